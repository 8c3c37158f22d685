import type { ApiRoute } from '../api';
import { json } from '../http';

/** The start URL and the two option requests of the splash. */
export const startupRoutes: ApiRoute[] = [
  {
    method: 'GET',
    name: 'variation_domain',
    // A JSON string, as a WordPress REST reply carries one.
    handle: (req) => json(req.apiBase),
  },
  {
    method: 'POST',
    name: 'all_options',
    handle: (req, shop) => json(shop.optionsReply(req.origin)),
  },
  {
    method: 'POST',
    name: 'footer_items',
    handle: (_req, shop) => json(shop.footerReply()),
  },
];
