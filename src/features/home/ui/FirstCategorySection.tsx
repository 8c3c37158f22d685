/*
 * Connects the controller of this strip, looked up in the surrounding scope, to the shared
 * ProductSectionView, and passes along the loading and loaded state classes that belong to that
 * controller.
 */
import React from 'react';

import { useController } from '@/core/state/controllerHooks';
import {
  FirstCategorySectionController,
  FirstCategorySectionLoaded,
  FirstCategorySectionLoading,
} from '../logic/FirstCategorySectionController';
import { ProductSectionView } from './ProductSectionView';

/** The first product strip of the home list. */
export function FirstCategorySection() {
  return (
    <ProductSectionView
      controller={useController(FirstCategorySectionController)}
      loading={FirstCategorySectionLoading}
      loaded={FirstCategorySectionLoaded}
      name="first_category"
    />
  );
}
