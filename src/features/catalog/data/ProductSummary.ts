/*
 * Turns one JSON object of a product list into a ProductSummary and back. Reading goes field by
 * field through two kinds of text reader: readText leaves an absent value undefined, while
 * readAnyText yields text even for a missing key, which is why four of the fields are not
 * optional.
 */
import { readAnyText, readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** The short product record of every product list. Text forms read "null" for a missing key. */
export interface ProductSummary {
  id?: number;
  title?: string;
  image?: string;
  regular_price: string;
  price?: string;
  percentage: string;
  rating?: string;
  stock_quantity: string;
  time_end_sale?: string;
  total_sale: string;
  type?: string;
  stock_status?: string;
}

export function productSummaryFromJson(json: JsonObject): ProductSummary {
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    image: readText(json, 'image'),
    regular_price: readAnyText(json, 'regular_price'),
    price: readText(json, 'price'),
    percentage: readAnyText(json, 'percentage'),
    rating: readText(json, 'rating'),
    stock_quantity: readAnyText(json, 'stock_quantity'),
    time_end_sale: readText(json, 'time_end_sale'),
    total_sale: readAnyText(json, 'total_sale'),
    type: readText(json, 'type'),
    stock_status: readText(json, 'stock_status'),
  };
}

/** Writes the same keys in the same order, without `stock_status`. */
export function productSummaryToJson(product: ProductSummary): JsonObject {
  // Undefined optional fields become null, so their keys stay in the JSON. The four required texts
  // go out unchanged: a missing regular_price was read as the text "null" and is written as that
  // text, not as a JSON null.
  return {
    id: product.id ?? null,
    title: product.title ?? null,
    image: product.image ?? null,
    regular_price: product.regular_price,
    price: product.price ?? null,
    percentage: product.percentage,
    rating: product.rating ?? null,
    stock_quantity: product.stock_quantity,
    time_end_sale: product.time_end_sale ?? null,
    total_sale: product.total_sale,
    type: product.type ?? null,
  };
}
