/*
 * Exercises logRequest and logReply against an in-memory sink. Each test calls capture, which sets
 * the logger's build switch and sink for the whole module, then runs the hooks and inspects the
 * array the sink fills. Because that state is shared, afterEach hands null to both setters, so one
 * test's array and build switch do not serve the next.
 */
import { setDevelopmentBuild, setLogSink } from '../logging/logger';
import { logReply, logRequest } from './logHooks';

afterEach(() => {
  setLogSink(null);
  setDevelopmentBuild(null);
});

function capture(development: boolean): string[] {
  const entries: string[] = [];
  setDevelopmentBuild(() => development);
  setLogSink((_channel, text) => entries.push(text));
  return entries;
}

describe('logReply', () => {
  // The last column is used twice: as the number of body calls and as the number of entries. A
  // release build must give 0 for both, because the body is called inside the function handed to
  // debugLog.
  it.each([
    ['a release build', false, 0],
    ['a development build', true, 1],
  ])('in %s reads the reply body only to write it', (_build, development, reads) => {
    const entries = capture(development);
    // "key" is a hidden key, so its value is written as "***", while the list passes through
    // unchanged.
    const body = jest.fn(() => ({ key: 'reset-key', items: [1, 2] }));

    logReply('https://shop.test/x', 200, body);

    expect(body).toHaveBeenCalledTimes(reads);
    expect(entries).toHaveLength(reads);
    if (development) {
      expect(entries[0]).toContain('"items":[1,2]');
      expect(entries[0]).not.toContain('reset-key');
    }
  });
});

// Each value is personal; the key beside it stays in the log, the value does not.
const personal: [string, string][] = [
  ['cookie', 'sara|1735|tok3n'],
  ['email', 'sara@example.com'],
  ['emailcustomer', 'guest@example.com'],
  ['mobile', '09120000000'],
  ['phone', '09121111111'],
  ['phone_number', '09122222222'],
  ['username', 'sara-login'],
  ['nicename', 'sara-nice'],
  ['displayname', 'سارا نمایش'],
  ['firstname', 'سارا'],
  ['lastname', 'رضایی'],
  ['first_name', 'علی'],
  ['last_name', 'احمدی'],
  ['nickname', 'ساری'],
  ['namecustomer', 'مریم'],
  ['comment_author', 'نویسنده'],
  ['comment_content', 'متن دیدگاه من'],
  ['comment', 'متن نقد من'],
  ['password', 'sara-1234'],
  ['new_pass', 'new-1234'],
  ['key', 'AbCd1234'],
];

describe('personal data stays out of the development log', () => {
  // JSON.stringify leaves Persian letters unescaped, so a leaked value would appear literally and
  // the negative check would catch it.
  it.each(personal)('"%s" in a reply, also nested in lists and objects', (key, value) => {
    const entries = capture(true);
    logReply('https://shop.test/x', 200, () => ({
      status: 'success',
      user: { id: 42, [key]: value },
      list: [{ [key]: value, count_like: 3 }],
    }));
    expect(entries[0]).not.toContain(value);
    expect(entries[0]).toContain(`"${key}"`);
    expect(entries[0]).toContain('"id":42');
    expect(entries[0]).toContain('"count_like":3');
  });

  it.each(personal)('"%s" in the query of a request and of its reply address', (key, value) => {
    const entries = capture(true);
    const url = `https://shop.test/postreview?product=101&${key}=${encodeURIComponent(value)}`;
    logRequest(url, { product: 101, [key]: value });
    logReply(url, 200, () => ({ status: 'ok' }));
    expect(entries).toHaveLength(2);
    for (const entry of entries) {
      expect(entry).not.toContain(value);
      // The address carries the percent-encoded form and the parameters the plain one, so both are
      // searched for.
      expect(entry).not.toContain(encodeURIComponent(value));
      expect(entry).toContain('product=101');
    }
    // Only the request entry has a parameter object; the reply entry shows the query just in its
    // address.
    expect(entries[0]).toContain('"product":101');
  });

  // Hidden keys are matched whole, so "cookie_name" and "name" keep their values.
  it('keeps what is not personal: product names, the cookie name, statuses', () => {
    const entries = capture(true);
    logReply('https://shop.test/login', 200, () => ({
      status: 'success',
      cookie_name: 'wordpress_logged_in',
      name: 'کفش ورزشی',
    }));
    expect(entries[0]).toContain('wordpress_logged_in');
    expect(entries[0]).toContain('کفش ورزشی');
  });

  it('a release build writes no request entry', () => {
    const entries = capture(false);
    logRequest('https://shop.test/x?email=a%40b.c', { email: 'a@b.c' });
    expect(entries).toEqual([]);
  });
});
