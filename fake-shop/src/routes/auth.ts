/*
 * Answers the steps of signing in and registering. `multifield` looks at what was typed and starts
 * the matching path: a code for a mobile number or a new e-mail address, the password for a known
 * address. Codes, confirmed addresses and new users are tracked by `shop.accounts`, so the later
 * steps depend on what an earlier request left there. By e-mail the order is `verify_otp_email`,
 * then `register_with_email`; both kinds of registration end with `login_with_out_otp`. Malformed
 * bodies get a 400, while a refused step goes through `refused`.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { sessionCookie, type Account } from '../data/accounts';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { verifyRecoveryCode } from './recovery';
import { BAD_REQUEST, bodyObject, wrongKey, type JsonKind } from './params';

// The plugin answers a refused sign-in step with 200 and a "status" of "error".
function refused(message: string): Reply {
  return json({ status: 'error', message });
}

const WRONG_CODE = 'کد وارد شده صحیح نمی باشد';
const WRONG_PASSWORD = 'نام کاربری یا رمز عبور اشتباه است';
const NO_SUCH_USER = 'کاربری با این مشخصات یافت نشد';

/**
 * Eleven digits starting with 09; a number with a country code does not match.
 */
const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The JSON body with each listed key of its type, or the refusal to send. */
function fields(req: ApiRequest, kinds: Record<string, JsonKind>): Record<string, unknown> | Reply {
  const body = bodyObject(req);
  // This refusal has a `message` but no `status` key, unlike the ones made by `refused`. The
  // values of an accepted body are still typed `unknown`, so the handlers test each one before
  // use.
  if (!body || wrongKey(body, kinds) !== undefined) return json({ message: BAD_REQUEST }, 400);
  return body;
}

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'kind' in value && 'status' in value;

function loginUserJson(account: Account) {
  // The whole display name goes out as `firstname` with an empty `lastname`, whereas `registered`
  // leaves both empty.
  return {
    id: account.id,
    avatar: '',
    username: account.username,
    nicename: account.username.toLowerCase(),
    email: account.email,
    url: '',
    registered: account.registered,
    displayname: account.displayname,
    firstname: account.displayname,
    lastname: '',
    nickname: account.username,
    description: '',
    capabilities: { customer: true },
    mobile: account.mobile,
    gender: '',
    dob: '',
    pgs_user_image: '',
  };
}

/** The reply of every sign-in: a fresh cookie and the user. */
function signedIn(account: Account): Reply {
  // The cookie fields are spread at the top level, beside `user`, and not nested under a key.
  return json({ status: 'success', ...sessionCookie(account), user: loginUserJson(account) });
}

/** The reply of a registration: the new user, who then signs in through "/login_with_out_otp". */
function registered(account: Account): Reply {
  // No cookie is sent here, so the client is not signed in by this reply.
  return json({
    user: {
      id: account.id,
      username: account.username,
      nicename: account.username.toLowerCase(),
      email: account.email,
      url: '',
      registered: account.registered,
      displayname: account.displayname,
      firstname: '',
      lastname: '',
      nickname: account.username,
      description: '',
      capabilities: { customer: true },
      is_verified: '1',
    },
  });
}

function panelActive(): Reply {
  return json({ is_panel: true });
}

/** Which step comes next for a mobile number or an e-mail address; sends the code it needs. */
function multifield(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { field: 'text' });
  if (isReply(body)) return body;
  // Blanks around the entry are dropped. A missing value becomes an empty text, which fits neither
  // pattern and ends at the refusal on the last line.
  const field = typeof body.field === 'string' ? body.field.trim() : '';
  const { accounts } = shop;
  if (MOBILE.test(field)) {
    // One lookup decides both the purpose of the code and the step sent back, so the two agree.
    // The app must return the code under the matching key of `verifyOtp`, because a code is looked
    // up by its purpose.
    const known = accounts.byMobile(field) !== undefined;
    accounts.sendCode(known ? 'login' : 'register', field);
    return json({
      status: 'success',
      is_mobile: true,
      step: known ? 'otp_login' : 'otp_register',
      message: 'کد تایید به شماره ' + field + ' پیامک شد',
    });
  }
  if (EMAIL.test(field)) {
    // A known address gets no code: the app goes on to ask for the password. In the e-mail replies
    // `status` itself names the step and the text is under `msg`, while the mobile reply uses
    // `step` and `message`.
    if (accounts.byEmail(field)) {
      return json({ status: 'email_login', msg: 'رمز عبور حساب خود را وارد کنید' });
    }
    // Sent under the purpose 'email', which `verifyEmailOtp` asks for.
    accounts.sendCode('email', field);
    return json({ status: 'email_register', msg: 'کد تایید به ایمیل ' + field + ' ارسال شد' });
  }
  return refused('لطفا شماره موبایل یا ایمیل معتبر وارد کنید');
}

function login(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { user_name: 'text', password: 'text' });
  if (isReply(body)) return body;
  const { user_name: name, password } = body;
  if (typeof name !== 'string' || typeof password !== 'string') return refused(WRONG_PASSWORD);
  // The password must match exactly, blanks included.
  const account = shop.accounts.byLoginName(name);
  // An unknown name and a wrong password get the same message, so the reply does not tell which
  // one failed.
  if (!account || account.password !== password) return refused(WRONG_PASSWORD);
  return signedIn(account);
}

/** A mobile sign-in code for a known number. */
function mobileLogin(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { mobile: 'text' });
  if (isReply(body)) return body;
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  // Unlike `multifield`, this neither trims the number nor offers registration: an unknown number
  // is refused and no code goes out.
  if (!shop.accounts.byMobile(mobile)) return refused('کاربری با این شماره موبایل یافت نشد');
  shop.accounts.sendCode('login', mobile);
  return json({ message: 'کد تایید پیامک شد' });
}

/** "/verify_otp": one path, a form per purpose. */
function verifyOtp(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { otp_login: 'int', otp_register: 'int', otp_forget: 'int' });
  if (isReply(body)) return body;
  const { accounts } = shop;
  // The first key holding a number decides, in the order forget, login, register. A body with none
  // of them falls through to the 400 at the end.
  if (typeof body.otp_forget === 'number') return verifyRecoveryCode(shop, body.otp_forget);
  if (typeof body.otp_login === 'number') {
    // The request carries only the code. The number it was sent to comes back from `useCode`, and
    // undefined means the code did not fit this purpose.
    const mobile = accounts.useCode('login', body.otp_login);
    const account = mobile === undefined ? undefined : accounts.byMobile(mobile);
    return account ? signedIn(account) : refused(WRONG_CODE);
  }
  if (typeof body.otp_register === 'number') {
    const mobile = accounts.useCode('register', body.otp_register);
    if (mobile === undefined) return refused(WRONG_CODE);
    // The number is looked up again because an account may have been made for it after the code
    // was sent.
    if (accounts.byMobile(mobile)) return refused('این شماره موبایل قبلا ثبت شده است');
    // The mobile number doubles as the username; e-mail and password stay empty on this path.
    const account = accounts.register({ username: mobile, email: '', mobile, password: '' });
    // The new user needs a cart from the start, as the cart handlers refuse a user for whom
    // `shop.cartOf` gives nothing.
    shop.carts.set(account.id, []);
    shop.wishlists.set(account.id, []);
    return registered(account);
  }
  return json({ message: BAD_REQUEST }, 400);
}

function verifyEmailOtp(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { email_otp: 'text' });
  if (isReply(body)) return body;
  const code = typeof body.email_otp === 'string' ? body.email_otp : '';
  // The code arrives as text here and is looked up as a number, so "0042" becomes 42. Anything but
  // one to four digits is refused without a lookup.
  const email = /^\d{1,4}$/.test(code) ? shop.accounts.useCode('email', Number(code)) : undefined;
  if (email === undefined) return refused(WRONG_CODE);
  // Leaves the mark that `registerWithEmail` tests through `isConfirmedEmail`; without this step
  // that registration is refused.
  shop.accounts.confirmEmail(email);
  return json({ status: 'success', message: 'ایمیل شما تایید شد' });
}

function registerWithEmail(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { email: 'text', username: 'text', password: 'text' });
  if (isReply(body)) return body;
  const { email, username, password } = body;
  if (typeof email !== 'string' || typeof username !== 'string' || typeof password !== 'string')
    return json({ message: BAD_REQUEST }, 400);
  const { accounts } = shop;
  if (!accounts.isConfirmedEmail(email)) return refused('ابتدا ایمیل خود را تایید کنید');
  if (accounts.byEmail(email)) return refused('این ایمیل قبلا ثبت شده است');
  // An empty username is refused with the same message as a taken one.
  if (username === '' || accounts.byLoginName(username))
    return refused('این نام کاربری قبلا ثبت شده است');
  const account = accounts.register({ username, email, mobile: '', password });
  shop.carts.set(account.id, []);
  shop.wishlists.set(account.id, []);
  return registered(account);
}

/** The sign-in that follows a registration; once per new user. */
function loginWithoutOtp(req: ApiRequest, shop: ShopState): Reply {
  const body = fields(req, { user_id: 'int' });
  if (isReply(body)) return body;
  const id = typeof body.user_id === 'number' ? body.user_id : -1;
  const account = shop.accounts.byId(id);
  // The order matters: `takeFreshUser` is called only once the account is known to exist. Both
  // failures give the same message.
  if (!account || !shop.accounts.takeFreshUser(id)) return refused(NO_SUCH_USER);
  return signedIn(account);
}

function termsUrl(req: ApiRequest): Reply {
  return json({ url: `${req.origin}/terms-and-conditions/` });
}

export const authRoutes: ApiRoute[] = [
  { method: 'POST', name: 'panel_active', handle: panelActive },
  { method: 'POST', name: 'multifield', handle: multifield },
  { method: 'POST', name: 'login', handle: login },
  { method: 'POST', name: 'mobile_login', handle: mobileLogin },
  { method: 'POST', name: 'verify_otp', handle: verifyOtp },
  { method: 'POST', name: 'verify_otp_email', handle: verifyEmailOtp },
  { method: 'POST', name: 'register_with_email', handle: registerWithEmail },
  { method: 'POST', name: 'login_with_out_otp', handle: loginWithoutOtp },
  { method: 'POST', name: 'term_condtion', handle: termsUrl },
];
