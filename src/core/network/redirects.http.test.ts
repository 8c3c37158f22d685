/*
 * Runs a sign-in through repositoryCall while the first shop answers with a redirect. A second
 * fake shop provides the foreign origin, and its login is set to a successful reply, so a followed
 * redirect would carry valid data. The expected failure therefore depends on where the reply came
 * from, not on its content.
 */
import { startFakeShop, type FakeShop } from '../../../fake-shop/src/server';
import { ApiClient } from './ApiClient';
import { DEFAULT_ERROR_TEXT } from './defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { repositoryCall } from './repositoryCall';
import { ResultFailure, ResultSuccess } from './Result';

// The shop, and another origin its redirects point at (the test client follows redirects).
const shop = fakeShopForSuite(() => {});
let other: FakeShop;
const client = new ApiClient();
const signInReply = { status: 'success', user: { id: 666 } };

beforeAll(async () => {
  other = await startFakeShop({ testMode: true });
});
afterAll(() => other.close());
beforeEach(async () => {
  await shop.control('reset');
  // The control helper belongs to the first shop, so the second one is set up through its own
  // override address.
  await client.post(`${other.origin}/__test/override`, {
    data: { path: 'login', json: signInReply },
  });
});

const login = () =>
  repositoryCall(
    () => client.post(`${shop.apiBase}/login`, { data: { user_name: 'sara', password: 'x' } }),
    (data) => data,
  );

describe('a reply from where the request was not sent', () => {
  test.each([307, 302])(
    'a %i to another origin is a failure with the default text',
    async (status) => {
      await shop.control('override', { path: 'login', status, location: `${other.apiBase}/login` });
      expect(await login()).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    },
  );

  test('a redirect within the origin is followed', async () => {
    await shop.control('override', { path: 'login', location: `${shop.apiBase}/moved_login` });
    // The target path gets its own reply, so success shows the redirect was really followed.
    await shop.control('override', { path: 'moved_login', json: signInReply });
    expect(await login()).toEqual(new ResultSuccess(signInReply));
  });
});
