// For HTTP tests only: the in-process fake shop behind the app's real network stack.
import type { LoggedRequest } from '../fake-shop/src/control/requestLog';
import { startFakeShop, type FakeShop } from '../fake-shop/src/server';
import { appValues } from '@/core/options/appValues';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ApiClient } from '@/core/network/ApiClient';

export type { LoggedRequest };

export interface SuiteShop {
  /** The running shop's origin and API base (read them inside tests and hooks). */
  readonly origin: string;
  readonly apiBase: string;
  /** Posts to one of the shop's `/__test/` controls; anything but a 200 fails the test. */
  control(path: string, body?: unknown): Promise<void>;
  /** Every request the shop has logged, in order. */
  requests(): Promise<LoggedRequest[]>;
  /** The logged requests to one endpoint, in order. */
  requestsTo(name: string): Promise<LoggedRequest[]>;
  /** The last request the shop has logged. */
  lastRequest(): Promise<LoggedRequest>;
  /** The last one-time code the shop sent to a mobile number or an e-mail address. */
  codeSentTo(to: string): Promise<string>;
  /** What one of the shop's `/__test/` views shows now, e.g. `cart?user_id=42`. */
  view(path: string): Promise<unknown>;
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

  const requests = async () =>
    (await http.get(`${running().origin}/__test/requests`)).data as LoggedRequest[];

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
    requests,
    async requestsTo(name) {
      return (await requests()).filter((entry) => entry.path === name);
    },
    async lastRequest() {
      const log = await requests();
      return log[log.length - 1];
    },
    async codeSentTo(to) {
      const reply = await http.get(`${running().origin}/__test/code?to=${encodeURIComponent(to)}`);
      return (reply.data as { code: string }).code;
    },
    async view(path) {
      return (await http.get(`${running().origin}/__test/${path}`)).data;
    },
  };
}
