/*
 * Dispatches the test-mode requests that prepare or inspect the fake shop. `controlReply` joins
 * method and name into one key, and its switch either works directly on the shop state, overrides
 * and request log held in `Control`, or hands over to a control function that builds the reply.
 */
import { isPlainObject, json, type Reply } from '../http';
import type { AdjustableReply, ShopState } from '../state';
import { fixNextCode, readCode } from './codeControls';
import { Overrides, parseOverride } from './overrides';
import { setRecentlyViewed } from './recentlyViewedControls';
import { RequestLog } from './requestLog';
import { catalogueIndex, readCart, readWishlist, setCart, setWishlist } from './shopControls';

export const CONTROL_PREFIX = '/__test/';

/** What the test-mode routes act on. */
export interface Control {
  shop: ShopState;
  overrides: Overrides;
  log: RequestLog;
}

const OK = { ok: true };

function badRequest(error: string): Reply {
  return json({ error }, 400);
}

/** `{ replace }` sets the whole reply; any other object is merged over it. */
function adjust(target: AdjustableReply, body: unknown, current: () => unknown): Reply {
  if (!isPlainObject(body)) return badRequest('body must be an object');
  // The key's presence decides, not its value: `{ replace: null }` still replaces, and any other
  // keys beside `replace` are ignored.
  if (Object.hasOwn(body, 'replace')) target.replace(body.replace);
  else target.merge(body);
  // `current` is a function so that the reply is built after the change and shows its effect.
  return json({ ok: true, reply: current() });
}

/** Answers a /__test/ request; `name` is the path after the prefix. */
export function controlReply(
  method: string,
  name: string,
  body: unknown,
  control: Control,
  origin: string,
  query: Record<string, string> = {},
): Reply {
  const { shop, overrides, log } = control;
  const route = `${method} ${name}`;
  // The match is exact, so a known name with another method, such as `DELETE cart`, falls through
  // to the 404.
  switch (route) {
    case 'POST reset':
      // Shop state, overrides and log are cleared together; leaving one out would let an earlier
      // test's data reach the next. Clearing the log also restarts its `seq` at 1.
      shop.reset();
      overrides.clearAll();
      log.clear();
      return json(OK);
    case 'POST override': {
      const override = parseOverride(body);
      // A string from `parseOverride` is the error text; anything else is the override to set.
      if (typeof override === 'string') return badRequest(override);
      overrides.set(override);
      return json(OK);
    }
    case 'POST clear-override': {
      if (!isPlainObject(body) || typeof body.path !== 'string')
        return badRequest('path must be a text');
      if (body.bodyKey !== undefined && typeof body.bodyKey !== 'string')
        return badRequest('bodyKey must be a text');
      return json({ ok: true, cleared: overrides.clear(body.path, body.bodyKey) });
    }
    case 'GET requests':
      return json(log.list());
    case 'POST options':
      return adjust(shop.options, body, () => shop.optionsReply(origin));
    case 'POST footer':
      return adjust(shop.footer, body, () => shop.footerReply());
    case 'POST cart':
      return setCart(shop, body, origin);
    case 'GET cart':
      return readCart(shop, query, origin);
    case 'POST wishlist':
      return setWishlist(shop, body);
    case 'GET wishlist':
      return readWishlist(shop, query);
    case 'GET catalogue':
      return catalogueIndex();
    case 'GET code':
      return readCode(shop, query);
    case 'POST next-code':
      return fixNextCode(shop, body);
    case 'POST recently-viewed':
      return setRecentlyViewed(shop, body);
    default:
      return json({ error: `no test route ${route}` }, 404);
  }
}
