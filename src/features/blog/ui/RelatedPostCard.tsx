/*
 * Draws a related post as a pressable row split into two equal halves, picture and texts, with the
 * picture's height derived from the screen width. Pressing it opens the post's page, except when
 * the post has no id.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { RelatedPost } from '../data/RelatedPost';
import { openRelatedPost } from './openRelatedPost';
import { PostTextColumn } from './PostTextColumn';

/** A post listed under another: its picture beside its category, date, title and excerpt. */
export function RelatedPostCard({ post }: { post: RelatedPost }) {
  const { width } = useScreenSize();
  // A third of the width, roughly, plus a fixed 16: a 400 wide screen gives 132 + 16 = 148.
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
      <PostTextColumn
        category={post.category_name}
        date={post.date}
        title={post.title}
        excerpt={post.excerpt}
        style={[styles.half, styles.column]}
        titleStyle={styles.title}
      />
    </Pressable>
  );
}

/**
 * Both halves share flex 1, so they split the row evenly whatever the text length. The clipping
 * box rounds the picture's corners.
 */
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
  title: { fontFamily: FontFamily.bold, textAlign: 'justify' },
});
