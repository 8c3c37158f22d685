/*
 * Lets tests set and read carts and wishlists and list the catalogue. Both setters check the whole
 * body first, store the new list in one step, and answer through the matching reader, so a test
 * sees what the shop now holds. `knownUser` guards all four user routes, returning either an id or
 * an error text that the caller turns into a 400.
 */
import { cartItemJson, resolveItem } from '../data/cart';
import { isInStock, isOnSale, PRODUCTS, productById } from '../data/products';
import type { CartLine } from '../data/users';
import { isPlainObject, json, type Reply } from '../http';
import type { ShopState } from '../state';

function badRequest(error: string): Reply {
  return json({ error }, 400);
}

/**
 * Query values arrive as text and body values as numbers, so both forms are taken: `7` and `"7"`
 * give 7, while `"-7"`, `"7.5"` and an empty text give undefined.
 */
function userIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** A known user's id from a body or query value, or the text of what is wrong. */
function knownUser(shop: ShopState, value: unknown): number | string {
  const id = userIdOf(value);
  if (id === undefined) return 'user_id must be a whole number';
  // The cart lookup doubles as the test for a known user. An empty cart is still an array and
  // therefore truthy, so a user without cart lines passes.
  return shop.cartOf(id) ? id : `no user ${id}`;
}

/** GET /__test/cart?user_id= */
export function readCart(shop: ShopState, query: Record<string, string>, origin: string): Reply {
  const user = knownUser(shop, query.user_id);
  if (typeof user === 'string') return badRequest(user);
  // The `!` holds because `knownUser` has just found a cart for this id. `cartItemJson` throws on
  // a line that names no valid item, which is why `setCart` resolves each line before storing it.
  return json(shop.cartOf(user)!.map((line) => cartItemJson(line, origin)));
}

/**
 * POST /__test/cart `{ user_id, lines: [{ product_id, variation_id?, quantity }] }`: the cart
 * becomes exactly these lines. Stock is not checked, so a test can hold a sold-out product.
 */
export function setCart(shop: ShopState, body: unknown, origin: string): Reply {
  if (!isPlainObject(body)) return badRequest('body must be an object');
  const user = knownUser(shop, body.user_id);
  if (typeof user === 'string') return badRequest(user);
  if (!Array.isArray(body.lines)) return badRequest('lines must be a list');
  const lines: CartLine[] = [];
  for (const [i, entry] of body.lines.entries()) {
    if (!isPlainObject(entry)) return badRequest(`lines[${i}] must be an object`);
    // The default covers only a missing `variation_id`; an explicit null gets past it and becomes
    // 0 at the `resolveItem` call. Omitted, null and 0 thus all mean no variation.
    const { product_id: productId, variation_id: variationId = 0, quantity } = entry;
    if (!Number.isInteger(productId)) return badRequest(`lines[${i}].product_id must be an int`);
    if (variationId !== null && !Number.isInteger(variationId))
      return badRequest(`lines[${i}].variation_id must be an int or null`);
    if (!Number.isInteger(quantity) || (quantity as number) < 1)
      return badRequest(`lines[${i}].quantity must be a whole number ≥ 1`);
    // Also refuses a variation on a simple product and a missing one on a product that needs a
    // choice.
    const item = resolveItem(productId as number, (variationId as number | null) ?? 0);
    if (typeof item === 'string') return badRequest(`lines[${i}]: ${item}`);
    const line = {
      productId: item.product.id,
      variationId: item.variation?.id ?? 0,
      quantity: quantity as number,
    };
    // Compared after normalising, so a line with null and one with 0 for the same product count as
    // repeats. Two such lines would share one `item_key`, which is made from just these two ids.
    if (lines.some((l) => l.productId === line.productId && l.variationId === line.variationId))
      return badRequest(`lines[${i}] repeats an earlier line`);
    lines.push(line);
  }
  // Reached only when every line has passed, so an error in a later line leaves the old cart
  // whole. An empty `lines` empties the cart.
  shop.carts.set(user, lines);
  return readCart(shop, { user_id: String(user) }, origin);
}

/** GET /__test/wishlist?user_id= : the product ids, in order. */
export function readWishlist(shop: ShopState, query: Record<string, string>): Reply {
  const user = knownUser(shop, query.user_id);
  if (typeof user === 'string') return badRequest(user);
  return json(shop.wishlistOf(user));
}

/** POST /__test/wishlist `{ user_id, product_ids: [..] }` */
export function setWishlist(shop: ShopState, body: unknown): Reply {
  if (!isPlainObject(body)) return badRequest('body must be an object');
  const user = knownUser(shop, body.user_id);
  if (typeof user === 'string') return badRequest(user);
  const ids = body.product_ids;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    return badRequest('product_ids must be a list of ints');
  // Collects all the unknown ids, so one reply names them all.
  const unknown = ids.filter((id) => !productById(id as number));
  if (unknown.length > 0) return badRequest(`no products ${unknown.join(', ')}`);
  // A set drops repeats: `[101, 101, 102]` has size 2 against length 3 and is refused.
  if (new Set(ids).size !== ids.length) return badRequest('product_ids repeat an id');
  shop.wishlists.set(user, [...(ids as number[])]);
  return readWishlist(shop, { user_id: String(user) });
}

/** GET /__test/catalogue: what tests need to pick products by kind. */
export function catalogueIndex(): Reply {
  return json(
    PRODUCTS.map((product) => ({
      id: product.id,
      title: product.title,
      type: product.type,
      stock_status: isInStock(product) ? 'instock' : 'outofstock',
      in_sale: isOnSale(product),
      has_end_time: product.saleEndsInHours !== undefined,
      variations: product.variations.map((variation) => variation.id),
    })),
  );
}
