/*
 * Chooses one view for the wishlist tab from two sources: the signed-in user and the state of
 * WishlistController. The mount effect sends LoadWishlist, the controller fills wishlistItems and
 * emits its states, and the screen redraws on each change. The live list only feeds the grid; it
 * does not decide which view shows.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/core/ui/theme/theme';
import { wishlistItems } from '../logic/wishlistItems';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import { useController, useControllerState } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { LoadingIndicator } from '@/core/ui/views';
import { GuestPromptView } from '@/features/account/ui/GuestPromptView';
import { WishlistController } from '../logic/WishlistController';
import { LoadWishlist } from '../logic/WishlistEvent';
import { WishlistError, WishlistLoaded, WishlistLoading } from '../logic/WishlistState';
import { EmptyWishlistView } from './EmptyWishlistView';
import { WishlistGrid } from './WishlistGrid';

export const WISHLIST_TITLE = 'علاقه مندی ها';
/** The server's answer for a wishlist with nothing in it. */
export const EMPTY_WISHLIST_MESSAGE = 'Wishlist is empty';

/**
 * The wishlist tab. It loads the list when created; which view shows follows the load, while
 * the grid follows the hearts tapped since.
 */
export function WishlistScreen() {
  const controller = useController(WishlistController);
  const state = useControllerState(controller);
  const user = useObservable(currentUser);
  const items = useObservable(wishlistItems);

  useEffect(() => {
    const signedIn = currentUser.value;
    // A guest sends no request, so the controller keeps the state it had while the guest prompt
    // shows.
    if (hasServerId(signedIn)) controller.add(new LoadWishlist(signedIn.id));
  }, [controller]);

  // Stays null before the first load, after a success with no products and for failures other than
  // the empty message; the page is then a plain background.
  let content: React.ReactNode = null;
  // Tested before the load state, so a sign-out replaces even a loaded grid with the prompt.
  if (!hasServerId(user)) {
    content = <GuestPromptView />;
  } else if (state instanceof WishlistLoading) {
    content = <LoadingIndicator testID="wishlist-loading" />;
  } else if (state instanceof WishlistLoaded && state.items.length > 0) {
    content = (
      <>
        <View style={styles.appBarGap} />
        <AppText style={styles.title}>{WISHLIST_TITLE}</AppText>
        <View style={styles.titleGap} />
        <WishlistGrid products={items} />
      </>
    );
  } else if (state instanceof WishlistError && state.message === EMPTY_WISHLIST_MESSAGE) {
    content = <EmptyWishlistView />;
  }

  return (
    <View style={styles.page} testID="wishlist-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  // Room for the shell's app bar, which floats over the page.
  appBarGap: { height: 78 },
  title: { fontFamily: FontFamily.bold, fontSize: 16, color: '#000000', paddingHorizontal: 16 },
  titleGap: { height: 16 },
});
