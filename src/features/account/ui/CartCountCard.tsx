/*
 * Shows the number of items in a user's cart on a one-row card. The component creates its own
 * controller, which starts loading as it is made, and then redraws as the controller's state
 * changes. A spinner stands in while loading, the card appears once a count is loaded, and any
 * other state draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ShoppingBagBlueSvg from '../../../../assets/resources/shopping-bag-blue.svg';
import { appValues } from '@/core/options/appValues';
import { useControllerState, useOwnedController } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { LoadingIndicator } from '@/core/ui/views';
import { CartCountController } from '../logic/CartCountController';
import { CartCountLoaded, CartCountLoading } from '../logic/CartCountState';
import { LoadCartCountEvent } from '../logic/LoadCartCountEvent';
import { CardArrow } from './CardArrow';
import { IconCircle } from './IconCircle';

/** How many pieces the user's cart holds, loaded once when the card is built. */
export function CartCountCard({ userId }: { userId: number }) {
  // The event is added inside the factory and not in the render body, where each redraw would
  // start another load.
  const controller = useOwnedController(() => {
    const created = new CartCountController();
    created.add(new LoadCartCountEvent(userId));
    return created;
  });
  const state = useControllerState(controller);
  // This hook runs ahead of the early returns below, because React needs the same hooks in the
  // same order on each render.
  const primary = colorToCss(useObservable(appValues.primaryColor));
  if (state instanceof CartCountLoading) return <LoadingIndicator testID="cart-count-loading" />;
  // The check also narrows the type, which makes `state.count` readable below.
  if (!(state instanceof CartCountLoaded)) return null;
  return (
    <View style={styles.box} testID="cart-count-card">
      <IconCircle color="#1280E6" icon={ShoppingBagBlueSvg} />
      <View style={styles.gap8} />
      {/* A reply without a count is shown as none in the cart. */}
      <AppText testID="cart-count-value" style={{ color: primary }}>
        {String(state.count.cart_count ?? 0)}
      </AppText>
      <View style={styles.gap4} />
      <AppText style={styles.text}>محصول در سبد خرید</AppText>
      <View style={styles.flex} />
      <CardArrow />
    </View>
  );
}

/**
 * The `flex` spacer takes the free width and so holds the arrow at the far end of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap8: { width: 8 },
  gap4: { width: 4 },
  flex: { flex: 1 },
  text: { fontSize: 12, color: '#4A4A4A' },
});
