import { formatPrice } from '@/core/ui/formatting';
import { isValidText } from '@/core/ui/textChecks';
import type { ProductSummary } from '../data/ProductSummary';
import { decimalOf, wholeNumberOf } from './productNumbers';

export const TOMAN = ' تومان';

/** A price as the cards show it: grouped by threes, in Toman. */
export function priceText(price: string): string {
  return formatPrice(price) + TOMAN;
}

/** The struck-through price before the discount, or null when the card shows none. */
export function oldPriceText(product: ProductSummary): string | null {
  const discounted = decimalOf(product.percentage) > 0 && product.price !== product.regular_price;
  return discounted && isValidText(product.regular_price) ? priceText(product.regular_price) : null;
}

/** The price to pay; an empty price reads as 0. */
export function currentPriceText(product: ProductSummary): string {
  return priceText(product.price ? product.price : '0');
}

/** "%" and the percentage, or null when there is no discount to show. */
export function discountBadgeText(product: ProductSummary): string | null {
  return wholeNumberOf(product.percentage) > 0 ? '%' + product.percentage : null;
}
