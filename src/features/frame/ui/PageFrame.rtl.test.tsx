import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Pressable, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { useNearestDrawer } from '@/core/navigation/drawerContext';
import { DrawerContentContext } from './drawerContent';
import { PageFrame } from './PageFrame';

jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeI18nManager', () =>
  require('../../../../jest/nativeRightToLeft'),
);
const sideMenu = () => <View testID="side-menu" />;

function OpenButton() {
  const drawer = useNearestDrawer();
  return (
    <Pressable testID="open" onPress={() => drawer?.open()}>
      <Text>menu</Text>
    </Pressable>
  );
}

/** The drawer's sliding box: the nearest moved ancestor of the menu. */
function drawerShift(menu: ReactTestInstance): number | undefined {
  for (let node = menu.parent; node; node = node.parent) {
    const transform = (getAnimatedStyle(node) as { transform?: { translateX?: number }[] })
      ?.transform;
    const x = transform?.find((t) => t.translateX !== undefined)?.translateX;
    if (x !== undefined) return x;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the side menu drawer with the layout right to left from the first frame', () => {
  it('opens in place at its edge, the right one in this layout', () => {
    expect(I18nManager.isRTL).toBe(true);
    render(
      <DrawerContentContext.Provider value={sideMenu}>
        <PageFrame>
          <View>
            <OpenButton />
          </View>
        </PageFrame>
      </DrawerContentContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // The drawer's box starts at the layout's start edge, the right one; open, nothing moves it
    // off that edge. With the library told left to right it would be moved by the screen's
    // width less its own.
    expect(drawerShift(screen.getByTestId('side-menu', { includeHiddenElements: true }))).toBe(0);
  });
});
