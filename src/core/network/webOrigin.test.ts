/*
 * Pins webOrigin with pairs of address and expected origin. A port is dropped only when it is the
 * default of its own scheme, so 443 stays on http. Other schemes, a missing scheme and empty text
 * give null.
 */
import { webOrigin } from './webOrigin';

test.each<[string, string | null]>([
  ['https://Shop.Example/wp-json/x?a=1', 'https://shop.example'],
  ['HTTPS://shop.example:443/x', 'https://shop.example'],
  ['http://shop.example:80', 'http://shop.example'],
  ['https://shop.example:8443/x', 'https://shop.example:8443'],
  ['http://shop.example:443/', 'http://shop.example:443'],
  // The part before "@" is a user name, not the host.
  ['https://shop.example@other.example/login', 'https://other.example'],
  ['https://[::1]:8443/x', 'https://[::1]:8443'],
  ['ftp://shop.example/x', null],
  ['//shop.example/x', null],
  ['', null],
])('%j has the origin %j', (address, origin) => {
  expect(webOrigin(address)).toBe(origin);
});
