/*
 * Drives the section with fake timers and reads the height of its clipping box at chosen moments.
 * renderSection mounts it and reports a content height, advance moves the clock, and rerenderWith
 * changes the flag on the same mounted section. The times are picked around the 500 ms run: 250 ms
 * is halfway, and a further 260 ms ends just past it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExpandableSection } from './ExpandableSection';

const FULL = 200;

function renderSection(expand: boolean) {
  const view = render(
    <ExpandableSection expand={expand} testID="section">
      <Text>body</Text>
    </ExpandableSection>,
  );
  // The test renderer does no layout, so the content's height is reported by hand. Without this
  // event the full height would stay 0 and the section would never appear to open.
  fireEvent(screen.getByTestId('section-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: FULL } },
  });
  return view;
}

function shownHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('section').props.style).height as number;
}

function advance(ms: number) {
  // Animation frames run on the faked timers, and act lets the updates they cause settle before
  // the height is read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Keeps the same element type and position, so React updates the mounted section and its animation
 * progress survives.
 */
function rerenderWith(view: ReturnType<typeof render>, expand: boolean) {
  view.rerender(
    <ExpandableSection expand={expand} testID="section">
      <Text>body</Text>
    </ExpandableSection>,
  );
}

// Must come before the section is rendered, so that its animation is scheduled on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ExpandableSection', () => {
  it('opens from zero over 500 ms on the fast-out-slow-in curve when created open', () => {
    renderSection(true);
    expect(shownHeight()).toBe(0);

    // At half the time the curve has covered about 78 % of the way, roughly 155 of 200.
    advance(250);
    // The curve is front-loaded: past the linear midpoint, not yet full.
    expect(shownHeight()).toBeGreaterThan(0.7 * FULL);
    expect(shownHeight()).toBeLessThan(FULL);

    // 510 ms in total; the extra 10 ms leave room for the frame that lands on the final value.
    advance(260);
    expect(shownHeight()).toBe(FULL);
  });

  it('stays at zero height when created closed, then follows the flag both ways', () => {
    const view = renderSection(false);
    advance(1000);
    expect(shownHeight()).toBe(0);
    // The child stays mounted while hidden; only its height is clipped.
    expect(screen.getByText('body')).toBeTruthy();

    rerenderWith(view, true);
    advance(510);
    expect(shownHeight()).toBe(FULL);

    rerenderWith(view, false);
    advance(250);
    expect(shownHeight()).toBeGreaterThan(0);
    advance(260);
    expect(shownHeight()).toBe(0);
  });

  it('an unchanged flag on a rebuild neither restarts nor slows a running open', () => {
    const view = renderSection(true);
    advance(250);
    // The effect runs again on this render and restarts the animation from about 0.5 with 500 ×
    // 0.5 = 250 ms left. A restart with the full duration would still be short of 200 after the
    // next 260 ms.
    rerenderWith(view, true);
    advance(260);
    expect(shownHeight()).toBe(FULL);
  });

  it('reversing halfway goes on from the current height and takes the remaining time', () => {
    const view = renderSection(true);
    advance(250);
    const before = shownHeight();

    rerenderWith(view, false);
    // Turning round must not make the height jump.
    expect(shownHeight()).toBeCloseTo(before, 5);
    // About half the progress remains to be undone, so closing takes about 250 ms rather than 500.
    advance(260);
    expect(shownHeight()).toBe(0);
  });

  it('keeps the child on the bottom edge of the visible part', () => {
    renderSection(true);
    const clip = StyleSheet.flatten(screen.getByTestId('section').props.style);
    const content = StyleSheet.flatten(screen.getByTestId('section-content').props.style);
    expect(clip).toMatchObject({ overflow: 'hidden', justifyContent: 'flex-end' });
    // Without shrinking, the child keeps its full height inside the shorter clipping box and is
    // cut off instead of squeezed.
    expect(content.flexShrink).toBe(0);
  });
});
