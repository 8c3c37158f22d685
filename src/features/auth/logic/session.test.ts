/*
 * Checks what a sign-in leaves in the secure store and in `currentUser`, what a later load reads
 * back, and what a logout clears. The first group runs on the mocked platform store; the second
 * registers a store whose write of one key throws, to show how a half-done save is undone. The
 * code under test gets its store from `serviceLocator`, so a test needs one registered before it
 * saves or loads. Storage failures do not reach the caller as exceptions here, so the tests look
 * for them in the captured developer log.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { LoginResponse } from '../data/LoginResponse';
import { CartController } from '@/features/cart/logic/CartController';
import { CartInitial, CartLoaded } from '@/features/cart/logic/CartState';
import { RemoveCartItems } from '@/features/cart/logic/CartEvent';
import { wishlistItems } from '@/features/wishlist/logic/wishlistItems';
import { appControllerScope } from '@/core/state/controllerHooks';
import { setDevelopmentBuild, setLogSink } from '@/core/logging/logger';
import { ResultSuccess } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { createSecureStore } from '@/core/session/createSecureStore';
import { currentUser } from '@/core/session/currentUser';
import { loadSession } from '@/core/session/loadSession';
import { logout } from './logout';
import { saveSession } from './saveSession';
import { SecureStore } from '@/core/session/SecureStore';
import { hasServerId } from '@/core/session/SessionUser';

// The in-memory store behind the mocked platform module (jest/setup.ts).
const platformStore = (ExpoSecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The id is a number here: the store is expected to hold it as the text "42", and `currentUser` to
 * carry the number 42 again.
 */
const fullUser = {
  id: 42,
  avatar: 'https://shop.example/a.png',
  username: 'sara',
  nicename: 'sara-n',
  email: 'sara@example.com',
  displayname: 'سارا',
  firstname: 'سارا',
  lastname: 'رضایی',
  nickname: 'sari',
  mobile: '09120000000',
};

const save = (response: LoginResponse) => saveSession(new ResultSuccess(response));

/** Development-build logging for a describe's tests: the developer lines each test logs. */
function captureDeveloperLog(): string[] {
  // One array serves the whole describe and is emptied in place. The tests hold this reference, so
  // a new array for each test would leave them reading an old one.
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    setDevelopmentBuild(() => true);
    setLogSink((channel, text) => {
      if (channel === 'developer') log.push(text);
    });
  });
  // Once after the last test is enough, because the hook above sets both again before each test.
  afterAll(() => {
    setLogSink(null);
    setDevelopmentBuild(null);
  });
  return log;
}

describe('session store', () => {
  const developerLog = captureDeveloperLog();

  // `logout` reaches the cart through this scope, and a test below takes the same controller from
  // it to watch its state.
  beforeAll(() => appControllerScope.register(CartController, () => new CartController()));

  beforeEach(() => {
    platformStore.clear();
    // The reset comes before the registration, which it would otherwise wipe out.
    serviceLocator.reset();
    serviceLocator.registerSingleton(SecureStore, createSecureStore());
    currentUser.value = null;
  });

  it('saves a sign-in reply and publishes what the store holds', async () => {
    await save({ cookie: 'c-1', cookie_name: 'wp_logged_in', user: fullUser });
    // "secure_store_index" is not one of the session's values, so it is left out. The rest must
    // match exactly: an extra key fails the test as a missing one does.
    expect(
      Object.fromEntries([...platformStore].filter(([k]) => k !== 'secure_store_index')),
    ).toEqual({
      cookie: 'c-1',
      cookie_name: 'wp_logged_in',
      cookieName: 'wp_logged_in',
      avatar: fullUser.avatar,
      id: '42',
      username: 'sara',
      nicename: 'sara-n',
      email: 'sara@example.com',
      displayname: 'سارا',
      firstname: 'سارا',
      lastname: 'رضایی',
      nickname: 'sari',
      mobile: '09120000000',
    });
    // The cookie's name has two keys in the store but one on the user, where only "cookie_name"
    // appears.
    expect(currentUser.value).toEqual({ ...fullUser, cookie: 'c-1', cookie_name: 'wp_logged_in' });
  });

  it('stores the cookie entries as empty texts when the reply has none', async () => {
    await save({ user: fullUser });
    expect(platformStore.get('cookie')).toBe('');
    expect(platformStore.get('cookie_name')).toBe('');
    expect(platformStore.get('cookieName')).toBe('');
    expect(currentUser.value?.cookie_name).toBe('');
  });

  it('falls back to "cookieName" when "cookie_name" holds the text "null"', async () => {
    platformStore.set('cookie_name', 'null');
    platformStore.set('cookieName', 'wp_session');
    // Without an id no user loads, and the check below would see undefined instead of the fallback
    // name.
    platformStore.set('id', '7');
    expect((await loadSession())?.cookie_name).toBe('wp_session');
  });

  it('signs nobody in for a reply without a user', async () => {
    // An earlier user is put in both the store and memory, so the checks show that the save
    // removed it and not merely that it was never there.
    platformStore.set('id', '42');
    currentUser.value = { ...fullUser, cookie: '', cookie_name: '' } as never;
    await save({ cookie: 'c-1', cookie_name: 'n' });
    // The id entry has to go, while the user name stays as an empty text: it is the missing id
    // that makes a later load give nobody.
    expect(platformStore.has('id')).toBe(false);
    expect(platformStore.get('username')).toBe('');
    expect(currentUser.value).toBeNull();
  });

  it.each([
    ['no id entry (a fresh install)', undefined, null],
    ['an id that is not a number', 'abc', null],
    ['id "0"', '0', 0],
    ['id "15"', '15', 15],
  ])('loads %s', async (_what, stored, expectedId) => {
    // Undefined leaves the key out altogether, which differs from storing an empty text.
    if (stored !== undefined) platformStore.set('id', stored);
    const user = await loadSession();
    // `??` replaces only null and undefined, so a loaded id of 0 stays 0 and is told apart from no
    // user.
    expect(user?.id ?? null).toBe(expectedId);
    if (expectedId === null) expect(developerLog).toHaveLength(1);
  });

  it('treats a user with id 0 as signed in but not known to the server', async () => {
    platformStore.set('id', '0');
    const user = await loadSession();
    expect(user).not.toBeNull();
    expect(hasServerId(user)).toBe(false);
  });

  it('logs a failing store and gives no user', async () => {
    // Only the next read rejects. Later reads get the in-memory answers again, so there is nothing
    // to restore.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await loadSession()).toBeNull();
    expect(developerLog).toEqual(['keystore locked']);
  });

  it('logs out without the network: every entry goes, and the next launch starts signed out', async () => {
    await save({ cookie: 'c', cookie_name: 'n', user: fullUser });
    // Logout empties the whole store, not just the session's keys. This entry must go too, unlike
    // after a failed save, which keeps unrelated entries.
    await serviceLocator.get(SecureStore).write('unrelated', 'x');
    const cart = appControllerScope.get(CartController);
    cart.add(
      new RemoveCartItems(
        [],
        [
          { id: 1, variation_id: 'null' },
          { id: 2, variation_id: 'null' },
        ],
      ),
    );
    // Read without awaiting, so the controller has to handle the event synchronously. The cart
    // must have left its initial state first, or finding `CartInitial` after the logout would
    // prove nothing.
    expect(cart.state).toBeInstanceOf(CartLoaded);
    wishlistItems.value = [
      { id: 3, regular_price: '', percentage: '', stock_quantity: '', total_sale: '' },
    ];
    await logout();
    expect(cart.state).toBeInstanceOf(CartInitial);
    expect(wishlistItems.value).toEqual([]);
    expect(currentUser.value).toBeNull();
    expect([...platformStore.keys()]).toEqual([]);
    expect(await loadSession()).toBeNull();
  });

  it('empties the store even when a step before it fails, and logs that step', async () => {
    await save({ cookie: 'c', cookie_name: 'n', user: fullUser });
    // Makes the cart step of the logout throw, so the checks below show that the steps after it
    // still run.
    const get = jest.spyOn(appControllerScope, 'get').mockImplementation(() => {
      throw new Error('no cart here');
    });
    try {
      // The `finally` gives the scope its real `get` back even when the logout rejects, so later
      // tests are not affected.
      await logout();
    } finally {
      get.mockRestore();
    }
    expect(currentUser.value).toBeNull();
    expect([...platformStore.keys()]).toEqual([]);
    expect(developerLog).toContain('no cart here');
  });
});

/** An in-memory store whose write of one key fails; removals always succeed. */
class StoreFailingAt extends SecureStore {
  /**
   * Open to the tests, which seed and inspect entries here without passing through the failing
   * `write`.
   */
  readonly entries = new Map<string, string>();
  constructor(private readonly failingKey: string) {
    super();
  }
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string | null) {
    // Removal is handled before the failing key is looked at, so cleaning up after a failed save
    // can remove that key as well.
    if (value === null) {
      this.entries.delete(key);
      return;
    }
    if (key === this.failingKey) throw new Error(`cannot write ${key}`);
    this.entries.set(key, value);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

describe('a save that fails', () => {
  const developerLog = captureDeveloperLog();

  beforeEach(() => {
    // No store is registered here; each test registers its own after this reset.
    serviceLocator.reset();
    currentUser.value = null;
  });

  it.each(['cookie', 'cookieName', 'id', 'username', 'email', 'mobile'])(
    'at "%s" leaves no session entry behind and nobody signed in',
    async (failingKey) => {
      const store = new StoreFailingAt(failingKey);
      store.entries.set('unrelated', 'kept');
      serviceLocator.registerSingleton(SecureStore, store);
      // The save must resolve even though a write threw: a rejection would fail the test at this
      // line.
      await save({ cookie: 'c-1', cookie_name: 'wp', user: fullUser });
      expect([...store.entries]).toEqual([['unrelated', 'kept']]);
      expect(currentUser.value).toBeNull();
      expect(await loadSession()).toBeNull();
      expect(developerLog).toContain(`cannot write ${failingKey}`);
    },
  );

  it('over an earlier session leaves none of it either; the user of this run stays', async () => {
    const store = new StoreFailingAt('email');
    serviceLocator.registerSingleton(SecureStore, store);
    // These entries go straight into the map as an earlier session. After the failed save the size
    // must be 0, so "mobile" from that session goes too.
    for (const [key, value] of Object.entries({ id: '43', username: 'ali', mobile: '0912' }))
      store.entries.set(key, value);
    const before = { ...fullUser, id: 43, cookie: '', cookie_name: '' };
    currentUser.value = before;
    await save({ user: { ...fullUser, id: 43 } });
    expect(store.entries.size).toBe(0);
    // `toBe` compares identity: the failed save must leave this very object in place, not publish
    // an equal copy.
    expect(currentUser.value).toBe(before);
  });
});
