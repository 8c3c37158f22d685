/*
 * Pairs the shared order fields with the counter that in-progress orders carry. It differs from
 * the completed order in the counter's name, which is also the JSON key it is read from and
 * written to.
 */
import { readInt, type JsonObject } from '@/core/network/jsonReaders';
import { orderFieldsFromJson, orderFieldsToJson, type OrderFields } from './Order';

/** An order of "/user_order_process". */
export interface InProgressOrder extends OrderFields {
  count_order_process?: number;
}

export function inProgressOrderFromJson(json: JsonObject): InProgressOrder {
  return {
    count_order_process: readInt(json, 'count_order_process'),
    ...orderFieldsFromJson(json),
  };
}

export function inProgressOrderToJson(order: InProgressOrder): JsonObject {
  return { count_order_process: order.count_order_process ?? null, ...orderFieldsToJson(order) };
}
