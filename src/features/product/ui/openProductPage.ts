import { openPage } from '@/core/navigation/openPage';

/** Opens the product page over the shell; a product without an id opens id 0. */
export function openProductPage(productId: number | undefined): void {
  void openPage('product', { productId: productId ?? 0 });
}
