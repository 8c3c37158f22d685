/*
 * Checks that re-saving the session cannot bring back a user who has signed out or overwrite one
 * who signed in since. A deliberately slow store runs on fake timers, so a test can start a write,
 * stop the clock partway and begin a sign-out there. Each test starts with Sara stored and signed
 * in. Results are checked both in the store's entries and in `currentUser`, since the two must
 * agree.
 */
import { ResultSuccess } from '@/core/network/Result';
import { setDevelopmentBuild, setLogSink } from '@/core/logging/logger';
import { currentUser } from '@/core/session/currentUser';
import { loadSession } from '@/core/session/loadSession';
import { SecureStore } from '@/core/session/SecureStore';
import { sessionGeneration } from '@/core/session/sessionFence';
import { allSessionKeys } from '@/core/session/sessionKeys';
import { appControllerScope } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { LoginUser } from '@/features/auth/data/LoginResponse';
import { logout } from '@/features/auth/logic/logout';
import { saveSession } from '@/features/auth/logic/saveSession';
import { CartController } from '@/features/cart/logic/CartController';
import { resaveSession, ResaveRule } from './resaveSession';

/**
 * The unit for placing a sign-out: operations on the store that run one after another take 3 ms
 * each, so `5 * STEP_MS` stops the clock at 15 ms.
 */
const STEP_MS = 3;

/** A store that takes 3 ms for every read, write and removal, as a slow keystore might. */
class SlowStore extends SecureStore {
  /**
   * Open to the tests, which look at it directly and so need no timer to run.
   */
  readonly entries = new Map<string, string>();
  private step() {
    return new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
  async read(key: string) {
    await this.step();
    return this.entries.get(key) ?? null;
  }
  /**
   * The change lands after the delay, so a sign-out can come between the call and its effect. A
   * null value removes the entry instead of storing it.
   */
  async write(key: string, value: string | null) {
    await this.step();
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
  }
  async deleteAll() {
    await this.step();
    this.entries.clear();
  }
}

const sara: LoginUser = {
  id: 42,
  avatar: '',
  username: 'sara',
  nicename: 'sara',
  email: 'sara@example.com',
  displayname: 'سارا',
  firstname: 'سارا',
  lastname: 'رضایی',
  nickname: 'sara',
  mobile: '09120000000',
};
/**
 * The fields not listed, such as `displayname` and `nickname`, stay Sara's. The tests tell the two
 * users apart by id, e-mail and avatar.
 */
const ali: LoginUser = {
  ...sara,
  id: 43,
  avatar: 'https://shop.test/ali.png',
  username: 'ali',
  email: 'ali@example.com',
  firstname: 'علی',
  lastname: 'احمدی',
  mobile: '09121111111',
};
/**
 * The same user as `sara`, but with an avatar where the stored one is empty, so a re-save that
 * went through is visible.
 */
const saraDetails = {
  user_id: 42,
  avatar: 'https://shop.test/sara.png',
  first_name: 'سارا',
  last_name: 'رضایی',
  email: 'sara@example.com',
};

let store: SlowStore;
const signIn = (user: LoginUser) =>
  saveSession(new ResultSuccess({ cookie: 'c', cookie_name: 'wp', user }));
const sessionEntries = () => allSessionKeys.filter((key) => store.entries.has(key));

/** Runs the store's timers until every given operation has ended. */
async function settle(...operations: Promise<unknown>[]) {
  // The timers have to run before the wait: under fake timers the store's steps would not end by
  // themselves, and `Promise.all` would hang.
  await jest.runAllTimersAsync();
  await Promise.all(operations);
}

beforeAll(() => appControllerScope.register(CartController, () => new CartController()));

// Fake timers come first, so that the sign-in at the end runs on them. The store must also be
// registered before that sign-in, which writes Sara into it.
beforeEach(async () => {
  jest.useFakeTimers();
  serviceLocator.reset();
  store = new SlowStore();
  serviceLocator.registerSingleton(SecureStore, store);
  // This value lives outside the service locator, so it is cleared separately.
  currentUser.value = null;
  setDevelopmentBuild(() => false);
  await settle(signIn(sara));
});

afterEach(() => {
  jest.useRealTimers();
  setLogSink(null);
  setDevelopmentBuild(null);
});

describe('a sign-out that lands while the session is written', () => {
  // Each write is a function because `sessionGeneration()` must be read when the test runs. Called
  // while the table is built, it would give the value from before Sara's sign-in.
  it.each<[string, () => Promise<void>, number]>([
    [
      'a re-save of the avatar',
      () =>
        resaveSession(saraDetails, ResaveRule.onOpen, { userId: 42, since: sessionGeneration() }),
      // Past the reads of the stored user, two entries written.
      15 * STEP_MS,
    ],
    [
      'a re-save after an edit, still reading',
      () =>
        resaveSession(saraDetails, ResaveRule.afterEdit, {
          userId: 42,
          since: sessionGeneration(),
        }),
      4 * STEP_MS,
    ],
    ['a sign-in', () => signIn(ali), 5 * STEP_MS],
  ])('during %s leaves nobody signed in, now and at the next launch', async (_what, write, at) => {
    // The write is started but not awaited. The clock then moves to `at`, 12 to 45 ms in, and the
    // sign-out begins while the write is still under way; `settle` lets both finish.
    const writing = write();
    await jest.advanceTimersByTimeAsync(at);
    const signingOut = logout();
    await settle(writing, signingOut);
    expect(sessionEntries()).toEqual([]);
    expect(currentUser.value).toBeNull();
    // Reading the store again as a launch would catches entries left behind that would restore a
    // user even though `currentUser` is null.
    const nextLaunch = loadSession();
    await settle(nextLaunch);
    expect(await nextLaunch).toBeNull();
  });
});

describe('a re-save whose user is no longer the stored one writes nothing', () => {
  it.each([
    ['asked before a sign-out, answered after another user signed in', true],
    ['asked about another user than the stored one', false],
  ])('%s', async (_what, signOutBetween) => {
    // Fixed while Sara is still signed in, as when a request is sent before the session changes.
    // The second case has no sign-out between, so Ali's sign-in directly replaces Sara.
    const asked = { userId: 42, since: sessionGeneration() };
    if (signOutBetween) await settle(logout());
    await settle(signIn(ali));
    // A copy, because the store changes its map in place; comparing the map with itself would pass
    // whatever was written.
    const before = new Map(store.entries);
    const aliSignedIn = currentUser.value;
    await settle(resaveSession(saraDetails, ResaveRule.afterEdit, asked));
    expect(store.entries).toEqual(before);
    expect(store.entries.get('email')).toBe('ali@example.com');
    expect(store.entries.get('avatar')).toBe(ali.avatar);
    // `toBe` asks for the same object, so even replacing the user with an equal copy would fail.
    expect(currentUser.value).toBe(aliSignedIn);
  });

  // The counterpart of the cases above: without it, a re-save that wrote nothing at all would pass
  // them.
  it('while the asked user is still stored, the re-save goes through', async () => {
    await settle(
      resaveSession(saraDetails, ResaveRule.onOpen, { userId: 42, since: sessionGeneration() }),
    );
    expect(store.entries.get('avatar')).toBe(saraDetails.avatar);
    expect(currentUser.value).toMatchObject({ id: 42, avatar: saraDetails.avatar });
  });
});
