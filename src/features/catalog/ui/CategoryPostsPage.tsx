import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import { AppText } from '@/core/ui/AppText';
import type { Category } from '../data/Category';

/** Stands in for the post list of a blog category until that page exists. */
function CategoryPostsPage({ category }: { category: Category; categories: Category[] }) {
  return (
    <PageFrame testID={`post-category-${category.id ?? 0}`}>
      <MainAppBar />
      <View style={styles.body}>
        <AppText style={styles.title}>{category.name ?? '-'}</AppText>
      </View>
    </PageFrame>
  );
}

/**
 * Opens the posts of `category` over the shell; `categories` are the ones its list offers to
 * switch between.
 */
export function openCategoryPosts(category: Category, categories: Category[]): void {
  void openPageOverShell(<CategoryPostsPage category={category} categories={categories} />);
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  title: { fontSize: 16, color: '#3f3f3f' },
});
