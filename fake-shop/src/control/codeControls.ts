import { isPlainObject, json, type Reply } from '../http';
import type { ShopState } from '../state';

/** GET /__test/code?to=<mobile or e-mail>: the last one-time code sent there, as its 4 digits. */
export function readCode(shop: ShopState, query: Record<string, string>): Reply {
  const to = query.to ?? '';
  const code = shop.accounts.lastCodeSentTo(to);
  return code === undefined ? json({ error: `no code sent to ${to}` }, 404) : json({ code });
}

/** POST /__test/next-code `{ code: "0427" }`: the code of the next send, whoever it goes to. */
export function fixNextCode(shop: ShopState, body: unknown): Reply {
  if (!isPlainObject(body) || typeof body.code !== 'string' || !/^\d{4}$/.test(body.code))
    return json({ error: 'code must be four digits as a text' }, 400);
  shop.accounts.fixNextCode(body.code);
  return json({ ok: true });
}
