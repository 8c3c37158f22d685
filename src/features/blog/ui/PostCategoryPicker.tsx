/*
 * Draws a bar that, when tapped, opens a modal menu of categories and reports the picked position
 * to the caller. One piece of state drives the menu: a null place means closed, and a measured
 * place means open and gives its position. Tapping the bar measures it and stores the place, and
 * choosing, closing or tapping the backdrop sets it back to null. The choice itself is not kept
 * here: the caller owns chosenIndex and has to pass a new one for the highlight to move.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { Fragment, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import GridMenuSvg from '../../../../assets/resources/grid_menu.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { RoundedTapCard } from '@/core/ui/views';
import type { Category } from '@/features/catalog/data/Category';

export const PICKER_TITLE = 'دسته بندی ها';
export const PICKER_HEADER = 'یک گزینه را انتخاب کنید';
/** The header item's value: choosing it changes nothing. */
export const NO_CHOICE = -1;
/**
 * Space left on both sides of the menu; on a screen 360 wide the menu starts at 16 and is 328
 * wide.
 */
const MENU_MARGIN = 16;
/**
 * Eight rows of the 36-high item style, 288 in all; a longer menu scrolls. Change it together with
 * the height in styles.item.
 */
const MENU_MAX_HEIGHT = 36 * 8;

export interface PostCategoryPickerProps {
  categories: readonly Category[];
  chosenIndex: number;
  /** The position of the chosen category, or `NO_CHOICE`. */
  onChoose: (value: number) => void;
}

/**
 * The field names are style properties, because the whole object is laid over styles.menu as it
 * is.
 */
interface MenuPlace {
  top: number;
  left: number;
  width: number;
}

/** A white bar that opens a menu of the blog categories; the chosen one is highlighted. */
export function PostCategoryPicker({ categories, chosenIndex, onChoose }: PostCategoryPickerProps) {
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const bar = useRef<View>(null);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const { width } = useScreenSize();
  // An index outside the list, NO_CHOICE included, gives undefined here instead of throwing.
  const chosenId = categories[chosenIndex]?.id;
  const open = () => {
    // The left edge and width come from the screen, not from the bar, so they hold even when the
    // bar can't be measured.
    const fallback = { top: 0, left: MENU_MARGIN, width: width - 2 * MENU_MARGIN };
    // Without a mounted bar there is nothing to measure, so the menu opens at the top of the
    // window. Otherwise the place is set in the measuring callback, and the modal stays hidden
    // until that runs. A bar at y 100 and 40 high puts the menu at 144; a result that is not
    // finite falls back to 0.
    if (!bar.current) return setPlace(fallback);
    // The menu opens under the bar, as wide as the screen allows.
    bar.current.measureInWindow((_x, y, _w, h) =>
      setPlace({ ...fallback, top: Number.isFinite(y + h) ? y + h + 4 : 0 }),
    );
  };
  const close = () => setPlace(null);
  // Closes before telling the caller, so the menu goes away whatever onChoose does with the value.
  // The header row comes through here with NO_CHOICE, so onChoose must accept -1; the close button
  // and the backdrop call close directly and report nothing.
  const choose = (value: number) => {
    close();
    onChoose(value);
  };
  return (
    <>
      <Pressable ref={bar} testID="post-category-picker" style={styles.bar} onPress={open}>
        <AppText style={styles.barText}>{PICKER_TITLE}</AppText>
        {svgAssetView(GridMenuSvg, { width: 20 })}
      </Pressable>
      <Modal transparent visible={place !== null} onRequestClose={close} animationType="none">
        <Pressable testID="post-category-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        {place && (
          <ScrollView
            testID="post-category-menu"
            style={[styles.menu, place, { maxHeight: MENU_MAX_HEIGHT }]}
          >
            <Pressable
              testID="post-category-choice--1"
              style={[styles.item, styles.header]}
              onPress={() => choose(NO_CHOICE)}
            >
              <RoundedTapCard testID="post-category-picker-close" onPress={close}>
                <MaterialIcons name="close" size={16} color="#b1b1b1" />
              </RoundedTapCard>
              <AppText style={styles.headerText}>{PICKER_HEADER}</AppText>
            </Pressable>
            <View style={styles.line} />
            {categories.map((category, index) => {
              // Rows are matched by id rather than by position, so two entries sharing the chosen
              // id are both highlighted.
              const chosen = category.id === chosenId;
              return (
                <Fragment key={`${category.id ?? 'none'}-${index}`}>
                  <Pressable
                    testID={`post-category-choice-${index}`}
                    accessibilityRole="menuitem"
                    style={styles.item}
                    onPress={() => choose(index)}
                  >
                    <AppText
                      testID={`post-category-name-${index}${chosen ? '-chosen' : ''}`}
                      style={[styles.name, { color: chosen ? primary : '#3f3f3f' }]}
                    >
                      {category.name ?? ''}
                    </AppText>
                  </Pressable>
                  {index < categories.length - 1 && <View style={styles.line} />}
                </Fragment>
              );
            })}
          </ScrollView>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barText: { fontSize: 14, color: '#3f3f3f' },
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 16px #00000033',
  },
  item: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  header: { gap: 4 },
  headerText: { fontSize: 12, color: '#b1b1b1' },
  name: { fontSize: 14 },
  line: { height: 1, backgroundColor: '#f2f2f2' },
});
