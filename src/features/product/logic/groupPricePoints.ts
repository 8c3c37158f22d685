import { gregorianToJalali } from '@/core/ui/formatting';
import { isValidText } from '@/core/ui/textChecks';
import { parseSaleEnd } from '@/features/catalog/ui/parseSaleEnd';
import type { JalaliDay, PricePoint } from '../data/PricePoint';

const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

export class UnreadableDateError extends Error {
  constructor(date: string) {
    super(`not a date: ${JSON.stringify(date)}`);
    this.name = 'UnreadableDateError';
  }
}

/** The price as a number to plot, or null when the point has none ("null", "", "abc"). */
export function plottedPrice(point: PricePoint): number | null {
  const text = point.price.trim();
  return PLAIN_NUMBER.test(text) ? Number(text) : null;
}

function jalaliDayOf(date: Date): JalaliDay {
  const text = gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const [year, month, day] = text.split('/').map(Number);
  return { year, month, day };
}

/**
 * The chart's groups: points without a date or a price are left out, the rest dated, sorted
 * earliest first and grouped by Jalali year and month, in the order the months come. A date that
 * does not read throws `UnreadableDateError`.
 */
export function groupPricePoints(points: readonly PricePoint[]): PricePoint[][] {
  const dated = points
    .filter((point) => isValidText(point.date) && plottedPrice(point) !== null)
    .map((point) => {
      const date = point.date ?? '';
      const time = parseSaleEnd(date);
      if (time === null) throw new UnreadableDateError(date);
      const parsedDate = new Date(time);
      return { ...point, parsedDate, jalaliDate: jalaliDayOf(parsedDate) };
    });
  dated.sort((a, b) => a.parsedDate.getTime() - b.parsedDate.getTime());

  const groups = new Map<string, PricePoint[]>();
  for (const point of dated) {
    const key = `${point.jalaliDate.year}/${point.jalaliDate.month}`;
    const group = groups.get(key);
    if (group) group.push(point);
    else groups.set(key, [point]);
  }
  return [...groups.values()];
}
