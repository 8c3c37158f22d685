/*
 * Drives the code formatters without a rendered field and checks the phone number rule. `type`
 * replays keys one by one, feeding each formatted result into the next edit, because the mask
 * compares the old text with the new.
 */
import { CodeMaskFormatter, type FieldValue } from './CodeMaskFormatter';
import { applyFormatters, codeText, oneTimeCodeFormatters } from './oneTimeCodeFormatters';
import { INVALID_PHONE_MESSAGE, validatePhoneNumber } from './validatePhoneNumber';

const at = (text: string, caret = text.length): FieldValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Types (or deletes, with "⌫") one key at a time at the end, as the field would. */
function type(keys: string[], start = ''): string[] {
  const shown: string[] = [];
  let value = at(start);
  for (const key of keys) {
    const next = key === '⌫' ? at(value.text.slice(0, -1)) : at(value.text + key);
    value = applyFormatters(oneTimeCodeFormatters, value, next);
    shown.push(value.text);
  }
  // One entry per key, showing the text after that key.
  return shown;
}

describe('the one-time code field', () => {
  // The mask runs before the filter, which explains "1-" after a letter: "1" plus "b" becomes
  // "1-b", and then only the "b" is dropped. A fifth digit makes eight characters, more than the
  // mask's seven, so the old value comes back.
  it.each<[string, string[], string, string[]]>([
    ['four digits put the dashes in', ['1', '2', '3', '4'], '', ['1', '1-2', '1-2-3', '1-2-3-4']],
    ['a fifth digit is refused', ['5'], '1-2-3-4', ['1-2-3-4']],
    [
      'deleting takes one character at a time, dashes too',
      ['⌫', '⌫', '⌫'],
      '1-2-3-4',
      ['1-2-3-', '1-2-3', '1-2-'],
    ],
    ['typing after a deleted dash puts it back', ['⌫', '7'], '1-2-3', ['1-2-', '1-2-7']],
    ['letters and other signs never stay', ['a', '1', 'b', '+'], '', ['', '1', '1-', '1-']],
    ['Persian digits count as digits', ['۰', '۴', '۲', '۷'], '', ['0', '0-4', '0-4-2', '0-4-2-7']],
  ])('%s', (_what, keys, start, expected) => {
    expect(type(keys, start)).toEqual(expected);
  });

  it('places the caret after an inserted dash', () => {
    const mask = new CodeMaskFormatter('x-x-x-x', '-');
    expect(mask.format(at('1'), at('12'))).toEqual(at('1-2', 3));
  });

  // The code must travel as text if its leading zero matters: as a number, 0427 becomes 427.
  it('sends the code without its dashes', () => {
    expect(codeText('0-4-2-7')).toBe('0427');
    expect(Number(codeText('0-4-2-7'))).toBe(427);
  });
});

// Empty input passes, so a required number needs its own check. Otherwise the trimmed text must
// have 11 characters, a leading 0 and a second digit other than 0, which is why "00121234567"
// fails.
describe('validatePhoneNumber', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['09121234567', undefined],
    ['۰۹۱۲۱۲۳۴۵۶۷', undefined],
    [' 09121234567 ', undefined],
    ['0912123456', INVALID_PHONE_MESSAGE],
    ['091212345678', INVALID_PHONE_MESSAGE],
    ['00121234567', INVALID_PHONE_MESSAGE],
    ['19121234567', INVALID_PHONE_MESSAGE],
    ['0912123456a', INVALID_PHONE_MESSAGE],
  ])('%p gives %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});
