/*
 * Renders the filter panel open or closed inside fixed safe-area insets of 30 and 48, with a fresh
 * options controller for each render. One test reads the card's flattened style, the other checks
 * what a screen reader can reach in both positions. Timers are faked because the panel starts an
 * animation on mount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ProvideController } from '@/core/state/controllerHooks';
import { FilterOptionsController } from '../../logic/FilterOptionsController';
import { ProductListControls } from './ProductListControls';

function renderPanel(open: boolean) {
  render(
    // A phone with a status bar and a navigation bar, inside a page frame that keeps clear of both.
    <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 48, left: 0, right: 0 }}>
      <ProvideController
        type={FilterOptionsController}
        create={() => new FilterOptionsController()}
      >
        <ProductListControls
          filterPanelOpen={open}
          onClose={jest.fn()}
          onClear={jest.fn()}
          onApply={jest.fn()}
        />
      </ProvideController>
    </SafeAreaInsetsContext.Provider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductListControls', () => {
  it('leaves 24 above and below the card, adding no bar inset of its own', () => {
    renderPanel(true);
    const card = StyleSheet.flatten(screen.getByTestId('filter-card').props.style);
    // The card sets only `marginVertical`, so both sides fall back to it; an added inset of 30 or
    // 48 would break the pair of 24s.
    expect([
      card.marginTop ?? card.marginVertical,
      card.marginBottom ?? card.marginVertical,
    ]).toEqual([24, 24]);
  });

  it.each<[string, boolean, string, boolean]>([
    ['closed: out of the Android screen reader tree', false, 'no-hide-descendants', true],
    ['open: in it', true, 'auto', false],
  ])('%s', (_case, open, importance, hidden) => {
    renderPanel(open);
    // A closed panel is still rendered but counts as hidden, so this lookup must include hidden
    // elements. The text query below leaves them out and expects null.
    const layer = screen.getByTestId('filter-panel', { includeHiddenElements: true });
    expect(layer.props.importantForAccessibility).toBe(importance);
    expect(screen.queryByText('حذف فیلتر') === null).toBe(hidden);
  });
});
