import React from 'react';

import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { ProductListScreen } from './productList/ProductListScreen';

/** Opens the product list of a category over the shell. */
export function openCategoryProducts(categoryId: number, title?: string): void {
  void openPageOverShell(<ProductListScreen category={{ id: categoryId, name: title }} />);
}
