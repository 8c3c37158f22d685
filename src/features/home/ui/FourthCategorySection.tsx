/*
 * Holds no layout or state of its own: the drawing is left to ProductSectionView, the data to the
 * scope's FourthCategorySectionController, whose own loading and loaded classes are passed with
 * it.
 */
import React from 'react';

import { useController } from '@/core/state/controllerHooks';
import {
  FourthCategorySectionController,
  FourthCategorySectionLoaded,
  FourthCategorySectionLoading,
} from '../logic/FourthCategorySectionController';
import { ProductSectionView } from './ProductSectionView';

/** The fourth product strip of the home list. */
export function FourthCategorySection() {
  return (
    <ProductSectionView
      controller={useController(FourthCategorySectionController)}
      loading={FourthCategorySectionLoading}
      loaded={FourthCategorySectionLoaded}
      name="four_category"
    />
  );
}
