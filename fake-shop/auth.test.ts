/*
 * Checks the fake shop's sign-in and registration over HTTP: codes, passwords and the one-time
 * sign-in after registering. One server in test mode serves the whole suite, and a reset before
 * each test puts its state back, so tests don't depend on each other. A test asks for a code
 * through the public call, reads or fixes its value through the control calls, then sends it back.
 * Refusals mostly come as status 200 with an error status in the body, while wrong JSON types give
 * 400.
 */
import { startFakeShop, type FakeShop } from './src/server';
import { bodyOf, shopClient } from './testClient';

describe('sign-in and one-time codes', () => {
  let shop: FakeShop;
  // The origin is passed as a function because the server starts in beforeAll, after this line has
  // run.
  const client = shopClient(() => shop.origin);

  beforeAll(async () => {
    shop = await startFakeShop({ testMode: true });
  });
  afterAll(() => shop.close());
  beforeEach(() => client.control('POST', 'reset'));

  const codeSentTo = async (to: string) =>
    (await client.control<{ code: string }>('GET', `code?to=${encodeURIComponent(to)}`)).body.code;
  // Fixes the value of the next code the shop makes, so a test can look for it or force a clash.
  const fixNext = (code: string) => client.control('POST', 'next-code', { code });
  // Keeps the raw text beside the parsed body, so a test can search the whole reply for a leaked
  // code.
  const post = async (name: string, json: unknown) => {
    const answer = await client.post(name, { json });
    return {
      status: answer.status,
      text: answer.text,
      body: bodyOf(answer) as Record<string, unknown>,
    };
  };

  it('chooses the step by what the field holds, and no reply carries the code', async () => {
    const cases: [string, Record<string, unknown>][] = [
      ['09120000000', { step: 'otp_login', is_mobile: true }],
      ['09350000000', { step: 'otp_register', is_mobile: true }],
      ['SARA@example.com', { status: 'email_login' }],
      ['new@example.com', { status: 'email_register' }],
      ['sara', { status: 'error' }],
    ];
    for (const [field, expected] of cases) {
      await fixNext('7391');
      const reply = await post('multifield', { field });
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject(expected);
      expect(reply.text).not.toContain('7391');
    }
    // Both hold 7391 at once: one is a sign-in code and the other an e-mail registration code, and
    // values need to differ only within one kind.
    expect(await codeSentTo('09120000000')).toBe('7391');
    expect(await codeSentTo('new@example.com')).toBe('7391');
  });

  it('signs in with a user name, an e-mail or a mobile and the exact password', async () => {
    for (const name of ['sara', 'sara@example.com', '09120000000']) {
      const reply = await post('login', { user_name: name, password: 'sara-1234' });
      expect(reply.body).toMatchObject({ status: 'success', user: { id: 42, username: 'sara' } });
      expect(typeof reply.body.cookie).toBe('string');
    }
    // The spaces at both ends belong to the password, so the trimmed form in the list below must
    // fail.
    expect(
      (await post('login', { user_name: 'maryam', password: ' maryam 1234 ' })).body,
    ).toMatchObject({
      user: { id: 44 },
    });
    for (const password of ['maryam 1234', 'wrong']) {
      const reply = await post('login', { user_name: 'maryam', password });
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({ status: 'error', message: 'نام کاربری یا رمز عبور اشتباه است' });
    }
  });

  it('takes a code once, as a number, and a resend voids the one before', async () => {
    await fixNext('0427');
    await post('mobile_login', { mobile: '09120000000' });
    const first = await codeSentTo('09120000000');
    expect(first).toBe('0427');
    await post('mobile_login', { mobile: '09120000000' });
    const second = await codeSentTo('09120000000');
    expect(second).not.toBe(first);

    // 0427 as a JSON number is 427, which would match the first code had the resend not voided it.
    expect((await post('verify_otp', { otp_login: 427 })).body.status).toBe('error');
    const signedIn = await post('verify_otp', { otp_login: Number(second) });
    expect(signedIn.body).toMatchObject({ user: { id: 42 } });
    expect((await post('verify_otp', { otp_login: Number(second) })).body.status).toBe('error');
  });

  it('never has two pending codes of one kind with the same value', async () => {
    await fixNext('5555');
    await post('multifield', { field: '09120000000' });
    // The first mobile's 5555 is still pending here, so asking for 5555 again clashes and the
    // second mobile gets another value.
    await fixNext('5555');
    await post('multifield', { field: '09121111111' });
    expect(await codeSentTo('09120000000')).toBe('5555');
    expect(await codeSentTo('09121111111')).not.toBe('5555');
  });

  it('registers a mobile: the new user signs in once without a password, with an empty cart', async () => {
    await post('multifield', { field: '09350000000' });
    const code = await codeSentTo('09350000000');
    // A sign-in code is not a registration code.
    expect((await post('verify_otp', { otp_login: Number(code) })).body.status).toBe('error');
    const reply = await post('verify_otp', { otp_register: Number(code) });
    const user = reply.body.user as { id: number; is_verified: string };
    expect(user).toMatchObject({ id: expect.any(Number), is_verified: '1' });
    expect((await post('login_with_out_otp', { user_id: user.id })).body).toMatchObject({
      user: { id: user.id, mobile: '09350000000' },
    });
    // The sign-in without a password is used up by the call above; user 42 did not register in
    // this test, so has none to use.
    expect((await post('login_with_out_otp', { user_id: user.id })).body.status).toBe('error');
    expect((await post('login_with_out_otp', { user_id: 42 })).body.status).toBe('error');
    expect(await client.postOk(`show_cart?user_id=${user.id}`)).toEqual([]);
  });

  it('registers an e-mail only after its code, and the user name must be free', async () => {
    const register = (username: string) =>
      post('register_with_email', { email: 'new@example.com', username, password: 'p4ss' });
    expect((await register('newbie')).body.status).toBe('error');
    await post('multifield', { field: 'new@example.com' });
    const code = await codeSentTo('new@example.com');
    expect((await post('verify_otp_email', { email_otp: code })).body).toMatchObject({
      status: 'success',
    });
    // A taken name doesn't use up the verified e-mail: newbie registers below with no new code.
    expect((await register('sara')).body).toEqual({
      status: 'error',
      message: 'این نام کاربری قبلا ثبت شده است',
    });
    const user = (await register('newbie')).body.user as { id: number };
    const signedIn = await post('login_with_out_otp', { user_id: user.id });
    expect(signedIn.body).toMatchObject({ user: { username: 'newbie', email: 'new@example.com' } });
    expect((await post('login', { user_name: 'newbie', password: 'p4ss' })).body.status).toBe(
      'success',
    );
  });

  it('refuses values of the wrong JSON type', async () => {
    // Mobile codes and user ids must be JSON numbers, though the e-mail code above is sent as a
    // text.
    expect((await post('verify_otp', { otp_login: '1234' })).status).toBe(400);
    expect((await post('login_with_out_otp', { user_id: '42' })).status).toBe(400);
    expect((await post('panel_active', null)).body).toEqual({ is_panel: true });
  });
});
