/*
 * Holds the fields and converters that both order kinds build on, so a change here reaches
 * completed and in-progress orders alike.
 */
import { readInt, readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';
import { orderProductFromJson, orderProductToJson, type OrderProduct } from './OrderProduct';

/** What the completed and the in-progress orders have in common. */
export interface OrderFields {
  order_number?: string;
  count_product?: number;
  total?: string;
  date?: string;
  /**
   * An element that is not an object makes the reading fail, and with it the entire order list.
   */
  products?: OrderProduct[];
}

export function orderFieldsFromJson(json: JsonObject): OrderFields {
  return {
    order_number: readText(json, 'order_number'),
    count_product: readInt(json, 'count_product'),
    total: readText(json, 'total'),
    date: readText(json, 'date'),
    products: readObjectList(json, 'products', orderProductFromJson),
  };
}

/**
 * An absent product list is written as null, while an empty one stays an empty list.
 */
export function orderFieldsToJson(order: OrderFields): JsonObject {
  return {
    order_number: order.order_number ?? null,
    count_product: order.count_product ?? null,
    total: order.total ?? null,
    date: order.date ?? null,
    products: order.products ? order.products.map(orderProductToJson) : null,
  };
}
