/*
 * Holds the small records that a product refers to and reads each from its JSON object. Images and
 * seller info are read by type and may lack fields, while categories and brands turn each field
 * into text. The readers keep no state and are called while a product is read.
 */
import { readBool, readInt, readText, textForm, type JsonObject } from '@/core/network/jsonReaders';

/** A picture of the gallery. */
export interface ProductImage {
  id?: number;
  date_created?: string;
  date_created_gmt?: string;
  date_modified?: string;
  date_modified_gmt?: string;
  src?: string;
  name?: string;
  alt?: string;
  position?: number;
}

/** The shop gives no types for these: each field is kept in text form. */
export interface ProductCategoryRef {
  /**
   * Even the id is text: a number such as 12 is held as "12", so compare it with text.
   */
  id: string;
  name: string;
  slug: string;
}

export interface ProductBrand {
  id: string;
  name: string;
  image: string;
}

export interface SellerInfo {
  /**
   * Undefined means the shop did not say, which differs from false.
   */
  is_seller?: boolean;
}

export function productImageFromJson(json: JsonObject): ProductImage {
  return {
    id: readInt(json, 'id'),
    date_created: readText(json, 'date_created'),
    date_created_gmt: readText(json, 'date_created_gmt'),
    date_modified: readText(json, 'date_modified'),
    date_modified_gmt: readText(json, 'date_modified_gmt'),
    src: readText(json, 'src'),
    name: readText(json, 'name'),
    alt: readText(json, 'alt'),
    position: readInt(json, 'position'),
  };
}

export function productCategoryRefFromJson(json: JsonObject): ProductCategoryRef {
  // textForm takes the raw value whatever its type, so a numeric id does not fail the product
  // here.
  return { id: textForm(json.id), name: textForm(json.name), slug: textForm(json.slug) };
}

export function productBrandFromJson(json: JsonObject): ProductBrand {
  return { id: textForm(json.id), name: textForm(json.name), image: textForm(json.image) };
}

export function sellerInfoFromJson(json: JsonObject): SellerInfo {
  return { is_seller: readBool(json, 'is_seller') };
}
