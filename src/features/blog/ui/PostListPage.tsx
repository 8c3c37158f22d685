/*
 * Draws posts it is handed, without loading anything itself: the title stays fixed under the app
 * bar while the cards scroll below it. Tapping a card opens that post's own page.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import type { PostSummary } from '../data/PostSummary';
import { openPostPage } from './openPostPage';
import { PostCard } from './PostCard';

/** A given list of posts under a given title; a page without a side menu. */
export function PostListPage({ posts, title }: { posts: readonly PostSummary[]; title: string }) {
  // The index in the key keeps rows distinct when posts repeat or lack an id: two without one
  // become "0-0" and "0-1".
  return (
    <SafeAreaView testID="post-list-page" style={styles.page}>
      <MainAppBar />
      <AppText testID="post-list-page-title" style={styles.title}>
        {title}
      </AppText>
      <FlatList
        style={styles.list}
        data={posts}
        keyExtractor={(post, index) => `${post.id ?? 0}-${index}`}
        renderItem={({ item }) => <PostCard post={item} flat onTap={() => openPostPage(item)} />}
      />
    </SafeAreaView>
  );
}

/**
 * The list's flex gives it the height left under the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  title: { fontSize: 20, color: '#3f3f3f', marginHorizontal: 16, marginVertical: 8 },
  list: { flex: 1 },
});
