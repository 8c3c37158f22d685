/*
 * Turns the JSON of one product into a typed ProductDetails and tells whether it has variations.
 * Nested parts go to the readers of attribute groups, variations and refs, and an error thrown by
 * one of them stops the whole read, so a product is never half filled. Loose counts become text,
 * while prices, ids and percentages keep a strict type.
 */
import {
  readAnyText,
  readInt,
  readList,
  readObject,
  readObjectList,
  readText,
  JsonTypeError,
  type JsonObject,
} from '@/core/network/jsonReaders';
import { attributeGroupsFromJson, type ProductAttributeGroup } from './ProductAttributeGroup';
import {
  productBrandFromJson,
  productCategoryRefFromJson,
  productImageFromJson,
  sellerInfoFromJson,
  type ProductBrand,
  type ProductCategoryRef,
  type ProductImage,
  type SellerInfo,
} from './productRefs';
import {
  productVariationFromJson,
  type ProductVariation,
  type VariationAttribute,
} from './ProductVariation';

/** The product of the product page. Text forms read "null" for a missing key. */
export interface ProductDetails {
  id?: number;
  title?: string;
  categories?: ProductCategoryRef[];
  images?: ProductImage[];
  /**
   * Kept as text because the shop may send a number or null: 3 gives "3" and null gives "null", so
   * check for "null" before calculating with it.
   */
  stock_quantity: string;
  total_sale: string;
  time_end_sale?: string;
  average_rating: string;
  rating_count: string;
  total_comment: string;
  regular_price?: string;
  price?: string;
  percentage?: number;
  product_brand?: ProductBrand[];
  variations?: ProductVariation[];
  /** The variations' values grouped by attribute name; filled after the load. */
  attributeValueGroups: VariationAttribute[][];
  /**
   * An empty list, not undefined, when the product has no specifications.
   */
  attributes: ProductAttributeGroup[];
  description?: string;
  permalink?: string;
  stock_status?: string;
  related_ids?: number[];
  seller_info?: SellerInfo;
}

/**
 * Checks one related id and does not convert it: 102 passes, while "102" or 1.5 throws with its
 * index in the message and fails the whole product.
 */
function wholeNumber(value: unknown, index: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(`related_ids[${index}]`, 'a whole number', value);
  }
  return value;
}

export function productDetailsFromJson(json: JsonObject): ProductDetails {
  const seller = readObject(json, 'seller_info');
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    categories: readObjectList(json, 'categories', productCategoryRefFromJson),
    images: readObjectList(json, 'images', productImageFromJson),
    stock_quantity: readAnyText(json, 'stock_quantity'),
    total_sale: readAnyText(json, 'total_sale'),
    time_end_sale: readText(json, 'time_end_sale'),
    average_rating: readAnyText(json, 'average_rating'),
    rating_count: readAnyText(json, 'rating_count'),
    total_comment: readAnyText(json, 'total_comment'),
    regular_price: readText(json, 'regular_price'),
    price: readText(json, 'price'),
    percentage: readInt(json, 'percentage'),
    product_brand: readObjectList(json, 'product_brand', productBrandFromJson),
    variations: readObjectList(json, 'variations', productVariationFromJson),
    attributeValueGroups: [],
    attributes: attributeGroupsFromJson(json.attributes),
    description: readText(json, 'description'),
    permalink: readText(json, 'permalink'),
    stock_status: readText(json, 'stock_status'),
    related_ids: readList(json, 'related_ids', wholeNumber),
    seller_info: seller === undefined ? undefined : sellerInfoFromJson(seller),
  };
}

/** A product with variations is a variable product on its page. */
export function hasVariations(product: ProductDetails): boolean {
  // A missing list and an empty one both count as 0, so both give false.
  return (product.variations?.length ?? 0) > 0;
}
