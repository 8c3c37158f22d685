import type { JsonObject } from '@/core/network/jsonReaders';

/** One attribute's ticked options in a product query. */
export interface AttributeFilter {
  slug?: string;
  id?: number;
  options?: string[];
}

/** The body of "/products" (list form) and "/live_search"; every field may be empty. */
export interface ProductQuery {
  category?: number;
  order_by?: string;
  search?: string;
  in_stock?: boolean;
  on_sale?: boolean;
  min_price?: number;
  max_price?: number;
  product_brand?: string[];
  filter_category?: string[];
  rating_filter?: string[];
  attribute?: AttributeFilter[];
}

function attributeFilterToJson(filter: AttributeFilter): JsonObject {
  return { slug: filter.slug ?? null, id: filter.id ?? null, options: filter.options ?? null };
}

/** All eleven keys, always and in this order; an empty field is written as null. */
export function productQueryToJson(query: ProductQuery): JsonObject {
  return {
    category: query.category ?? null,
    order_by: query.order_by ?? null,
    search: query.search ?? null,
    in_stock: query.in_stock ?? null,
    on_sale: query.on_sale ?? null,
    min_price: query.min_price ?? null,
    max_price: query.max_price ?? null,
    product_brand: query.product_brand ?? null,
    filter_category: query.filter_category ?? null,
    rating_filter: query.rating_filter ?? null,
    attribute: query.attribute ? query.attribute.map(attributeFilterToJson) : null,
  };
}
