import type { PriceFilterRange, PriceSelection } from '../data/FilterOptions';

const NUMBER_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The number a price text holds ("0" when missing), or undefined when it holds none. */
export function priceValue(text: string | undefined): number | undefined {
  const value = text ?? '0';
  return NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

/** The slider's bounds, or undefined when either price text is not a number. */
export function priceBounds(range: PriceFilterRange): PriceSelection | undefined {
  const start = priceValue(range.min_price);
  const end = priceValue(range.max_price);
  return start === undefined || end === undefined ? undefined : { start, end };
}

/** The chosen range: the whole range until a thumb has moved. */
export function selectedPriceRange(range: PriceFilterRange): PriceSelection | undefined {
  return range.selectedRange ?? priceBounds(range);
}

export const PRICE_STEP = 500;

/**
 * The values a thumb can rest on: steps of 500 from the lower bound, and the upper bound itself
 * as the last one even when it is not a whole number of steps away.
 */
export function priceSteps({ start, end }: PriceSelection): number[] {
  const values: number[] = [];
  for (let value = start; value < end; value += PRICE_STEP) values.push(value);
  values.push(end);
  return values;
}

/** To the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
