/*
 * Shows product and blog categories on two tabs, either inside the shell or as a page of its own.
 * The screen makes a controller scope and hands it down through a provider, so each tab page finds
 * its controller there and the first lookup starts the load. The column below keeps the chosen tab
 * and the list of tabs already built. Since a tab page is not built before it is chosen, its list
 * is not requested before then either.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appValues } from '@/core/options/appValues';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import { ControllerScopeProvider, useControllerScope } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { heightSpace } from '@/core/ui/sizes';
import { PostCategoriesController } from '../logic/PostCategoriesController';
import { LoadPostCategories } from '../logic/PostCategoriesEvent';
import { ProductCategoriesController } from '../logic/ProductCategoriesController';
import { LoadProductCategories } from '../logic/ProductCategoriesEvent';
import { PostCategoriesTab, ProductCategoriesTab } from './CategoryTabs';

export const PRODUCTS_TAB_TITLE = 'محصولات';
export const BLOG_TAB_TITLE = 'وبلاگ';

/**
 * The position is the tab number used in `CategoriesColumn`: 0 is products and 1 is blog. Changing
 * the order here means changing the pages there too.
 */
const TABS = [
  { title: PRODUCTS_TAB_TITLE, testID: 'categories-tab-products' },
  { title: BLOG_TAB_TITLE, testID: 'categories-tab-blog' },
] as const;

/**
 * The screen's own controllers, each created on its first lookup and sent its load at once: the
 * product list loads when the screen is first shown, the blog list when its tab is first chosen.
 */
function useCategoryControllers(): ControllerScope {
  const parent = useControllerScope();
  // The initializer form of the state creates one scope for the life of the screen. A new scope on
  // each render would bring new controllers and load the lists again.
  const [scope] = useState(() =>
    new ControllerScope(parent)
      .register(ProductCategoriesController, () => {
        // The load event is sent before the controller is handed out, so a tab page does not have
        // to ask for it.
        const controller = new ProductCategoriesController();
        controller.add(new LoadProductCategories());
        return controller;
      })
      .register(PostCategoriesController, () => {
        const controller = new PostCategoriesController();
        controller.add(new LoadPostCategories());
        return controller;
      }),
  );
  // The scope never changes, so this cleanup runs when the screen goes away and closes the
  // controllers made in it. Two open category screens each have their own scope and don't close
  // each other's.
  useEffect(() => () => scope.closeAll(), [scope]);
  return scope;
}

/**
 * Product and blog categories under a two-tab bar. As tab 0 of the shell (`pushed` false) it sits
 * under the shell's floating app bar; as a page of its own it has its app bar and side menu.
 */
export function CategoriesScreen({ pushed }: { pushed: boolean }) {
  const scope = useCategoryControllers();
  const insets = useSafeAreaInsets();
  const column = (
    <ControllerScopeProvider scope={scope}>
      <CategoriesColumn />
    </ControllerScopeProvider>
  );
  if (pushed) {
    return (
      <PageFrame testID="categories-screen">
        <MainAppBar />
        {column}
      </PageFrame>
    );
  }
  // The padding clears the top inset and the floating app bar: an inset of 24 gives 24 + 70 = 94.
  return (
    <View testID="categories-screen" style={[styles.tabPage, { paddingTop: insets.top + 70 }]}>
      {column}
    </View>
  );
}

function CategoriesColumn() {
  const [selected, setSelected] = useState(0);
  // A tab page is built the first time it is chosen and kept (with its scroll) after that.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // A tab is added to `built` once. Starting from [0], choosing blog gives [0, 1], and going back
  // to products changes `selected` alone.
  const choose = (tab: number) => {
    setSelected(tab);
    if (!built.includes(tab)) setBuilt([...built, tab]);
  };
  // Built pages lie on top of each other in the same area, and the one not chosen is hidden with
  // `display: 'none'`. Removing it from the tree instead would lose its scroll position.
  return (
    <View style={styles.column}>
      {heightSpace(16)}
      <CategoriesTabBar selected={selected} onSelect={choose} />
      {heightSpace(16)}
      <View style={styles.pages}>
        {built.includes(0) && (
          <View style={[styles.page, selected !== 0 && styles.hidden]}>
            <ProductCategoriesTab />
          </View>
        )}
        {built.includes(1) && (
          <View style={[styles.page, selected !== 1 && styles.hidden]}>
            <PostCategoriesTab />
          </View>
        )}
      </View>
    </View>
  );
}

function CategoriesTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (tab: number) => void;
}) {
  // Observed and not just read, so the pill takes a new primary colour while the screen is open.
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ title, testID }, tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, isSelected && { backgroundColor: primary }]}
          >
            <AppText style={[styles.label, { color: isSelected ? '#ffffff' : '#000000' }]}>
              {title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabPage: { flex: 1, backgroundColor: '#f2f2f2' },
  column: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 35,
    marginHorizontal: 16,
    padding: 6,
    backgroundColor: '#ffffff',
  },
  tab: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
