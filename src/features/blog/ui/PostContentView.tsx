/*
 * Shows a single post inside a white card: a bar with category and date, a share button, the
 * picture, the title and the HTML body. The picture and the HTML both need a width in points, so
 * it is worked out once from the screen width and handed to each. The picture keeps its own state,
 * starting at an assumed shape and changing to the real one when the image reports its size.
 * Pressing the bar closes the page, while the share button passes the permalink on.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import GridMenuSvg from '../../../../assets/resources/grid_menu.svg';
import SendSvg from '../../../../assets/resources/send-2.svg';
import { usePageRoute } from '@/core/navigation/navigatorContext';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { heightSpace, useScreenSize, widthSpace } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { RoundedTapCard } from '@/core/ui/views';
import type { PostDetails } from '../data/PostDetails';
import { sharePermalink } from './sharePermalink';

/**
 * Both values feed the card's style and the width sum in the component, so changing them here
 * keeps the content fitting the card.
 */
const CARD_MARGIN = 12;
const CARD_PADDING = 12;

/** A post's header bar with the share button, its picture, title and body. */
export function PostContentView({ post }: { post: PostDetails }) {
  // The route may be absent, in which case pressing the bar does nothing.
  const route = usePageRoute();
  const { width } = useScreenSize();
  // Margin and padding are taken off on both sides: a 360 wide screen leaves 360 - 2 * (12 + 12) =
  // 312.
  const inner = width - 2 * (CARD_MARGIN + CARD_PADDING);
  return (
    <View style={styles.card} testID="post-content">
      <View style={styles.top}>
        <Pressable testID="post-content-bar" style={styles.bar} onPress={() => route?.close()}>
          <View style={styles.category}>
            {svgAssetView(GridMenuSvg, { width: 18 })}
            {widthSpace(4)}
            <AppText testID="post-category" style={styles.barText} numberOfLines={1}>
              {post.category ?? ''}
            </AppText>
          </View>
          <AppText testID="post-date" style={styles.barText}>
            {post.date ?? ''}
          </AppText>
        </Pressable>
        <RoundedTapCard testID="post-share" onPress={() => void sharePermalink(post.permalink)}>
          <View style={styles.share}>{svgAssetView(SendSvg, { width: 24 })}</View>
        </RoundedTapCard>
      </View>
      {heightSpace(16)}
      <PostPicture uri={post.image} width={inner} />
      {heightSpace(16)}
      <AppText testID="post-title" style={styles.title}>
        {post.title ?? ''}
      </AppText>
      <View testID="post-body">
        <HtmlView html={post.post_content ?? ''} width={inner} />
      </View>
    </View>
  );
}

/** Until a picture has loaded its shape is not known; it holds this one meanwhile. */
const LOADING_ASPECT = 16 / 9;

/**
 * The post's picture, as wide as the card and at its own aspect ratio once loaded; a picture
 * that cannot be loaded leaves an empty box.
 */
function PostPicture({ uri, width }: { uri: string | undefined; width: number }) {
  // Height follows from width / aspect, so a 312 wide picture is 175.5 high while loading, and 234
  // once a 4:3 image has loaded.
  const [aspect, setAspect] = useState(LOADING_ASPECT);
  const [failed, setFailed] = useState(false);
  // This return has to stay below the two state hooks, since hooks must run in the same order on
  // each render.
  if (failed || !isValidText(uri)) return <View testID="post-picture-empty" />;
  return (
    <View testID="post-picture" style={[styles.picture, { width, height: width / aspect }]}>
      <Image
        source={{ uri }}
        contentFit="cover"
        style={styles.fill}
        onLoad={({ source }) => {
          // A zero size would make the ratio 0, infinite or NaN and break the height, so the
          // loading shape is kept then.
          if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * The picture's box clips its image to the rounded corners, and the share box is as high as the
 * bar beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    margin: CARD_MARGIN,
    padding: CARD_PADDING,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  barText: { fontSize: 12, color: '#3f3f3f' },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 16, color: '#3f3f3f', fontFamily: FontFamily.bold, marginBottom: 8 },
});
