/*
 * Chooses whose id the price chart page opens with, or asks the buyer to pick a variation when
 * that is still open.
 */
import { openPage } from '@/core/navigation/openPage';
import { showToastMessage } from '@/core/ui/feedback';
import { hasVariations, type ProductDetails } from '../data/ProductDetails';
import type { ProductVariation } from '../data/ProductVariation';
import { CHOOSE_FIRST_TEXT } from '../logic/productPageCart';

/** The product's price chart, or the shown variation's; a variable product needs one first. */
export function openPriceChart(product: ProductDetails, shown: ProductVariation | undefined): void {
  if (!hasVariations(product)) {
    // The page's parameter must be a number, so a missing id goes out as 0.
    void openPage('priceChart', { id: product.id ?? 0, isVariation: false });
  } else if (!shown) {
    showToastMessage(CHOOSE_FIRST_TEXT);
  } else {
    void openPage('priceChart', { id: shown.id ?? 0, isVariation: true });
  }
}
