/*
 * Drives the splash from its first frame to the open shell on a fake clock, with a recording
 * client and an in-memory store in place of the network and the device. Each test renders the
 * splash in a page navigator, moves the clock to just before and then onto a limit, and compares
 * the recorded requests and what is on screen. The locator, the app values and the current user
 * are shared module state, so they are set afresh before each test. The loaders can be swapped per
 * test to make code arrive late or fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerAppControllers } from '../appControllers';
import type { AppShell, Discovery } from '../loadAppParts';
import { loadAppFonts } from '../loadAppFonts';
import { registerRepositories } from '../registerRepositories';
import * as pageSplash from './pageSplash';
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { appValues, resetAppValues } from '@/core/options/appValues';
import { discoverBaseUrl } from '@/core/options/discoverBaseUrl';
import { currentUser } from '@/core/session/currentUser';
import { SecureStore } from '@/core/session/SecureStore';
import { appControllerScope } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import { PageNavigator } from '@/core/navigation/PageNavigator';
import {
  SHELL_DELAY_MS,
  SPLASH_WAIT_MS,
  SplashScreen,
  type SplashScreenProps,
} from './SplashScreen';

// Jest lifts these mocks above the imports, so discoverBaseUrl already sees this address when it
// loads. The factory may therefore not use BASE, which is not set yet at that point.
jest.mock('@/core/options/startUrl', () => ({
  startUrl: () => 'https://shop.test/wp-json/zentrik-wc-api/v1/variation_domain',
}));
jest.mock('../loadAppFonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));
const mockedLoadAppFonts = jest.mocked(loadAppFonts);

const BASE = 'https://shop.test/wp-json/zentrik-wc-api/v1';

// What the splash loads, as modules; the tests set the locator and the controllers up themselves.
const loadDiscovery = async (): Promise<Discovery> => discoverBaseUrl;
/**
 * Loaded up front, so loadShell resolves without any import during a test. It hands over the
 * module without running prepareShell, which is why the controllers are registered in beforeAll.
 */
const appShell: AppShell = require('../appShell');
const loadShell = async () => appShell;

function renderSplash(props: Partial<SplashScreenProps> = {}) {
  // The given props are spread last, so a test replaces only the loader it is about.
  return render(
    <PageNavigator
      initialPage={<SplashScreen loadDiscovery={loadDiscovery} loadShell={loadShell} {...props} />}
    />,
  );
}

/** Records each call with the fake clock's time and what the user was at that moment. */
class RecordingClient {
  calls: { at: number; what: string; userId: number | null }[] = [];
  /**
   * Null makes get throw, as a lost connection would; any other value is returned as the reply. It
   * is read at call time, so a test can change it between the first try and the retry.
   */
  startReply: ApiReply | null = { status: 200, data: BASE, uri: '' };
  private record(what: string) {
    this.calls.push({ at: Date.now(), what, userId: currentUser.value?.id ?? null });
  }
  async get(url: string): Promise<ApiReply> {
    this.record(`GET ${url}`);
    if (!this.startReply) throw new Error('no connection');
    return this.startReply;
  }
  async post(url: string, options?: { query?: Record<string, unknown> }): Promise<ApiReply> {
    // The query becomes part of the recorded text, so { user_id: 42 } on show_cart is seen as
    // show_cart?user_id=42.
    const query = options?.query ? `?${new URLSearchParams(options.query as never)}` : '';
    this.record(`POST ${url}${query}`);
    // Only footer_items has a reply of its own; every other post, the shell's cart and wishlist
    // requests included, gets the logo reply. The text style_3 is expected to end up as the number
    // 3 in bottomBarStyle.
    if (url.endsWith('/footer_items')) {
      return { status: 200, data: { footer_style: 'style_3' }, uri: url };
    }
    return { status: 200, data: { app_logo: 'https://shop.test/logo.png' }, uri: url };
  }
}

class MemoryStore extends SecureStore {
  /**
   * A saved session for user 42. Ids are stored as text, and the tests expect the number 42 in
   * currentUser.
   */
  entries = new Map<string, string>([['id', '42']]);
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string | null) {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

let client: RecordingClient;
/**
 * The part after the last slash: a GET of BASE/variation_domain gives variation_domain.
 */
const endpoint = (call: { what: string }) => call.what.split('/').pop();

// Once for all tests, since beforeEach does not reset the controller scope.
beforeAll(() => registerAppControllers(appControllerScope));

beforeEach(() => {
  // Starting at 0 makes each recorded time the milliseconds since the test began.
  jest.useFakeTimers({ now: 0 });
  mockedLoadAppFonts.mockClear();
  resetAppValues();
  currentUser.value = null;
  client = new RecordingClient();
  // Emptied first, so no client or store from the previous test stays registered; the repositories
  // come last, over the new instances.
  serviceLocator.reset();
  serviceLocator.registerSingleton(ApiClient, client as unknown as ApiClient);
  serviceLocator.registerSingleton(SecureStore, new MemoryStore());
  registerRepositories(serviceLocator);
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  // The splash mixes promises with timers. The async advance lets promise callbacks run between
  // timers, so a timer set after an awaited step still fires in the same advance, and act applies
  // the resulting state updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen', () => {
  it('counts its second from when the page drew the splash, and takes that one away once its picture is in', async () => {
    // The page is taken to have shown its splash for 300 ms already, so only the rest of the wait
    // is left: with 1000 ms in all, nothing is asked at 699 ms and the first request goes out at
    // 700.
    const shownFor = jest.spyOn(pageSplash, 'pageSplashShownFor').mockReturnValue(300);
    const removed = jest.spyOn(pageSplash, 'removePageSplash');
    renderSplash();
    await advance(SPLASH_WAIT_MS - 300 - 1);
    expect(client.calls).toEqual([]);
    expect(removed).not.toHaveBeenCalled();
    await advance(1);
    expect(client.calls.map((c) => c.what)[0]).toBe(`GET ${BASE}/variation_domain`);
    // Asking the server is more than the page's splash shows: it is gone by then.
    expect(removed).toHaveBeenCalled();
    // Clears the removal that came with the discovery, so the count below covers the picture's
    // load event alone.
    removed.mockClear();
    fireEvent(screen.UNSAFE_getByProps({ accessibilityIgnoresInvertColors: true }), 'load');
    expect(removed).toHaveBeenCalledTimes(1);
    shownFor.mockRestore();
    removed.mockRestore();
  });

  it('waits 1 s, restores the session, asks the three start-up requests in order, then opens the shell', async () => {
    renderSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(SPLASH_WAIT_MS - 1);
    expect(client.calls).toEqual([]);
    await advance(1);
    // The fake replies use no timers, so all three requests happen within this last millisecond of
    // fake time.
    expect(client.calls.map((c) => c.what)).toEqual([
      `GET ${BASE}/variation_domain`,
      `POST ${BASE}/all_options`,
      `POST ${BASE}/footer_items`,
    ]);
    // The saved session is published before the first request.
    expect(client.calls[0].userId).toBe(42);
    expect(appValues.baseUrl).toBe(BASE);
    expect(appValues.appLogoUrl.value).toBe('https://shop.test/logo.png');
    expect(appValues.bottomBarStyle.value).toBe(3);

    // The shell's delay is counted from the discovery, which took no fake time: one millisecond
    // short there is no shell yet, and the next one opens it.
    await advance(SHELL_DELAY_MS - 1);
    expect(screen.queryByTestId('main-shell')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('main-shell')).toBeTruthy();
    // The splash may stay mounted for a while under the opening shell, so its absence is checked
    // only after a further second.
    await advance(1000);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The shell's own first requests already name the restored user.
    const shellCalls = client.calls.slice(3).map((c) => c.what);
    // Other requests of the shell are left out by the pattern. The cart comes before the wishlist
    // because MainShell starts them in that order.
    expect(shellCalls.filter((what) => /show_cart|list_wishlist/.test(what))).toEqual([
      `POST ${BASE}/show_cart?user_id=42`,
      `POST ${BASE}/list_wishlist?user_id=42`,
    ]);
  });

  // Each row is a reply that must not become the base URL. Two of them arrive with status 200 and
  // a text body, so neither the status nor the type is enough to accept one.
  it.each([
    ['a failing status', { status: 500, data: { message: 'x' }, uri: '' }],
    ['a body that is not a text', { status: 200, data: { url: BASE }, uri: '' }],
    ['no connection', null],
    [
      'a plain http base URL from the https start URL',
      { status: 200, data: 'http://shop.test/wp-json/zentrik-wc-api/v1', uri: '' },
    ],
    [
      'a base URL that is no web address',
      { status: 200, data: 'shop.test/wp-json/zentrik-wc-api/v1', uri: '' },
    ],
  ])('on %s shows the message and a retry that runs the discovery again', async (_what, reply) => {
    client.startReply = reply as ApiReply | null;
    renderSplash();
    await advance(SPLASH_WAIT_MS);
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    // One request only: after a failed discovery the options and the footer are not asked for, and
    // no base URL is kept.
    expect(client.calls).toHaveLength(1);
    expect(appValues.baseUrl).toBe('');

    client.startReply = { status: 200, data: BASE, uri: '' };
    fireEvent.press(screen.getByTestId('splash-retry'));
    // Only the shell's delay is advanced, so this also shows that a retry does not repeat the
    // one-second wait. The list below starts with the failed first try, followed by the three
    // requests of the retry.
    await advance(SHELL_DELAY_MS);
    expect(client.calls.map((c) => c.what.split('/').pop()).slice(0, 4)).toEqual([
      'variation_domain',
      'variation_domain',
      'all_options',
      'footer_items',
    ]);
    expect(screen.getByTestId('main-shell')).toBeTruthy();
  });

  it('draws before the fonts are in, still discovers 1 s after it first shows, and opens the shell once they are in', async () => {
    let fontsIn = () => {};
    // Holds the fonts back until the test calls fontsIn; the override covers a single call, so
    // later tests get the mock that resolves at once.
    mockedLoadAppFonts.mockReturnValueOnce(new Promise<void>((resolve) => (fontsIn = resolve)));
    renderSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The fonts load during the wait, from the splash's first frame on.
    expect(mockedLoadAppFonts).toHaveBeenCalledTimes(1);
    await advance(SPLASH_WAIT_MS - 1);
    expect(client.calls).toEqual([]);
    await advance(1);
    // All three requests are out while the fonts are still loading: they hold back the shell, not
    // the discovery.
    expect(client.calls).toHaveLength(3);

    // Well past the delay the shell is still closed, so the fonts are what it waits for; once they
    // are in, it opens without any more time on the clock.
    await advance(SHELL_DELAY_MS + 500);
    expect(screen.queryByTestId('main-shell')).toBeNull();
    await act(async () => fontsIn());
    expect(screen.getByTestId('main-shell')).toBeTruthy();
  });

  it('discovers without waiting for the shell; a shell that comes late opens the moment it is in', async () => {
    let shellIn = () => {};
    // shellIn is a no-op until the splash calls this loader; from then on it delivers the real
    // module when the test chooses.
    const lateShell = () =>
      new Promise<AppShell>((resolve) => (shellIn = () => void loadShell().then(resolve)));
    renderSplash({ loadShell: lateShell });
    await advance(SPLASH_WAIT_MS);
    expect(client.calls).toHaveLength(3);
    await advance(SHELL_DELAY_MS + 500);
    expect(screen.queryByTestId('main-shell')).toBeNull();
    await act(async () => shellIn());
    expect(screen.getByTestId('main-shell')).toBeTruthy();
  });

  // The number is how many requests are out when the message shows: none if the discovery code is
  // missing, three if the discovery ran and only the shell's code failed.
  it.each([
    ['the discovery', 0],
    ['the shell', 3],
  ] as const)(
    'when the code of %s does not load, at the start and again when needed: the message, and the retry loads it',
    async (what, callsBeforeFailure) => {
      // Two rejections use up the load at the start and the one when the code is needed. The third
      // call, made by the retry, falls through to the real loader.
      const failTwice = <T,>(load: () => Promise<T>) =>
        jest
          .fn(load)
          .mockRejectedValueOnce(new Error('offline'))
          .mockRejectedValueOnce(new Error('offline'));
      const loads = {
        loadDiscovery: what === 'the discovery' ? failTwice(loadDiscovery) : loadDiscovery,
        loadShell: what === 'the shell' ? failTwice(loadShell) : loadShell,
      };
      renderSplash(loads);
      await advance(SPLASH_WAIT_MS + SHELL_DELAY_MS);
      expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
      expect(client.calls).toHaveLength(callsBeforeFailure);

      fireEvent.press(screen.getByTestId('splash-retry'));
      // The slice skips the requests made before the failure. For the shell it takes calls 3 to 5,
      // so a retry asks the server again even though the first discovery had succeeded.
      await advance(SHELL_DELAY_MS);
      // The three start-up requests once more (the shell's own come after them).
      expect(client.calls.slice(callsBeforeFailure, callsBeforeFailure + 3).map(endpoint)).toEqual([
        'variation_domain',
        'all_options',
        'footer_items',
      ]);
      expect(screen.getByTestId('main-shell')).toBeTruthy();
    },
  );

  it('loads code that failed at the start again when it is needed, and opens as usual', async () => {
    const loadShellOnce = jest.fn(loadShell).mockRejectedValueOnce(new Error('offline'));
    renderSplash({ loadShell: loadShellOnce });
    await advance(SPLASH_WAIT_MS + SHELL_DELAY_MS);
    // The failed load at the start and one more when the shell is due. The second succeeds without
    // a press on retry, and the shell opens within the usual time.
    expect(loadShellOnce).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('main-shell')).toBeTruthy();
  });
});
