import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScreenSize } from '@/core/ui/sizes';
import type { PostSummary } from '../data/PostSummary';
import { PostTextColumn } from './PostTextColumn';

export interface PostCardProps {
  post: PostSummary;
  onTap: () => void;
  /** Square and edge to edge in the lists; rounded with a margin on the home screen. */
  flat: boolean;
}

const BORDER = 1;
const RAISED_MARGIN = 8;

/** The picture's width, and the height of the picture and the texts beside it. */
function pictureSize(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth * 33) / 100;
  return { width, height: width + 16 };
}

/** The height a post card takes in a list, its border and margins included. */
export function postCardHeight(screenWidth: number, flat: boolean): number {
  return pictureSize(screenWidth).height + 2 * BORDER + (flat ? 0 : 2 * RAISED_MARGIN);
}

/** One post: its picture beside its category, date, title and excerpt. */
export function PostCard({ post, onTap, flat }: PostCardProps) {
  const { width: pictureWidth, height } = pictureSize(useScreenSize().width);
  return (
    <Pressable
      testID={`post-card-${post.id ?? 0}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, flat ? styles.flat : styles.raised]}
    >
      <Image
        source={{ uri: post.post_image ?? '' }}
        contentFit="cover"
        style={[styles.picture, { width: pictureWidth, height }]}
      />
      <PostTextColumn
        category={post.category_name}
        date={post.post_date}
        title={post.title}
        excerpt={post.post_excerpt}
        style={[styles.column, { height }]}
        titleStyle={styles.title}
        excerptStyle={styles.excerpt}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderWidth: BORDER,
    borderColor: '#f2f2f2',
  },
  flat: { borderRadius: 0 },
  raised: { borderRadius: 12, marginHorizontal: 20, marginVertical: RAISED_MARGIN },
  picture: { borderRadius: 12 },
  column: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  title: { textAlign: 'right' },
  excerpt: { flex: 1, textAlign: 'justify' },
});
