import type { JsonObject } from '@/core/network/jsonReaders';

/** The body of "/add_to_cart" and "/decrease_item"; every key is written, an empty one as null. */
export interface CartItemRequest {
  user_id?: number;
  product_id?: number;
  quantity?: number;
  variation_id?: number;
  key?: string;
}

export function cartItemRequestToJson(request: CartItemRequest): JsonObject {
  return {
    user_id: request.user_id ?? null,
    product_id: request.product_id ?? null,
    quantity: request.quantity ?? null,
    variation_id: request.variation_id ?? null,
    key: request.key ?? null,
  };
}
