/*
 * Draws the top-level category lists of the shop and the blog, each from its own controller's
 * state. The loaded list stays flat: the top level is filtered from it for display, and a tapped
 * tile's children are looked up in it, so going one level down needs no further request. A
 * category without children leads straight to its product or blog list.
 */
import React from 'react';

import { useController, useControllerState } from '@/core/state/controllerHooks';
import type { Category } from '../data/Category';
import { childrenOf, productsTabTopLevel, topLevelCategories } from '../logic/categoryTree';
import { PostCategoriesController } from '../logic/PostCategoriesController';
import { PostCategoriesLoaded, PostCategoriesLoading } from '../logic/PostCategoriesState';
import { ProductCategoriesController } from '../logic/ProductCategoriesController';
import { ProductCategoriesLoaded, ProductCategoriesLoading } from '../logic/ProductCategoriesState';
import { CategoryList } from './CategoryList';
import { openBlogList } from '@/features/blog/ui/openBlogList';
import { openSubCategoriesPage } from './openSubCategoriesPage';
import { openCategoryProducts } from './openCategoryProducts';

/** The top-level product categories; one with children opens them, else its product list. */
export function ProductCategoriesTab() {
  const state = useControllerState(useController(ProductCategoriesController));
  // Loading and failure both give an empty list here; `loading` below tells them apart, so a
  // failed load appears as an empty list.
  const all = state instanceof ProductCategoriesLoaded ? state.categories : [];
  const open = (category: Category) => {
    // Searched in `all`, because the top-level list on screen holds no children.
    const children = childrenOf(all, category);
    if (children.length > 0) openSubCategoriesPage(category, children, false);
    else openCategoryProducts(category.id ?? 0, category.name);
  };
  return (
    <CategoryList
      testID="product-categories-list"
      loading={state instanceof ProductCategoriesLoading}
      categories={productsTabTopLevel(all)}
      showPostCount={false}
      onTap={open}
      paddingTop={8}
    />
  );
}

/** The top-level blog categories; one with children opens them, else its posts. */
export function PostCategoriesTab() {
  const state = useControllerState(useController(PostCategoriesController));
  const all = state instanceof PostCategoriesLoaded ? state.categories : [];
  // Kept in a variable because it serves twice: as the tiles shown, and as the siblings passed to
  // the blog list.
  const topLevel = topLevelCategories(all);
  const open = (category: Category) => {
    const children = childrenOf(all, category);
    if (children.length > 0) openSubCategoriesPage(category, children, true);
    else openBlogList(category, topLevel);
  };
  return (
    <CategoryList
      testID="post-categories-list"
      loading={state instanceof PostCategoriesLoading}
      categories={topLevel}
      showPostCount
      onTap={open}
      paddingTop={8}
    />
  );
}
