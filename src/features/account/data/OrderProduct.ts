/*
 * Converts a product within an order, which carries just an id and an image. An absent value is
 * undefined here and null in the JSON.
 */
import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** A product of an order, by id and picture. */
export interface OrderProduct {
  product_id?: number;
  image?: string;
}

export function orderProductFromJson(json: JsonObject): OrderProduct {
  return { product_id: readInt(json, 'product_id'), image: readText(json, 'image') };
}

export function orderProductToJson(product: OrderProduct): JsonObject {
  return { product_id: product.product_id ?? null, image: product.image ?? null };
}
