import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import backgroundImage from '../../../../assets/resources/bottom_bar_bg1.png';
import type { BottomBarStyle } from '@/core/options/appValues';

const IMAGE_ASPECT = 1080 / 190;
const WHITE = '#ffffff';

/** Style 4's oval: its bottom edge 62 above the screen's bottom, reaching 4 beyond each side. */
export const OVAL = { height: 18, bottom: 62, overhang: 4 } as const;

/** How far above the screen's bottom the background reaches, for a screen `width` wide. */
export function backgroundHeight(style: BottomBarStyle | undefined, width: number): number {
  switch (style) {
    case 1:
      return width / IMAGE_ASPECT;
    case 2:
      return 72;
    case 3:
      return 62;
    case 4:
      return Math.max(72, OVAL.bottom + OVAL.height);
    default:
      return 0;
  }
}

// The style is published as data-bar-style on the web (and as a prop in tests).
function styleTag(style: BottomBarStyle): ViewProps {
  return { dataSet: { barStyle: String(style) } } as unknown as ViewProps;
}

/** What lies behind the entries; nothing when the style is not set. Takes no touches. */
export function BottomBarBackground({
  style,
  width,
}: {
  style: BottomBarStyle | undefined;
  width: number;
}) {
  if (style === undefined) return null;
  return (
    <View
      testID="bottom-bar-background"
      {...styleTag(style)}
      pointerEvents="none"
      style={[styles.layer, { height: backgroundHeight(style, width) }]}
    >
      {style === 1 ? (
        <Image
          source={backgroundImage}
          style={{ width, height: width / IMAGE_ASPECT }}
          contentFit="fill"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {style === 2 || style === 4 ? <View style={[styles.white, { height: 72 }]} /> : null}
      {style === 3 ? <View style={[styles.white, { height: 62 }]} /> : null}
      {style === 4 ? <Oval width={width + 2 * OVAL.overhang} /> : null}
    </View>
  );
}

function Oval({ width }: { width: number }) {
  const { height, bottom, overhang } = OVAL;
  return (
    <View
      testID="bottom-bar-oval"
      style={[styles.oval, { width, height, bottom, left: -overhang }]}
    >
      <Svg width={width} height={height}>
        <Ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} fill={WHITE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped at the screen's sides: the oval reaches past them, which must not make the page
  // wider than the screen.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  white: { alignSelf: 'stretch', backgroundColor: WHITE },
  oval: { position: 'absolute' },
});
