/*
 * Checks the app bar's cart badge, logo, taps and layout against hand-set global values. The bar
 * is rendered inside a cart scope, a fake navigator and, if wanted, a drawer and insets, while
 * user, primary colour, logo address and shell handle are shared module values that the tests set
 * directly. The navigator and the shell write to one log, so a tap can be checked for the order of
 * its effects. Those shared values outlive a render, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { appValues, resetAppValues } from '@/core/options/appValues';
import { currentUser } from '@/core/session/currentUser';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { DrawerContext } from '@/core/navigation/drawerContext';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { NavigatorContext } from '@/core/navigation/navigatorContext';
import { recordingNavigator } from '@testing/navigatorTestKit';
import { user } from '@testing/productTestKit';
import { shellKeys, type DrawerHandle } from '@/core/navigation/shellKeys';
import { BADGE_SLIDE_MS } from './CartBadge';
import { MainAppBar } from './MainAppBar';
import { CartController } from '@/features/cart/logic/CartController';
import { CartInitial, CartLoaded } from '@/features/cart/logic/CartState';
import { ControllerScope } from '@/core/state/ControllerScope';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';

/** A cart controller whose state the test sets. */
class TestCart extends CartController {
  /**
   * Null stands for a cart that has not loaded, while 0 gives a loaded cart with no lines; the
   * badge must stay hidden for both. Any other number n gives lines with ids 0 to n - 1.
   */
  show(lines: number | null) {
    this.emit(
      lines === null
        ? new CartInitial()
        : new CartLoaded(Array.from({ length: lines }, (_, id) => ({ id, variation_id: 'null' }))),
    );
  }
}
let cart: TestCart;
/**
 * Assigning `value` emits a state on the current `cart` at once, so with a mounted bar it belongs
 * inside `act`.
 */
const cartBadgeSource = {
  set value(lines: number | null) {
    cart.show(lines);
  },
};

const PRIMARY = 0xff00a050;

// One log for the navigator and the shell, to see the order of their calls.
let calls: string[];
let drawer: DrawerHandle;

function fakeNavigator(): PageNavigatorHandle {
  return recordingNavigator({
    popToFirst: jest.fn(() => {
      calls.push('popToFirst');
    }),
  });
}

/**
 * Providers are added from the inside out. Without `withDrawer` no drawer context surrounds the
 * bar, which is the case the last tap test needs.
 */
function renderBar({
  withDrawer = true,
  insets,
}: { withDrawer?: boolean; insets?: EdgeInsets } = {}) {
  let tree: ReactNode = <MainAppBar />;
  if (withDrawer) tree = <DrawerContext.Provider value={drawer}>{tree}</DrawerContext.Provider>;
  if (insets)
    tree = <SafeAreaInsetsContext.Provider value={insets}>{tree}</SafeAreaInsetsContext.Provider>;
  const scope = new ControllerScope().provide(CartController, cart);
  render(
    <ControllerScopeProvider scope={scope}>
      <NavigatorContext.Provider value={fakeNavigator()}>{tree}</NavigatorContext.Provider>
    </ControllerScopeProvider>,
  );
}

/**
 * Merges style arrays into one object; the fallback lets a node without a style fail on the
 * compared field instead of throwing on undefined.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

beforeEach(() => {
  jest.useFakeTimers();
  cart = new TestCart();
  calls = [];
  drawer = { open: jest.fn(), close: jest.fn() };
  appValues.primaryColor.value = PRIMARY;
  // Stands in for the mounted shell, so a tab change ends up in the log. The current tab 3 is none
  // of the tabs the taps lead to (1, 2 and 4).
  shellKeys.mainShellStateKey.current = {
    currentTab: 3,
    changeTab: (tab) => {
      calls.push(`changeTab ${tab}`);
    },
    handleBack: () => false,
  };
});

afterEach(() => {
  jest.useRealTimers();
  resetAppValues();
  // `resetAppValues` is called for the app values; the user and the shell handle are kept
  // elsewhere and are cleared by hand.
  currentUser.value = null;
  shellKeys.mainShellStateKey.current = null;
});

describe('MainAppBar cart badge', () => {
  it.each([
    ['signed out', null, 2],
    ['a user with id 0', user(0), 2],
    ['no loaded cart', user(7), null],
    ['an empty cart', user(7), 0],
  ])('is hidden for %s', (_name, who, lines) => {
    // Each row breaks one condition only: the first two have 2 lines but no user who counts as
    // signed in, the last two have user 7 but nothing to count.
    currentUser.value = who;
    cartBadgeSource.value = lines;
    renderBar();
    // The button is still there, so the badge is missing on its own account and not because the
    // whole cart part is.
    expect(screen.getByTestId('app-bar-cart')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-cart-badge')).toBeNull();
  });

  it.each([
    [2, '2', 6],
    [9, '9', 6],
    [10, '10', 5],
  ])('shows %s lines as "%s" with inner margin %s', (lines, text, padding) => {
    currentUser.value = user(7);
    cartBadgeSource.value = lines;
    renderBar();
    const badge = screen.getByTestId('app-bar-cart-badge');
    expect(badge).toHaveTextContent(text);
    // The margin drops from 6 to 5 once the count passes 9, so 9 and 10 test both sides of the
    // limit. `elevation` is set only in the badge's Android style, so this check depends on the
    // tests running as that platform.
    expect(flat(badge)).toMatchObject({
      padding,
      backgroundColor: colorToCss(PRIMARY),
      borderWidth: 1,
      borderColor: '#ffffff',
      elevation: 2,
    });
    expect(flat(screen.getByText(text))).toMatchObject({
      color: '#ffffff',
      fontSize: 10,
      fontFamily: 'Yekan-Regular',
    });
  });

  it('follows sign-out and a new count, sliding in when it appears', () => {
    currentUser.value = user(7);
    cartBadgeSource.value = 2;
    renderBar();
    // Only the user changes; the cart still holds its 2 lines, so sign-out alone must remove the
    // badge.
    act(() => {
      currentUser.value = null;
    });
    expect(screen.queryByTestId('app-bar-cart-badge')).toBeNull();

    // Both values change in one `act`, so the badge is checked with 3 after a single flush.
    act(() => {
      currentUser.value = user(7);
      cartBadgeSource.value = 3;
    });
    const badge = screen.getByTestId('app-bar-cart-badge');
    expect(badge).toHaveTextContent('3');
    // The slide starts from 0 and the fake clock has not moved yet, so the badge is mounted but
    // still transparent.
    expect(flat(badge).opacity).toBe(0);
    act(() => {
      // 250 ms of slide plus 50 to get past its last frame, after which the shift has gone from -8
      // to 0.
      jest.advanceTimersByTime(BADGE_SLIDE_MS + 50);
    });
    expect(flat(screen.getByTestId('app-bar-cart-badge'))).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
  });

  it('takes no touches, so a tap on it reaches the cart button', () => {
    currentUser.value = user(7);
    cartBadgeSource.value = 2;
    renderBar();
    // A simulated press goes to a chosen node and not to a point on the screen, so the prop is
    // checked in place of a real tap on the badge.
    expect(screen.getByTestId('app-bar-cart-badge')).toHaveProp('pointerEvents', 'none');
  });
});

describe('MainAppBar logo', () => {
  it.each([undefined, '', 'null', 'Null'])('leaves the middle empty for %p', (url) => {
    // Besides a missing or empty address, the word "null" counts as no address, in either of the
    // two spellings.
    appValues.appLogoUrl.value = url;
    renderBar();
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the image at the server address, 40 high, and follows a new address', () => {
    appValues.appLogoUrl.value = 'https://shop.test/logo.png';
    renderBar();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://shop.test/logo.png' });
    expect(flat(image).height).toBe(40);

    // The bar stays mounted, so the new picture must come from observing the value and not from a
    // fresh render.
    act(() => {
      appValues.appLogoUrl.value = 'https://shop.test/new.png';
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://shop.test/new.png',
    });
  });
});

describe('MainAppBar taps', () => {
  it.each([
    ['app-bar-logo', 2],
    ['app-bar-search', 1],
    ['app-bar-cart', 4],
  ])('%s closes the pages above, then switches to tab %s', (testID, tab) => {
    // Needed for the logo row, since the logo cannot be pressed without a usable address; the
    // other rows do not depend on it.
    appValues.appLogoUrl.value = 'https://shop.test/logo.png';
    renderBar();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole log checks the order and also rules out further calls: pages close
    // first, then the tab changes.
    expect(calls).toEqual(['popToFirst', `changeTab ${tab}`]);
    expect(drawer.open).not.toHaveBeenCalled();
  });

  it('the menu opens the nearest drawer and nothing else', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(drawer.open).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('the menu does nothing without a drawer around the bar', () => {
    renderBar({ withDrawer: false });
    expect(() => fireEvent.press(screen.getByTestId('app-bar-menu'))).not.toThrow();
  });
});

describe('MainAppBar layout', () => {
  it('keeps clear of the system insets', () => {
    renderBar({ insets: { top: 24, left: 5, right: 7, bottom: 30 } });
    expect(flat(screen.getByTestId('main-app-bar'))).toMatchObject({
      paddingTop: 24,
      paddingLeft: 5,
      paddingRight: 7,
    });
  });

  it('is a white rounded card of three equal parts: menu, logo, then search and cart at the end', () => {
    appValues.appLogoUrl.value = 'https://shop.test/logo.png';
    renderBar();
    const bar = screen.getByTestId('main-app-bar');
    // `findAll` also returns the node it starts from, hence the exclusion. The string type keeps
    // host views only, and the first of these in tree order is the card.
    const card = bar.findAll((n) => (n.type as unknown) === 'View' && n !== bar)[0];
    expect(flat(card)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#ffffff',
      borderRadius: 12,
      elevation: 3,
      marginHorizontal: 12,
      marginVertical: 8,
      padding: 8,
    });
    const parts = card.children as ReactTestInstance[];
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(flat(part).flex).toBe(1);
    // Composite components carry the same testID as the host view they render, so counting host
    // nodes alone avoids listing an id twice.
    const ids = (part: ReactTestInstance) =>
      part.findAll((n) => typeof n.type === 'string' && n.props.testID).map((n) => n.props.testID);
    expect(ids(parts[0])).toEqual(['app-bar-menu']);
    expect(ids(parts[1])).toEqual(['app-bar-logo']);
    expect(ids(parts[2])).toEqual(['app-bar-search', 'app-bar-cart']);
    expect(flat(parts[1]).justifyContent).toBe('center');
    expect(flat(parts[2]).justifyContent).toBe('flex-end');
  });
});
