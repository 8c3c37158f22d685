import { localDateTime } from './clock';
import { productById, variationOf, type DemoProduct } from './products';

/** Products with a history of their own: 30 days, a whole year, and none at all. */
export const MONTH_HISTORY_PRODUCT = 102;
export const YEAR_HISTORY_PRODUCT = 112;
export const EMPTY_HISTORY_PRODUCT = 106;

const DAY_MS = 24 * 3600_000;

/** The day `daysAgo` before `now`, at the given local hour. */
function dayAt(now: Date, daysAgo: number, hour: number, minute = 0): string {
  const day = new Date(now.getTime() - daysAgo * DAY_MS);
  day.setHours(hour, minute, 0, 0);
  return localDateTime(day);
}

/**
 * A daily history ending today, oldest first, with what the plugin sends now and then: prices as
 * numbers or texts, a second point on one day (with a decimal price, sent first), points dated
 * "null" and "", and one without a price.
 */
export function dailyHistory(days: number, basePrice: number, now: Date): unknown[] {
  const priceOn = (daysAgo: number) =>
    Math.round((basePrice * (1 + 0.08 * Math.sin(daysAgo / 4))) / 1000) * 1000;
  const points: unknown[] = [];
  for (let daysAgo = days - 1; daysAgo >= 0; daysAgo--) {
    const price = priceOn(daysAgo);
    points.push({
      price: daysAgo % 2 === 0 ? price : String(price),
      date: dayAt(now, daysAgo, 10),
    });
  }
  const twice = Math.min(3, days - 1);
  return [
    { price: `${priceOn(twice) - 1500}.5`, date: dayAt(now, twice, 18, 30) },
    ...points,
    { price: String(basePrice), date: 'null' },
    { price: basePrice, date: '' },
    { date: dayAt(now, Math.min(1, days - 1), 14) },
  ];
}

function productHistory(product: DemoProduct, now: Date): unknown[] {
  if (product.id === EMPTY_HISTORY_PRODUCT) return [];
  const days = product.id === YEAR_HISTORY_PRODUCT ? 365 : 30;
  return dailyHistory(days, product.price, now);
}

/** The price history of a product; an unknown id has none. */
export function priceHistoryOf(productId: number, now: Date): unknown[] {
  const product = productById(productId);
  return product ? productHistory(product, now) : [];
}

/** The price history of a variation ("p*10+n" of product p); an unknown id has none. */
export function variationPriceHistoryOf(variationId: number, now: Date): unknown[] {
  const product = productById(Math.floor(variationId / 10));
  const variation = product && variationOf(product, variationId);
  return variation ? dailyHistory(30, variation.price, now) : [];
}
