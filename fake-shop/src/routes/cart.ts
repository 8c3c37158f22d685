/*
 * Shows and changes the cart of a user. Each handler gets the cart array through `cartOrRefusal`,
 * edits it in place and never writes it back, so `cartOf` has to hand out the stored array. A line
 * is identified by product and variation together; `itemKey` makes one text of the two, which
 * `addToCart` returns and the decrease and remove handlers search for.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { cartItemJson, itemKey, resolveItem } from '../data/cart';
import type { CartLine } from '../data/users';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, bodyObject, queryInt, refuse, UNKNOWN_USER, wrongKey } from './params';

const OUT_OF_STOCK = 'این محصول موجود نمی باشد';
const NOT_ENOUGH = 'موجودی این محصول کافی نیست';
const NO_SUCH_LINE = 'این محصول در سبد خرید شما نیست';
const DONE = { status: 'success' };

function cartOrRefusal(shop: ShopState, userId: unknown): CartLine[] | Reply {
  // An id that is missing or not a number ends in the same refusal as an unknown user. An empty
  // cart is still an array and passes.
  const cart = typeof userId === 'number' ? shop.cartOf(userId) : undefined;
  return cart ?? refuse(UNKNOWN_USER);
}

const isReply = (value: CartLine[] | Reply): value is Reply => !Array.isArray(value);

function findByKey(cart: CartLine[], key: unknown): number {
  if (typeof key !== 'string') return -1;
  // Lines do not store their key; it is worked out afresh for each one. The result is -1 when none
  // fits or the key is not a text.
  return cart.findIndex((line) => itemKey(line.productId, line.variationId) === key);
}

function showCart(req: ApiRequest, shop: ShopState): Reply {
  // The user id comes from the query here, as in `clearAll`; the other handlers read it from the
  // JSON body.
  const cart = cartOrRefusal(shop, queryInt(req, 'user_id'));
  if (isReply(cart)) return cart;
  return json(cart.map((line) => cartItemJson(line, req.origin)));
}

/** Adds `quantity` pieces to the line of that product and variation, opening it if needed. */
function addToCart(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  if (!body) return refuse(BAD_REQUEST);
  const wrong = wrongKey(body, {
    user_id: 'int',
    product_id: 'int',
    quantity: 'int',
    variation_id: 'int',
    key: 'text',
  });
  // `wrong` holds the name of the offending key, which the message shows in brackets.
  if (wrong) return refuse(`${BAD_REQUEST} (${wrong})`);
  const cart = cartOrRefusal(shop, body.user_id);
  if (isReply(cart)) return cart;
  if (typeof body.product_id !== 'number') return refuse('شناسه محصول ارسال نشده است');
  // A missing or null quantity means one piece.
  const quantity = (body.quantity as number | null | undefined) ?? 1;
  if (quantity < 1) return refuse('تعداد باید دست کم یک باشد');

  // A simple line's "+" sends the line's variation id back, which is 0.
  const item = resolveItem(body.product_id, (body.variation_id as number | null) ?? 0);
  // A text in place of an item is the reason it could not be resolved, sent on as the refusal.
  if (typeof item === 'string') return refuse(item);
  // A chosen variation has its own stock, which then counts instead of the product's.
  const stock = (item.variation ?? item.product).stock;
  if (stock <= 0) return refuse(OUT_OF_STOCK);

  const variationId = item.variation?.id ?? 0;
  let line = cart.find((l) => l.productId === item.product.id && l.variationId === variationId);
  // Tests the total, not just the added pieces: with stock 5 and 3 in the cart, 2 more pass and 3
  // more are refused. It runs before a line is opened, so a refusal leaves no empty line behind.
  if ((line?.quantity ?? 0) + quantity > stock) return refuse(NOT_ENOUGH);
  if (!line) {
    // Opens at 0 because the addition below serves new and existing lines alike.
    line = { productId: item.product.id, variationId, quantity: 0 };
    cart.push(line);
  }
  line.quantity += quantity;
  return json({
    ...DONE,
    message: 'محصول به سبد خرید اضافه شد',
    item_key: itemKey(line.productId, line.variationId),
  });
}

/** One piece less on the line with `key`; the line goes at 0. */
function decreaseItem(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  if (!body) return refuse(BAD_REQUEST);
  const cart = cartOrRefusal(shop, body.user_id);
  if (isReply(cart)) return cart;
  const index = findByKey(cart, body.key);
  if (index < 0) return refuse(NO_SUCH_LINE);
  const line = cart[index];
  line.quantity -= 1;
  // `line` still refers to the object after the splice, so the reply can report 0 for a line just
  // removed.
  if (line.quantity <= 0) cart.splice(index, 1);
  return json({ ...DONE, quantity: Math.max(line.quantity, 0) });
}

/**
 * Removes the line with `key`. Without a key, every line of `product_id` goes. The app sends
 * the product id here as a text of digits, and a number is refused so that a change is seen.
 */
function removeCart(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  if (!body) return refuse(BAD_REQUEST);
  const wrong = wrongKey(body, { user_id: 'int', product_id: 'text', key: 'text' });
  if (wrong) return refuse(`${BAD_REQUEST} (${wrong})`);
  const cart = cartOrRefusal(shop, body.user_id);
  if (isReply(cart)) return cart;
  // A key takes precedence, and `product_id` is then ignored.
  if (typeof body.key === 'string') {
    const index = findByKey(cart, body.key);
    if (index < 0) return refuse(NO_SUCH_LINE);
    cart.splice(index, 1);
    return json(DONE);
  }
  // "12" becomes 12 and matches the numeric ids. Without a `product_id` this is NaN, which equals
  // no id, so the request ends in the refusal below.
  const productId = Number(body.product_id);
  const kept = cart.filter((line) => line.productId !== productId);
  if (kept.length === cart.length) return refuse(NO_SUCH_LINE);
  // Replaces the contents of the same array, variations of the product included; assigning `kept`
  // to the variable would leave the shop's cart unchanged.
  cart.splice(0, cart.length, ...kept);
  return json(DONE);
}

function clearAll(req: ApiRequest, shop: ShopState): Reply {
  const cart = cartOrRefusal(shop, queryInt(req, 'user_id'));
  if (isReply(cart)) return cart;
  // Empties the shared array itself, so no new one has to be stored.
  cart.length = 0;
  return json({ ...DONE, message: 'سبد خرید خالی شد' });
}

/** The cart endpoints. Carts are kept per user; the catalogue's stock never changes. */
export const cartRoutes: ApiRoute[] = [
  { method: 'POST', name: 'show_cart', handle: showCart },
  { method: 'POST', name: 'add_to_cart', handle: addToCart },
  { method: 'POST', name: 'decrease_item', handle: decreaseItem },
  { method: 'POST', name: 'remove_cart', handle: removeCart },
  { method: 'POST', name: 'clear_all', handle: clearAll },
];
