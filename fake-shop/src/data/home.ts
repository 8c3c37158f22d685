/*
 * Builds the JSON replies of the shop's home screen from fixed tables held in memory. Builders
 * take the origin and turn table rows, catalogue products or posts into plain objects, with most
 * picture addresses made by one shared helper. Those addresses end in a kind and a number, and
 * artworkFor goes the other way, from a kind and number back to the caption and colour to draw.
 * Product lists also need startedAt, because sale ends are counted from the server's start.
 */
import { hoursAfter } from './clock';
import { categoryTree, PRODUCT_CATEGORIES } from './categories';
import { postSummaryJson, POSTS } from './posts';
import { isInStock, newestFirst, productSummaryJson, PRODUCTS, type DemoProduct } from './products';

/** A picture with a caption, drawn by the media routes. */
export interface Artwork {
  /**
   * Slides and banner ads each count from 1, so a number is unique only together with its kind.
   * For a category banner, artworkFor puts the category id here.
   */
  n: number;
  title: string;
  color: string;
}

export interface Slide extends Artwork {
  type: 'product' | 'category';
  /**
   * A product id or a category id, as type says: 101 goes with 'product', 12 with 'category'.
   */
  ref: number;
  /** Sends the type under the older key "type" instead of "slider_type". */
  legacyKey?: boolean;
}

export const SLIDES: Slide[] = [
  { n: 1, type: 'product', ref: 101, title: 'تی شرت های نخی تابستانی', color: '#E6123D' },
  { n: 2, type: 'category', ref: 12, title: 'کفش های فصل جدید', color: '#1280E6' },
  { n: 3, type: 'product', ref: 130, title: 'ساعت هوشمند ورزشی', color: '#2E7D32' },
  { n: 4, type: 'category', ref: 16, title: 'دنیای زیبایی', color: '#8E24AA' },
];

export const BANNER_ADS: Slide[] = [
  { n: 1, type: 'product', ref: 126, title: 'ساعت مچی بند استیل', color: '#37474F' },
  { n: 2, type: 'category', ref: 13, title: 'کیف برای هر روز', color: '#00897B', legacyKey: true },
  { n: 3, type: 'category', ref: 36, title: 'عطرهای ماندگار', color: '#AD1457' },
];

/** Category banners; half of the colours come without "#", as the shop allows. */
export const CATEGORY_BANNERS: { categoryId: number; title: string; color: string }[] = [
  { categoryId: 24, title: 'کتانی', color: '#1280E6' },
  { categoryId: 28, title: 'کیف دستی', color: 'E6123D' },
  { categoryId: 35, title: 'ساعت هوشمند', color: '#2E7D32' },
  { categoryId: 36, title: 'عطر', color: '8E24AA' },
];

/** The named product sections, in home order, with the top-level category each one shows. */
export const PRODUCT_SECTIONS: Record<string, { title: string; categoryId?: number }> = {
  first_category: { title: 'پوشاک', categoryId: 11 },
  secend_category: { title: 'کفش', categoryId: 12 },
  three_category: { title: 'کیف', categoryId: 13 },
  four_category: { title: 'ساعت', categoryId: 15 },
  recent_products: { title: 'جدیدترین محصولات' },
};

const SECTION_SIZE = 8;
const OFFER_SIZE = 6;
/** The offer of the custom section ends this many hours after the server started. */
export const OFFER_HOURS = 5;
export const OFFER_COLOR = 'E6123D';

const media = (origin: string, name: string) => `${origin}/fake-media/${name}.svg`;

/**
 * The key that carries the type is computed per row: slide 1 gives slider_type 'product', while
 * banner 2, with legacyKey set, gives type 'category'. The picture name joins the given prefix and
 * n, as in slide-1.svg.
 */
function sliderItem(slide: Slide, origin: string, picture: string) {
  return {
    [slide.legacyKey ? 'type' : 'slider_type']: slide.type,
    refrenc_id: String(slide.ref),
    image: media(origin, `${picture}-${slide.n}`),
  };
}

export function mainSlider(origin: string) {
  return {
    status: true,
    style: 'style_1',
    sliders: SLIDES.map((slide) => sliderItem(slide, origin, 'slide')),
  };
}

export function bannerAds(origin: string) {
  return {
    status: true,
    bannerads: BANNER_ADS.map((slide) => sliderItem(slide, origin, 'banner')),
  };
}

/**
 * A parent of 0 marks a top-level category, so sub-categories stay out of the reply. Ids are sent
 * as texts.
 */
export function mainCategories(origin: string) {
  return {
    status: true,
    categories: PRODUCT_CATEGORIES.filter((category) => category.parent === 0).map((category) => ({
      main_cat_id: String(category.id),
      main_cat_name: category.name,
      main_cat_image: media(origin, `category-${category.id}`),
    })),
  };
}

/**
 * Image ids follow the row's position, 301 to 304 for the four rows, so a row inserted in the
 * middle renumbers those after it. The colour goes out as stored, with or without "#".
 */
export function categoryBanners(origin: string) {
  return {
    status: true,
    banners: CATEGORY_BANNERS.map((banner, i) => ({
      cat_banners_image_id: String(301 + i),
      cat_banners_image_url: media(origin, `cat-banner-${banner.categoryId}`),
      cat_banners_cat_id: String(banner.categoryId),
      cat_banners_title: banner.title,
      cat_banners_color: banner.color,
    })),
  };
}

/** The timed offer: the in-stock products whose sale ends soonest. */
export function customSection(origin: string, startedAt: Date) {
  // Eight products carry a sale end, and the cut to six keeps 101, 110, 118, 126, 130 and 104 (3,
  // 5, 8, 12, 20 and 26 hours) and drops 138 and 120. The sort must come before the slice. It
  // works on the array filter returned, so PRODUCTS keeps its id order.
  const offered = PRODUCTS.filter((p) => p.saleEndsInHours !== undefined && isInStock(p))
    .sort((a, b) => (a.saleEndsInHours ?? 0) - (b.saleEndsInHours ?? 0))
    .slice(0, OFFER_SIZE);
  return {
    products: offered.map((product) => productSummaryJson(product, origin, startedAt)),
    setting: {
      date: hoursAfter(startedAt, OFFER_HOURS),
      color: OFFER_COLOR,
      title: 'پیشنهاد شگفت انگیز',
      status: true,
      image: media(origin, 'offer'),
    },
  };
}

function sectionProducts(categoryId: number | undefined): DemoProduct[] {
  if (categoryId === undefined) return newestFirst(PRODUCTS);
  // Products are filed under sub-categories such as 21, so comparing their categoryId with a
  // section's 11 would match nothing; membership in the category's tree is tested instead.
  const tree = categoryTree(PRODUCT_CATEGORIES, categoryId);
  return newestFirst(PRODUCTS.filter((product) => tree.has(product.categoryId)));
}

/** The reply of a named product section: the section under its own name. */
export function productSection(name: string, origin: string, startedAt: Date) {
  // The name must be a key of PRODUCT_SECTIONS, since reading the title of an undefined section
  // throws.
  const section = PRODUCT_SECTIONS[name];
  return {
    [name]: {
      status: true,
      title: section.title,
      icon: media(origin, `section-${name}`),
      products: sectionProducts(section.categoryId)
        .slice(0, SECTION_SIZE)
        .map((product) => productSummaryJson(product, origin, startedAt)),
    },
  };
}

/**
 * Takes the first four posts as the table lists them, without sorting, so the order of POSTS
 * decides what the home screen shows.
 */
export function blogHomeLayout(origin: string) {
  return {
    status: true,
    title: 'مجله ولمورا',
    icon_src: media(origin, 'section-blog'),
    posts: POSTS.slice(0, 4).map((post) => postSummaryJson(post, origin)),
  };
}

/** The colour and caption of a drawn slide, banner or category banner. */
export function artworkFor(
  kind: 'slide' | 'banner' | 'cat-banner',
  n: number,
): Artwork | undefined {
  // Slides and banners come back as the table's own objects, so a caller that changed one would
  // change later replies too.
  if (kind === 'slide') return SLIDES.find((slide) => slide.n === n);
  if (kind === 'banner') return BANNER_ADS.find((slide) => slide.n === n);
  const banner = CATEGORY_BANNERS.find((b) => b.categoryId === n);
  if (!banner) return undefined;
  // 'E6123D' becomes '#E6123D', while '#1280E6' is kept as it is.
  const color = banner.color.startsWith('#') ? banner.color : `#${banner.color}`;
  return { n, title: banner.title, color };
}
