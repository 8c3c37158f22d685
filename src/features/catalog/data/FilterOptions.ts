import {
  asObject,
  readBool,
  readInt,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from '@/core/network/jsonReaders';
import {
  filterAttributeFromJson,
  filterAttributeToJson,
  type FilterAttribute,
} from './FilterAttribute';

/** A price range chosen on the slider. */
export interface PriceSelection {
  start: number;
  end: number;
}

/** The price filter's bounds (texts holding numbers) and, once a thumb moved, the chosen range. */
export interface PriceFilterRange {
  min_price?: string;
  max_price?: string;
  currency_symbol?: string;
  selectedRange?: PriceSelection;
}

/** A category to filter by; `children` and `arrowTurns` belong to the panel's tree. */
export interface CategoryFilterItem {
  category_id?: number;
  cat_name?: string;
  image?: string;
  parent?: number;
  selected: boolean;
  children: CategoryFilterItem[];
  arrowTurns: number;
}

export interface BrandFilterItem {
  id?: number;
  name?: string;
  image?: string;
  count?: number;
  selected: boolean;
}

/** The reply of "/attributes": what the list can be filtered by; it also holds the user's ticks. */
export interface FilterOptions {
  price_filter_status?: string;
  price_filter?: PriceFilterRange;
  rating_filters_status?: string;
  filter_in_stock?: boolean;
  filter_on_sale?: boolean;
  filter_category?: CategoryFilterItem[];
  product_brand?: BrandFilterItem[];
  filters?: FilterAttribute[];
}

function priceFilterRangeFromJson(json: JsonObject): PriceFilterRange {
  return {
    min_price: readText(json, 'min_price'),
    max_price: readText(json, 'max_price'),
    currency_symbol: readText(json, 'currency_symbol'),
  };
}

function categoryFilterItemFromJson(json: JsonObject): CategoryFilterItem {
  return {
    category_id: readInt(json, 'category_id'),
    cat_name: readText(json, 'cat_name'),
    image: readText(json, 'image'),
    parent: readInt(json, 'parent'),
    selected: false,
    children: [],
    arrowTurns: 1,
  };
}

function brandFilterItemFromJson(json: JsonObject): BrandFilterItem {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    image: readText(json, 'image'),
    count: readInt(json, 'count'),
    selected: false,
  };
}

/** Reads a reply body; anything but an object, or a key of another type, throws. */
export function filterOptionsFromJson(data: unknown): FilterOptions {
  const json = asObject(data);
  const price = readObject(json, 'price_filter');
  return {
    price_filter_status: readText(json, 'price_filter_status'),
    price_filter: price ? priceFilterRangeFromJson(price) : undefined,
    rating_filters_status: readText(json, 'rating_filters_status'),
    filter_in_stock: readBool(json, 'filter_in_stock'),
    filter_on_sale: readBool(json, 'filter_on_sale'),
    filter_category: readObjectList(json, 'filter_category', categoryFilterItemFromJson),
    product_brand: readObjectList(json, 'product_brand', brandFilterItemFromJson),
    filters: readObjectList(json, 'filters', filterAttributeFromJson),
  };
}

export function priceFilterRangeToJson(range: PriceFilterRange): JsonObject {
  return {
    min_price: range.min_price ?? null,
    max_price: range.max_price ?? null,
    currency_symbol: range.currency_symbol ?? null,
  };
}

export function categoryFilterItemToJson(item: CategoryFilterItem): JsonObject {
  return {
    category_id: item.category_id ?? null,
    cat_name: item.cat_name ?? null,
    image: item.image ?? null,
    parent: item.parent ?? null,
  };
}

export function brandFilterItemToJson(item: BrandFilterItem): JsonObject {
  return {
    id: item.id ?? null,
    name: item.name ?? null,
    image: item.image ?? null,
    count: item.count ?? null,
  };
}

/** The eight reply keys, nested models through their own writers; no tick is written. */
export function filterOptionsToJson(options: FilterOptions): JsonObject {
  return {
    price_filter_status: options.price_filter_status ?? null,
    price_filter: options.price_filter ? priceFilterRangeToJson(options.price_filter) : null,
    rating_filters_status: options.rating_filters_status ?? null,
    filter_in_stock: options.filter_in_stock ?? null,
    filter_on_sale: options.filter_on_sale ?? null,
    filter_category: options.filter_category?.map(categoryFilterItemToJson) ?? null,
    product_brand: options.product_brand?.map(brandFilterItemToJson) ?? null,
    filters: options.filters?.map(filterAttributeToJson) ?? null,
  };
}
