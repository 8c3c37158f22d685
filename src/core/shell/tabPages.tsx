/*
 * Maps a tab number to its root page. The testID has the same form for either kind of page, so
 * tests can find a tab by number.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { WishlistScreen } from '../../features/wishlist/ui/WishlistScreen';
import { Tab } from './tabs';

function EmptyTabPage({ tab }: { tab: number }) {
  return <View style={{ flex: 1 }} testID={`tab-page-${tab}`} />;
}

/** The page at the bottom of each tab's navigator. */
export function tabPage(tab: number): ReactElement {
  switch (tab) {
    case Tab.wishlist:
      return (
        <View style={{ flex: 1 }} testID={`tab-page-${tab}`}>
          <WishlistScreen />
        </View>
      );
    // Any number other than Tab.wishlist gets an empty page.
    default:
      return <EmptyTabPage tab={tab} />;
  }
}
