import type { PricePoint } from '../data/PricePoint';

/** Month names of the chart titles, Farvardin first. */
export const PRICE_CHART_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/**
 * One title per group: the month of its first point and " ماه"; when two groups fall in the
 * same month of different years, each of them adds its year.
 */
export function priceChartTitles(groups: readonly PricePoint[][]): string[] {
  const months = groups.map((group) => group[0]?.jalaliDate);
  const count = new Map<number, number>();
  for (const month of months) {
    if (month) count.set(month.month, (count.get(month.month) ?? 0) + 1);
  }
  return months.map((month) => {
    if (!month) return '';
    const title = `${PRICE_CHART_MONTH_NAMES[month.month - 1] ?? ''} ماه`;
    return (count.get(month.month) ?? 0) > 1 ? `${title} ${month.year}` : title;
  });
}
