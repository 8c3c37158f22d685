import { openPage } from '@/core/navigation/openPage';
import type { ProductSummary } from '../data/ProductSummary';

/** Opens the page of all a strip's products over the shell. */
export function openProductCollection(products: readonly ProductSummary[], title: string): void {
  void openPage('productCollection', { products, title });
}
