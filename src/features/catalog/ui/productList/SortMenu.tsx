/*
 * Lets the user pick a sort order from a popup menu anchored to a button. The open state lives in
 * the popup hook, while the chosen item belongs to the parent, which passes it in and receives
 * each tap through onSelect. A tap closes the menu first and then reports the item number, and the
 * highlight moves once the parent passes the new choice back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import Sort2Svg from '../../../../../assets/resources/sort2.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { usePopupMenu } from '@/core/ui/menus/usePopupMenu';
import { useScreenSize } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { SORT_ITEM_TITLES } from '../../logic/sortOrderCode';

const DARK_GREY = '#4a4a4a';

/**
 * The sort button and its popup menu: a header row (item 0) that only closes the menu, then the
 * four sort items, the chosen one in the primary colour.
 */
export function SortMenu({
  sortChoice,
  onSelect,
}: {
  /**
   * Counted from 1 in the order of SORT_ITEM_TITLES; undefined highlights no item.
   */
  sortChoice: number | undefined;
  /**
   * Also called with 0 for the header row, so the receiver has to ignore that number.
   */
  onSelect: (item: number) => void;
}) {
  const menu = usePopupMenu();
  // The button and the menu take their widths from the screen: at a width of 400 the button is 240
  // wide and the menu 180.
  const { width } = useScreenSize();
  // Observed rather than read once, so the highlight follows a change of the app's primary colour.
  const primary = colorToCss(useObservable(appValues.primaryColor));

  // Shared by the header and the sort items, so each tap closes the menu, even one on the item
  // already chosen.
  const select = (item: number) => {
    menu.close();
    onSelect(item);
  };

  return (
    <Menu
      key={menu.key}
      visible={menu.visible}
      onDismiss={menu.close}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width: width * 0.45 }]}
      anchor={
        <Pressable
          testID="sort-button"
          onPress={menu.open}
          style={[styles.button, { width: width * 0.6 }]}
        >
          <AppText style={styles.buttonText}>مرتب سازی</AppText>
          <SvgAssetView svg={Sort2Svg} width={22} height={22} />
        </Pressable>
      }
    >
      <Pressable testID="sort-item-0" style={styles.header} onPress={() => select(0)}>
        <AppText style={styles.headerText}>یک گزینه را انتخاب کنید</AppText>
        <MaterialIcons name="close" size={16} color={DARK_GREY} />
      </Pressable>
      {SORT_ITEM_TITLES.map((title, index) => {
        // Titles are indexed from 0 but 0 is taken by the header, so the first title becomes item
        // 1 and the fourth item 4. This number is what sortChoice is compared with and what
        // onSelect passes on.
        const item = index + 1;
        return (
          <View key={title}>
            <View style={styles.line} />
            <Pressable
              testID={`sort-item-${item}`}
              style={styles.item}
              onPress={() => select(item)}
            >
              <AppText
                style={[styles.itemText, { color: item === sortChoice ? primary : DARK_GREY }]}
              >
                {title}
              </AppText>
            </Pressable>
          </View>
        );
      })}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  buttonText: { fontSize: 13, color: DARK_GREY },
  menu: { backgroundColor: '#ffffff', paddingVertical: 0, borderRadius: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerText: { fontSize: 11, color: DARK_GREY },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontSize: 13, fontFamily: FontFamily.semiBold },
});
