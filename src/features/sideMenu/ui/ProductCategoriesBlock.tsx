/*
 * Loads the product categories and shows a header that folds and unfolds a short list of them. The
 * controller's state picks the body: a spinner while loading, the header and list once loaded,
 * nothing otherwise. A single value, arrowTurns, drives both the arrow's rotation and the list's
 * expansion, so the two stay in step. A tapped row goes through openCategory, which chooses
 * between a subcategories page and a product list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useControllerState, useOwnedController } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { ExpandableSection } from '@/core/ui/views/ExpandableSection';
import { LoadingIndicator } from '@/core/ui/views/LoadingIndicator';
import type { Category } from '@/features/catalog/data/Category';
import { childrenOf } from '@/features/catalog/logic/categoryTree';
import { ProductCategoriesController } from '@/features/catalog/logic/ProductCategoriesController';
import { LoadProductCategories } from '@/features/catalog/logic/ProductCategoriesEvent';
import {
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
} from '@/features/catalog/logic/ProductCategoriesState';
import { openSubCategoriesPage } from '@/features/catalog/ui/openSubCategoriesPage';
import { openCategoriesPage } from '@/features/catalog/ui/openCategoriesPage';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import { categoriesBlockRows } from '../logic/categoriesBlockRows';
import { CategoryMenuItem } from './CategoryMenuItem';

/**
 * Arrow position, in full turns, that also means "open". The list is open at 0.5, which the
 * interpolation maps to 180deg, and folded at 1, which maps to 360deg and looks unrotated.
 */
const OPEN_TURNS = 0.5;

/**
 * Needs the full category list, not the few rows shown: those rows are cut from the top level, so
 * children looked up among them would be missed and a parent would open as a plain product list.
 */
function openCategory(category: Category, all: Category[]): void {
  const children = childrenOf(all, category);
  // A category with children leads to those children; a leaf goes straight to its products, with 0
  // passed when it has no id.
  if (children.length > 0) openSubCategoriesPage(category, children, false);
  else openCategoryProducts(category.id ?? 0, category.name);
}

/** The folding list of the first product categories, with the link to all of them. */
export function ProductCategoriesBlock() {
  // The load event is added as the controller is created. Adding it in the render body would
  // request the categories again on every render.
  const controller = useOwnedController(() => {
    const created = new ProductCategoriesController();
    created.add(new LoadProductCategories());
    return created;
  });
  const state = useControllerState(controller);
  // Starts at 1, so the list is folded at first. The value lives outside the loaded branch and is
  // kept if the state changes while the block stays mounted.
  const [arrowTurns, setArrowTurns] = useState(1);
  // The lazy initialiser makes one animated value that survives renders; a new one per render
  // would lose the rotation in progress. It starts at 1 like arrowTurns, so the first run of the
  // effect moves nothing.
  const [rotation] = useState(() => new Animated.Value(1));
  // Runs after arrowTurns changes and turns the arrow towards it over 400 ms. A tap during the
  // animation starts a new one from the angle reached, as both work on the same value.
  useEffect(() => {
    Animated.timing(rotation, {
      toValue: arrowTurns,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [arrowTurns, rotation]);

  // Stays null for any state other than loading or loaded, which leaves just the padded container.
  let body: React.ReactNode = null;
  if (state instanceof ProductCategoriesLoading) {
    body = (
      <View style={styles.loading}>
        <LoadingIndicator testID="menu-categories-loading" />
      </View>
    );
  } else if (state instanceof ProductCategoriesLoaded) {
    // Rows are capped at BLOCK_ROW_COUNT, while presses below still pass state.categories so that
    // children can be found.
    const { rows, showLink } = categoriesBlockRows(state.categories);
    body = (
      <View>
        <Pressable
          testID="menu-categories-header"
          accessibilityRole="button"
          accessibilityState={{ expanded: arrowTurns === OPEN_TURNS }}
          onPress={() => setArrowTurns((turns) => (turns !== 1 ? 1 : OPEN_TURNS))}
          style={styles.header}
        >
          <AppText style={styles.headerText}>دسته بندی محصولات</AppText>
          <Animated.View
            style={{
              transform: [
                {
                  rotate: rotation.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '360deg'],
                  }),
                },
              ],
            }}
          >
            <MaterialIcons name="keyboard-arrow-up" size={24} color="#C0C0C0" />
          </Animated.View>
        </Pressable>
        <ExpandableSection expand={arrowTurns === OPEN_TURNS} testID="menu-categories-list">
          <View style={styles.list}>
            {rows.map((category, index) => (
              <Pressable
                key={category.id ?? `i${index}`}
                testID={`menu-category-${category.id}`}
                accessibilityRole="button"
                onPress={() => openCategory(category, state.categories)}
                style={styles.categoryRow}
              >
                <CategoryMenuItem category={category} />
              </Pressable>
            ))}
            {showLink && (
              <View style={styles.linkRow}>
                <View style={styles.line} />
                <Pressable
                  testID="menu-all-categories"
                  accessibilityRole="button"
                  onPress={openCategoriesPage}
                  style={styles.linkButton}
                >
                  <AppText style={styles.linkText}>مشاهده همه دسته بندی ها</AppText>
                </Pressable>
                <View style={styles.line} />
              </View>
            )}
          </View>
        </ExpandableSection>
      </View>
    );
  }
  return (
    <View style={styles.block} testID="menu-categories">
      {body}
    </View>
  );
}

/**
 * The loading box and the header are both 36 high, so replacing the spinner with the folded header
 * does not shift the rows below it. The two flexible lines share the width left beside the 190
 * wide link.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  loading: { height: 36, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 36,
    backgroundColor: '#F2F2F2',
    borderRadius: 18,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#3F3F3F' },
  list: { paddingLeft: 8, paddingTop: 8 },
  categoryRow: { borderRadius: 4, paddingVertical: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 6 },
  line: { flex: 1, height: 1, backgroundColor: '#BDBDBD' },
  linkButton: { width: 190, height: 24, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#616161' },
});
