/*
 * Turns the choices held in the loaded filter options into one product query. Price, brand,
 * category and rating fill fields of their own, while ticked colours, sizes and remaining
 * attributes are gathered into the `attribute` list, one entry per attribute. The offer checks
 * decide whether price, rating, colour and size may go at all.
 */
import type { AttributeFilter, ProductQuery } from '../data/ProductQuery';
import type { FilterOptions } from '../data/FilterOptions';
import {
  firstColorAttribute,
  firstRatingAttribute,
  firstSizeAttribute,
  isColorOffered,
  isOtherAttribute,
  isPriceOffered,
  isRatingOffered,
  isSizeOffered,
} from './filterOffers';
import { isRatingAttribute } from '../data/FilterAttribute';
import { listedCategories } from './filterCategoryTree';
import { roundHalfAway, selectedPriceRange } from './priceBounds';

/**
 * An empty list becomes undefined, so a section with nothing ticked carries no value instead of an
 * empty list.
 */
const orEmpty = (texts: string[]) => (texts.length > 0 ? texts : undefined);

/**
 * The query of the filter panel's choices. The switches are always sent and `attribute` is
 * always a list; `category`, `order_by` and `search` are left to the screen. A reply without
 * `filters` shows no section, so only the switches and an empty `attribute` go.
 */
export function buildFilterQuery(
  options: FilterOptions,
  inStockOnly: boolean,
  onSaleOnly: boolean,
): ProductQuery {
  const query: ProductQuery = { in_stock: inStockOnly, on_sale: onSaleOnly, attribute: [] };
  if (!options.filters) return query;

  // An offered price goes even when no thumb has moved: bounds of "1000" and "5000.5" send 1000
  // and 5001.
  const range = options.price_filter && selectedPriceRange(options.price_filter);
  if (isPriceOffered(options) && range) {
    query.min_price = roundHalfAway(range.start);
    query.max_price = roundHalfAway(range.end);
  }
  query.product_brand = orEmpty(
    (options.product_brand ?? []).filter((b) => b.selected).map((b) => b.name ?? ''),
  );
  // Ticked sub-items count as well, since the tree is flattened first. Where there are sub-items,
  // building the tree also rewrites `children` on the top-level items of `options`.
  query.filter_category = orEmpty(
    listedCategories(options.filter_category ?? [])
      .filter((c) => c.selected)
      .map((c) => c.cat_name ?? ''),
  );
  const rating = firstRatingAttribute(options);
  if (isRatingOffered(options) && rating) {
    query.rating_filter = orEmpty(rating.optionTerms.filter((o) => o.selected).map((o) => o.text));
  }

  const attribute: AttributeFilter[] = [];
  const color = firstColorAttribute(options);
  const colors = color?.colorTerms.filter((t) => t.selected) ?? [];
  if (color && isColorOffered(options) && colors.length > 0) {
    attribute.push({
      slug: color.name,
      id: color.id,
      options: colors.map((t) => t.color_name ?? ''),
    });
  }
  const size = firstSizeAttribute(options);
  const sizes = size?.sizeTerms.filter((t) => t.selected) ?? [];
  if (size && isSizeOffered(options) && sizes.length > 0) {
    attribute.push({ slug: size.name, id: size.id, options: sizes.map((t) => t.name ?? '') });
  }
  for (const other of options.filters) {
    // `isOtherAttribute` lets rating attributes through, so they are skipped here; their ticks
    // travel in `rating_filter`.
    if (!isOtherAttribute(other) || isRatingAttribute(other)) continue;
    const ticked = other.optionTerms.filter((o) => o.selected).map((o) => o.text);
    if (ticked.length > 0) attribute.push({ slug: other.name, id: other.id, options: ticked });
  }
  query.attribute = attribute;
  return query;
}
