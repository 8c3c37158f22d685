/*
 * Replaces a user's recently viewed list with the ids a test posts. Every check returns a 400 with
 * its reason before anything is stored, so a refused body leaves the old list as it was.
 */
import { productById } from '../data/products';
import { isPlainObject, json, type Reply } from '../http';
import type { ShopState } from '../state';

function badRequest(error: string): Reply {
  return json({ error }, 400);
}

/**
 * POST /__test/recently-viewed `{ user_id, product_ids }`: the user's recently viewed list
 * becomes exactly these products, the latest first.
 */
export function setRecentlyViewed(shop: ShopState, body: unknown): Reply {
  if (!isPlainObject(body)) return badRequest('body must be an object');
  const userId = body.user_id;
  if (!Number.isInteger(userId)) return badRequest('user_id must be a whole number');
  if (!shop.accounts.byId(userId as number)) return badRequest(`no user ${String(userId)}`);
  const ids = body.product_ids;
  // `every` holds for an empty array, so `[]` passes and empties the list. Repeated ids pass too,
  // unlike in `setWishlist`.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    return badRequest('product_ids must be a list of ints');
  const unknown = ids.filter((id) => !productById(id as number));
  if (unknown.length > 0) return badRequest(`no products ${unknown.join(', ')}`);
  shop.recentlyViewed.set(userId as number, [...(ids as number[])]);
  return json({ ok: true, product_ids: shop.recentlyViewedOf(userId as number) });
}
