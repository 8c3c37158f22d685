/*
 * Shows one of two lists inside the same page frame. With categories given, it keeps a chosen
 * index and an owned controller: each choice moves the index, which sets the heading and
 * description, and queues a load whose state decides what the area below draws. Without categories
 * it lists the related posts it was handed and loads nothing.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useControllerState, useOwnedController } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { heightSpace } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';
import { LoadingIndicator } from '@/core/ui/views';
import type { Category } from '@/features/catalog/data/Category';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { RelatedPost } from '../data/RelatedPost';
import { PostListController } from '../logic/PostListController';
import { LoadPostListEvent } from '../logic/PostListEvent';
import { PostListLoaded, PostListLoading } from '../logic/PostListState';
import { openPostPage } from './openPostPage';
import { PostCard } from './PostCard';
import { NO_CHOICE, PostCategoryPicker } from './PostCategoryPicker';
import { RelatedPostCard } from './RelatedPostCard';

export const RELATED_LIST_TITLE = 'مطالب وبلاک';

/**
 * An empty `categories` array counts as none given, so `relatedPosts` is shown then too.
 */
export interface BlogListScreenProps {
  category?: Category;
  /** The categories the picker offers; given and not empty, the screen lists a category. */
  categories?: readonly Category[];
  /** Listed when no categories are given. */
  relatedPosts?: readonly RelatedPost[];
}

/** Where `category` sits in `categories`; one that is not there falls back to the first. */
export function initialChosenIndex(
  category: Category | undefined,
  categories: readonly Category[],
): number {
  // With categories 4, 7 and 9, category 7 gives index 1, while category 5 gives -1 and so 0. The
  // match is by id, so another object for the same category is still found.
  const index = categories.findIndex((c) => c.id === category?.id);
  return index < 0 ? 0 : index;
}

/** The posts of a blog category with a picker of its neighbours, or a post's related posts. */
export function BlogListScreen({ category, categories, relatedPosts }: BlogListScreenProps) {
  // The choice is made between two components, not inside one, so the controller and its first
  // load exist only when there are categories to list.
  return (
    <PageFrame testID="blog-list-screen">
      {categories && categories.length > 0 ? (
        <CategoryPosts category={category} categories={categories} />
      ) : (
        <RelatedPosts posts={relatedPosts ?? []} />
      )}
    </PageFrame>
  );
}

function CategoryPosts({
  category,
  categories,
}: {
  category: Category | undefined;
  categories: readonly Category[];
}) {
  // The initial index is worked out on the first render only. A later change of the `category`
  // prop does not move the user's choice.
  const [chosenIndex, setChosenIndex] = useState(() => initialChosenIndex(category, categories));
  // The first load is queued while the controller is being made, so the list starts loading
  // without a tap on the picker. A category without an id is asked for as 0.
  const controller = useOwnedController(() => {
    const created = new PostListController();
    created.add(new LoadPostListEvent(categories[chosenIndex]?.id ?? 0));
    return created;
  });
  const chosen = categories[chosenIndex];
  const choose = (value: number) => {
    // `NO_CHOICE` is not an index. Passing it on would clear the heading and load category 0, so
    // the current choice and its list stay.
    if (value === NO_CHOICE) return;
    setChosenIndex(value);
    // Uses `value`, as `chosenIndex` still holds the old index until the next render. Quick
    // choices may overlap: the controller drops replies to all but the latest load.
    controller.add(new LoadPostListEvent(categories[value]?.id ?? 0));
  };
  return (
    <View style={styles.column}>
      <MainAppBar />
      {heightSpace(8)}
      <AppText testID="blog-list-heading" style={styles.heading}>
        {chosen?.name ?? '-'}
      </AppText>
      {isValidText(chosen?.excerpt_description) && (
        <AppText testID="blog-list-description" style={styles.description}>
          {chosen.excerpt_description}
        </AppText>
      )}
      <View style={styles.picker}>
        <PostCategoryPicker categories={categories} chosenIndex={chosenIndex} onChoose={choose} />
      </View>
      {heightSpace(16)}
      <PostListArea controller={controller} />
    </View>
  );
}

function PostListArea({ controller }: { controller: PostListController }) {
  // The controller's state is read here and not in `CategoryPosts`, which keeps the loading,
  // loaded and blank cases apart from the heading and picker.
  const state = useControllerState(controller);
  if (state instanceof PostListLoading) {
    return (
      <View style={styles.area} testID="blog-list-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // The initial and failed states both give an empty area. It has the same flex as the list, so
  // the layout above does not shift.
  if (!(state instanceof PostListLoaded)) return <View style={styles.area} />;
  // The index is part of each key, so posts that share an id, or have none and count as 0, still
  // get different keys.
  return (
    <FlatList
      testID="blog-list-posts"
      style={styles.area}
      data={state.posts}
      keyExtractor={(post, index) => `${post.id ?? 0}-${index}`}
      renderItem={({ item }) => <PostCard post={item} flat onTap={() => openPostPage(item)} />}
    />
  );
}

/**
 * Takes its posts from the props alone, so there is no loading or failed state, and an empty array
 * shows just the title over an empty list.
 */
function RelatedPosts({ posts }: { posts: readonly RelatedPost[] }) {
  return (
    <View style={styles.column}>
      <MainAppBar />
      <AppText testID="blog-list-heading" style={styles.relatedHeading}>
        {RELATED_LIST_TITLE}
      </AppText>
      <FlatList
        testID="blog-list-related"
        style={styles.area}
        data={posts}
        keyExtractor={(post, index) => `${post.id ?? 0}-${index}`}
        renderItem={({ item }) => <RelatedPostCard post={item} />}
      />
    </View>
  );
}

/**
 * The column and the area both need `flex: 1`: the list then fills the height left under the
 * heading and scrolls within it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { fontSize: 20, color: '#3f3f3f', marginHorizontal: 16 },
  description: {
    fontSize: 12,
    color: '#8a8a8a',
    marginHorizontal: 16,
    marginTop: 4,
    textAlign: 'justify',
  },
  picker: { marginHorizontal: 16, marginTop: 12 },
  area: { flex: 1 },
  relatedHeading: { fontSize: 20, color: '#3f3f3f', marginHorizontal: 16, marginVertical: 8 },
});
