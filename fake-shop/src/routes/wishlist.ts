/*
 * Answers the three wishlist calls: list, add and remove. Each handler finds the user's array in
 * the shop state by `user_id` and reads or edits that very array, so a change shows in the next
 * request with no write-back. Add and remove share one lookup, which yields either the list with a
 * checked product id or a finished refusal to send as it is.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { productById, productSummaryJson } from '../data/products';
import { empty, json, type Reply } from '../http';
import type { ShopState } from '../state';
import { queryInt, refuse, UNKNOWN_USER } from './params';

/** The shop's answer for an empty wishlist; the app recognises it by this exact text. */
export const EMPTY_WISHLIST = 'Wishlist is empty';

type Target = { list: number[]; productId: number } | Reply;

function target(req: ApiRequest, shop: ShopState): Target {
  const userId = queryInt(req, 'user_id');
  const list = userId === undefined ? undefined : shop.wishlistOf(userId);
  // An empty array is truthy, so a known user with nothing saved passes; a missing id or unknown
  // user is refused before the product is looked at.
  if (!list) return refuse(UNKNOWN_USER);
  const productId = queryInt(req, 'product_id');
  if (productId === undefined || !productById(productId)) return refuse('محصول مورد نظر یافت نشد');
  return { list, productId };
}

function listWishlist(req: ApiRequest, shop: ShopState): Reply {
  const userId = queryInt(req, 'user_id');
  const list = userId === undefined ? undefined : shop.wishlistOf(userId);
  if (!list) return refuse(UNKNOWN_USER);
  if (list.length === 0) return json({ message: EMPTY_WISHLIST }, 404);
  return json(list.map((id) => productSummaryJson(productById(id)!, req.origin, shop.startedAt)));
}

/** Adding a product already there changes nothing. The shop answers with no body at all. */
function addToWishlist(req: ApiRequest, shop: ShopState): Reply {
  const found = target(req, shop);
  if (!('list' in found)) return found;
  if (!found.list.includes(found.productId)) found.list.push(found.productId);
  return empty(200);
}

function removeFromWishlist(req: ApiRequest, shop: ShopState): Reply {
  const found = target(req, shop);
  if (!('list' in found)) return found;
  const index = found.list.indexOf(found.productId);
  // Without the check, an absent product's index of -1 would make splice drop the last entry.
  // Removing an absent product still answers success.
  if (index >= 0) found.list.splice(index, 1);
  return json({ status: 'success', message: 'محصول از علاقه مندی ها حذف شد' });
}

export const wishlistRoutes: ApiRoute[] = [
  { method: 'POST', name: 'list_wishlist', handle: listWishlist },
  { method: 'POST', name: 'wishlist_add', handle: addToWishlist },
  { method: 'POST', name: 'wishlist_remove', handle: removeFromWishlist },
];
