/*
 * Binds SecondCategorySectionController to the shared ProductSectionView and hands over its
 * loading and loaded state classes; the view does the drawing.
 */
import React from 'react';

import { useController } from '@/core/state/controllerHooks';
import {
  SecondCategorySectionController,
  SecondCategorySectionLoaded,
  SecondCategorySectionLoading,
} from '../logic/SecondCategorySectionController';
import { ProductSectionView } from './ProductSectionView';

/** The second product strip of the home list. */
export function SecondCategorySection() {
  // useController is called inside a prop, yet it still runs unconditionally on each render, as
  // hooks must.
  return (
    <ProductSectionView
      controller={useController(SecondCategorySectionController)}
      loading={SecondCategorySectionLoading}
      loaded={SecondCategorySectionLoaded}
      name="secend_category"
    />
  );
}
