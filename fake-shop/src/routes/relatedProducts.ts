import type { ApiRequest } from '../api';
import { productById, productSummaryJson } from '../data/products';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, refuse } from './params';

/**
 * The related-products form of "/products": `{"include_related": [id, …]}`. The products come
 * in the order of the ids; an id the shop does not know is left out.
 */
export function relatedProducts(
  body: Record<string, unknown>,
  req: ApiRequest,
  shop: ShopState,
): Reply {
  const ids = body.include_related;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    return refuse(BAD_REQUEST);
  }
  return json(
    (ids as number[]).flatMap((id) => {
      const product = productById(id);
      return product ? [productSummaryJson(product, req.origin, shop.startedAt)] : [];
    }),
  );
}
