/*
 * Serves two fixed tables, the static pages and the social links, without touching the shop state.
 */
import type { ApiRoute } from '../api';
import { json } from '../http';

/** The shop's static pages; their addresses lie on the shop's own origin. */
export const STATIC_PAGES = [
  { slug: 'about', title: 'درباره ما' },
  { slug: 'contact', title: 'تماس با ما' },
  { slug: 'terms', title: 'قوانین و مقررات' },
];

/**
 * Sent as it stands, so these keys are the names the app receives.
 */
export const SOCIAL_LINKS = {
  telegram: 'https://t.me/velmora_shop',
  whatsapp: 'https://wa.me/989120000000',
  instagram: 'https://www.instagram.com/velmora.shop',
  linkedin: 'https://www.linkedin.com/company/velmora',
  twitter: 'https://twitter.com/velmora_shop',
  facebook: 'https://www.facebook.com/velmora.shop',
};

export const pageRoutes: ApiRoute[] = [
  {
    method: 'POST',
    name: 'main_pages',
    // Slugs become full addresses per request: `about` gives a permalink ending in
    // `/shop-pages/about/`.
    handle: (req) =>
      json(
        STATIC_PAGES.map((page) => ({
          title: page.title,
          permalink: `${req.origin}/shop-pages/${page.slug}/`,
        })),
      ),
  },
  { method: 'GET', name: 'social_link', handle: () => json(SOCIAL_LINKS) },
];
