/*
 * Shows one parent category's name and short description above a list of its children, built from
 * props alone without loading anything. `isBlog` decides two things together: whether tiles carry
 * post counts, and whether a tap leads to the blog list or the product list. The caller works out
 * the children beforehand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import { AppText } from '@/core/ui/AppText';
import { heightSpace } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';
import type { Category } from '../data/Category';
import { CategoryList } from './CategoryList';
import { openBlogList } from '@/features/blog/ui/openBlogList';
import { openCategoryProducts } from './openCategoryProducts';

export interface SubCategoriesScreenProps {
  parentCategory: Category;
  /**
   * Also passed to the blog list on a tap, so there it serves as the tapped category's siblings.
   */
  subCategories: Category[];
  isBlog: boolean;
}

/**
 * The categories right under one parent. A tap opens that category's list, even when it has
 * categories of its own: there is no third level.
 */
export function SubCategoriesScreen({
  parentCategory,
  subCategories,
  isBlog,
}: SubCategoriesScreenProps) {
  // May be missing, empty or the word "null"; `isValidText` then leaves out the whole text,
  // padding included.
  const excerpt = parentCategory.excerpt_description;
  const open = (category: Category) => {
    // The blog list takes the whole category, the product list an id and name, with 0 for a
    // missing id.
    if (isBlog) openBlogList(category, subCategories);
    else openCategoryProducts(category.id ?? 0, category.name);
  };
  return (
    <PageFrame testID={`sub-categories-${parentCategory.id ?? 0}`}>
      <MainAppBar />
      {heightSpace(16)}
      <AppText style={styles.title}>{parentCategory.name ?? '-'}</AppText>
      {isValidText(excerpt) && <AppText style={styles.excerpt}>{excerpt}</AppText>}
      {heightSpace(32)}
      <CategoryList
        testID={`sub-categories-list-${parentCategory.id ?? 0}`}
        categories={subCategories}
        showPostCount={isBlog}
        onTap={open}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', fontSize: 20, color: '#3f3f3f' },
  excerpt: {
    paddingHorizontal: 16,
    paddingTop: 8,
    fontSize: 12,
    color: '#c0c0c0',
    textAlign: 'justify',
  },
});
