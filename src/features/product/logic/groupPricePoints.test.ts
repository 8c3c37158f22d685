/*
 * Checks how raw price points become month charts: `groupPricePoints` filters, dates, sorts and
 * groups them, and `priceChartTitles` names the groups. The table runs both functions on the same
 * points, so groups and titles are compared side by side. The later tests cover time zones, a full
 * year of days and dates that cannot be read.
 */
import type { PricePoint } from '../data/PricePoint';
import { groupPricePoints, UnreadableDateError } from './groupPricePoints';
import { priceChartTitles } from './priceChartTitles';

/**
 * The default price is a plain number, so a case about dates loses no point to the price filter.
 */
const at = (date: string, price = '1000'): PricePoint => ({ price, date });

/** Each group as its points' "price@Jalali day" texts. */
const shape = (groups: PricePoint[][]) =>
  groups.map((group) =>
    group.map(({ price, jalaliDate: j }) => `${price}@${j?.year}/${j?.month}/${j?.day}`),
  );

describe('groupPricePoints', () => {
  // In the first row Farvardin occurs in 1402 and 1403, so both titles carry a year, while
  // Ordibehesht occurs once and stays bare. In the price row `1e3` is left out although `Number`
  // would read it as 1000, because only digits with an optional decimal part count; ` 7 ` is
  // trimmed for that check but keeps its blanks in the group.
  it.each([
    [
      'months of two years are two charts, in date order, whatever the reply order',
      [
        at('2024-03-25 09:00:00', '3'), // 1403/01/06
        at('2023-04-25 09:00:00', '2'), // 1402/02/05
        at('2023-03-22T09:00:00', '1'), // 1402/01/02
      ],
      [['1@1402/1/2'], ['2@1402/2/5'], ['3@1403/1/6']],
      ['فروردین ماه 1402', 'اردیبهشت ماه', 'فروردین ماه 1403'],
    ],
    [
      'two points on one day stay two, earlier first',
      [at('2024-11-22 18:30:00', '7'), at('2024-11-22 08:00:00', '1')],
      [['1@1403/9/2', '7@1403/9/2']],
      ['آذر ماه'],
    ],
    [
      'points dated "null", "Null", "" or not at all are left out',
      [
        at('null', '9'),
        at('Null', '9'),
        at('', '9'),
        { price: '9' },
        at('2024-10-22 10:00:00', '5'),
      ],
      [['5@1403/8/1']],
      ['آبان ماه'],
    ],
    [
      'points without a price are left out; decimals and blanks around digits are kept',
      [
        at('2024-10-23 10:00:00', 'null'),
        at('2024-10-24 10:00:00', ''),
        at('2024-10-25 10:00:00', 'ارزان'),
        at('2024-10-26 10:00:00', '1e3'),
        at('2024-10-27 10:00:00', '405000.5'),
        at('2024-10-28 10:00:00', ' 7 '),
      ],
      [['405000.5@1403/8/6', ' 7 @1403/8/7']],
      ['آبان ماه'],
    ],
    ['nothing usable gives no chart', [at('null'), at('2024-10-23', 'null')], [], []],
  ])('%s', (_what, points, groups, titles) => {
    const grouped = groupPricePoints(points);
    expect(shape(grouped)).toEqual(groups);
    expect(priceChartTitles(grouped)).toEqual(titles);
  });

  it('dates each point at its local time, or at the zone it names', () => {
    // The two points can fall in different Jalali months and so in two groups; flattening gives
    // them back in time order.
    const [local, zoned] = groupPricePoints([
      at('2024-03-19 23:30:00'),
      at('2024-03-20T10:00:00+03:30'),
    ]).flat();
    expect(local.parsedDate).toEqual(new Date(2024, 2, 19, 23, 30));
    expect(local.jalaliDate).toEqual({ year: 1402, month: 12, day: 29 });
    // 10:00 at +03:30 is 06:30 UTC, whatever zone the test runs in.
    expect(zoned.parsedDate).toEqual(new Date(Date.UTC(2024, 2, 20, 6, 30)));
  });

  it('a year of days ending in the month it began gives 13 charts, the two ends with years', () => {
    const days = Array.from({ length: 365 }, (_, n) => {
      // Days past the month's end carry over: n = 5 gives 1 January 2026, and n = 364 gives 26
      // December 2026, which is 1405/10/5.
      const day = new Date(2025, 11, 27 + n, 10);
      const pad = (v: number) => String(v).padStart(2, '0');
      return at(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 10:00:00`);
    });
    // Reversed, the input comes latest first, so only the sort inside can put it in order.
    const grouped = groupPricePoints(days.reverse());
    const titles = priceChartTitles(grouped);
    expect(titles).toHaveLength(13);
    // The range opens and closes in the same month, in 1404 and 1405, so these two titles need
    // their year and the eleven between do not.
    expect(titles[0]).toBe('دی ماه 1404');
    expect(titles[12]).toBe('دی ماه 1405');
    expect(titles.slice(1, 12)).toEqual([
      'بهمن ماه',
      'اسفند ماه',
      'فروردین ماه',
      'اردیبهشت ماه',
      'خرداد ماه',
      'تیر ماه',
      'مرداد ماه',
      'شهریور ماه',
      'مهر ماه',
      'آبان ماه',
      'آذر ماه',
    ]);
    expect(grouped.flat()).toHaveLength(365);
    expect(grouped[0][0].jalaliDate).toEqual({ year: 1404, month: 10, day: 6 });
  });

  // Unlike "null" or an empty text, which drop the point, these texts count as dates and have to
  // be readable. One is enough to throw, even beside a good point.
  it.each(['فردا', '2024/10/22', '22-10-2024', '2024-10-22 9:5'])(
    'a date that does not read (%j) fails the chart',
    (date) => {
      expect(() => groupPricePoints([at('2024-10-22 10:00:00'), at(date)])).toThrow(
        UnreadableDateError,
      );
    },
  );
});
