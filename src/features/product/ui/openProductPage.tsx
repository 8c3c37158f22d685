import React from 'react';

import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { ProductScreen } from './ProductScreen';

/** Opens the product page over the shell; a product without an id opens id 0. */
export function openProductPage(productId: number | undefined): void {
  void openPageOverShell(<ProductScreen productId={productId ?? 0} />);
}
