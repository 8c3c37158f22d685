import React, { useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { prepareProfileController } from '@/features/account/logic/prepareProfileController';
import { ProfileController } from '@/features/account/logic/ProfileController';
import { ProfileControllerSlot } from '@/features/account/ui/ProfileControllerSlot';
import { ProfileScreen } from '@/features/account/ui/ProfileScreen';
import { CartScreen } from '@/features/cart/ui/CartScreen';
import { CategoriesScreen } from '@/features/catalog/ui/CategoriesScreen';
import { HomeScreen } from '@/features/home/ui/HomeScreen';
import { SearchScreen } from '@/features/search/ui/SearchScreen';
import { WishlistScreen } from '@/features/wishlist/ui/WishlistScreen';
import { changeTab } from '@/core/navigation/shellKeys';
import { Tab } from '@/core/navigation/tabs';

function CategoriesTab() {
  return <CategoriesScreen pushed={false} />;
}

function ProfileTab() {
  // A new controller each time the shell builds its tabs; the signed-in view puts its own in.
  const [slot] = useState(
    () => new ProfileControllerSlot(prepareProfileController(new ProfileController())),
  );
  return (
    <ProfileScreen
      openWishlistTab={() => changeTab(Tab.wishlist)}
      openCartTab={() => changeTab(Tab.cart)}
      profileController={slot}
    />
  );
}

const tabScreens: Partial<Record<number, ComponentType>> = {
  [Tab.categories]: CategoriesTab,
  [Tab.search]: SearchScreen,
  [Tab.home]: HomeScreen,
  [Tab.wishlist]: WishlistScreen,
  [Tab.cart]: CartScreen,
  [Tab.account]: ProfileTab,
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
