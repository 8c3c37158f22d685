/*
 * Asks its controller for the checkout address when the page mounts and shows the frame once the
 * ready state has come. The frame's callbacks feed one progress state, and the loader and the
 * return button are both derived from that state. The cart is reloaded on the way out, by the
 * return button or else by the cleanup, and a ref keeps the two from both doing it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/navigation/navigatorContext';
import { changeTab } from '@/core/navigation/shellKeys';
import { Tab } from '@/core/navigation/tabs';
import { appValues } from '@/core/options/appValues';
import { currentUser } from '@/core/session/currentUser';
import {
  appControllerScope,
  useControllerListener,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack } from '@/core/ui/feedback/topSnacks';
import { useScreenSize } from '@/core/ui/sizes';
import { LoadingIndicator } from '@/core/ui/views';
import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { CheckoutController } from '../logic/CheckoutController';
import { LoadCheckoutEvent } from '../logic/CheckoutEvent';
import { CheckoutFailed, CheckoutReady } from '../logic/CheckoutState';
import {
  INITIAL_CHECKOUT_PROGRESS,
  onCheckoutPageFinished,
  onCheckoutProgress,
  onThankYouReached,
  showsCheckoutLoader,
  showsReturnButton,
} from '../logic/checkoutPageProgress';
import { isThankYouUrl } from '../logic/isThankYouUrl';
import { CheckoutFrame } from './CheckoutFrame';

/**
 * Persian for "back to the main page".
 */
export const RETURN_HOME_TEXT = 'بازگشت به صفحه اصلی';

/**
 * The cart controller comes from the app's scope and is not owned by this page, so the reload can
 * go on after the page is gone. With nobody signed in the event carries user id 0.
 */
function reloadCart(): void {
  const user = currentUser.value;
  appControllerScope.get(CartController).add(new LoadCart(user?.id ?? 0));
}

/** The shop's own checkout page, and the way home once the order is placed. */
export function CheckoutWebView() {
  const navigator = useNavigator();
  const controller = useOwnedController(() => new CheckoutController());
  // Null keeps the frame unmounted until the address is known. The address and its thank-you
  // pattern are set together, so they always come from the same reply.
  const [ready, setReady] = useState<{ uri: string; thankyou: string } | null>(null);
  const [page, setPage] = useState(INITIAL_CHECKOUT_PROGRESS);
  // A ref because the cleanup below must see the value at the time of leaving; a state value would
  // be the one captured when the effect ran.
  const returned = useRef(false);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const { width } = useScreenSize();

  useControllerListener(controller, (state) => {
    if (state instanceof CheckoutReady) {
      setReady({ uri: state.info.checkout_url, thankyou: state.info.thankyou });
    } else if (state instanceof CheckoutFailed) {
      showErrorSnack(state.message);
    }
  });

  // Tied to the controller, so the renders caused by progress do not ask for the checkout again.
  useEffect(() => {
    controller.add(new LoadCheckoutEvent());
    // Leaving by back after an order must not keep the old cart on screen.
    return () => {
      // After the return button the cart has already been reloaded, so a second request is skipped
      // here.
      if (!returned.current) reloadCart();
    };
  }, [controller]);

  const returnHome = () => {
    // Set before the pop, because removing the page runs the cleanup that reads it.
    returned.current = true;
    reloadCart();
    changeTab(Tab.home);
    navigator.popToFirst();
  };

  return (
    <SafeAreaView style={styles.page} testID="checkout-page">
      {ready ? (
        <CheckoutFrame
          uri={ready.uri}
          userId={currentUser.value?.id ?? null}
          onNavigationRequest={(url) => {
            // With the pattern "/order-received/", an address ending in
            // "checkout/order-received/7/" matches, as both are compared without slashes. React
            // gets the function itself and applies it to the latest progress, so callbacks
            // arriving close together do not overwrite each other.
            if (isThankYouUrl(url, ready.thankyou)) setPage(onThankYouReached);
          }}
          onPageFinished={() => setPage(onCheckoutPageFinished)}
          onProgress={(p) => setPage((s) => onCheckoutProgress(s, p))}
        />
      ) : null}
      {showsCheckoutLoader(page) ? (
        <View style={styles.loader} testID="checkout-loading">
          <LoadingIndicator />
        </View>
      ) : null}
      {showsReturnButton(page) ? (
        <Pressable
          onPress={returnHome}
          style={[styles.returnButton, { width: width * 0.8, backgroundColor: primary }]}
          accessibilityRole="button"
          testID="checkout-return-home"
        >
          <AppText style={styles.returnText}>{RETURN_HOME_TEXT}</AppText>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The loader is opaque and laid over the frame, which stays mounted and goes on loading beneath
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  returnButton: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  returnText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
