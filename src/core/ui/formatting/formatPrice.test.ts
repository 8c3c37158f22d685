/*
 * Pins down `formatPrice` as a function from text to text: fixed rows for grouping, decimals,
 * signs and refused input, then two generated properties. Between them the properties cover plain
 * signed integers and texts that have neither separators nor integer form.
 */
import * as fc from 'fast-check';

import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Existing commas are removed before grouping, so the misplaced one in "12,34" ends up as
  // "1,234".
  it.each([
    ['1234567', '1,234,567'],
    ['1234567.50', '1,234,567.50'],
    ['1,234,567.50', '1,234,567.50'],
    ['12,34', '1,234'],
    ['1000', '1,000'],
    ['123', '123'],
    ['', ''],
    ['1234.', '1,234.'],
    ['.5', '.5'],
  ])('groups the integer part of %p as %p', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
  });

  // "1234..9" splits into "1234", "" and "9"; the empty second piece still brings its ".", giving
  // "1,234.".
  it.each([
    ['12.3.4', '12.3'],
    ['1234.5.6789', '1,234.5'],
    ['1234..9', '1,234.'],
  ])('keeps only the piece after the first "." of %p', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
  });

  it.each([
    ['-1234567', '-1,234,567'],
    ['+1234', '+1,234'],
    ['-123', '-123'],
    ['-1234.5', '-1,234.5'],
  ])('keeps the sign of %p in front of the groups', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
  });

  // A refused text comes back whole, not as the stripped integer part: "1,234,x.5.6" keeps its
  // commas and its second ".".
  it.each([
    ['null', 'null'],
    ['abc', 'abc'],
    ['۱۲۳۴', '۱۲۳۴'],
    ['-', '-'],
    ['1-234', '1-234'],
    ['12 345', '12 345'],
    ['abcd.5', 'abcd.5'],
    ['1,2a', '1,2a'],
    ['۱,۲۳۴', '۱,۲۳۴'],
    ['1,234,x.5.6', '1,234,x.5.6'],
  ])('gives %p back unchanged when its integer part is not a number', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
  });

  // Up to 25 digits, beyond what a number holds exactly, so this would fail if the price were ever
  // parsed to a number.
  it('only inserts commas into a signed Latin integer, in groups of three from the right', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('', '-', '+'),
        fc.stringMatching(/^[0-9]{1,25}$/),
        (sign, digits) => {
          const out = formatPrice(sign + digits);
          expect(out.replace(/,/g, '')).toBe(sign + digits);
          expect(out).toMatch(/^[-+]?[0-9]{1,3}(,[0-9]{3})*$/);
        },
      ),
    );
  });

  // The filter leaves out signed integers, which would gain commas from four digits on.
  it('returns any other text without "." or "," unchanged', () => {
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/[.,]/.test(s) && !/^[-+]?[0-9]+$/.test(s)),
        (text) => {
          expect(formatPrice(text)).toBe(text);
        },
      ),
    );
  });
});
