/*
 * Drives password recovery through the real repository and data source against a fake shop, so
 * each check covers the request, the parsing of the reply and the Result handed back. Tests steer
 * the shop with control, which presets a code or overrides a reply, and read what it sent out with
 * codeSentTo. The success paths end by signing in, which proves that the new password took effect
 * and not just that the reply said so.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure } from '@/core/network/Result';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { setDevelopmentBuild, setLogSink } from '@/core/logging/logger';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';
import { AuthRepository } from './AuthRepository';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl());
  serviceLocator.registerFactory(AuthRepository, () => new AuthRepositoryImpl());
});
const { control, codeSentTo } = shop;

const signsIn = async (user_name: string, password: string) =>
  (await repository().login({ user_name, password })).kind === 'success';

// The tests share one shop, and some change passwords or override replies, so each starts from a
// reset.
beforeEach(() => control('reset'));

const repository = () => serviceLocator.get(AuthRepository);

describe('password recovery', () => {
  it('by mobile: code, key bound to the number and used once, then the new password signs in', async () => {
    await control('next-code', { code: '0123' });
    const sent = await repository().sendRecoveryCode('09120000000');
    expect(sent.kind === 'success' && sent.data.message).toBeTruthy();
    expect(await codeSentTo('09120000000')).toBe('0123');
    // The code travels as a number and loses its leading zero: 0123 is passed as 123 and must
    // still be accepted.
    const verified = await repository().checkRecoveryCode(123);
    if (verified.kind !== 'success') throw new Error(verified.message);
    const key = verified.data.key ?? '';
    expect(key).toHaveLength(8);

    // A key issued for 09120000000 must not reset another number. The refused try must not use the
    // key up either, since the next call succeeds with it.
    const wrongNumber = await repository().resetPasswordByMobile({
      mobile: '09121111111',
      key,
      new_pass: 'x',
    });
    expect(wrongNumber.kind).toBe('failure');
    const reset = await repository().resetPasswordByMobile({
      mobile: '09120000000',
      key,
      new_pass: 'sara-new',
    });
    expect(reset.kind).toBe('success');
    // Number and key match the reset that just succeeded, so a failure here shows that the key is
    // spent.
    const again = await repository().resetPasswordByMobile({
      mobile: '09120000000',
      key,
      new_pass: 'other',
    });
    expect(again.kind).toBe('failure');
    expect(await signsIn('sara', 'sara-new')).toBe(true);
    expect(await signsIn('sara', 'sara-1234')).toBe(false);
  });

  it('by e-mail: the key only reaches the mailbox, never the reply', async () => {
    const mailed = await repository().sendRecoveryMail('ali@example.com');
    if (mailed.kind !== 'success') throw new Error(mailed.message);
    // A key in the reply would let whoever typed the address reset the password without opening
    // the mailbox.
    expect(mailed.data.key).toBeUndefined();
    const key = await codeSentTo('ali@example.com');
    expect(key).toHaveLength(8);
    const reset = await repository().resetPasswordByEmail({
      email: 'ali@example.com',
      password: 'ali-new',
      key,
    });
    expect(reset.kind).toBe('success');
    expect(await signsIn('ali', 'ali-new')).toBe(true);
  });

  // The first two rows carry no message, so the default text is expected; the third keeps the
  // shop's own. The string "null" counts as a missing key.
  it.each<[string, Record<string, unknown>, ResultFailure]>([
    [
      'a verified code without a key',
      { json: { status: 'success' } },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
    ['a key of "null"', { json: { key: 'null' } }, new ResultFailure(DEFAULT_ERROR_TEXT)],
    [
      'status "error"',
      { json: { status: 'error', message: 'کد غلط' } },
      new ResultFailure('کد غلط'),
    ],
  ])('checkRecoveryCode fails on %s', async (_what, rest, expected) => {
    await control('override', { path: 'verify_otp', ...rest });
    expect(await repository().checkRecoveryCode(1)).toEqual(expected);
  });

  it("refuses an unknown number and a wrong code with the shop's message", async () => {
    const unknown = await repository().sendRecoveryCode('09129999999');
    expect(unknown).toEqual(new ResultFailure('کاربری با این شماره موبایل یافت نشد'));
    expect(await repository().checkRecoveryCode(9999)).toEqual(
      new ResultFailure('کد وارد شده صحیح نمی باشد'),
    );
    // With the reply forced, the made-up address and key don't matter; only the passing on of the
    // message is tested.
    await control('override', {
      path: 'update_password',
      json: { status: 'error', message: 'نه' },
    });
    expect(
      await repository().resetPasswordByEmail({ email: 'a@b.c', password: 'p', key: 'k' }),
    ).toEqual(new ResultFailure('نه'));
  });

  it('writes no code, key or password into the log', async () => {
    const entries: string[] = [];
    setDevelopmentBuild(() => true);
    setLogSink((_channel, text) => entries.push(text));
    try {
      await control('next-code', { code: '4826' });
      await repository().sendRecoveryCode('09120000000');
      const verified = await repository().checkRecoveryCode(4826);
      const key = verified.kind === 'success' ? (verified.data.key ?? '') : '';
      await repository().resetPasswordByMobile({
        mobile: '09120000000',
        key,
        new_pass: 'secret-pass-77',
      });
      // With no entries the loop below would check nothing and still pass.
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        expect(entry).not.toContain('4826');
        expect(entry).not.toContain(key);
        expect(entry).not.toContain('secret-pass-77');
      }
    } finally {
      // Runs even when an expectation throws, so later tests don't log into this array or keep the
      // forced build flag.
      setLogSink(() => {});
      setDevelopmentBuild(null);
    }
  });
});
