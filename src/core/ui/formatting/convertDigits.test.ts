/*
 * Checks digit conversion in both directions, through `convertDigits` and through its two
 * shorthand functions, first with fixed texts and then with generated ones.
 */
import * as fc from 'fast-check';

import { convertDigits, DigitTarget, toEnglishDigits, toPersianDigits } from './convertDigits';

const LATIN = '0123456789';
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

describe('convertDigits', () => {
  // The mixed row covers both non-Latin ranges in one text: each digit is measured from the zero
  // of its own set, so "٤" (0x0664 - 0x0660) gives 4.
  it.each([
    [PERSIAN, LATIN],
    [ARABIC_INDIC, LATIN],
    ['۱۲۳٤٥٦', '123456'],
    ['قیمت: ۱۲,۵۰۰.٧٥ تومان', 'قیمت: 12,500.75 تومان'],
    ['abc 123', 'abc 123'],
    ['', ''],
  ])('to English turns %p into %p', (input, expected) => {
    expect(convertDigits(input, DigitTarget.English)).toBe(expected);
    expect(toEnglishDigits(input)).toBe(expected);
  });

  // This direction rewrites Latin digits only, so Arabic-Indic ones stay as they are.
  it.each([
    [LATIN, PERSIAN],
    ['12.5', '۱۲.۵'],
    ['1403/01/01', '۱۴۰۳/۰۱/۰۱'],
    [ARABIC_INDIC, ARABIC_INDIC],
    ['سفارش ۱', 'سفارش ۱'],
  ])('to Farsi turns %p into %p', (input, expected) => {
    expect(convertDigits(input, DigitTarget.Farsi)).toBe(expected);
    expect(toPersianDigits(input)).toBe(expected);
  });

  // The generator draws from all three digit sets plus a few other characters, so most texts mix
  // them. Arabic-Indic digits may remain in `farsi`; the second conversion turns them into Latin
  // too, which is why both routes end in the same text.
  it('changes nothing but digits, and Farsi then English gives the English form', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...`${LATIN}${PERSIAN}${ARABIC_INDIC}a.,/ ب`) }),
        (text) => {
          const farsi = toPersianDigits(text);
          const english = toEnglishDigits(text);
          expect(farsi).toHaveLength(text.length);
          expect(farsi).not.toMatch(/[0-9]/);
          expect(english).not.toMatch(/[۰-۹٠-٩]/);
          expect(toEnglishDigits(farsi)).toBe(english);
          expect(english.replace(/[0-9]/g, '')).toBe(text.replace(/[0-9۰-۹٠-٩]/g, ''));
        },
      ),
    );
  });
});
