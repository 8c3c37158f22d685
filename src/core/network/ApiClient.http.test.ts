import { ApiClient } from './ApiClient';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';

const shop = fakeShopForSuite(() => {});
const client = new ApiClient();

beforeEach(() => shop.control('reset'));

// No header of the client's own beyond the body's type (none without a body).
test.each<[string, { data?: { a: number }; query?: { a: number } }, string | null]>([
  ['an empty POST', {}, null],
  ['a POST with query parameters', { query: { a: 1 } }, null],
  ['a POST with a JSON body', { data: { a: 1 } }, 'application/json'],
])('%s: body type %j', async (_what, options, contentType) => {
  await client.post(`${shop.apiBase}/coupon`, options);
  expect((await shop.lastRequest()).contentType).toBe(contentType);
});
