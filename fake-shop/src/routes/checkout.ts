/*
 * Carries a purchase from the app to the shop's own pages: a JSON reply gives the checkout
 * address, a posted user id renders that user's cart as an HTML form, and submitting the form
 * turns the cart into an order. The answer to that submit is a page that refreshes itself to the
 * thank-you page. Both POST pages read the user through `postedUser` and price lines through
 * `lineTotal`, so the total shown and the total stored are worked out alike. Orders live in a
 * WeakMap beside the shop state, not in it.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { cartItemJson } from '../data/cart';
import type { CartLine } from '../data/users';
import { json, raw, type Reply } from '../http';
import type { ShopState } from '../state';

const HTML = 'text/html; charset=utf-8';
/** The piece of the thank-you address the app looks for; the shop sends it with slashes. */
const THANK_YOU = '/order_received/';

/**
 * A snapshot taken when the order is placed: `lines` are copies and `total` is fixed then, so
 * neither is worked out again from the cart.
 */
interface PlacedOrder {
  id: number;
  userId: number;
  lines: CartLine[];
  total: number;
}

// Keyed by the carts map, which a reset replaces: a reset forgets the orders too.
const ordersByShop = new WeakMap<object, PlacedOrder[]>();

/**
 * Creates the list on first use and hands out the stored array itself, which is why a push in
 * `placeOrder` needs no write back.
 */
function ordersOf(shop: ShopState): PlacedOrder[] {
  let orders = ordersByShop.get(shop.carts);
  if (!orders) {
    orders = [];
    ordersByShop.set(shop.carts, orders);
  }
  return orders;
}

/** The placed orders, for the test controls and the tests. */
export function placedOrders(shop: ShopState): readonly PlacedOrder[] {
  return ordersOf(shop);
}

/**
 * Writes decimal references, so `<` becomes `&#60;`. One pass over the text keeps the ampersands
 * it adds from being escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any text they
 * put into it.
 */
function page(title: string, body: string): Reply {
  return raw(
    `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}` +
      `li{margin:6px 0}button{background:#e6123d;color:#fff;border:0;border-radius:8px;` +
      `padding:12px 24px;font-size:16px}</style></head><body>${body}</body></html>`,
    HTML,
  );
}

/**
 * Puts a comma wherever a multiple of three digits is left up to the end: 1234567 gives 1,234,567.
 * `\B` keeps a comma from leading 123456. Expects a whole number.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

/** The user the checkout POST names: a JSON text body (the app) or form fields (the web build). */
function postedUser(req: ApiRequest): number | undefined {
  let body = req.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  // Parsed JSON may still be null, a number or a string, and `typeof null` is 'object', hence both
  // tests.
  if (typeof body !== 'object' || body === null) return undefined;
  // `Number` takes the form text "7" as well as the JSON number 7. A missing field becomes NaN and
  // fails the integer test.
  const id = Number((body as Record<string, unknown>).user_id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

function lineTotal(line: CartLine, origin: string): number {
  return Number(cartItemJson(line, origin).price) * line.quantity;
}

function backOrder(req: ApiRequest): Reply {
  return json({
    status: 'success',
    checkout_url: `${req.apiBase}/checkout_page`,
    thankyou: THANK_YOU,
    thankyou_endpoint: 'order_received',
    home_url: req.origin,
  });
}

function checkoutPage(req: ApiRequest, shop: ShopState): Reply {
  const userId = postedUser(req);
  const cart = userId === undefined ? undefined : shop.cartOf(userId);
  if (userId === undefined || !cart) {
    return page('تسویه حساب', '<p id="checkout-error">کاربر شناخته نشد</p>');
  }
  // An empty cart still renders here, with no lines and a total of 0; `placeOrder` is where it is
  // turned away.
  const items = cart
    .map((line) => {
      const item = cartItemJson(line, req.origin);
      return `<li>${escape(item.title)} × ${line.quantity}: ${grouped(lineTotal(line, req.origin))} تومان</li>`;
    })
    .join('');
  const total = cart.reduce((sum, line) => sum + lineTotal(line, req.origin), 0);
  return page(
    'تسویه حساب',
    `<h1>تسویه حساب</h1><ul id="checkout-lines">${items}</ul>` +
      `<p id="checkout-total">جمع کل: ${grouped(total)} تومان</p>` +
      `<form method="post" action="${req.apiBase}/place_order">` +
      `<input type="hidden" name="user_id" value="${userId}">` +
      `<button type="submit" id="place-order">ثبت سفارش</button></form>`,
  );
}

function placeOrder(req: ApiRequest, shop: ShopState): Reply {
  const userId = postedUser(req);
  const cart = userId === undefined ? undefined : shop.cartOf(userId);
  if (userId === undefined || !cart || cart.length === 0) {
    return page('تسویه حساب', '<p id="checkout-error">سبد خرید خالی است</p>');
  }
  const orders = ordersOf(shop);
  // Ids count up from 5001 with the length of this shop's list, so they stay distinct as long as
  // orders are only appended.
  const order: PlacedOrder = {
    id: 5000 + orders.length + 1,
    userId,
    lines: cart.map((line) => ({ ...line })),
    total: cart.reduce((sum, line) => sum + lineTotal(line, req.origin), 0),
  };
  orders.push(order);
  // Must follow the order's creation, which reads the lines and the total from this same array.
  cart.length = 0;
  // The shop redirects to its thank-you page, a navigation of its own.
  const next = `${req.apiBase}/order_received?order=${order.id}`;
  return page(
    'در حال انتقال',
    `<meta http-equiv="refresh" content="0;url=${next}"><p>در حال انتقال…</p>`,
  );
}

function orderReceived(req: ApiRequest): Reply {
  // The number is echoed from the query, not looked up among the orders, so it is escaped as
  // outside text.
  const id = escape(req.query.order ?? '');
  return page('سفارش ثبت شد', `<h1 id="thank-you">سفارش شما ثبت شد</h1><p>شماره سفارش: ${id}</p>`);
}

/** "/back_order" and the shop's own checkout pages, on the shop's origin. */
export const checkoutRoutes: ApiRoute[] = [
  { method: 'POST', name: 'back_order', handle: backOrder },
  { method: 'POST', name: 'checkout_page', handle: checkoutPage },
  { method: 'POST', name: 'place_order', handle: placeOrder },
  { method: 'GET', name: 'order_received', handle: orderReceived },
];
