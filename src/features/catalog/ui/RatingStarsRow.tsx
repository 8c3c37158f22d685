import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

export const STAR_GLYPH = 'star';
export const STAR_ON = '#ffb800';
export const STAR_OFF = '#e9e9e9';

// The stars fill from the left in the right-to-left app too. The web build takes the direction
// from the element's `dir`; native layout from the style.
const leftToRight: ViewProps =
  Platform.OS === 'web' ? ({ dir: 'ltr' } as ViewProps) : { style: { direction: 'ltr' } };

export interface RatingStarsRowProps {
  rating: number;
  testID?: string;
}

/** Five stars, centred; star n is lit when the rating is at least n. */
export function RatingStarsRow({ rating, testID = 'stars' }: RatingStarsRowProps) {
  return (
    <View {...leftToRight} style={[styles.row, leftToRight.style]} testID={testID}>
      {[1, 2, 3, 4, 5].map((n) => (
        <MaterialIcons
          key={n}
          testID={`star-${n}`}
          name={STAR_GLYPH}
          size={13}
          color={rating >= n ? STAR_ON : STAR_OFF}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
