import { toEnglishDigits, toPersianDigits } from './convertDigits';
import { twoDigits } from './twoDigits';

/** Persian month names, Farvardin first. */
export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'ابان',
  'اذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

const MONTH_NAME_BY_NUMBER = new Map<string, string>(
  JALALI_MONTH_NAMES.map((name, index) => [String(index + 1), name]),
);

/** Days of the Gregorian year before the first of each month (non-leap). */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

const div = (a: number, b: number): number => Math.floor(a / b);
const mod = (a: number, b: number): number => ((a % b) + b) % b;

/** Gregorian year, month (1–12) and day to a Jalali "yyyy/mm/dd" text with Latin digits. */
export function gregorianToJalali(gy: number, gm: number, gd: number): string {
  let jy = gy > 1600 ? 979 : 0;
  const g = gy > 1600 ? gy - 1600 : gy - 621;
  const y2 = gm > 2 ? g + 1 : g;
  let days =
    365 * g +
    div(y2 + 3, 4) -
    div(y2 + 99, 100) +
    div(y2 + 399, 400) -
    80 +
    gd +
    DAYS_BEFORE_MONTH[gm - 1];

  jy += 33 * div(days, 12053);
  days = mod(days, 12053);
  jy += 4 * div(days, 1461);
  days = mod(days, 1461);
  if (days > 365) {
    jy += div(days - 1, 365);
    days = mod(days - 1, 365);
  }

  const jm = days < 186 ? 1 + div(days, 31) : 7 + div(days - 186, 30);
  const jd = days < 186 ? 1 + mod(days, 31) : 1 + mod(days - 186, 30);
  return `${jy}/${twoDigits(jm)}/${twoDigits(jd)}`;
}

/** Jalali date of the device-local calendar day of `date`, with Persian digits. */
export function toJalaliDateText(date: Date): string {
  return toPersianDigits(
    gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate()),
  );
}

/** Month name for a month number text in any digit set ("07", "۷"); "" when unknown. */
export function jalaliMonthName(month: string): string {
  let key = toEnglishDigits(month);
  if (key.startsWith('0')) key = key.replace(/0/g, '');
  return MONTH_NAME_BY_NUMBER.get(key) ?? '';
}

/** Date line of a comment card: day, month name and year ("۰۱ فروردین  ۱۴۰۳"). */
export function commentDateText(date: Date): string {
  const [year, month, day] = toJalaliDateText(date).split('/');
  return `${day} ${jalaliMonthName(month)}  ${year}`;
}
