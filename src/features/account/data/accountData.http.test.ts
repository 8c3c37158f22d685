/*
 * Runs the account area's real repository, data source and controllers over HTTP against a fake
 * shop, from request to parsed result to stored session. Reads go straight through the repository;
 * the session and edit tests send an event to a controller and wait for its final state. Replies
 * are bent with `override`, and outcomes are checked in the shop's request log, the platform store
 * and `currentUser`. The shop, the store and the user are shared by the tests, so they are reset
 * before each one.
 */
import axios from 'axios';
import * as ExpoSecureStore from 'expo-secure-store';

import { ApiClient } from '@/core/network/ApiClient';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { createSecureStore } from '@/core/session/createSecureStore';
import { currentUser } from '@/core/session/currentUser';
import { SecureStore } from '@/core/session/SecureStore';
import { serviceLocator } from '@/core/state/serviceLocator';
import { loginResponseFromJson } from '@/features/auth/data/LoginResponse';
import { saveSession } from '@/features/auth/logic/saveSession';
import { AccountRefreshController } from '../logic/AccountRefreshController';
import { AccountDetailsLoaded } from '../logic/AccountRefreshState';
import { EditAccountEvent } from '../logic/EditAccountEvent';
import { LoadAccountDetailsEvent } from '../logic/LoadAccountDetailsEvent';
import { prepareProfileController } from '../logic/prepareProfileController';
import { ProfileController } from '../logic/ProfileController';
import { ProfileSaved, ProfileSaveFailed } from '../logic/ProfileState';
import { AccountRemoteDataSource } from './AccountRemoteDataSource';
import { AccountRemoteDataSourceImpl } from './AccountRemoteDataSourceImpl';
import { AccountRepository } from './AccountRepository';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';

/**
 * The cast reaches a map that the module's own types do not declare. Reading it shows the raw
 * entries, without passing through `SecureStore`.
 */
const platformStore = (ExpoSecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The abstract classes are the lookup keys, so code asking for `AccountRepository` gets the real
 * implementation here.
 */
const shop = fakeShopForSuite(() => {
  serviceLocator.registerSingleton(SecureStore, createSecureStore());
  serviceLocator.registerFactory(AccountRemoteDataSource, () => new AccountRemoteDataSourceImpl());
  serviceLocator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
});
const { control, requests } = shop;
/**
 * `path` has no leading slash, and `rest` is laid beside it: `override('cart_count', { json: {}
 * })` sends `{ path: 'cart_count', json: {} }`. Without a `status` the reply is a 200.
 */
const override = (path: string, rest: Record<string, unknown>) =>
  control('override', { path, ...rest });

const http = new ApiClient();

/** Signs Sara in through the shop, as the sign-in screens would. */
async function signInSara() {
  // This request lands in the shop's log too, so a test that signs in finds "login" as its first
  // entry.
  const reply = await http.post(`${shop.apiBase}/login`, {
    data: { user_name: 'sara', password: 'sara-1234' },
  });
  await saveSession(new ResultSuccess(loginResponseFromJson(reply.data)));
}

/** Resolves with the first state that `done` accepts. */
function until<S>(
  controller: { state: S; subscribe(l: () => void): () => void },
  done: (s: S) => boolean,
) {
  // The state held at the time of the call is not looked at, only those announced later, so call
  // this before adding the event. `subscribe` must not call back before it returns, as `stop` has
  // no value until then. If no state is accepted the promise stays pending and the test times out.
  return new Promise<S>((resolve) => {
    const stop = controller.subscribe(() => {
      if (!done(controller.state)) return;
      stop();
      resolve(controller.state);
    });
  });
}

beforeEach(async () => {
  await control('reset');
  platformStore.clear();
  currentUser.value = null;
});

/**
 * Looked up at each call, since the registrations are made in the callback given to
 * `fakeShopForSuite`, not when this module loads.
 */
const repository = () => serviceLocator.get(AccountRepository);

describe('reads', () => {
  it('gives the details, the two order lists and the cart count in pieces', async () => {
    const details = await repository().getAccountDetails(42);
    expect(details).toEqual(
      new ResultSuccess({
        status: 'success',
        user_detail: {
          user_id: 42,
          avatar: '',
          first_name: 'سارا',
          last_name: '',
          phone: '09120000000',
          email: 'sara@example.com',
        },
      }),
    );
    const completed = await repository().getCompletedOrders(42);
    const inProgress = await repository().getInProgressOrders(42);
    // The `kind` test narrows the result to its success form; a failure turns the value into
    // `false`, which cannot equal the list.
    expect(completed.kind === 'success' && completed.data.map((o) => o.order_number)).toEqual([
      '1024',
      '1031',
    ]);
    expect(inProgress.kind === 'success' && inProgress.data[0].products).toEqual([
      { product_id: 0, image: '' },
      { product_id: 0, image: '' },
    ]);
    // Sara's cart: 3 of one product and 5 of another.
    expect(await repository().getCartCount(42)).toEqual(new ResultSuccess({ cart_count: 8 }));
    // A user without orders is a success with an empty list, not a failure.
    expect(await repository().getCompletedOrders(43)).toEqual(new ResultSuccess([]));
  });

  // Each row gives a label, the path to override, the reply and the expected message. A message
  // sent by the server is passed on; a reply of the wrong shape gives the default text, even with
  // status 200.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a 500 with a message', 'detial_account', { status: 500, json: { message: 'خطا' } }, 'خطا'],
    [
      'user_id as a text',
      'detial_account',
      { json: { user_detail: { user_id: '42' } } },
      DEFAULT_ERROR_TEXT,
    ],
    ['a list in place of an object', 'cart_count', { json: [] }, DEFAULT_ERROR_TEXT],
    ['an object in place of a list', 'user_order_process', { json: {} }, DEFAULT_ERROR_TEXT],
    [
      'a product that is not an object',
      'user_order_complated',
      { json: [{ products: [1] }] },
      DEFAULT_ERROR_TEXT,
    ],
  ])('%s fails', async (_what, path, rest, message) => {
    await override(path, rest);
    // The keys are the overridden paths, so each row calls the method that requests its path.
    // Their spelling has to match the requests exactly.
    const calls: Record<string, () => Promise<unknown>> = {
      detial_account: () => repository().getAccountDetails(42),
      cart_count: () => repository().getCartCount(42),
      user_order_process: () => repository().getInProgressOrders(42),
      user_order_complated: () => repository().getCompletedOrders(42),
    };
    expect(await calls[path]()).toEqual(new ResultFailure(message as string));
  });

  // Absent and malformed differ: a missing key succeeds with undefined, while a `user_id` of the
  // wrong type fails in the table above.
  it('takes a reply without user_detail or cart_count as empty', async () => {
    await override('detial_account', { json: { status: 'success' } });
    await override('cart_count', { json: {} });
    expect(await repository().getAccountDetails(42)).toEqual(
      new ResultSuccess({ status: 'success', user_detail: undefined }),
    );
    expect(await repository().getCartCount(42)).toEqual(
      new ResultSuccess({ cart_count: undefined }),
    );
  });
});

describe('re-saving the session', () => {
  it('keeps the cookie entries and every stored field but the avatar when the tab opens (B)', async () => {
    await signInSara();
    // A copy, because the store itself changes when the account is loaded.
    const before = new Map(platformStore);
    // The name and e-mail differ from Sara's stored ones on purpose of the check below: if they
    // were written along with the avatar, the comparison would show it.
    await override('detial_account', {
      json: {
        user_detail: {
          user_id: 42,
          avatar: 'https://x.test/a.png',
          first_name: 'نو',
          email: 'n@x.test',
        },
      },
    });
    const controller = new AccountRefreshController();
    const done = until(controller, (s) => s instanceof AccountDetailsLoaded);
    controller.add(new LoadAccountDetailsEvent(42));
    await done;
    expect(platformStore.get('avatar')).toBe('https://x.test/a.png');
    // Comparing pairs puts the key's name into the failure output.
    for (const key of ['cookie', 'cookie_name', 'cookieName', 'firstname', 'email', 'mobile', 'id'])
      expect([key, platformStore.get(key)]).toEqual([key, before.get(key)]);
    // An empty cookie would also be equal before and after, so that case is excluded separately.
    expect(platformStore.get('cookie')).not.toBe('');
    expect(currentUser.value?.avatar).toBe('https://x.test/a.png');
  });

  // The whole store is compared, so an added or removed key fails as well as a changed value. `%j`
  // keeps the empty text visible in the test's name.
  it.each(['', 'null', 'Null'])('leaves the store alone for the avatar %j', async (avatar) => {
    await signInSara();
    const before = new Map(platformStore);
    await override('detial_account', { json: { user_detail: { avatar } } });
    const controller = new AccountRefreshController();
    const done = until(controller, (s) => s instanceof AccountDetailsLoaded);
    controller.add(new LoadAccountDetailsEvent(42));
    await done;
    expect(new Map(platformStore)).toEqual(before);
  });
});

describe('"/edit_detail_account"', () => {
  // Kept as a buffer because the same bytes are uploaded, measured and compared with what the shop
  // serves back.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const picked = (bytes: Buffer, name: string) => ({
    uri: `blob:${name}`,
    name,
    file: new Blob([new Uint8Array(bytes)]),
  });

  // Node's FormData takes the picture's bytes, as the web build's does.
  beforeEach(() => {
    jest.replaceProperty(
      jest.requireActual('./uploadPlatform') as { uploadPlatform: string },
      'uploadPlatform',
      'web',
    );
  });
  // Also puts back the replaced `uploadPlatform` value, so the web setting does not outlast each
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Waits for either outcome, so a refused edit returns its failed state at once instead of
  // running into the time-out.
  async function save(request: ConstructorParameters<typeof EditAccountEvent>[0]) {
    const controller = prepareProfileController(new ProfileController());
    const done = until(
      controller,
      (s) => s instanceof ProfileSaved || s instanceof ProfileSaveFailed,
    );
    controller.add(new EditAccountEvent(request));
    return done;
  }

  it('sends the parts in order, stores the edit and the picture, then re-saves by rule A', async () => {
    await signInSara();
    const cookie = platformStore.get('cookie');
    const state = await save({
      user_id: 42,
      first_name: 'سارا نو',
      email: 'sara.new@example.com',
      avatar: picked(PNG, 'me.png'),
    });
    expect(state).toBeInstanceOf(ProfileSaved);
    const log = await requests();
    // The third request is the account being read again after the edit, before `ProfileSaved` is
    // reached.
    expect(log.map((r) => r.path)).toEqual(['login', 'edit_detail_account', 'detial_account']);
    // Fields left out of the request still travel, as empty texts. A picked picture goes last, and
    // its blob names no type, hence the general content type.
    expect(log[1].body).toEqual({
      form: [
        { name: 'user_id', value: '42' },
        { name: 'first_name', value: 'سارا نو' },
        { name: 'last_name', value: '' },
        { name: 'phone_number', value: '' },
        { name: 'email', value: 'sara.new@example.com' },
        {
          name: 'avatar',
          filename: 'me.png',
          contentType: 'application/octet-stream',
          size: PNG.length,
        },
      ],
    });
    expect(platformStore.get('firstname')).toBe('سارا نو');
    expect(platformStore.get('email')).toBe('sara.new@example.com');
    // The phone number was sent as an empty text, yet the stored one stays.
    expect(platformStore.get('mobile')).toBe('09120000000');
    expect(platformStore.get('cookie')).toBe(cookie);
    const avatar = platformStore.get('avatar') ?? '';
    // The stored avatar is the shop's address with a name of its own, neither the local `blob:`
    // address nor the picked file's name.
    expect(avatar).toMatch(/\/fake-media\/avatars\/[0-9a-f]{24}\.png$/);
    expect(avatar).not.toContain('me.png');
    const served = await axios.get(avatar, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data as ArrayBuffer)).toEqual(PNG);
  });

  // The file is named `a.png` but its bytes begin as a PDF, so the refusal depends on the content
  // and not on the extension.
  it('refuses a file that is not a picture with its message, and keeps the profile', async () => {
    const state = await save({
      user_id: 42,
      first_name: 'x',
      avatar: picked(Buffer.from('%PDF-1.4'), 'a.png'),
    });
    expect(state).toBeInstanceOf(ProfileSaveFailed);
    expect((state as ProfileSaveFailed).message).toMatch(/PNG/);
    // Read from the shop again: the name sent with the refused picture, "x", was not saved either.
    const details = await repository().getAccountDetails(42);
    expect(details.kind === 'success' && details.data.user_detail?.first_name).toBe('سارا');
  });

  it('refuses a picture over 2 MB', async () => {
    // Starts with the real picture's bytes so that it still counts as a PNG; the 2,097,152 zero
    // bytes after them take it over the limit by the picture's own length.
    const big = Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]);
    const state = await save({ user_id: 42, first_name: 'x', avatar: picked(big, 'big.png') });
    expect((state as ProfileSaveFailed).message).toBe('حجم تصویر نباید بیشتر از ۲ مگابایت باشد');
  });

  it('sends "avatar" as an empty text part without a picture', async () => {
    await save({ user_id: 42, first_name: 'سارا', email: 'sara@example.com' });
    const log = await requests();
    // Nobody signs in here, so the edit is the log's first entry. The empty avatar part leads the
    // form, whereas a real picture closes it.
    expect((log[0].body as { form: unknown[] }).form[0]).toEqual({ name: 'avatar', value: '' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a 200 with no body', { status: 200 }, DEFAULT_ERROR_TEXT],
    ['a 200 with a list', { json: [] }, DEFAULT_ERROR_TEXT],
    ['a 413 with a message', { status: 413, json: { message: 'بزرگ' } }, 'بزرگ'],
  ])('fails on %s', async (_what, rest, message) => {
    await override('edit_detail_account', rest);
    // Calls the repository directly, with no controller between, so the result itself is compared.
    // A 200 alone is not enough: the body must be an object.
    expect(await repository().editAccount({ user_id: 42 })).toEqual(new ResultFailure(message));
  });
});
