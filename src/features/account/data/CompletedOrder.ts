/*
 * Adds one counter to the fields shared by both order kinds. The converters handle that counter
 * here and spread in the rest from the shared order converters.
 */
import { readInt, type JsonObject } from '@/core/network/jsonReaders';
import { orderFieldsFromJson, orderFieldsToJson, type OrderFields } from './Order';

/** An order of "/user_order_complated". */
export interface CompletedOrder extends OrderFields {
  count_order_complated?: number;
}

export function completedOrderFromJson(json: JsonObject): CompletedOrder {
  return {
    count_order_complated: readInt(json, 'count_order_complated'),
    ...orderFieldsFromJson(json),
  };
}

export function completedOrderToJson(order: CompletedOrder): JsonObject {
  return {
    count_order_complated: order.count_order_complated ?? null,
    ...orderFieldsToJson(order),
  };
}
