import React from 'react';

import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductCollectionScreen } from './ProductCollectionScreen';

/** Opens the page of all a strip's products over the shell. */
export function openProductCollection(products: readonly ProductSummary[], title: string): void {
  void openPageOverShell(<ProductCollectionScreen products={products} title={title} />);
}
