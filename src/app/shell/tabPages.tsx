import React, { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { CategoriesScreen } from '@/features/catalog/ui/CategoriesScreen';
import { HomeScreen } from '@/features/home/ui/HomeScreen';
import { SearchScreen } from '@/features/search/ui/SearchScreen';
import { WishlistScreen } from '@/features/wishlist/ui/WishlistScreen';
import { Tab } from '@/core/navigation/tabs';

function CategoriesTab() {
  return <CategoriesScreen pushed={false} />;
}

const tabScreens: Partial<Record<number, ComponentType>> = {
  [Tab.categories]: CategoriesTab,
  [Tab.search]: SearchScreen,
  [Tab.home]: HomeScreen,
  [Tab.wishlist]: WishlistScreen,
};

/** The page at the bottom of each tab's navigator; a tab whose page is not built yet is empty. */
export function tabPage(tab: number): ReactElement {
  const Screen = tabScreens[tab];
  return (
    <View style={{ flex: 1 }} testID={`tab-page-${tab}`}>
      {Screen ? <Screen /> : null}
    </View>
  );
}
