import React from 'react';

import { useController } from '@/core/state/controllerHooks';
import {
  RecentProductsController,
  RecentProductsLoaded,
  RecentProductsLoading,
} from '../logic/RecentProductsController';
import { ProductSectionView } from './ProductSectionView';

/** The newest products of the shop, near the end of the home list. */
export function RecentProductsSection() {
  return (
    <ProductSectionView
      controller={useController(RecentProductsController)}
      loading={RecentProductsLoading}
      loaded={RecentProductsLoaded}
      name="recent_products"
    />
  );
}
