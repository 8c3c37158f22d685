/*
 * Mounts a real navigator under fake timers, pushes a page whose open panel registers a back
 * handler, and pops twice. The handler takes the first pop; closing the panel makes the hook
 * remove it, so the second pop closes the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PAGE_FADE_MS, PageNavigator } from './PageNavigator';
import type { PageNavigatorHandle } from './PageNavigatorHandle';
import { pushRtlPage } from './pagePushes';
import { usePageBackHandler } from './usePageBackHandler';

/** A page with a panel that the back key closes before it closes the page. */
function PanelPage() {
  const [open, setOpen] = useState(false);
  usePageBackHandler(open, () => setOpen(false));
  return (
    <View>
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>{open ? 'panel open' : 'panel closed'}</Text>
      </Pressable>
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a pop while the panel is open closes the panel and keeps the page; the next pop leaves', async () => {
  const ref = createRef<PageNavigatorHandle>();
  render(<PageNavigator ref={ref} initialPage={<Text>first</Text>} />);
  act(() => void pushRtlPage(ref.current!, <PanelPage />));
  await act(() => jest.advanceTimersByTimeAsync(PAGE_FADE_MS + 50));
  fireEvent.press(screen.getByTestId('open'));

  // `pop` returns true both here and when the page leaves, so the panel text and `canPop` tell the
  // two cases apart.
  act(() => expect(ref.current!.pop()).toBe(true));
  expect(screen.getByText('panel closed')).toBeTruthy();
  expect(ref.current!.canPop()).toBe(true);

  act(() => expect(ref.current!.pop()).toBe(true));
  await act(() => jest.advanceTimersByTimeAsync(PAGE_FADE_MS + 50));
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('open')).toBeNull();
});
