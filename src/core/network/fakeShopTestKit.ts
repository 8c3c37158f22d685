// For HTTP tests only: the in-process fake shop behind the app's real network stack.
import { startFakeShop, type FakeShop } from '../../../fake-shop/src/server';
import { appValues } from '../options/appValues';
import { serviceLocator } from '../state/serviceLocator';
import { ApiClient } from './ApiClient';

/** One request in the fake shop's log. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface SuiteShop {
  /** The running shop's origin and API base (read them inside tests and hooks). */
  readonly origin: string;
  readonly apiBase: string;
  /** Posts to one of the shop's `/__test/` controls; anything but a 200 fails the test. */
  control(path: string, body?: unknown): Promise<void>;
  /** The logged requests to one endpoint, in order. */
  requestsTo(name: string): Promise<LoggedRequest[]>;
}

/**
 * Starts the fake shop in test mode for the suite it is called in and closes it after. Before the
 * tests, the service locator starts empty with an `ApiClient`, `register` adds the suite's own
 * pieces, and the app's base URL points at the shop.
 */
export function fakeShopForSuite(register: () => void): SuiteShop {
  let shop: FakeShop | undefined;
  const http = new ApiClient();
  const running = (): FakeShop => {
    if (!shop) throw new Error('the fake shop starts in beforeAll');
    return shop;
  };

  beforeAll(async () => {
    shop = await startFakeShop({ testMode: true });
    serviceLocator.reset();
    serviceLocator.registerSingleton(ApiClient, new ApiClient());
    register();
    appValues.baseUrl = shop.apiBase;
  });
  afterAll(() => running().close());

  return {
    get origin() {
      return running().origin;
    },
    get apiBase() {
      return running().apiBase;
    },
    async control(path, body = {}) {
      const reply = await http.post(`${running().origin}/__test/${path}`, { data: body as never });
      expect(reply.status).toBe(200);
    },
    async requestsTo(name) {
      const log = (await http.get(`${running().origin}/__test/requests`)).data as LoggedRequest[];
      return log.filter((entry) => entry.path === name);
    },
  };
}
