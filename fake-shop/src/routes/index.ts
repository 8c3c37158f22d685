import type { ApiRoute } from '../api';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { blogRoutes } from './blog';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { categoryListRoutes } from './categories';
import { couponRoutes } from './coupons';
import { homeRoutes } from './home';
import { pageRoutes } from './pages';
import { priceChartRoutes } from './priceChart';
import { productRoutes } from './products';
import { recentlyViewedRoutes } from './recentlyViewed';
import { recoveryRoutes } from './recovery';
import { startupRoutes } from './startup';
import { wishlistRoutes } from './wishlist';

/** Every API route, area by area. */
export const allRoutes: ApiRoute[] = [
  ...startupRoutes,
  ...homeRoutes,
  ...categoryListRoutes,
  ...productRoutes,
  ...wishlistRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...blogRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...recoveryRoutes,
  ...pageRoutes,
  ...couponRoutes,
  ...recentlyViewedRoutes,
  ...priceChartRoutes,
];
