import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import GridMenuSvg from '../../../../assets/resources/grid_menu.svg';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { widthSpace } from '@/core/ui/sizes';

export interface PostTextColumnProps {
  category?: string;
  date?: string;
  title?: string;
  excerpt?: string;
  /** The column's own box: its width, height and padding in the card. */
  style: StyleProp<ViewStyle>;
  /** Laid over the title's size and colour. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the excerpt's size and colour. */
  excerptStyle?: StyleProp<TextStyle>;
}

/** A post card's texts beside its picture: category and date on a line, title, then excerpt. */
export function PostTextColumn({
  category,
  date,
  title,
  excerpt,
  style,
  titleStyle,
  excerptStyle,
}: PostTextColumnProps) {
  return (
    <View style={style}>
      <View style={styles.bar}>
        <View style={styles.category}>
          {svgAssetView(GridMenuSvg, { width: 14 })}
          {widthSpace(2)}
          <AppText style={styles.categoryName} numberOfLines={1} ellipsizeMode="tail">
            {category ?? ''}
          </AppText>
        </View>
        <AppText style={styles.date}>{date ?? ''}</AppText>
      </View>
      <AppText style={[styles.title, titleStyle]} numberOfLines={2} ellipsizeMode="tail">
        {title ?? ''}
      </AppText>
      <AppText style={[styles.excerpt, excerptStyle]} numberOfLines={3} ellipsizeMode="tail">
        {excerpt ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  categoryName: { fontSize: 12, color: '#3f3f3f', flexShrink: 1 },
  date: { fontSize: 12, color: '#3f3f3f', marginStart: 4 },
  title: { fontSize: 12, color: '#565656', marginTop: 6 },
  excerpt: { fontSize: 12, color: '#6d6d6d', marginTop: 4 },
});
