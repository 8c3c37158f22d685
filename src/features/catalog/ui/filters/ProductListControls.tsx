/*
 * Renders an overlay that stays mounted while closed, so its two switches keep their values
 * between openings. Options come from the controller's state and go to the section list; on apply,
 * the same options object and both switches are turned into the query handed to the page. The
 * `filterPanelOpen` prop alone decides the slide, the touch handling and the accessibility props,
 * and closing is left to the parent through `onClose`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import DeleteSvg from '../../../../../assets/resources/delete.svg';
import { appValues } from '@/core/options/appValues';
import { useController, useControllerState } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useScreenSize } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { LoadingIndicator } from '@/core/ui/views';
import type { ProductQuery } from '../../data/ProductQuery';
import { buildFilterQuery } from '../../logic/buildFilterQuery';
import { FilterOptionsController } from '../../logic/FilterOptionsController';
import { FilterOptionsLoaded, FilterOptionsLoading } from '../../logic/FilterOptionsState';
import { DARK_TEXT, FILTER_ACCENT } from './filterColors';
import { FilterSectionList } from './FilterSectionList';

const SLIDE_MS = 250;

export interface ProductListControlsProps {
  filterPanelOpen: boolean;
  onClose: () => void;
  onClear: () => void;
  onApply: (query: ProductQuery) => void;
}

/**
 * The filter panel: a card sliding in from the start side over the whole page, listing what the
 * loaded filter options offer; apply hands the choices to the page as a query.
 */
export function ProductListControls({
  filterPanelOpen,
  onClose,
  onClear,
  onApply,
}: ProductListControlsProps) {
  const controller = useController(FilterOptionsController);
  const state = useControllerState(controller);
  // Both switches live here rather than in the section list, because `apply` and `clear` need them
  // and they must outlast a remount of the list.
  const [inStockOnly, setInStockOnly] = useState(false);
  const [onSaleOnly, setOnSaleOnly] = useState(false);
  const { width } = useScreenSize();
  const primary = colorToCss(useObservable(appValues.primaryColor));

  // 0 shown, 1 one screen width off to the start side.
  const [offset] = useState(() => new Animated.Value(filterPanelOpen ? 0 : 1));
  // Also runs on mount, where the offset already equals its target, so a panel first rendered open
  // does not slide in. A flip during a slide starts a new run from the current offset and replaces
  // the old one, without a jump.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: filterPanelOpen ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [filterPanelOpen, offset]);
  // In the right-to-left page the start side is the right.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  // Until the options have loaded there is nothing to build a query from, so a tap does nothing.
  // The panel does not close itself here; that is up to the page's `onApply`.
  const apply = () => {
    if (!(state instanceof FilterOptionsLoaded)) return;
    onApply(buildFilterQuery(state.options, inStockOnly, onSaleOnly));
  };
  // Resets just the two switches held here. Section state goes away only when a new options object
  // arrives and changes the list's key, so anything more depends on what `onClear` does.
  const clear = () => {
    setInStockOnly(false);
    setOnSaleOnly(false);
    onClear();
  };

  // In a state that is neither loading nor loaded this stays null: the card keeps its heading and
  // buttons around an empty middle.
  let sections: React.ReactNode = null;
  if (state instanceof FilterOptionsLoading) {
    sections = (
      <View style={styles.loading}>
        <LoadingIndicator testID="filter-options-loading" />
      </View>
    );
  } else if (state instanceof FilterOptionsLoaded) {
    sections = (
      <FilterSectionList
        // A new load shows every section afresh: collapsed, nothing ticked.
        key={loadKey(state)}
        options={state.options}
        switches={{ inStockOnly, onSaleOnly, setInStockOnly, setOnSaleOnly }}
      />
    );
  }

  // On a screen 400 wide the card is 320 wide and the whole layer, veil included, moves from 400
  // to 0. Touches follow the prop and not the offset, so a closing panel lets taps through to the
  // page as soon as the slide starts.
  return (
    <Animated.View
      testID="filter-panel"
      pointerEvents={filterPanelOpen ? 'auto' : 'none'}
      style={[styles.layer, { transform: [{ translateX }] }]}
      {...hiddenWhileClosed(!filterPanelOpen)}
    >
      <View style={styles.veil} />
      {/* The page's frame already keeps the status and navigation bars clear. */}
      <View style={[styles.card, { width: width * 0.8 }]} testID="filter-card">
        <View style={styles.header}>
          <AppText style={styles.heading}>فیلترهای محصولات</AppText>
          <Pressable testID="filter-close" onPress={onClose} hitSlop={8}>
            <MaterialIcons name="close" size={22} color={DARK_TEXT} />
          </Pressable>
        </View>
        <View style={styles.sections}>{sections}</View>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <Pressable testID="filter-clear" onPress={clear} style={styles.clear}>
            <SvgAssetView svg={DeleteSvg} color={primary} width={20} height={20} />
            <AppText style={[styles.clearText, { color: primary }]}>حذف فیلتر</AppText>
          </Pressable>
          <Pressable testID="filter-apply" onPress={apply} style={styles.apply}>
            <AppText style={styles.applyText}>اعمال فیلتر</AppText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Off screen, the panel leaves the focus order and the screen reader's tree: Android and iOS each
 * read their own prop; on the web `inert` takes focus and clicks away and `aria-hidden` the tree.
 */
function hiddenWhileClosed(hidden: boolean) {
  // The web branch returns different prop names, so it must come before the native ones. Each prop
  // is also given its open value, which puts the panel back in the tree on reopening.
  if (Platform.OS === 'web') return { inert: hidden, 'aria-hidden': hidden };
  return {
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
}

/**
 * Held at module level, so keys stay unique across panel instances. The weak map goes by object
 * identity and does not keep old options alive.
 */
const loadKeys = new WeakMap<object, number>();
let nextLoadKey = 1;

/** One key per loaded reply, so each load mounts its sections anew. */
function loadKey(state: FilterOptionsLoaded): number {
  // The lookup uses the options object, not the state around it: a new state carrying the same
  // options keeps its key and the sections stay mounted. Options changed in place keep their key
  // too.
  let key = loadKeys.get(state.options);
  if (key === undefined) {
    // The first options object gets 1, the next 2; a number is not handed out twice while the
    // module is loaded.
    key = nextLoadKey++;
    loadKeys.set(state.options, key);
  }
  return key;
}

/**
 * The row direction puts the card at the start side and stretches it to the layer's height less 24
 * above and below. `sections` takes the height left over, which holds the divider and buttons at
 * the bottom. The rounded end corners face the page, and `overflow` clips the content to them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    backgroundColor: '#ffffff',
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
    overflow: 'hidden',
    marginVertical: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  heading: { fontFamily: FontFamily.bold, fontSize: 15, color: DARK_TEXT },
  sections: { flex: 1 },
  loading: { paddingTop: 24, alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#e6e6e6' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  clearText: { fontFamily: FontFamily.bold, fontSize: 13 },
  apply: {
    backgroundColor: FILTER_ACCENT,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  applyText: { color: '#ffffff', fontFamily: FontFamily.bold, fontSize: 13 },
});
