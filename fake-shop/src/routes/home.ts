/*
 * Ties each home section's request name to the data builder that answers it and sends the result
 * as JSON. All builders get the request's origin; the custom and product sections also get the
 * shop's start time.
 */
import type { ApiRoute } from '../api';
import {
  bannerAds,
  blogHomeLayout,
  categoryBanners,
  customSection,
  mainCategories,
  mainSlider,
  PRODUCT_SECTIONS,
  productSection,
} from '../data/home';
import { json } from '../http';

/** The eleven home sections, each its own bodiless POST. */
export const homeRoutes: ApiRoute[] = [
  { method: 'POST', name: 'main_slider', handle: (req) => json(mainSlider(req.origin)) },
  { method: 'POST', name: 'banner_ad', handle: (req) => json(bannerAds(req.origin)) },
  { method: 'POST', name: 'main_category', handle: (req) => json(mainCategories(req.origin)) },
  {
    method: 'POST',
    name: 'category_banners',
    handle: (req) => json(categoryBanners(req.origin)),
  },
  {
    method: 'POST',
    name: 'custom_section',
    handle: (req, shop) => json(customSection(req.origin, shop.startedAt)),
  },
  ...Object.keys(PRODUCT_SECTIONS).map((name): ApiRoute => ({
    method: 'POST',
    name,
    // The key of `PRODUCT_SECTIONS` is both route name and lookup argument, so a key added there
    // gets its route without a change here.
    handle: (req, shop) => json(productSection(name, req.origin, shop.startedAt)),
  })),
  { method: 'POST', name: 'blog_home_layout', handle: (req) => json(blogHomeLayout(req.origin)) },
];
