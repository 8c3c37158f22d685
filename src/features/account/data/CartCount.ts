import { readInt, type JsonObject } from '@/core/network/jsonReaders';

/** The reply of "/cart_count": the pieces in the user's cart. */
export interface CartCount {
  cart_count?: number;
}

export function cartCountFromJson(json: JsonObject): CartCount {
  return { cart_count: readInt(json, 'cart_count') };
}

export function cartCountToJson(count: CartCount): JsonObject {
  return { cart_count: count.cart_count ?? null };
}
