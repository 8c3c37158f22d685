import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import GridMenuSvg from '../../../../assets/resources/grid_menu.svg';
import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { useScreenSize, widthSpace } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { RelatedPost } from '../data/RelatedPost';
import { PostDetailsScreen } from './PostDetailsScreen';

/** Opens a related post's page on top; one without an id opens nothing. */
export function openRelatedPost(post: RelatedPost): void {
  if (post.id === undefined) return;
  void openPageOverShell(<PostDetailsScreen postId={post.id} />);
}

/** A post listed under another: its picture beside its category, date, title and excerpt. */
export function RelatedPostCard({ post }: { post: RelatedPost }) {
  const { width } = useScreenSize();
  const height = (width * 33) / 100 + 16;
  return (
    <Pressable
      testID={`related-post-${post.id ?? 0}`}
      accessibilityRole="button"
      onPress={() => openRelatedPost(post)}
      style={styles.card}
    >
      <View style={[styles.half, styles.pictureClip, { height }]}>
        <Image source={{ uri: post.images ?? '' }} contentFit="cover" style={styles.picture} />
      </View>
      <View style={[styles.half, styles.column]}>
        <View style={styles.bar}>
          <View style={styles.category}>
            {svgAssetView(GridMenuSvg, { width: 14 })}
            {widthSpace(2)}
            <AppText style={styles.categoryName} numberOfLines={1} ellipsizeMode="tail">
              {post.category_name ?? ''}
            </AppText>
          </View>
          <AppText style={styles.date}>{post.date ?? ''}</AppText>
        </View>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {post.title ?? ''}
        </AppText>
        <AppText style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
          {post.excerpt ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 6,
  },
  half: { flex: 1 },
  pictureClip: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  column: { paddingHorizontal: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  categoryName: { fontSize: 12, color: '#3f3f3f', flexShrink: 1 },
  date: { fontSize: 12, color: '#3f3f3f', marginStart: 4 },
  title: {
    fontSize: 12,
    fontFamily: FontFamily.bold,
    color: '#565656',
    textAlign: 'justify',
    marginTop: 6,
  },
  excerpt: { fontSize: 12, color: '#6d6d6d', marginTop: 4 },
});
