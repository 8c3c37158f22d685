/*
 * Turns the server's cart JSON into the objects the cart works on, and back again. Reading starts
 * at cartItemFromJson, which hands the nested brand and attribute objects to their own readers;
 * cartItemToJson writes the same keys. Lines are recognised by product id plus variation text, so
 * the cart logic can drop a line without holding the same object.
 */
import {
  asObject,
  readAnyText,
  readInt,
  readObjectList,
  readText,
  type JsonObject,
} from '@/core/network/jsonReaders';

export interface CartItemBrand {
  image?: string;
}

export interface CartItemAttribute {
  id?: number;
  option?: string;
  color_code?: string;
}

/** One line of the cart as "/show_cart" sends it. `quantity` is changed in place by the cart screen. */
export interface CartItem {
  id?: number;
  /** The text form of the reply's value: "null" when missing. */
  variation_id: string;
  title?: string;
  image?: string;
  regular_price?: string;
  price?: string;
  percentage?: number;
  item_key?: string;
  product_brand?: CartItemBrand;
  attributes?: CartItemAttribute[];
  quantity?: number;
}

export function cartItemBrandFromJson(json: JsonObject): CartItemBrand {
  return { image: readText(json, 'image') };
}

export function cartItemAttributeFromJson(json: JsonObject): CartItemAttribute {
  return {
    id: readInt(json, 'id'),
    option: readText(json, 'option'),
    color_code: readText(json, 'color_code'),
  };
}

export function cartItemFromJson(json: JsonObject): CartItem {
  // A brand that is missing, null or an array leaves product_brand undefined; anything else goes
  // through asObject. So `[]` gives no brand, while `{ image: 'a.png' }` gives one with that
  // image.
  const brand = json.product_brand;
  return {
    id: readInt(json, 'id'),
    variation_id: readAnyText(json, 'variation_id'),
    title: readText(json, 'title'),
    image: readText(json, 'image'),
    regular_price: readText(json, 'regular_price'),
    price: readText(json, 'price'),
    percentage: readInt(json, 'percentage'),
    item_key: readText(json, 'item_key'),
    product_brand:
      brand === undefined || brand === null || Array.isArray(brand)
        ? undefined
        : cartItemBrandFromJson(asObject(brand, 'product_brand')),
    attributes: readObjectList(json, 'attributes', cartItemAttributeFromJson),
    quantity: readInt(json, 'quantity'),
  };
}

/**
 * Undefined fields are written as null, because JSON.stringify would leave an undefined key out
 * altogether. variation_id is a required string and needs no fallback.
 */
export function cartItemToJson(item: CartItem): JsonObject {
  return {
    id: item.id ?? null,
    variation_id: item.variation_id,
    title: item.title ?? null,
    image: item.image ?? null,
    regular_price: item.regular_price ?? null,
    price: item.price ?? null,
    percentage: item.percentage ?? null,
    item_key: item.item_key ?? null,
    product_brand: item.product_brand ? { image: item.product_brand.image ?? null } : null,
    attributes: item.attributes
      ? item.attributes.map((a) => ({
          id: a.id ?? null,
          option: a.option ?? null,
          color_code: a.color_code ?? null,
        }))
      : null,
    quantity: item.quantity ?? null,
  };
}

/** Two lines are the same line when product and variation agree. */
export function isSameCartLine(a: CartItem, b: CartItem): boolean {
  // Quantity, price and item_key play no part. Product 7 with variation '5' and product 7 with '6'
  // are different lines.
  return a.id === b.id && a.variation_id === b.variation_id;
}
