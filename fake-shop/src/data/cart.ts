import { createHash } from 'node:crypto';

import {
  discountPercent,
  productBrand,
  productById,
  productImage,
  variationOf,
  type DemoProduct,
  type DemoVariation,
} from './products';
import { brandImage } from './productBrands';
import type { CartLine } from './users';

/** The key of a line: the same product and variation always give the same 32 hex digits. */
export function itemKey(productId: number, variationId: number): string {
  return createHash('md5').update(`${productId}:${variationId}`).digest('hex');
}

/**
 * What a product and variation id name: the product and its variation, or a Persian text
 * saying what is wrong. A variation id of 0 means none.
 */
export function resolveItem(
  productId: number,
  variationId: number,
): { product: DemoProduct; variation?: DemoVariation } | string {
  const product = productById(productId);
  if (!product) return 'محصول مورد نظر یافت نشد';
  if (product.type === 'simple') {
    return variationId === 0 ? { product } : 'این محصول تنوع ندارد';
  }
  if (variationId === 0) return 'لطفا رنگ یا سایز محصول را انتخاب کنید';
  const variation = variationOf(product, variationId);
  if (!variation) return 'تنوع انتخاب شده برای این محصول نیست';
  return { product, variation };
}

/** One `CartItem` of "show_cart". */
export function cartItemJson(line: CartLine, origin: string) {
  const item = resolveItem(line.productId, line.variationId);
  if (typeof item === 'string') throw new Error(`cart line of an unknown item: ${item}`);
  const { product, variation } = item;
  const prices = variation ?? product;
  const brand = productBrand(product);
  return {
    id: product.id,
    variation_id: variation ? variation.id : 0,
    title: product.title,
    image: productImage(origin, product),
    regular_price: String(prices.regularPrice),
    price: String(prices.price),
    percentage: discountPercent(prices),
    item_key: itemKey(line.productId, line.variationId),
    // The shop sends an empty list, not null, for a product without a brand.
    product_brand: brand ? { image: brandImage(origin, brand) } : [],
    attributes: (variation?.attributes ?? []).map((attribute) => ({
      id: attribute.attributeId,
      option: attribute.option,
      color_code: attribute.colorCode,
    })),
    quantity: line.quantity,
  };
}
