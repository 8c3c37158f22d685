/*
 * Decides from a loaded reply which sections the filter panel offers, and finds the attribute
 * behind the colour, size and rating ones. Price and rating need an enabled status besides usable
 * data, while the other sections just need at least one term. All lookups accept a reply without
 * `filters` and then find nothing.
 */
import {
  isColorAttribute,
  isRatingAttribute,
  isSizeAttribute,
  type FilterAttribute,
} from '../data/FilterAttribute';
import type { FilterOptions } from '../data/FilterOptions';
import { priceValue } from './priceBounds';

/**
 * The case of the text is ignored, and a missing status counts as not enabled.
 */
const isEnabled = (status: string | undefined) => (status ?? '').toLowerCase() === 'enable';

/**
 * A rating attribute is "other" here too; a caller that handles rating separately has to rule it
 * out itself.
 */
export const isOtherAttribute = (attribute: FilterAttribute) =>
  !isColorAttribute(attribute) && !isSizeAttribute(attribute);

export function firstColorAttribute(options: FilterOptions): FilterAttribute | undefined {
  return options.filters?.find(isColorAttribute);
}

export function firstSizeAttribute(options: FilterOptions): FilterAttribute | undefined {
  return options.filters?.find(isSizeAttribute);
}

export function firstRatingAttribute(options: FilterOptions): FilterAttribute | undefined {
  return options.filters?.find(isRatingAttribute);
}

/** Offered when enabled, with a `max_price`, and the lower bound's whole part under the upper's. */
export function isPriceOffered(options: FilterOptions): boolean {
  const range = options.price_filter;
  if (!isEnabled(options.price_filter_status) || range?.max_price === undefined) return false;
  const min = priceValue(range.min_price);
  const max = priceValue(range.max_price);
  // A price text that holds no number offers no price filter.
  if (min === undefined || max === undefined) return false;
  // "10.2" to "10.9" is 10 against 10 and not offered, while "10.9" to "11" is 10 against 11 and
  // is.
  return Math.trunc(min) < Math.trunc(max);
}

export function isColorOffered(options: FilterOptions): boolean {
  return (firstColorAttribute(options)?.colorTerms.length ?? 0) > 0;
}

export function isSizeOffered(options: FilterOptions): boolean {
  return (firstSizeAttribute(options)?.sizeTerms.length ?? 0) > 0;
}

export function isOtherAttributeOffered(options: FilterOptions): boolean {
  return (options.filters ?? []).some((a) => isOtherAttribute(a) && a.optionTerms.length > 0);
}

export function isRatingOffered(options: FilterOptions): boolean {
  return (
    isEnabled(options.rating_filters_status) &&
    (options.filters ?? []).some((a) => isRatingAttribute(a) && a.optionTerms.length > 0)
  );
}
