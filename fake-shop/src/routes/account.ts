/*
 * Answers the account endpoints: reading and editing a profile, listing a user's demo orders and
 * counting the pieces in the cart. The JSON handlers first turn the body's `user_id` into an
 * account through `accountOf` and hand its refusal back unchanged; the edit takes its id from a
 * multipart form instead. Profiles, pictures and carts are reached through the shared `ShopState`.
 * A profile holds only the name of its picture, which `avatarUrl` turns into an address and
 * `avatarReply` resolves back to bytes.
 */
import type { ApiRequest, ApiRoute } from '../api';
import type { Account } from '../data/accounts';
import { demoOrdersOf, type DemoOrder } from '../data/orders';
import { productById, productImage } from '../data/products';
import { AVATAR_MAX_BYTES, AVATAR_PREFIX, pictureType, type Profile } from '../data/profiles';
import { json, raw, type Reply } from '../http';
import { formBoundary, parseMultipart } from '../multipart';
import type { ShopState } from '../state';
import { BAD_REQUEST, bodyObject, refuse, UNKNOWN_USER, wrongKey } from './params';

const NOT_A_PICTURE = 'فقط تصویر با فرمت PNG، JPEG یا WebP پذیرفته می شود';
const PICTURE_TOO_LARGE = 'حجم تصویر نباید بیشتر از ۲ مگابایت باشد';
/**
 * Parts with any other name are skipped, not refused.
 */
const FORM_KEYS = ['avatar', 'user_id', 'first_name', 'last_name', 'phone_number', 'email'];

/** The account of the JSON body's `user_id`, or the refusal. */
function accountOf(req: ApiRequest, shop: ShopState): Account | Reply {
  const body = bodyObject(req);
  // A missing body, a wrongly typed id and an absent id share one refusal; a well-formed id
  // without an account gets the 404 below.
  if (!body || wrongKey(body, { user_id: 'int' }) !== undefined || body.user_id === undefined)
    return refuse(BAD_REQUEST);
  const account = shop.accounts.byId(body.user_id as number);
  return account ?? refuse(UNKNOWN_USER, 404);
}

/**
 * Tells the two apart by the `username` key alone, so `Reply` must never gain a field of that
 * name.
 */
const isAccount = (value: Account | Reply): value is Account => 'username' in value;

function avatarUrl(origin: string, profile: Profile): string {
  // No picture gives an empty text instead of an address that ends at the prefix.
  return profile.avatar === '' ? '' : `${origin}${AVATAR_PREFIX}${profile.avatar}`;
}

function accountDetails(req: ApiRequest, shop: ShopState): Reply {
  const account = accountOf(req, shop);
  if (!isAccount(account)) return account;
  const profile = shop.profiles.of(account);
  return json({
    status: 'success',
    user_detail: {
      user_id: account.id,
      avatar: avatarUrl(req.origin, profile),
      first_name: profile.firstName,
      last_name: profile.lastName,
      phone: profile.phone,
      email: profile.email,
    },
  });
}

/**
 * The multipart edit. A text part left empty keeps its field as it was (the app always sends
 * `last_name` and `phone_number` empty); a file part must be a PNG, JPEG or WebP picture.
 */
function editAccount(req: ApiRequest, shop: ShopState): Reply {
  const boundary = formBoundary(req.contentType);
  const parts = boundary === undefined ? undefined : parseMultipart(req.rawBody, boundary);
  if (!parts) return refuse(BAD_REQUEST);
  const texts = new Map<string, string>();
  let file: Buffer | undefined;
  for (const part of parts) {
    if (!FORM_KEYS.includes(part.name)) continue;
    // An `avatar` part without a filename is kept as text, which nothing below reads. When a name
    // is repeated, the last part wins.
    if (part.name === 'avatar' && part.filename !== undefined) file = part.data;
    else texts.set(part.name, part.data.toString('utf8'));
  }
  const idText = texts.get('user_id') ?? '';
  // One to nine digits only, so "", "-3" and "12a" find no account, while "007" is read as 7.
  const account = /^\d{1,9}$/.test(idText) ? shop.accounts.byId(Number(idText)) : undefined;
  if (!account) return refuse(UNKNOWN_USER, 404);

  let avatar: string | undefined;
  // The picture is checked and stored before any profile field is written, so a refused one leaves
  // the whole profile as it was. Size is tested first (413), then the type found from the bytes
  // (415).
  if (file !== undefined) {
    if (file.length > AVATAR_MAX_BYTES) return refuse(PICTURE_TOO_LARGE, 413);
    const type = pictureType(file);
    if (!type) return refuse(NOT_A_PICTURE, 415);
    avatar = shop.profiles.storePicture(file, type);
  }
  const profile = shop.profiles.of(account);
  const changed = { avatar: avatar !== undefined, first_name: false, last_name: false };
  // The reply tells the app which fields were set: a form with just `first_name` filled gives true
  // for that key and false for the other four.
  const flags = { ...changed, phone_number: false, email: false };
  const take = (key: string, set: (value: string) => void, flag: keyof typeof flags) => {
    // A part that was not sent reads as empty too, so it keeps its field and its flag stays false.
    const value = texts.get(key) ?? '';
    if (value === '') return;
    set(value);
    flags[flag] = true;
  };
  if (avatar !== undefined) profile.avatar = avatar;
  take('first_name', (v) => (profile.firstName = v), 'first_name');
  take('last_name', (v) => (profile.lastName = v), 'last_name');
  take('phone_number', (v) => (profile.phone = v), 'phone_number');
  take('email', (v) => (profile.email = v.trim()), 'email');
  return json({ status: 'success', message: flags });
}

/**
 * The key of the count differs by route, so it is passed in; the count itself is that of the whole
 * list, not of this order.
 */
function orderJson(order: DemoOrder, countKey: string, count: number, origin: string) {
  return {
    [countKey]: count,
    order_number: order.number,
    count_product: order.products.length,
    total: order.total,
    date: order.date,
    products: order.products.map((id) => {
      // An id without a product keeps its entry, with an empty image, so `products` stays as long
      // as `count_product` says.
      const product = productById(id);
      return { product_id: id, image: product ? productImage(origin, product) : '' };
    }),
  };
}

function ordersRoute(side: 'completed' | 'inProgress', countKey: string) {
  // Both order routes share this handler and differ in the list they read and the key they count
  // under. Three orders give three objects that each carry 3; no orders give an empty list and
  // hence no count at all.
  return (req: ApiRequest, shop: ShopState): Reply => {
    const account = accountOf(req, shop);
    if (!isAccount(account)) return account;
    const orders = demoOrdersOf(account.id)[side];
    return json(orders.map((order) => orderJson(order, countKey, orders.length, req.origin)));
  };
}

/** Counts pieces, not lines: two of a product are two. */
function cartCount(req: ApiRequest, shop: ShopState): Reply {
  const account = accountOf(req, shop);
  if (!isAccount(account)) return account;
  // A user without a cart counts as 0.
  const lines = shop.cartOf(account.id) ?? [];
  return json({ cart_count: lines.reduce((sum, line) => sum + line.quantity, 0) });
}

/** An uploaded avatar, or null when the path names none. */
export function avatarReply(shop: ShopState, pathname: string): Reply | null {
  if (!pathname.startsWith(AVATAR_PREFIX)) return null;
  const picture = shop.profiles.picture(pathname.slice(AVATAR_PREFIX.length));
  return picture ? raw(picture.bytes, picture.contentType) : null;
}

export const accountRoutes: ApiRoute[] = [
  { method: 'POST', name: 'detial_account', handle: accountDetails },
  { method: 'POST', name: 'edit_detail_account', handle: editAccount },
  {
    method: 'POST',
    name: 'user_order_complated',
    handle: ordersRoute('completed', 'count_order_complated'),
  },
  {
    method: 'POST',
    name: 'user_order_process',
    handle: ordersRoute('inProgress', 'count_order_process'),
  },
  { method: 'POST', name: 'cart_count', handle: cartCount },
];
