/*
 * Narrows a general cart request to what removing a line sends, then writes it as JSON with null
 * for a missing user id or key.
 */
import { textForm, type JsonObject } from '@/core/network/jsonReaders';
import type { CartItemRequest } from './CartItemRequest';

/** The body of "/remove_cart": the product id goes as its text form. */
export interface RemoveCartItemRequest {
  user_id?: number;
  product_id: string;
  key?: string;
}

export function removeCartItemRequestFrom(request: CartItemRequest): RemoveCartItemRequest {
  // Quantity and variation_id are not carried over.
  return {
    user_id: request.user_id,
    product_id: textForm(request.product_id),
    key: request.key,
  };
}

export function removeCartItemRequestToJson(request: RemoveCartItemRequest): JsonObject {
  return {
    user_id: request.user_id ?? null,
    product_id: request.product_id,
    key: request.key ?? null,
  };
}
