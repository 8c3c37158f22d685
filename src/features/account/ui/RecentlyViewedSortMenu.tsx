/*
 * Draws a sort button that is also the anchor of a popup menu, and reports the row that was
 * tapped. `usePopupMenu` holds whether the menu is open, while the selection belongs to the caller
 * and comes back as `selected`. The header and the sort rows go through `choose`, which closes the
 * menu and then calls `onSelect`; the close button and a dismissal only close it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import Sort2Svg from '../../../../assets/resources/sort2.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { usePopupMenu } from '@/core/ui/menus/usePopupMenu';
import { useScreenSize } from '@/core/ui/sizes';
import { RoundedTapCard } from '@/core/ui/views';
import {
  RECENTLY_VIEWED_SORT_ITEMS,
  recentlyViewedSortCodes,
} from '../logic/recentlyViewedSortCodes';

export const SORT_BUTTON_TEXT = 'مرتب سازی بر اساس';
export const SORT_MENU_HEADER_TEXT = 'یک گزینه را انتخاب کنید';

const MUTED = '#b1b1b1';
const ITEM_TEXT = '#3f3f3f';
/**
 * Used for the menu's width and the button's minimum width, so the open menu matches the button: a
 * screen 400 wide gives 372 for both.
 */
const WIDTH_SHARE = 0.93;

/**
 * The sort button and the menu it opens over itself: a header (item 0) with a close button,
 * then the four sorts, the selected one in the primary colour. `onSelect` gets 0 to 4.
 */
export function RecentlyViewedSortMenu({
  selected,
  onSelect,
}: {
  /**
   * Undefined until a sort is chosen: no row equals it, so every title is drawn in `ITEM_TEXT`.
   */
  selected: number | undefined;
  /**
   * Called for the header too, so the caller must cope with 0 as well as with the numbers of the
   * sorts.
   */
  onSelect: (item: number) => void;
}) {
  // Its `key` goes to the `Menu`: when it changes, React mounts a new one and drops whatever state
  // the old one held.
  const menu = usePopupMenu();
  const { width } = useScreenSize();
  const primary = colorToCss(useObservable(appValues.primaryColor));

  // Closing comes first, so the menu is already told to close whatever the caller's handler then
  // does. Tapping the row that is already selected is reported like any other.
  const choose = (item: number) => {
    menu.close();
    onSelect(item);
  };

  // The close button lies inside the header's own pressable; the innermost one takes the touch, so
  // closing does not also choose 0. With `selected` at 2, row 2 alone gets the primary colour and
  // the selected accessibility state. A divider follows items below 4, which leaves none under the
  // last row.
  return (
    <Menu
      key={menu.key}
      visible={menu.visible}
      onDismiss={menu.close}
      contentStyle={[styles.menu, { width: width * WIDTH_SHARE }]}
      anchor={
        <Pressable
          testID="recently-viewed-sort-button"
          accessibilityRole="button"
          onPress={menu.open}
          style={[styles.button, { minWidth: width * WIDTH_SHARE }]}
        >
          <AppText style={styles.buttonText}>{SORT_BUTTON_TEXT}</AppText>
          <SvgAssetView svg={Sort2Svg} width={22} height={22} />
        </Pressable>
      }
    >
      <View testID="recently-viewed-sort-menu">
        <Pressable
          testID="recently-viewed-sort-item-0"
          style={[styles.item, styles.header]}
          onPress={() => choose(0)}
        >
          <RoundedTapCard testID="recently-viewed-sort-close" padding={4} onPress={menu.close}>
            <MaterialIcons name="close" size={16} color={MUTED} />
          </RoundedTapCard>
          <AppText style={styles.headerText}>{SORT_MENU_HEADER_TEXT}</AppText>
        </Pressable>
        <View style={styles.divider} />
        {RECENTLY_VIEWED_SORT_ITEMS.map((item) => (
          <View key={item}>
            <Pressable
              testID={`recently-viewed-sort-item-${item}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item === selected }}
              style={[styles.item, styles.sortItem]}
              onPress={() => choose(item)}
            >
              <AppText
                testID={`recently-viewed-sort-text-${item}`}
                style={[styles.itemText, { color: item === selected ? primary : ITEM_TEXT }]}
              >
                {recentlyViewedSortCodes[item].title}
              </AppText>
            </Pressable>
            {item < 4 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </View>
    </Menu>
  );
}

/**
 * `item` gives the header and the sort rows the same height of 36, with `header` and `sortItem`
 * adding only what differs. The zero vertical padding in `menu` replaces the padding Paper gives
 * its menu, so the first and last rows reach the edges.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  buttonText: { fontSize: 14, color: '#000000' },
  menu: { backgroundColor: '#ffffff', paddingVertical: 0, borderRadius: 4 },
  item: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  header: { gap: 6 },
  headerText: { fontSize: 12, color: MUTED },
  // The row runs right to left: its start is the right edge, where the product list's sort
  // menu has its items too.
  sortItem: { justifyContent: 'flex-start' },
  itemText: { fontSize: 14 },
  divider: { height: 1, backgroundColor: '#d0d0d0' },
});
