import { BRAND } from './brand';

/** Reply of all_options. Media URLs point back at the host the client used. */
export function demoOptions(origin: string) {
  return {
    app_logo: `${origin}/fake-media/logo.svg`,
    app_icon: `${origin}/fake-media/icon.svg`,
    app_color: {
      primary_color: BRAND.primaryColor,
      secondary_color: BRAND.secondaryColor,
      header_color: BRAND.headerColor,
    },
  };
}

/** Reply of footer_items: the bottom bar titles and look. */
export function demoFooterItems() {
  return {
    footer_item_category: { title: 'دسته بندی' },
    footer_item_cart: { title: 'سبد خرید' },
    footer_item_wishlist: { title: 'علاقه مندی ها' },
    footer_item_home: { title: 'خانه' },
    footer_item_myaccount: { title: 'حساب کاربری' },
    footer_style: 'style_1',
  };
}
