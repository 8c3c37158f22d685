/*
 * Draws a single entry from props chosen by the bar, reading only the shop colour, the theme and
 * the screen width itself. Style 3 takes an early path to a pill with the icon, and the remaining
 * styles share a column of icon above title. Selection decides the icon and title colour, and adds
 * style 2's fill or style 4's dot.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/AppThemeContext';
import { appValues, type BottomBarStyle } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { heightSpace, useScreenSize, widthSpace } from '@/core/ui/sizes';

export const TITLE_GREY = '#c0c0c0ff';

/** The filled dot under a selected style-4 entry. */
export const SELECTED_DOT_GLYPH = 'circle';

export interface BottomBarItemProps {
  /**
   * Both icons arrive already tinted; the item only picks one and never recolours it.
   */
  activeIcon: ReactElement;
  inactiveIcon: ReactElement;
  /**
   * In style 3 it is drawn for the home entry alone.
   */
  title: string;
  selected: boolean;
  styleNumber: BottomBarStyle;
  /** Only the home entry of styles 2, 3, 4 and the unset style. */
  isHomeItem?: boolean;
}

/** One entry of the bottom bar, drawn in the look of its style; taps are the bar's business. */
export function BottomBarItem({
  activeIcon,
  inactiveIcon,
  title,
  selected,
  styleNumber,
  isHomeItem = false,
}: BottomBarItemProps) {
  const { width } = useScreenSize();
  const theme = useAppTheme();
  const primary = useObservable(appValues.primaryColor);
  const icon = selected ? activeIcon : inactiveIcon;
  // In style 2 a selected title stays grey because its box is filled with the shop colour, in
  // which a title of that colour would disappear.
  const titleColor = !selected || styleNumber === 2 ? TITLE_GREY : colorToCss(primary);
  // Later styles win, so the colour here, and the font size added where the title is drawn,
  // override the theme's values.
  const titleStyle = [theme.text.bodySmall, styles.title, { color: titleColor }];
  // On a 400 wide screen this is 64. Five boxes take 80 % of the row, and style 1's four boxes
  // with the gap take 84 %, leaving the rest as spacing.
  const boxWidth = (16 * width) / 100;

  if (styleNumber === 3) {
    return (
      <View style={{ width: boxWidth }}>
        <View style={[styles.pill, { backgroundColor: withOpacity(primary, 0.1) }]}>
          {isHomeItem ? (
            <>
              <AppText style={[titleStyle, { fontSize: (2.6 * width) / 100 }]}>{title}</AppText>
              {widthSpace(4)}
            </>
          ) : null}
          {icon}
        </View>
      </View>
    );
  }

  return (
    <View
      style={[
        styles.column,
        { width: boxWidth },
        styleNumber === 2 && styles.tab,
        styleNumber === 2 && selected && { backgroundColor: colorToCss(primary) },
      ]}
    >
      {icon}
      {heightSpace(4)}
      <AppText style={[titleStyle, { fontSize: (2.4 * width) / 100 }]}>{title}</AppText>
      {styleNumber === 4 && selected ? (
        <MaterialIcons
          testID="bottom-bar-item-dot"
          name={SELECTED_DOT_GLYPH}
          size={10}
          color={colorToCss(primary)}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` in `tab` only has an effect because the bar stretches the surrounding tap area to the
 * row's height in style 2.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  // Style 2 fills the bar's height, like a tab standing on the bottom edge.
  tab: { flexGrow: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  pill: {
    height: 32,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
