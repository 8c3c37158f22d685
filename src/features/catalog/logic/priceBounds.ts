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

export const PRICE_STEP = 500;

/**
 * The values a thumb can rest on: steps of 500 from the lower bound, and the upper bound itself
 * as the last one even when it is not a whole number of steps away. Computed from the bounds, so
 * a range of billions costs no more than one of thousands.
 */
export class PriceStops {
  /** How many stops there are; at least one. */
  readonly count: number;

  constructor(readonly bounds: PriceSelection) {
    const span = bounds.end - bounds.start;
    this.count = span > 0 ? Math.ceil(span / PRICE_STEP) + 1 : 1;
  }

  get last(): number {
    return this.count - 1;
  }

  /** The price of stop `index` (clamped to the stops). */
  at(index: number): number {
    if (index >= this.last) return this.bounds.end;
    if (!(index > 0)) return this.bounds.start;
    return this.bounds.start + Math.round(index) * PRICE_STEP;
  }

  /** The index of the stop nearest to `price`. */
  nearest(price: number): number {
    if (!(price > this.bounds.start)) return 0;
    if (price >= this.bounds.end) return this.last;
    const below = Math.min(Math.floor((price - this.bounds.start) / PRICE_STEP), this.last - 1);
    return price - this.at(below) < this.at(below + 1) - price ? below : below + 1;
  }
}

/** The chosen range as stop indices, start never past the end. */
export function chosenStops(stops: PriceStops, chosen: PriceSelection): [number, number] {
  const start = stops.nearest(chosen.start);
  const end = Number.isFinite(chosen.end) ? stops.nearest(chosen.end) : stops.last;
  return [start, Math.max(start, end)];
}

/**
 * The chosen range: the whole range until a thumb has moved. Whatever was stored, both ends lie
 * within the bounds (an end that is no number is its bound) and the start is not past the end.
 */
export function selectedPriceRange(range: PriceFilterRange): PriceSelection | undefined {
  const bounds = priceBounds(range);
  const chosen = range.selectedRange;
  if (!bounds || !chosen) return bounds;
  const within = (value: number, fallback: number) =>
    Number.isFinite(value) ? Math.min(Math.max(value, bounds.start), bounds.end) : fallback;
  const start = within(chosen.start, bounds.start);
  return { start, end: Math.max(start, within(chosen.end, bounds.end)) };
}

/** To the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
