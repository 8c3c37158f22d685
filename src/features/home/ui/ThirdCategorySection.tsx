/*
 * Joins ThirdCategorySectionController and its two state classes to the shared ProductSectionView,
 * so this component holds no drawing or loading logic.
 */
import React from 'react';

import { useController } from '@/core/state/controllerHooks';
import {
  ThirdCategorySectionController,
  ThirdCategorySectionLoaded,
  ThirdCategorySectionLoading,
} from '../logic/ThirdCategorySectionController';
import { ProductSectionView } from './ProductSectionView';

/** The third product strip of the home list. */
export function ThirdCategorySection() {
  // Keep the hook call free of conditions: it is evaluated on each render while the props are
  // built.
  return (
    <ProductSectionView
      controller={useController(ThirdCategorySectionController)}
      loading={ThirdCategorySectionLoading}
      loaded={ThirdCategorySectionLoaded}
      name="three_category"
    />
  );
}
