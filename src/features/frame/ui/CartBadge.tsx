import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/AppThemeContext';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';

export const BADGE_SLIDE_MS = 250;
const SLIDE_FROM = -8;

/** The cart's line count in a small circle that slides in from above when it appears or changes. */
export function CartBadge({ count }: { count: number }) {
  const theme = useAppTheme();
  const primary = useObservable(appValues.primaryColor);
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    entry.setValue(0);
    const slide = Animated.timing(entry, {
      toValue: 1,
      duration: BADGE_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // A few frames on a tiny view; the JS driver keeps web and native alike.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [count, entry]);

  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View
      testID="app-bar-cart-badge"
      pointerEvents="none"
      style={[
        styles.circle,
        {
          backgroundColor: colorToCss(primary),
          padding: count > 9 ? 5 : 6,
          opacity: entry,
          transform: [{ translateY }],
        },
      ]}
    >
      <AppText style={[theme.text.bodySmall, styles.number]}>
        {String(count)}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 3px #0000003d' },
    }),
  },
  // A square line box keeps one and two digits in a circle.
  number: { color: '#ffffff', fontSize: 10, lineHeight: 14, minWidth: 14, textAlign: 'center' },
});
