/*
 * Checks the Jalali conversion at three levels: the calendar arithmetic, month names looked up
 * from text, and the finished date lines. The arithmetic is compared with hand-picked days around
 * the turn of the year and with `jalaali-js` as an independent reference.
 */
import { toJalaali } from 'jalaali-js';

import {
  commentDateText,
  gregorianToJalali,
  jalaliMonthName,
  JALALI_MONTH_NAMES,
  toJalaliDateText,
} from './jalaliDate';

const pad = (n: number) => String(n).padStart(2, '0');

describe('gregorianToJalali', () => {
  // 2024-3-20 leaves a remainder of 0 days after the 33-year and 4-year cycles, hence 1403/01/01.
  // 2025-3-20 leaves 365, which is not above 365 and so stays in 1403 as day 30 of month 12. The
  // 1600 row takes the branch for years up to 1600.
  it.each([
    [2024, 3, 20, '1403/01/01'],
    [2024, 3, 19, '1402/12/29'],
    [2025, 3, 21, '1404/01/01'],
    [2025, 3, 20, '1403/12/30'],
    [2000, 1, 1, '1378/10/11'],
    [2024, 9, 21, '1403/06/31'],
    [2024, 9, 22, '1403/07/01'],
    [1600, 6, 1, '979/03/11'],
  ])('%p-%p-%p is %p', (gy, gm, gd, expected) => {
    expect(gregorianToJalali(gy, gm, gd)).toBe(expected);
  });

  it('agrees with jalaali-js on every day from 1900 to 2100', () => {
    const dayMs = 24 * 60 * 60 * 1000;
    const last = Date.UTC(2100, 11, 31);
    const mismatches: string[] = [];
    // Steps in UTC, where each day has exactly 24 hours; local time could skip or repeat a date
    // when the clocks change.
    for (let t = Date.UTC(1900, 0, 1); t <= last; t += dayMs) {
      const d = new Date(t);
      const gy = d.getUTCFullYear();
      const gm = d.getUTCMonth() + 1;
      const gd = d.getUTCDate();
      const { jy, jm, jd } = toJalaali(gy, gm, gd);
      const expected = `${jy}/${pad(jm)}/${pad(jd)}`;
      const actual = gregorianToJalali(gy, gm, gd);
      if (actual !== expected) mismatches.push(`${gy}-${gm}-${gd}: ${actual} ≠ ${expected}`);
    }
    // Mismatches are collected first, so a failure lists up to ten dates instead of stopping at
    // one.
    expect(mismatches.slice(0, 10)).toEqual([]);
  });
});

describe('toJalaliDateText', () => {
  // These dates are built in local time, as the function reads them, so the rows hold in any time
  // zone. Months count from 0 here: 2 is March.
  it.each([
    [new Date(2024, 2, 20), '۱۴۰۳/۰۱/۰۱'],
    [new Date(2024, 2, 19, 23, 59, 59), '۱۴۰۲/۱۲/۲۹'],
    [new Date(2024, 2, 20, 0, 0, 1), '۱۴۰۳/۰۱/۰۱'],
    [new Date(2000, 0, 1, 12), '۱۳۷۸/۱۰/۱۱'],
  ])('gives the Jalali day of %p in Persian digits', (date, expected) => {
    expect(toJalaliDateText(date)).toBe(expected);
  });
});

describe('jalaliMonthName', () => {
  it('has the twelve names, with a plain alef for months 8 and 9', () => {
    expect(JALALI_MONTH_NAMES).toHaveLength(12);
    expect(JALALI_MONTH_NAMES[7]).toBe('\u0627\u0628\u0627\u0646');
    expect(JALALI_MONTH_NAMES[8]).toBe('\u0627\u0630\u0631');
  });

  // A leading "0" makes the lookup drop every zero, so "010" becomes "1" and gives the first
  // month, while "10" keeps its zero. "constructor" would find an inherited property if the names
  // sat in a plain object.
  it.each([
    ['۰۷', 'مهر'],
    ['10', 'دی'],
    ['13', ''],
    ['1', 'فروردین'],
    ['01', 'فروردین'],
    ['٠٨', 'ابان'],
    ['09', 'اذر'],
    ['۱۲', 'اسفند'],
    ['0012', 'اسفند'],
    ['010', 'فروردین'],
    ['100', ''],
    ['0', ''],
    ['00', ''],
    ['', ''],
    [' 7', ''],
    ['constructor', ''],
  ])('of %p is %p', (month, expected) => {
    expect(jalaliMonthName(month)).toBe(expected);
  });
});

describe('commentDateText', () => {
  // Two spaces stand between the month name and the year.
  it.each([
    [new Date(2024, 2, 20, 9, 15), '۰۱ فروردین  ۱۴۰۳'],
    [new Date(2000, 0, 1), '۱۱ دی  ۱۳۷۸'],
    [new Date(2024, 10, 1), '۱۱ ابان  ۱۴۰۳'],
    [new Date(2025, 2, 20), '۳۰ اسفند  ۱۴۰۳'],
  ])('shows %p as %p', (date, expected) => {
    expect(commentDateText(date)).toBe(expected);
  });
});
