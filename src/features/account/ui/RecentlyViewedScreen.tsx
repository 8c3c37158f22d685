/*
 * Shows the signed-in user's recently viewed products and reloads them in the order picked from
 * the sort menu. The screen owns one controller: a first load is added after mounting, and each
 * valid choice adds another with that sort's code. The controller's state then selects the
 * content, while failures go to a snack through a listener. The chosen item is kept here and
 * passed down, so the menu holds no selection itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseAtSignOut } from '@/core/navigation/useCloseAtSignOut';
import { currentUser } from '@/core/session/currentUser';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { percentOfScreenHeight } from '@/core/ui/sizes';
import { LoadingIndicator } from '@/core/ui/views';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { WishlistGrid } from '@/features/wishlist/ui/WishlistGrid';
import { LoadRecentlyViewedEvent } from '../logic/LoadRecentlyViewedEvent';
import { RecentlyViewedController } from '../logic/RecentlyViewedController';
import { recentlyViewedSortCodes } from '../logic/recentlyViewedSortCodes';
import {
  RecentlyViewedFailed,
  RecentlyViewedLoaded,
  RecentlyViewedLoading,
} from '../logic/RecentlyViewedState';
import { RecentlyViewedSortMenu } from './RecentlyViewedSortMenu';

export const RECENTLY_VIEWED_TITLE = 'آخرین بازدید ها';

/**
 * The user is read when the event is made, not when the screen is, and the id falls back to 0 if
 * nobody is signed in. Without an argument `order_by` is undefined, which is the unsorted first
 * load.
 */
const load = (orderBy?: string) =>
  new LoadRecentlyViewedEvent({ user_id: currentUser.value?.id ?? 0, order_by: orderBy });

/**
 * The signed-in user's recently viewed products in a grid, unsorted at first and asked for
 * again on every sort chosen. A page without a side menu.
 */
export function RecentlyViewedScreen() {
  useCloseAtSignOut();
  const controller = useOwnedController(() => new RecentlyViewedController());
  const state = useControllerState(controller);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  // Placed ahead of the loading effect because React runs effects in the order they are declared.
  useControllerListener(controller, (next) => {
    if (next instanceof RecentlyViewedFailed) showErrorSnack(next.message);
  });

  // Depends on the controller alone, so choosing a sort, which only re-renders, does not repeat
  // the unsorted load.
  useEffect(() => {
    controller.add(load());
  }, [controller]);

  const choose = (item: number) => {
    // The menu can also hand over 0 for its header row, so the table decides: an item without an
    // entry changes neither the mark nor the list.
    const sort = recentlyViewedSortCodes[item];
    if (!sort) return;
    // The mark moves at once, without waiting for the products to arrive.
    setSelected(item);
    controller.add(load(sort.code));
  };

  // Stays null in states other than the two below, a failure included; the title and the sort menu
  // remain, so another sort can still be chosen.
  let content: React.ReactNode = null;
  if (state instanceof RecentlyViewedLoading) {
    content = (
      <View style={[styles.loading, { height: percentOfScreenHeight(30) }]}>
        <LoadingIndicator testID="recently-viewed-loading" />
      </View>
    );
  } else if (state instanceof RecentlyViewedLoaded) {
    content = (
      <WishlistGrid
        products={state.products}
        testID="recently-viewed-grid"
        cellTestID="recently-viewed-cell"
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="recently-viewed-screen">
      <MainAppBar menuButton={false} />
      <View style={styles.gap8} />
      <AppText style={styles.title}>{RECENTLY_VIEWED_TITLE}</AppText>
      <View style={styles.gap12} />
      <View style={styles.sortRow}>
        <RecentlyViewedSortMenu selected={selected} onSelect={choose} />
      </View>
      <View style={styles.gap16} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  title: { fontSize: 20, color: '#3f3f3f', paddingHorizontal: 16 },
  sortRow: { paddingHorizontal: 8, alignItems: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
