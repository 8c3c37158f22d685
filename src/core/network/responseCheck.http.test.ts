/*
 * Drives checkResponse, serverErrorText, repositoryCall and the log hooks with replies fetched
 * over HTTP from a fake shop. A test usually sets an override for the "probe" path, posts to it
 * with the shared client, and compares the judgement, text or Result. The shop is reset before
 * each test, since overrides live in the server and not in the test.
 */
import fc from 'fast-check';

import { startFakeShop } from '../../../fake-shop/src/server';
import { setDevelopmentBuild, setLogSink, type LogChannel } from '../logging/logger';
import { ApiClient } from './ApiClient';
import { checkResponse, type CheckFlags } from './checkResponse';
import { DEFAULT_ERROR_TEXT } from './defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { asObject, readInt, readList, readText } from './jsonReaders';
import { repositoryCall } from './repositoryCall';
import { ResultFailure, ResultSuccess } from './Result';
import { serverErrorText } from './serverErrorText';

// These tests call the shop through a client of their own; the app's pieces are not needed.
const shop = fakeShopForSuite(() => {});
const { control } = shop;
/**
 * The short time-out keeps the hanging-server tests quick; its 400 ms also appears in the error
 * text expected in the log tests.
 */
const client = new ApiClient({ timeoutMs: 400 });

beforeEach(() => control('reset'));

type Flags = 'plain' | 'E' | 'R' | 'E+R';
/**
 * E stands for allowing empty data and R for rejecting an error status. The combined entry is
 * tested separately because it is not the sum of both: a "status" of "error" fails under R but
 * passes under E+R.
 */
const flagsOf: Record<Flags, CheckFlags> = {
  plain: {},
  E: { allowEmptyData: true },
  R: { rejectErrorStatus: true },
  'E+R': { allowEmptyData: true, rejectErrorStatus: true },
};

/**
 * A page like this arrives as a string, not an object, so serverErrorText falls back to the
 * default text instead of showing markup.
 */
const html = '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>';

// [what, flags, passes, the text shown when it does not pass, the server's reply]
// prettier-ignore
const cases: [string, Flags, boolean, string, Record<string, unknown>][] = [
  ['200 with no body', 'plain', false, DEFAULT_ERROR_TEXT, { status: 200, empty: true }],
  ['200 with no body', 'E', true, DEFAULT_ERROR_TEXT, { status: 200, empty: true }],
  ['200 with JSON null', 'plain', false, DEFAULT_ERROR_TEXT, { status: 200, json: null }],
  ['200 with JSON null', 'E', true, DEFAULT_ERROR_TEXT, { status: 200, json: null }],
  ['200 with an empty object', 'plain', true, DEFAULT_ERROR_TEXT, { status: 200, json: {} }],
  ['200 with an empty list', 'plain', true, DEFAULT_ERROR_TEXT, { status: 200, json: [] }],
  ['200 "status" "error"', 'plain', true, 'رمز اشتباه است', { status: 200, json: { status: 'error', message: 'رمز اشتباه است' } }],
  ['200 "status" "error"', 'R', false, 'رمز اشتباه است', { status: 200, json: { status: 'error', message: 'رمز اشتباه است' } }],
  ['200 "status" "error"', 'E+R', true, 'x', { status: 200, json: { status: 'error', message: 'x' } }],
  ['200 "status" "success"', 'R', true, DEFAULT_ERROR_TEXT, { status: 200, json: { status: 'success' } }],
  ['200 "status" null', 'R', true, DEFAULT_ERROR_TEXT, { status: 200, json: { status: null } }],
  ['200 "status" "ERROR"', 'R', true, DEFAULT_ERROR_TEXT, { status: 200, json: { status: 'ERROR' } }],
  ['200 with no "status"', 'R', true, 'hi', { status: 200, json: { message: 'hi' } }],
  ['200 with a list', 'R', false, DEFAULT_ERROR_TEXT, { status: 200, json: [{ status: 'ok' }] }],
  ['200 with a list', 'plain', true, DEFAULT_ERROR_TEXT, { status: 200, json: [{ status: 'ok' }] }],
  ['200 with a bare text', 'plain', true, DEFAULT_ERROR_TEXT, { status: 200, raw: 'hello', contentType: 'text/plain' }],
  ['200 with a bare text', 'R', false, DEFAULT_ERROR_TEXT, { status: 200, raw: 'hello', contentType: 'text/plain' }],
  ['500 with a JSON message', 'plain', false, 'سرور در دسترس نیست', { status: 500, json: { message: 'سرور در دسترس نیست' } }],
  ['500 with a JSON message', 'E', false, 'سرور در دسترس نیست', { status: 500, json: { message: 'سرور در دسترس نیست' } }],
  ['500 with an HTML page', 'plain', false, DEFAULT_ERROR_TEXT, { status: 500, raw: html, contentType: 'text/html' }],
  ['404 with a numeric message', 'plain', false, DEFAULT_ERROR_TEXT, { status: 404, json: { message: 404 } }],
  ['200 "status" "error" with a numeric message', 'R', false, DEFAULT_ERROR_TEXT, { status: 200, json: { status: 'error', message: 7 } }],
];

describe('checkResponse and serverErrorText over HTTP', () => {
  // The text column is checked even for rows that pass, because serverErrorText looks only at the
  // body and not at the verdict. For example, an "error" status with a message passes without
  // flags, yet its text is still that message. A numeric message such as 404 is not a string and
  // gives the default text.
  it.each(cases)('%s, %s flags: passes %s, shows %s', async (_what, flags, passes, text, reply) => {
    await control('override', { path: 'probe', ...reply });
    const answer = await client.post(`${shop.apiBase}/probe`);
    expect(checkResponse(answer, flagsOf[flags])).toBe(passes);
    expect(serverErrorText(answer)).toBe(text);
  });

  it('a server that never answers fails after the time-out with the default text', async () => {
    await control('override', { path: 'probe', hang: true });
    const started = Date.now();
    const result = await repositoryCall(() => client.post(`${shop.apiBase}/probe`), asObject);
    expect(result).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    // The default text alone would not tell a time-out from an immediate failure, so the elapsed
    // time is checked too. The bound sits 50 ms under the time-out to tolerate timer imprecision.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    // Both functions also accept a missing reply: it does not pass, and it has the default text.
    expect(checkResponse(undefined)).toBe(false);
    expect(serverErrorText(undefined)).toBe(DEFAULT_ERROR_TEXT);
  });

  it('no connection at all gives the default text', async () => {
    // Starting a server and closing it again yields a well-formed address with nothing listening
    // behind it.
    const closed = await startFakeShop({ quiet: true });
    const url = `${closed.apiBase}/probe`;
    await closed.close();
    expect(await repositoryCall(() => client.post(url), asObject)).toEqual(
      new ResultFailure(DEFAULT_ERROR_TEXT),
    );
  });
});

interface Probe {
  title?: string;
  count?: number;
  tags?: string[];
}
/**
 * Reports a bad reply by throwing; repositoryCall catches that and returns the default text. A
 * body of {"title": 12} passes checkResponse without flags, so only the reading step can turn it
 * into a failure.
 */
const readProbe = (data: unknown): Probe => {
  const json = asObject(data);
  return {
    title: readText(json, 'title'),
    count: readInt(json, 'count'),
    tags: readList(json, 'tags', (tag) => {
      if (typeof tag !== 'string') throw new Error('tag');
      return tag;
    }),
  };
};

describe('a repository operation', () => {
  it('reads a good reply into its model and a wrongly typed one into the default text', async () => {
    await control('override', { path: 'probe', json: { title: 'کفش', count: 3, tags: ['a'] } });
    // Kept as a function so that the same operation can be sent again after the override changes.
    const call = () => repositoryCall(() => client.post(`${shop.apiBase}/probe`), readProbe);
    expect(await call()).toEqual(new ResultSuccess({ title: 'کفش', count: 3, tags: ['a'] }));
    await control('override', { path: 'probe', json: { title: 12 } });
    expect(await call()).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
  });

  // Random JSON rarely fits the model, so many runs end in the reader throwing. Status 200 is
  // listed three times among seven choices to send more bodies past the status check and into the
  // reader.
  it('always returns a Result and never throws, whatever the server sends', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.constantFrom(200, 200, 200, 400, 404, 500, 503),
        fc.constantFrom<Flags>('plain', 'E', 'R', 'E+R'),
        async (body, status, flags) => {
          await control('override', { path: 'probe', status, json: body });
          const result = await repositoryCall(
            () => client.post(`${shop.apiBase}/probe`, { query: { user_id: 5 } }),
            readProbe,
            flagsOf[flags],
          );
          expect(result instanceof ResultSuccess || result instanceof ResultFailure).toBe(true);
          if (result instanceof ResultFailure) expect(typeof result.message).toBe('string');
          // With a 200 either outcome is acceptable, depending on body and flags; with another
          // status no flag may rescue the reply.
          if (status !== 200) expect(result).toBeInstanceOf(ResultFailure);
        },
      ),
      { numRuns: 80 },
    );
  });
});

describe('the log hooks', () => {
  let entries: { channel: LogChannel; text: string }[];
  beforeEach(() => {
    // A fresh array for each test keeps the indexes below counted from that test's first entry.
    entries = [];
    setLogSink((channel, text) => entries.push({ channel, text }));
  });
  afterAll(() => {
    setLogSink(null);
    setDevelopmentBuild(null);
  });

  it('log the URL and query parameters of a request and its reply, never a body', async () => {
    setDevelopmentBuild(() => true);
    await client.post(`${shop.apiBase}/show_cart`, { query: { user_id: 12 } });
    await client.post(`${shop.apiBase}/login`, {
      data: { user_name: 'sara', password: 'secret-passw0rd' },
    });
    // The calls are awaited in turn, so the order is fixed: request, reply, request, reply. Index
    // 2 is thus the login request, whose parameters are {} because its data went in the body.
    const texts = entries.map((e) => e.text);
    expect(texts[0]).toBe(
      `Request=> ${shop.apiBase}/show_cart?user_id=12\nParams=> {"user_id":12}\n`,
    );
    expect(texts[1]).toMatch(/^Response=> .*\/show_cart\?user_id=12 \nStatusCode=> \d+ \nData=> /);
    expect(texts[2]).toBe(`Request=> ${shop.apiBase}/login\nParams=> {}\n`);
    expect(texts.join('\n')).not.toContain('secret-passw0rd');
    expect(entries.every((e) => e.channel === 'debug')).toBe(true);
  });

  it('log an error with its kind', async () => {
    setDevelopmentBuild(() => true);
    await control('override', { path: 'probe', hang: true });
    await expect(client.post(`${shop.apiBase}/probe`)).rejects.toThrow();
    // The request entry is written before the error, so the error is looked up as the last one.
    expect(entries.at(-1)?.text).toMatch(/^error: ECONNABORTED: timeout of 400ms exceeded\n$/);
  });

  it('write nothing outside development builds', async () => {
    setDevelopmentBuild(() => false);
    await client.post(`${shop.apiBase}/show_cart`, { query: { user_id: 12 } });
    // Adds the failing path, so logError is covered as well as the request and reply hooks.
    await control('override', { path: 'probe', hang: true });
    await expect(client.post(`${shop.apiBase}/probe`)).rejects.toThrow();
    expect(entries).toEqual([]);
  });
});
