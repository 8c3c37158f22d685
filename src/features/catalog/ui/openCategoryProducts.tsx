import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import { AppText } from '@/core/ui/AppText';

/** Stands in for the category's product list until that page exists. */
function CategoryProductsPage({ categoryId, title }: { categoryId: number; title?: string }) {
  return (
    <PageFrame testID={`category-products-${categoryId}`}>
      <MainAppBar />
      <View style={styles.body}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
      </View>
    </PageFrame>
  );
}

/** Opens the product list of a category over the shell. */
export function openCategoryProducts(categoryId: number, title?: string): void {
  void openPageOverShell(<CategoryProductsPage categoryId={categoryId} title={title} />);
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  title: { fontSize: 16, color: '#3f3f3f' },
});
