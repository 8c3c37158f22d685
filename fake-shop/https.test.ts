/*
 * Runs a fake shop with TLS in-process and checks how it behaves towards HTTP/2 and HTTP/1.1
 * clients. One shop and one HTTP/2 session are opened before the grouped tests and shared by them,
 * with a reset request sent before each test. Tests first prepare replies through the `/__test/`
 * control paths, then send ordinary requests and compare the answers or the shop's own request
 * log. The last test stands outside the group and starts its own shop, because it closes the shop
 * while a request is still open.
 */
import * as http2 from 'node:http2';
import * as https from 'node:https';

import { startFakeShop, type FakeShop } from './src/server';
import { API, sendH2, type Answer, type SendOptions } from './testClient';

interface Logged {
  path: string;
  startedAt: number;
  /**
   * The type allows null, but the timing test casts this to a number, so it must read the log only
   * after all its replies have arrived.
   */
  answeredAt: number | null;
}

/** A fresh HTTP/2 session that accepts the shop's self-signed certificate. */
function connect(origin: string): Promise<http2.ClientHttp2Session> {
  return new Promise((resolve, reject) => {
    // Without `rejectUnauthorized: false` the TLS handshake would fail on the self-signed
    // certificate and the promise would reject.
    const session = http2.connect(origin, { rejectUnauthorized: false });
    session.once('connect', () => resolve(session));
    session.once('error', reject);
  });
}

/** An HTTP/1.1 request over TLS, as clients without HTTP/2 make it. */
function sendHttp1(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ httpVersion: string; text: string }>((resolve, reject) => {
    // `agent: false` gives the request a one-off agent, so no pooled connection from an earlier
    // call is reused.
    const req = https.get(url, { rejectUnauthorized: false, headers, agent: false }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ httpVersion: res.httpVersion, text }));
    });
    req.on('error', reject);
  });
}

describe('fake shop over HTTPS', () => {
  let shop: FakeShop;
  let session: http2.ClientHttp2Session;
  // Reads `session` at call time, so it can be defined here although `beforeAll` assigns the
  // session later.
  const h2 = (method: string, rawPath: string, options?: SendOptions) =>
    sendH2(session, method, rawPath, options);
  const control = async (name: string, json?: unknown) => {
    // The 200 check makes a refused setup call fail here, not later as a puzzling mismatch in the
    // reply under test.
    const answer = await h2('POST', `/__test/${name}`, { json });
    expect(answer.status).toBe(200);
  };
  const requests = async () => JSON.parse((await h2('GET', '/__test/requests')).text) as Logged[];

  beforeAll(async () => {
    shop = await startFakeShop({ testMode: true, tls: true });
    session = await connect(shop.origin);
  });
  afterAll(async () => {
    // The optional chaining keeps cleanup from throwing a second error when `beforeAll` failed
    // before either variable was set.
    session?.close();
    await shop?.close();
  });
  // The test with eleven POSTs compares the complete request log, so it relies on this reset to
  // drop entries left by earlier tests.
  beforeEach(() => control('reset'));

  test('the start URL answers an https API base, over HTTP/2 and over HTTP/1.1', async () => {
    expect(shop.origin).toBe(`https://127.0.0.1:${shop.port}`);
    const path = new URL(shop.startUrl).pathname;

    expect(JSON.parse((await h2('GET', path)).text)).toBe(shop.apiBase);
    // Same session and path, but another `:authority`: the API base in the reply must follow the
    // host the client named, not the address the shop listens on.
    const otherAuthority = await h2('GET', path, {
      headers: { ':authority': 'shop.example:9000' },
    });
    expect(JSON.parse(otherAuthority.text)).toBe(
      'https://shop.example:9000/wp-json/zentrik-wc-api/v1',
    );

    // The connection still goes to the address in `startUrl`; only the Host header differs, which
    // is the HTTP/1.1 counterpart of `:authority`.
    const http1 = await sendHttp1(shop.startUrl, { Host: 'shop.example:9000' });
    expect(http1.httpVersion).toBe('1.1');
    expect(JSON.parse(http1.text)).toBe('https://shop.example:9000/wp-json/zentrik-wc-api/v1');
  });

  test('all_options gives https picture URLs, and they are served', async () => {
    const options = JSON.parse((await h2('POST', API + 'all_options')).text) as {
      app_logo: string;
    };
    expect(options.app_logo).toBe(`${shop.origin}/fake-media/logo.svg`);
    const logo = await h2('GET', new URL(options.app_logo).pathname);
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  test('a preflight and bodiless replies go out as valid HTTP/2 responses', async () => {
    const preflight = await h2('OPTIONS', API + 'all_options', {
      headers: { 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');

    await control('override', { path: 'all_options', empty: true });
    await control('override', { path: 'footer_items', status: 503 });
    // Both overrides are in place before these two requests go out together on the shared session.
    // `Promise.all` keeps the input order, so the 200 comes first below, whichever reply arrives
    // first.
    const answers: Answer[] = await Promise.all([
      h2('POST', API + 'all_options'),
      h2('POST', API + 'footer_items'),
    ]);
    expect(answers.map((a) => [a.status, a.headers['content-length'], a.text])).toEqual([
      [200, '0', ''],
      [503, '0', ''],
    ]);
  });

  test('eleven POSTs on one connection are all under way before the first is answered', async () => {
    const names = Array.from({ length: 11 }, (_, i) => `probe_h2_${i + 1}`);
    // Each path gets its own number, so index 0 makes `probe_h2_1` answer `{ n: 1 }`. The 300 ms
    // delay holds the first answer back long enough for the other requests to start.
    for (const [i, name] of names.entries())
      await control('override', { path: name, json: { n: i + 1 }, delayMs: 300 });

    const one = await connect(shop.origin);
    try {
      const answers = await Promise.all(names.map((name) => sendH2(one, 'POST', API + name)));
      expect(answers.map((a) => JSON.parse(a.text))).toEqual(names.map((_, i) => ({ n: i + 1 })));
    } finally {
      one.close();
    }

    const log = await requests();
    // Both sides are sorted because arrival order is not under test. The exact match also requires
    // that control calls do not appear in the log.
    expect(log.map((entry) => entry.path).sort()).toEqual([...names].sort());
    // The earliest answer must come after the latest start. With starts at 0 to 20 ms and a first
    // answer at 300 ms this holds; handled one by one, the second request would start only after
    // the first answer and fail.
    const firstAnswer = Math.min(...log.map((entry) => entry.answeredAt as number));
    for (const entry of log) expect(entry.startedAt).toBeLessThan(firstAnswer);
  });
});

test('close() ends a hanging HTTP/2 stream and its session', async () => {
  const shop = await startFakeShop({ testMode: true, tls: true });
  const session = await connect(shop.origin);
  await sendH2(session, 'POST', '/__test/override', { json: { path: 'all_options', hang: true } });
  // Not awaited here, since the reply is held back and the promise is expected to settle only when
  // the shop closes.
  const hanging = sendH2(session, 'POST', API + 'all_options');
  // The listener is attached before `close()`, as an event fired earlier would be missed and the
  // final await would never finish.
  const sessionClosed = new Promise((resolve) => session.once('close', resolve));
  // Wait until the shop has the request, so close() meets an open stream.
  const logged = async () =>
    (JSON.parse((await sendH2(session, 'GET', '/__test/requests')).text) as Logged[]).length;
  // Polls over the same session, which works because HTTP/2 carries other streams while one is
  // left open.
  while ((await logged()) === 0) await new Promise((resolve) => setTimeout(resolve, 10));

  const started = Date.now();
  await shop.close();
  expect(Date.now() - started).toBeLessThan(1000);
  await expect(hanging).rejects.toThrow(/no reply|stream|socket/i);
  await sessionClosed;
});
