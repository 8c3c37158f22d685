/*
 * Checks which recovery inputs pass and what is then sent for them. Both functions choose by the
 * at sign, so an input is checked and sent as the same kind.
 */
import {
  INVALID_MOBILE_MESSAGE,
  recoveryTarget,
  validateRecoveryInput,
} from './validateRecoveryInput';

describe('validateRecoveryInput', () => {
  // '0912000000' is refused for having seven digits after "091" where eight are needed, and
  // '09420000000' because 4 may not follow "09".
  it.each<[string, string | undefined]>([
    ['09120000000', undefined],
    ['۰۹۱۲۰۰۰۰۰۰۰', undefined],
    [' 09120000000 ', undefined],
    ['+989120000000', undefined],
    ['0912000000', INVALID_MOBILE_MESSAGE],
    ['09420000000', INVALID_MOBILE_MESSAGE],
    ['   ', INVALID_MOBILE_MESSAGE],
    ['sara@example.com', undefined],
    ['sara@', 'لطفا ایمیل را به درستی وارد نمایید'],
  ])('%j gives %j', (text, message) => {
    expect(validateRecoveryInput(text)).toBe(message);
  });

  it('sends an address trimmed and a number trimmed in the Latin digits it was checked in', () => {
    expect(recoveryTarget(' a@b.co ')).toEqual({ email: 'a@b.co' });
    expect(recoveryTarget(' ۰۹۱۲۰۰۰۰۰۰۰ ')).toEqual({ mobile: '09120000000' });
    // Anything with an at sign goes the e-mail way, valid or not.
    expect(recoveryTarget('0912@')).toEqual({ email: '0912@' });
  });
});
