/*
 * Answers the coupon request with a fixed list of three coupons, reading nothing from the shop
 * state.
 */
import type { ApiRoute } from '../api';
import { json } from '../http';

/** The shop's current coupons; the last has no picture. */
export const couponRoutes: ApiRoute[] = [
  {
    method: 'POST',
    name: 'coupon',
    // Built per request because the picture addresses start with that request's origin. A coupon
    // without a picture leaves out the `image` key instead of sending it empty.
    handle: (req) =>
      json([
        {
          title: 'تخفیف اولین خرید',
          date: '1405/10/30',
          image: `${req.origin}/fake-media/banner-1.svg`,
          description: 'ده درصد تخفیف برای اولین سفارش شما',
          code: 'WELCOME10',
        },
        {
          title: 'ارسال رایگان',
          date: '1405/11/15',
          image: `${req.origin}/fake-media/banner-2.svg`,
          description: 'ارسال رایگان برای سفارش های بالای یک میلیون تومان',
          code: 'FREESHIP',
        },
        {
          title: 'حراج زمستانه',
          date: '1405/12/01',
          description: 'بیست درصد تخفیف روی پوشاک زمستانی',
          code: 'WINTER20',
        },
      ]),
  },
];
