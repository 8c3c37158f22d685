/*
 * Drives the real `FeedbackHost` through `showErrorSnack` and `showSuccessSnack`, then checks what
 * is on screen. Fake timers stand in for the display time, so a test mounts the host first, shows
 * a snack inside `act`, and moves the clock by hand. The cases cover the look of both kinds, the
 * automatic hiding, replacement, and a call without a host.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FeedbackHost } from './FeedbackHost';
import { showErrorSnack, showSuccessSnack } from './topSnacks';

// The snack's icon font loads asynchronously when the host mounts; let it settle.
async function renderHost() {
  render(<FeedbackHost />);
  await act(async () => {});
}

/**
 * Nearest ancestor that is a native element. The test tree also holds component nodes, whose
 * `type` is a function or object; native ones have a string such as "View". The search starts at
 * the parent, so calling it on a result climbs one native layer further.
 */
function hostParent(node: ReactTestInstance | null | undefined): ReactTestInstance | null {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * Moves the fake clock inside `act`, so state updates made by the timers are rendered before the
 * next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('top snack bars', () => {
  it.each([
    ['showErrorSnack', showErrorSnack, 'snack-error', '#ff5252ff', 'error-outline'],
    [
      'showSuccessSnack',
      showSuccessSnack,
      'snack-success',
      '#00e676ff',
      'sentiment-very-satisfied',
    ],
  ])('%s shows the message in its look', async (_name, show, testID, background, icon) => {
    // The host must be mounted before the snack is shown, since the call is handed to a mounted
    // host.
    await renderHost();
    act(() => show('پیام'));

    const snack = screen.getByTestId(testID);
    expect(StyleSheet.flatten(snack.props.style)).toMatchObject({
      backgroundColor: background,
      borderRadius: 12,
      marginHorizontal: 16,
    });
    const text = screen.getByText('پیام');
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 16,
      textAlign: 'center',
    });
    const glyph = screen.UNSAFE_getByType(MaterialIcons);
    expect(glyph.props).toMatchObject({ name: icon, size: 120, color: '#00000015' });
    // Turned, and pushed past the top-left corner of a box that clips it.
    const decoration = hostParent(glyph);
    expect(StyleSheet.flatten(decoration?.props.style)).toMatchObject({
      position: 'absolute',
      top: -10,
      left: -8,
      transform: [{ rotate: '32deg' }],
    });
    // The second step up from the icon reaches the clipping layer. `direction` is set only off the
    // web, so this expectation relies on the tests running as a native platform.
    expect(StyleSheet.flatten(hostParent(decoration)?.props.style)).toMatchObject({
      overflow: 'hidden',
      borderRadius: 12,
      direction: 'ltr',
    });
  });

  it('leaves by itself after four seconds', async () => {
    await renderHost();
    act(() => showErrorSnack('خطا'));
    // Checks both sides of the 4000 ms limit: still there at 3900, gone at 4100.
    advance(3900);
    expect(screen.getByText('خطا')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('خطا')).toBeNull();
  });

  it('a new snack replaces one still shown, with a fresh display time', async () => {
    await renderHost();
    act(() => showErrorSnack('اول'));
    advance(3000);
    act(() => showErrorSnack('دوم'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();

    // Now 6000 ms after the first snack but only 3000 after the second. Had the first one's timer
    // kept running, it would have hidden the second at 4000.
    advance(3000);
    expect(screen.getByText('دوم')).toBeTruthy();
    act(() => showSuccessSnack('سوم'));
    expect(screen.queryByTestId('snack-error')).toBeNull();
    expect(screen.getByTestId('snack-success')).toBeTruthy();
  });

  it('does nothing when no host is mounted', () => {
    expect(() => showErrorSnack('x')).not.toThrow();
  });
});
