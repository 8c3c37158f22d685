/*
 * Pins down, case by case, which strings count as real text and which pass as an e-mail address.
 */
import { isValidText, validateEmail } from './textChecks';

const MESSAGE = 'لطفا ایمیل را به درستی وارد نمایید';

describe('isValidText', () => {
  // The placeholder match is case-sensitive and does not trim, so 'NULL' and a single space count
  // as text.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    ['Null', false],
    ['NULL', true],
    [' ', true],
    ['0', true],
    ['سلام', true],
  ])('of %p is %p', (value, expected) => {
    expect(isValidText(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    '  user@example.com  ',
    '\tuser@example.com\n',
    'first.last@mail.shop.co',
    'first-name_2@sub-domain.example.info',
    'a@b.ir',
    'user@host.123',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBeUndefined();
  });

  // The last label must have two to four characters: 'c' is too short and 'store', with five, too
  // long. Non-ASCII letters and digits fall outside the pattern.
  it.each([
    null,
    undefined,
    '',
    'null',
    'Null',
    '   ',
    'user@example.c',
    'user@example.store',
    'user@example',
    'userexample.com',
    'علی@example.com',
    'user@مثال.com',
    'user۱@example.com',
    'josé@example.com',
    'user name@example.com',
    'user@example.com.',
    'User@Example.COM x',
  ])('rejects %p', (text) => {
    expect(validateEmail(text)).toBe(MESSAGE);
  });
});
