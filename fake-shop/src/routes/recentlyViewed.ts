import type { ApiRequest, ApiRoute } from '../api';
import { productById, productSummaryJson, type DemoProduct } from '../data/products';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, bodyObject, refuse, UNKNOWN_USER, wrongKey } from './params';
import { sortProducts } from './productList';

/**
 * "/recenlty_viewed" (the shop's own spelling): the user's recently viewed products, the
 * latest first, or sorted by `order_by` as the product list sorts. Both keys must be there.
 */
function recentlyViewed(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  if (
    !body ||
    !Number.isInteger(body.user_id) ||
    !('order_by' in body) ||
    wrongKey(body, { order_by: 'text' }) !== undefined
  )
    return refuse(BAD_REQUEST);
  const account = shop.accounts.byId(body.user_id as number);
  if (!account) return refuse(UNKNOWN_USER, 404);
  const viewed = shop
    .recentlyViewedOf(account.id)
    .map(productById)
    .filter((product): product is DemoProduct => product !== undefined);
  return json(
    sortProducts(viewed, body.order_by).map((product) =>
      productSummaryJson(product, req.origin, shop.startedAt),
    ),
  );
}

export const recentlyViewedRoutes: ApiRoute[] = [
  { method: 'POST', name: 'recenlty_viewed', handle: recentlyViewed },
];
