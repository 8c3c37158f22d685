import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import GridMenuSvg from '../../../../assets/resources/grid_menu.svg';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { useScreenSize, widthSpace } from '@/core/ui/sizes';
import type { PostSummary } from '../data/PostSummary';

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
      <View style={[styles.column, { height }]}>
        <View style={styles.bar}>
          <View style={styles.category}>
            {svgAssetView(GridMenuSvg, { width: 14 })}
            {widthSpace(2)}
            <AppText style={styles.categoryName} numberOfLines={1} ellipsizeMode="tail">
              {post.category_name ?? ''}
            </AppText>
          </View>
          <AppText style={styles.date}>{post.post_date ?? ''}</AppText>
        </View>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {post.title ?? ''}
        </AppText>
        <AppText style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
          {post.post_excerpt ?? ''}
        </AppText>
      </View>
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
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  categoryName: { fontSize: 12, color: '#3f3f3f', flexShrink: 1 },
  date: { fontSize: 12, color: '#3f3f3f', marginStart: 4 },
  title: { fontSize: 12, color: '#565656', textAlign: 'right', marginTop: 6 },
  excerpt: { flex: 1, fontSize: 12, color: '#6d6d6d', textAlign: 'justify', marginTop: 4 },
});
