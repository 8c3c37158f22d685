/*
 * Covers the step from one digit to two, and 123 staying uncut.
 */
import { twoDigits } from './twoDigits';

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
  ])('pads %p to %p', (n, expected) => {
    expect(twoDigits(n)).toBe(expected);
  });
});
