/*
 * Drives the shop over real HTTP and checks what comes back: its endpoints, the /__test/ controls,
 * the serving of a web export, closing and the command line. Most tests share one server in test
 * mode, so a reset before each test drops the overrides, changed replies and log entries the last
 * one left. A typical test sets the shop up through control, calls an endpoint through api, then
 * compares the answer or the log read by requests. The later groups start servers of their own,
 * because they need other start options or end the server themselves.
 */
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';

import { startFakeShop, type FakeShop } from './src/server';
import { send, type SendOptions } from './testClient';

/**
 * Ends in a slash so an endpoint name can be appended as it is; an empty name then asks for the
 * namespace itself.
 */
const API = '/wp-json/zentrik-wc-api/v1/';

/**
 * One entry of the log that /__test/requests returns. Body and contentType are null for a request
 * sent without a body, and answeredAt stays null while no answer has gone out. The two times are
 * epoch milliseconds, comparable with Date.now().
 */
interface Logged {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  contentType: string | null;
  startedAt: number;
  answeredAt: number | null;
}

describe('fake shop in test mode', () => {
  let shop: FakeShop;
  // The name may carry a query string or a trailing slash, since it is only joined to the API
  // path.
  const api = (method: string, name: string, options?: SendOptions) =>
    send(shop.origin, method, API + name, options);
  // Insists on a 200, so a set-up step the shop refuses fails right here and not later as a
  // puzzling answer. Tests that expect a refusal call send directly instead.
  const control = async (name: string, json?: unknown) => {
    const answer = await send(shop.origin, 'POST', `/__test/${name}`, { json });
    expect(answer.status).toBe(200);
    return JSON.parse(answer.text) as unknown;
  };
  // Control calls are not logged, so reading the log does not change it and the set-up steps of a
  // test do not appear in it.
  const requests = async () =>
    JSON.parse((await send(shop.origin, 'GET', '/__test/requests')).text) as Logged[];

  beforeAll(async () => {
    shop = await startFakeShop({ testMode: true });
  });
  afterAll(() => shop.close());
  // Returning the promise makes Jest wait for the reset. It also restarts the numbering, which is
  // why tests can expect seq to begin at 1.
  beforeEach(() => control('reset'));

  describe('start-up endpoints', () => {
    test('addresses follow the listening port', () => {
      expect(shop.origin).toBe(`http://127.0.0.1:${shop.port}`);
      expect(shop.apiBase).toBe(`${shop.origin}/wp-json/zentrik-wc-api/v1`);
      expect(shop.startUrl).toBe(`${shop.apiBase}/variation_domain`);
      expect(shop.port).toBeGreaterThan(0);
    });

    test('the start URL answers a JSON string: the API base on the host the client asked', async () => {
      const direct = await send(shop.origin, 'GET', new URL(shop.startUrl).pathname);
      expect(direct.status).toBe(200);
      expect(direct.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(JSON.parse(direct.text)).toBe(shop.apiBase);

      // The connection still goes to the real origin and only the Host header differs. The reply
      // must name shop.example:9000, so the address is built per request and not fixed at
      // start-up.
      const proxied = await api('GET', 'variation_domain', {
        headers: { Host: 'shop.example:9000' },
      });
      expect(JSON.parse(proxied.text)).toBe('http://shop.example:9000/wp-json/zentrik-wc-api/v1');
    });

    test('all_options gives the demo logo and colours, and the logo URLs serve SVG pictures', async () => {
      const answer = await api('POST', 'all_options');
      expect(answer.status).toBe(200);
      const options = JSON.parse(answer.text) as { app_logo: string; app_icon: string };
      expect(options).toEqual({
        app_logo: `${shop.origin}/fake-media/logo.svg`,
        app_icon: `${shop.origin}/fake-media/icon.svg`,
        app_color: {
          primary_color: '#E6123D',
          secondary_color: '#1280E6',
          header_color: '#FFFFFF',
        },
      });
      // The URLs are absolute, but send takes an origin and a path, so only the pathname is used.
      for (const url of [options.app_logo, options.app_icon]) {
        const picture = await send(shop.origin, 'GET', new URL(url).pathname);
        expect(picture.status).toBe(200);
        expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
        // The xmlns must sit in the opening tag, and with no m flag the pattern ends at the very
        // end of the text, so even a trailing newline after the closing tag fails.
        expect(picture.text).toMatch(
          /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"[\s\S]*<\/svg>$/,
        );
      }
      expect((await send(shop.origin, 'GET', '/fake-media/nothing.svg')).status).toBe(404);
    });

    test('all_options URLs follow the Host header too', async () => {
      const answer = await api('POST', 'all_options', { headers: { Host: '10.0.2.2:8787' } });
      expect(JSON.parse(answer.text)).toMatchObject({
        app_logo: 'http://10.0.2.2:8787/fake-media/logo.svg',
      });
    });

    test('footer_items gives the Persian titles as UTF-8 and style 1', async () => {
      const answer = await api('POST', 'footer_items');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      // The length must count bytes, not characters. A Persian letter takes two bytes in UTF-8, so
      // a header made from the string's length would be too small and cut the JSON short.
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      expect(JSON.parse(answer.text)).toEqual({
        footer_item_category: { title: 'دسته بندی' },
        footer_item_cart: { title: 'سبد خرید' },
        footer_item_wishlist: { title: 'علاقه مندی ها' },
        footer_item_home: { title: 'خانه' },
        footer_item_myaccount: { title: 'حساب کاربری' },
        footer_style: 'style_1',
      });
    });
  });

  describe('routing and HTTP conventions', () => {
    test.each([
      ['an unknown name', 'POST', 'no_such_endpoint'],
      ['a POST route asked with GET', 'GET', 'all_options'],
      ['the start URL asked with POST', 'POST', 'variation_domain'],
      ['the namespace itself', 'POST', ''],
    ])('%s gets the WordPress 404', async (_case, method, name) => {
      // A wrong method and an unknown name must give the same answer: the route counts as not
      // found, with no separate 405.
      const answer = await api(method, name);
      expect(answer.status).toBe(404);
      expect(JSON.parse(answer.text)).toEqual({
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      });
    });

    test('a path in another REST namespace is a 404 too, not the web app', async () => {
      const answer = await send(shop.origin, 'GET', '/wp-json/wp/v2/posts');
      expect(answer.status).toBe(404);
      expect(JSON.parse(answer.text)).toMatchObject({ code: 'rest_no_route' });
    });

    test('a trailing slash reaches the same endpoint', async () => {
      const answer = await api('POST', 'footer_items/');
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text)).toMatchObject({ footer_style: 'style_1' });
    });

    test('replies allow any origin and preflights are answered without reaching the log', async () => {
      expect((await api('POST', 'all_options')).headers['access-control-allow-origin']).toBe('*');

      // Comes after a normal POST on purpose: the log must then hold that POST alone, which shows
      // both that logging works and that the OPTIONS request stayed out of it.
      const preflight = await api('OPTIONS', 'all_options', {
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe('*');
      expect(preflight.headers['access-control-allow-methods']).toContain('POST');
      // The allowed headers repeat what the preflight asked for, here content-type.
      expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
      expect((await requests()).map((r) => r.method)).toEqual(['POST']);
    });

    test('a broken JSON body gets the WordPress 400', async () => {
      const { hostname, port } = new URL(shop.origin);
      const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
        // Built by hand because the body has to go out as cut-off text, with a JSON content type
        // that makes the shop try to parse it. Passing a value as json would describe a complete
        // body.
        const req = http.request(
          {
            hostname,
            port,
            method: 'POST',
            path: API + 'all_options',
            headers: { 'Content-Type': 'application/json' },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
          },
        );
        // Without this a failed connection would leave the promise pending until the test times
        // out.
        req.on('error', reject);
        req.end('{"user_id": ');
      });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toMatchObject({ code: 'rest_invalid_json' });
    });
  });

  describe('overrides', () => {
    test.each([
      [
        'status with a JSON body',
        { path: 'all_options', status: 422, json: { status: 'error', message: 'پیام سرور' } },
        {
          status: 422,
          type: 'application/json; charset=utf-8',
          text: '{"status":"error","message":"پیام سرور"}',
        },
      ],
      [
        'an HTML error page',
        { path: 'all_options', status: 500, raw: '<html><body>Fatal error</body></html>' },
        {
          status: 500,
          type: 'text/html; charset=utf-8',
          text: '<html><body>Fatal error</body></html>',
        },
      ],
      [
        'raw text with its own content type',
        { path: 'all_options', raw: 'not json', contentType: 'application/json' },
        { status: 200, type: 'application/json', text: 'not json' },
      ],
      [
        'a 200 with no body',
        { path: 'all_options', empty: true },
        { status: 200, type: undefined, text: '' },
      ],
      [
        'a status alone, with no body',
        { path: 'all_options', status: 404 },
        { status: 404, type: undefined, text: '' },
      ],
      [
        'JSON null',
        { path: 'all_options', json: null },
        { status: 200, type: 'application/json; charset=utf-8', text: 'null' },
      ],
      [
        'JSON false, a falsy body that is still a body',
        { path: 'all_options', json: false },
        { status: 200, type: 'application/json; charset=utf-8', text: 'false' },
      ],
      [
        'a name the shop does not have',
        { path: 'probe_1', json: [1, 2] },
        { status: 200, type: 'application/json; charset=utf-8', text: '[1,2]' },
      ],
      [
        'the start URL, with a leading slash in the path',
        { path: '/variation_domain', json: 12 },
        { status: 200, type: 'application/json; charset=utf-8', text: '12' },
      ],
    ])('%s', async (_case, override, expected) => {
      await control('override', override);
      // Drops one leading slash, so '/variation_domain' set in the override is requested as
      // 'variation_domain'. The case passes only if the shop treats both spellings as the same
      // path.
      const name = override.path.replace(/^\//, '');
      // The start URL answers GET only, the other names here are asked with POST. These overrides
      // name no method, so they apply to either.
      const answer = await api(name === 'variation_domain' ? 'GET' : 'POST', name);
      expect(answer.status).toBe(expected.status);
      // For the cases without a body the expected type is undefined, meaning the header must be
      // missing altogether.
      expect(answer.headers['content-type']).toBe(expected.type);
      expect(answer.text).toBe(expected.text);
      // Holds for empty bodies too: the header must then be present and read '0'.
      expect(answer.headers['content-length']).toBe(String(answer.bytes.length));
    });

    test('an override limited to one method leaves the other alone', async () => {
      await control('override', { path: 'probe_2', method: 'GET', json: 'for GET' });
      // The POST does not match the override and falls through to normal routing, where probe_2
      // does not exist, hence the 404.
      expect((await api('POST', 'probe_2')).status).toBe(404);
      expect(JSON.parse((await api('GET', 'probe_2')).text)).toBe('for GET');
    });

    test('times: only the next N matching requests, then the normal handler', async () => {
      await control('override', {
        path: 'footer_items',
        status: 503,
        json: { message: 'busy' },
        times: 2,
      });
      const statuses = [];
      // The requests run one after another, so the count is used up in order: calls one and two
      // get 503, the third finds the override spent and reaches the normal handler.
      for (let i = 0; i < 3; i++) statuses.push((await api('POST', 'footer_items')).status);
      expect(statuses).toEqual([503, 503, 200]);
    });

    test('one override per path: a new one replaces it, clear-override removes only its own', async () => {
      await control('override', { path: 'all_options', status: 500, json: { message: 'first' } });
      await control('override', { path: 'footer_items', json: { footer_style: 'style_2' } });
      // Gives no status on purpose. A merge with the first override would keep its 500; the
      // expected 200 shows that the new one replaces it whole.
      await control('override', { path: 'all_options', json: { message: 'second' } });

      const options = await api('POST', 'all_options');
      expect([options.status, JSON.parse(options.text)]).toEqual([200, { message: 'second' }]);

      expect(await control('clear-override', { path: 'all_options' })).toEqual({
        ok: true,
        cleared: true,
      });
      // Clearing a path that has no override is not an error: ok stays true and only cleared turns
      // false.
      expect(await control('clear-override', { path: 'all_options' })).toEqual({
        ok: true,
        cleared: false,
      });
      expect(JSON.parse((await api('POST', 'all_options')).text)).toHaveProperty('app_color');
      // The override on the other path has to survive both clear calls.
      expect(JSON.parse((await api('POST', 'footer_items')).text)).toEqual({
        footer_style: 'style_2',
      });
    });

    test("bodyKey: only the form of the path whose body has that key, ahead of the path's own", async () => {
      // Aimed at one form of the request. A body with include_related gets the 500, while one with
      // include passes to the normal handler and gets 200.
      await control('override', { path: 'products', bodyKey: 'include_related', status: 500 });
      const post = (json: unknown) => api('POST', 'products', { json });
      expect((await post({ include_related: [101] })).status).toBe(500);
      expect((await post({ include: 101, user_id: 0 })).status).toBe(200);
      // The list holds the key's name as an element but has no such key, so it must not match.
      // Only "not 500" is asserted, because the normal reply to a list is not the point here.
      expect((await post(['include_related'])).status).not.toBe(500);

      // The plain override is added beside the keyed one, not in its place. Although it is newer,
      // a body with the key still gets 500, and just the other bodies get 503.
      await control('override', { path: 'products', status: 503 });
      expect((await post({ include_related: [101] })).status).toBe(500);
      expect((await post({ include: 101, user_id: 0 })).status).toBe(503);

      // Naming the bodyKey removes the keyed override alone. The same body that got 500 before now
      // falls to the plain one and gets 503.
      expect(
        await control('clear-override', { path: 'products', bodyKey: 'include_related' }),
      ).toEqual({ ok: true, cleared: true });
      expect((await post({ include_related: [101] })).status).toBe(503);
    });

    test('delayMs alone holds the normal reply back', async () => {
      // With no status or body given, the delay is added to the normal reply. A status alone
      // behaves differently: it replaces the reply with an empty one.
      await control('override', { path: 'footer_items', delayMs: 150 });
      const started = Date.now();
      const answer = await api('POST', 'footer_items');
      // Ten milliseconds below the delay set, as timers and the clock round and a strict 150 could
      // fail by chance.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(JSON.parse(answer.text)).toMatchObject({ footer_style: 'style_1' });
    });

    test('hang: no answer ever comes, the log shows the request unanswered', async () => {
      await control('override', { path: 'all_options', hang: true });
      // The client gives up after 200 ms; without that limit the call would stay pending.
      await expect(api('POST', 'all_options', { timeoutMs: 200 })).rejects.toThrow(
        'client time-out',
      );
      // The request is logged on arrival, and the client going away must not count as an answer,
      // so answeredAt remains null.
      expect(await requests()).toMatchObject([{ path: 'all_options', answeredAt: null }]);
    });

    test('reset clears every override', async () => {
      await control('override', { path: 'all_options', hang: true });
      await control('reset');
      // The short time-out makes a hang that outlived the reset fail within two seconds.
      expect((await api('POST', 'all_options', { timeoutMs: 2000 })).status).toBe(200);
    });

    test.each([
      ['no path', { status: 500 }],
      ['an empty path', { path: '' }],
      ['an unknown method', { path: 'x', method: 'PUT' }],
      ['a status out of range', { path: 'x', status: 99 }],
      ['two body kinds', { path: 'x', json: {}, raw: 'x' }],
      ['raw that is not a text', { path: 'x', raw: 5 }],
      ['times of 0', { path: 'x', times: 0 }],
      ['an empty bodyKey', { path: 'x', bodyKey: '' }],
      ['a negative delay', { path: 'x', delayMs: -1 }],
      ['a misspelt key', { path: 'x', stauts: 500 }],
      ['a list', [{ path: 'x' }]],
    ])('an override with %s is refused', async (_case, body) => {
      // Sent without control, which would fail on the expected 400. Each body breaks one rule, and
      // unknown keys count as well, so a typo such as stauts is reported instead of quietly having
      // no effect.
      const answer = await send(shop.origin, 'POST', '/__test/override', { json: body });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toHaveProperty('error');
    });
  });

  describe('request log', () => {
    test('records each API request as it arrived: method, name, query, body and content type', async () => {
      // Body values keep their JSON types, so user_id stays the number 7 and key stays null. Query
      // values are decoded but remain strings: the next request logs user_id as '7' and %D8%A2 as
      // one Persian letter.
      await api('POST', 'probe_json?lang=fa', { json: { user_id: 7, key: null } });
      await api('POST', 'show_cart?user_id=7&x=%D8%A2');
      await api('POST', 'all_options');
      // Pictures lie outside the API path. The exact comparison with three entries below fails if
      // this request is logged.
      await send(shop.origin, 'GET', '/fake-media/logo.svg');

      const log = await requests();
      expect(log).toEqual([
        expect.objectContaining({
          seq: 1,
          method: 'POST',
          path: 'probe_json',
          query: { lang: 'fa' },
          body: { user_id: 7, key: null },
          contentType: 'application/json',
        }),
        expect.objectContaining({
          seq: 2,
          path: 'show_cart',
          query: { user_id: '7', x: 'آ' },
          body: null,
        }),
        expect.objectContaining({
          seq: 3,
          path: 'all_options',
          query: {},
          body: null,
          contentType: null,
        }),
      ]);
      for (const entry of log) {
        // Five seconds of slack is enough to show that the times are wall-clock milliseconds and
        // not, say, counted from server start.
        expect(Math.abs(entry.startedAt - Date.now())).toBeLessThan(5000);
        expect(entry.answeredAt).toBeGreaterThanOrEqual(entry.startedAt);
      }
    });

    test('one-after-another and all-at-once requests can be told apart', async () => {
      for (const name of ['variation_domain', 'all_options', 'footer_items']) {
        await api(name === 'variation_domain' ? 'GET' : 'POST', name);
      }
      const sequential = await requests();
      for (let i = 1; i < sequential.length; i++) {
        // In a chain each request starts only after the answer before it, so the comparison is
        // strict.
        expect(sequential[i].startedAt).toBeGreaterThan(sequential[i - 1].answeredAt as number);
      }

      // Drops the three sequential entries, so the log read next holds the parallel requests
      // alone.
      await control('reset');
      // The delay keeps each request open long enough for the other two to arrive before the first
      // answer leaves.
      await control('override', { path: 'probe_parallel', json: {}, delayMs: 120 });
      await Promise.all([1, 2, 3].map(() => api('POST', 'probe_parallel')));
      const parallel = await requests();
      expect(parallel).toHaveLength(3);
      const firstAnswer = Math.min(...parallel.map((r) => r.answeredAt as number));
      // The latest start lies before the earliest answer, so there was a moment when all three
      // were open at once. Comparing neighbours alone would not prove that.
      expect(Math.max(...parallel.map((r) => r.startedAt))).toBeLessThan(firstAnswer);
      for (const entry of parallel)
        expect((entry.answeredAt as number) - entry.startedAt).toBeGreaterThanOrEqual(110);
    });

    test('reset empties the log and numbering starts again', async () => {
      await api('POST', 'all_options');
      await api('POST', 'all_options');
      await control('reset');
      await api('POST', 'footer_items');
      // The last request gets seq 1 and not 3, so the counter goes back together with the entries.
      expect((await requests()).map((r) => [r.seq, r.path])).toEqual([[1, 'footer_items']]);
    });
  });

  describe('adjusting the option replies', () => {
    const optionsReply = async () => JSON.parse((await api('POST', 'all_options')).text) as unknown;
    const footerReply = async () => JSON.parse((await api('POST', 'footer_items')).text) as unknown;

    test('options: partials merge at every depth, replace sets the exact body, reset restores the demo', async () => {
      // Only one colour is sent; the other two must keep their demo values, which a merge at the
      // top level alone would lose.
      await control('options', { app_color: { primary_color: '#00AA00' } });
      // Partials add up: this one must leave the colour from the call before in place.
      await control('options', { app_logo: '' });
      expect(await optionsReply()).toEqual({
        app_logo: '',
        app_icon: `${shop.origin}/fake-media/icon.svg`,
        app_color: {
          primary_color: '#00AA00',
          secondary_color: '#1280E6',
          header_color: '#FFFFFF',
        },
      });

      // The replacement is sent as it is, whatever its JSON type, so a client can be shown a reply
      // of the wrong shape.
      await control('options', { replace: ['not', 'an', 'object'] });
      expect(await optionsReply()).toEqual(['not', 'an', 'object']);
      await control('options', { replace: { app_color: 'red' } });
      // A partial after a replace merges into the replaced body, not into the demo options, so the
      // result has just app_color and app_logo.
      await control('options', { app_logo: 'x' });
      expect(await optionsReply()).toEqual({ app_color: 'red', app_logo: 'x' });

      await control('reset');
      expect(await optionsReply()).toMatchObject({ app_color: { primary_color: '#E6123D' } });
    });

    test('footer: style and single titles merge in, replace drops the rest', async () => {
      await control('footer', { footer_style: 'style_3' });
      await control('footer', { footer_item_home: { title: '' } });
      expect(await footerReply()).toMatchObject({
        footer_style: 'style_3',
        footer_item_home: { title: '' },
        footer_item_cart: { title: 'سبد خرید' },
      });

      await control('footer', { replace: { footer_style: 'style_3' } });
      expect(await footerReply()).toEqual({ footer_style: 'style_3' });
      // A null replacement is a real body, the four characters null, and is told apart from having
      // no replacement.
      await control('footer', { replace: null });
      expect((await api('POST', 'footer_items')).text).toBe('null');
    });

    test('the control reply echoes the body the endpoint will now send', async () => {
      // The reply holds the whole merged body, including the titles this call did not touch, so
      // the effect can be seen without asking the endpoint.
      expect(await control('footer', { footer_style: 'style_4' })).toMatchObject({
        ok: true,
        reply: { footer_style: 'style_4', footer_item_home: { title: 'خانه' } },
      });
    });
  });
});

describe('fake shop without test mode', () => {
  let shop: FakeShop;
  beforeAll(async () => {
    shop = await startFakeShop();
  });
  afterAll(() => shop.close());

  test.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/override'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/options'],
  ])('%s %s does not exist', async (method, route) => {
    // The same body goes to each route. For /__test/override it is a valid override that would
    // turn all_options into a 500 if the route existed.
    const answer = await send(shop.origin, method, route, {
      json: { path: 'all_options', status: 500 },
    });
    expect(answer.status).toBe(404);
  });

  test('the API still answers normally', async () => {
    const answer = await send(shop.origin, 'POST', API + 'all_options');
    // Runs after the override attempt above, so the 200 also shows that nothing of it took hold.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).not.toHaveProperty('seq');
  });
});

describe('serving a web export', () => {
  let shop: FakeShop;
  let dir: string;
  // Compared in full below, so a test can tell this page from any other HTML.
  const INDEX = '<!doctype html><html dir="rtl"><body>app</body></html>';

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-shop-web-'));
    // The export sits one level below the temporary folder, which leaves room for a file beside it
    // that must never be served.
    const root = path.join(dir, 'dist');
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    fs.mkdirSync(path.join(root, 'assets'));
    fs.writeFileSync(path.join(root, 'index.html'), INDEX);
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
    // These four bytes are plain ASCII control codes, so the table below can compare them as text.
    // The PNG starts with 0x89, which is not valid UTF-8 by itself, and is therefore compared as
    // bytes in its own test.
    fs.writeFileSync(path.join(root, 'assets', 'font.ttf'), Buffer.from([0, 1, 0, 0]));
    fs.writeFileSync(path.join(root, 'assets', 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    fs.writeFileSync(path.join(root, 'style.css'), 'body{}');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'SECRET');
    // The link lies inside the export but points out of it, so checking the requested path alone
    // would not be enough.
    fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'link.txt'));
    shop = await startFakeShop({ webRoot: root });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await shop.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/index.html', 'text/html; charset=utf-8', INDEX],
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/font.ttf', 'font/ttf', '\u0000\u0001\u0000\u0000'],
    ['/product/42', 'text/html; charset=utf-8', INDEX],
    ['/category/%D9%85%D8%AF?tab=2', 'text/html; charset=utf-8', INDEX],
    ['/missing.js', 'text/html; charset=utf-8', INDEX],
  ])('GET %s', async (route, type, text) => {
    // Paths with no file behind them, such as /product/42, get the index page with a 200, so the
    // app can route them itself. This covers /missing.js too, and the query string plays no part
    // in the lookup.
    const answer = await send(shop.origin, 'GET', route);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.text).toBe(text);
  });

  test('a PNG arrives byte for byte', async () => {
    const answer = await send(shop.origin, 'GET', '/assets/pic.png');
    expect(answer.headers['content-type']).toBe('image/png');
    expect([...answer.bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/link.txt',
  ])('nothing outside the export is served: %s', async (route) => {
    // No status is checked, since a path that is turned away may still end at the app page with a
    // 200. What counts is that the outside file's text never arrives.
    const answer = await send(shop.origin, 'GET', route);
    expect(answer.text).not.toContain('SECRET');
  });

  test.each([
    ['an API path', API + 'nothing'],
    ['a missing picture', '/fake-media/none.svg'],
    ['a test route', '/__test/requests'],
  ])('%s never falls back to the app page', async (_case, route) => {
    const answer = await send(shop.origin, 'GET', route);
    expect(answer.status).toBe(404);
    // A 404 status alone would not show which page was sent; INDEX contains this tag, so finding
    // it would mean the app page was used.
    expect(answer.text).not.toContain('<html');
  });
});

describe('closing', () => {
  test('close() ends hanging requests instead of waiting for them', async () => {
    const shop = await startFakeShop({ testMode: true });
    await send(shop.origin, 'POST', '/__test/override', {
      json: { path: 'all_options', hang: true },
    });
    // Not awaited, as it can settle only once the shop closes.
    const hanging = send(shop.origin, 'POST', API + 'all_options');
    // Gives the request time to reach the shop. If close() came first, the test would not have an
    // open request to end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await shop.close();
    expect(Date.now() - started).toBeLessThan(1000);
    // The client must see an error, not an empty or partial answer taken for success.
    await expect(hanging).rejects.toThrow();
  });

  test('a taken port is reported', async () => {
    const first = await startFakeShop();
    try {
      // The second start must reject with the system's error code in its message, not hang or move
      // to another port.
      await expect(startFakeShop({ port: first.port })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      // Closed even when the assertion fails, or the open server could keep the test process
      // alive.
      await first.close();
    }
  });
});

describe('command line', () => {
  test('prints its origin when ready and stops on SIGTERM', async () => {
    const tsx = path.resolve(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
    const child = spawn(process.execPath, [
      tsx,
      path.join(__dirname, 'main.ts'),
      '--port',
      '0',
      '--test',
      '--quiet',
    ]);
    // Listens from the start, before anything is awaited, so an early exit is not missed. The code
    // is null when a signal ended the process.
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        // Output arrives in chunks that need not end at line breaks, so the text is gathered and
        // searched again each time.
        let out = '';
        child.stdout.on('data', (chunk) => {
          out += chunk;
          const match = /^fake shop listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
          if (match) resolve(match[1]);
        });
        // Fails at once with the output so far instead of waiting for the time-out. After the
        // origin has been found, this rejection has no effect.
        child.on('exit', () => reject(new Error(`exited early: ${out}`)));
      });
      const answer = await send(origin, 'GET', API + 'variation_domain');
      expect(JSON.parse(answer.text)).toBe(`${origin}/wp-json/zentrik-wc-api/v1`);
      // Shows that the --test flag reaches the server: without test mode this route answers 404.
      expect((await send(origin, 'GET', '/__test/requests')).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
    // Zero comes from the shop's own signal handler, which exits after close() has finished. A
    // process simply ended by the signal would report null.
    expect(await exited).toBe(0);
  }, 30000);
});
