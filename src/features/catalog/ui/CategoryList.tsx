/*
 * Draws categories as a scrolling column of tiles, or a spinner in their place while `loading` is
 * set. It holds no state: the caller supplies the list and receives the tapped category. An empty
 * list shows no tiles and no message.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { heightSpace, useScreenSize } from '@/core/ui/sizes';
import { LoadingIndicator } from '@/core/ui/views';
import type { Category } from '../data/Category';
import { CategoryTile } from './CategoryTile';

export interface CategoryListProps {
  /**
   * Drawn in the given order. Ids may be missing or repeated, because a tile's key joins the id
   * with its index.
   */
  categories: Category[];
  showPostCount: boolean;
  onTap: (category: Category) => void;
  /** A spinner 30 % of the screen height down, in place of the tiles. */
  loading?: boolean;
  paddingTop?: number;
  /**
   * Also names the spinner, with "-loading" added; without it the spinner has no test id.
   */
  testID?: string;
}

/** A bouncing vertical list of category tiles, with room below for the bottom bar. */
export function CategoryList({
  categories,
  showPostCount,
  onTap,
  loading = false,
  paddingTop = 0,
  testID,
}: CategoryListProps) {
  // The spinner's gap follows the screen height: 800 gives 240.
  const { height } = useScreenSize();
  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingTop }]}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
    >
      {loading ? (
        <>
          {heightSpace(height * 0.3)}
          <LoadingIndicator testID={testID ? `${testID}-loading` : undefined} />
        </>
      ) : (
        categories.map((category, index) => (
          <CategoryTile
            key={`${category.id ?? 'none'}-${index}`}
            category={category}
            showPostCount={showPostCount}
            onTap={() => onTap(category)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 200 },
});
