export { formatPrice } from './formatPrice';
export { DigitTarget, convertDigits, toEnglishDigits, toPersianDigits } from './convertDigits';
export { twoDigits } from './twoDigits';
export {
  JALALI_MONTH_NAMES,
  gregorianToJalali,
  toJalaliDateText,
  jalaliMonthName,
  commentDateText,
} from './jalaliDate';
