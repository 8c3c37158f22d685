/*
 * Resets a forgotten password by mobile or by mail. By mobile, an SMS code is sent,
 * `verifyRecoveryCode` trades it for a reset key, and `updateByMobile` spends that key; by mail,
 * the key is sent directly and `updateByMail` spends it. Codes, keys and passwords are all held by
 * `shop.accounts`, so the steps share nothing else. Malformed bodies get status 400, while failed
 * steps get 200 with an error status.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, bodyObject, wrongKey, type JsonKind } from './params';

// Refusals come as 200 with a "status" of "error", like the plugin's other account steps.
const refused = (message: string): Reply => json({ status: 'error', message });

export const NO_SUCH_MOBILE = 'کاربری با این شماره موبایل یافت نشد';
export const NO_SUCH_EMAIL = 'کاربری با این ایمیل یافت نشد';
export const BAD_RESET_KEY = 'کد بازیابی نامعتبر است';
const EMPTY_PASSWORD = 'رمز عبور جدید را وارد نمایید';

/**
 * Gives either the wanted texts or a finished refusal, so callers must test with `isReply` before
 * reading a field. A missing or null key passes `wrongKey` and comes out as empty text.
 */
function texts(req: ApiRequest, keys: string[]): Record<string, string> | Reply {
  const body = bodyObject(req);
  const kinds = Object.fromEntries(keys.map((key): [string, JsonKind] => [key, 'text']));
  if (!body || wrongKey(body, kinds) !== undefined) return json({ message: BAD_REQUEST }, 400);
  return Object.fromEntries(keys.map((key) => [key, (body[key] as string | undefined) ?? '']));
}

/**
 * Tells the two results of `texts` apart by property names. This holds as long as no caller asks
 * for body keys named both `kind` and `status`.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'kind' in value && 'status' in value;

/** "/recovery_pass_mobile": an SMS code for a known number. */
function recoveryByMobile(req: ApiRequest, shop: ShopState): Reply {
  const body = texts(req, ['mobile']);
  if (isReply(body)) return body;
  if (!shop.accounts.byMobile(body.mobile)) return refused(NO_SUCH_MOBILE);
  shop.accounts.sendCode('recover', body.mobile);
  return json({ message: 'کد بازیابی رمز عبور پیامک شد' });
}

/** "/forgot_password": mails an 8-character key; the reply never carries it. */
function recoveryByMail(req: ApiRequest, shop: ShopState): Reply {
  const body = texts(req, ['email']);
  if (isReply(body)) return body;
  const account = shop.accounts.byEmail(body.email);
  if (!account) return refused(NO_SUCH_EMAIL);
  // Uses the account's own address, not the typed one, and `updateByMail` takes the key back under
  // that same address.
  shop.accounts.mailResetKey(account.email);
  return json({ status: 'success', message: 'کد بازیابی به ایمیل شما ارسال شد' });
}

/** "/verify_otp" with `otp_forget`: a good code gives a single-use key bound to the number. */
export function verifyRecoveryCode(shop: ShopState, code: number): Reply {
  // The number comes from the code itself, so the caller does not send it. Without a match no key
  // is issued.
  const mobile = shop.accounts.useCode('recover', code);
  if (mobile === undefined) return refused('کد وارد شده صحیح نمی باشد');
  return json({ status: 'success', key: shop.accounts.issueResetKey(mobile) });
}

function updateByMobile(req: ApiRequest, shop: ShopState): Reply {
  const body = texts(req, ['mobile', 'key', 'new_pass']);
  if (isReply(body)) return body;
  const account = shop.accounts.byMobile(body.mobile);
  if (!account) return refused(NO_SUCH_MOBILE);
  // Tested before the key is taken: the key is single-use, and an empty password should not spend
  // it.
  if (body.new_pass === '') return refused(EMPTY_PASSWORD);
  if (!shop.accounts.takeResetKey(body.mobile, body.key)) return refused(BAD_RESET_KEY);
  // Reached only once the key has been accepted for this number.
  shop.accounts.setPassword(account.id, body.new_pass);
  return json({ status: 'success', message: 'رمز عبور شما با موفقیت تغییر کرد' });
}

function updateByMail(req: ApiRequest, shop: ShopState): Reply {
  const body = texts(req, ['email', 'password', 'key']);
  if (isReply(body)) return body;
  const account = shop.accounts.byEmail(body.email);
  if (!account) return refused(NO_SUCH_EMAIL);
  if (body.password === '') return refused(EMPTY_PASSWORD);
  // Last of the checks, as in `updateByMobile`, so an unknown address or an empty password leaves
  // the key unspent.
  if (!shop.accounts.takeResetKey(account.email, body.key)) return refused(BAD_RESET_KEY);
  shop.accounts.setPassword(account.id, body.password);
  return json({ status: 'success', message: 'رمز عبور شما با موفقیت تغییر کرد' });
}

export const recoveryRoutes: ApiRoute[] = [
  { method: 'POST', name: 'recovery_pass_mobile', handle: recoveryByMobile },
  { method: 'POST', name: 'forgot_password', handle: recoveryByMail },
  { method: 'POST', name: 'update_pass_mobile', handle: updateByMobile },
  { method: 'POST', name: 'update_password', handle: updateByMail },
];
