/*
 * Runs the base URL check over a table of candidates, each paired with the start URL whose scheme
 * decides whether plain http is accepted.
 */
import { isUsableBaseUrl } from './usableBaseUrl';

const HTTPS_START = 'https://shop.example/wp-json/zentrik-wc-api/v1/variation_domain';
const HTTP_START = 'http://127.0.0.1:8787/wp-json/zentrik-wc-api/v1/variation_domain';

// With the http start the https rule is off, so 'shop.example/v1' and the empty text can fail only
// because webOrigin finds no origin in them. The number 5 is turned away by its type before any
// parsing.
test.each<[string, unknown, string, boolean]>([
  ['https from https', 'https://shop.example/wp-json/zentrik-wc-api/v1', HTTPS_START, true],
  ['https on another host from https', 'https://api.example/v1', HTTPS_START, true],
  ['http from https', 'http://shop.example/wp-json/zentrik-wc-api/v1', HTTPS_START, false],
  ['HTTP in capitals from https', 'HTTP://shop.example/v1', HTTPS_START, false],
  ['a path without a host from https', '/wp-json/zentrik-wc-api/v1', HTTPS_START, false],
  ['another scheme from https', 'ftp://shop.example/v1', HTTPS_START, false],
  [
    'http from http (the demo shop)',
    'http://127.0.0.1:8787/wp-json/zentrik-wc-api/v1',
    HTTP_START,
    true,
  ],
  ['https from http', 'https://shop.example/v1', HTTP_START, true],
  ['no web address from http', 'shop.example/v1', HTTP_START, false],
  ['an empty text', '', HTTP_START, false],
  ['a number', 5, HTTPS_START, false],
])('%s: usable %s', (_what, baseUrl, start, usable) => {
  expect(isUsableBaseUrl(baseUrl, start)).toBe(usable);
});
