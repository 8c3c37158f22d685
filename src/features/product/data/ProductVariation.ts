import {
  readAnyText,
  readBool,
  readInt,
  readObjectList,
  readText,
  type JsonObject,
} from '@/core/network/jsonReaders';

/** One value of a variation's attribute, such as a colour or a size. */
export interface VariationAttribute {
  id?: number;
  name?: string;
  /** "#RRGGBB"; the shop spells the key so. */
  colod_code?: string;
  option?: string;
}

/** One buyable variation of a variable product. */
export interface ProductVariation {
  id?: number;
  regular_price?: string;
  price?: string;
  percentage?: number;
  on_sale?: boolean;
  stock_status?: string;
  stock_quantity: string;
  attributes?: VariationAttribute[];
}

export function variationAttributeFromJson(json: JsonObject): VariationAttribute {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    colod_code: readText(json, 'colod_code'),
    option: readText(json, 'option'),
  };
}

export function productVariationFromJson(json: JsonObject): ProductVariation {
  return {
    id: readInt(json, 'id'),
    regular_price: readText(json, 'regular_price'),
    price: readText(json, 'price'),
    percentage: readInt(json, 'percentage'),
    on_sale: readBool(json, 'on_sale'),
    stock_status: readText(json, 'stock_status'),
    stock_quantity: readAnyText(json, 'stock_quantity'),
    attributes: readObjectList(json, 'attributes', variationAttributeFromJson),
  };
}
