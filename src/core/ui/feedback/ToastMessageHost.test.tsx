/*
 * Checks the toast's look and its life cycle through the public show call, with fake timers
 * standing in for the display time and the fade. The host is rendered before each call so that
 * there is something mounted to draw the message.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ToastMessageHost } from './ToastMessageHost';
import { showToastMessage } from './toastMessage';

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

describe('showToastMessage', () => {
  it('shows white 14 text with double line height in a dark box mid-screen that takes no touches', () => {
    render(<ToastMessageHost />);
    act(() => showToastMessage('به سبد خرید اضافه شد'));

    const text = screen.getByText('به سبد خرید اضافه شد');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 14,
      lineHeight: 28,
    });
    const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    // Fixes the box to black but accepts any two alpha digits, so the opacity can change without
    // breaking the test.
    expect(box.backgroundColor).toMatch(/^#000000[0-9a-f]{2}$/);
    // Climbs past composite components to the host view that centres the box and lets touches
    // through.
    let layerNode = screen.getByTestId('toast').parent;
    while (layerNode && typeof layerNode.type !== 'string') layerNode = layerNode.parent;
    const layer = StyleSheet.flatten(layerNode?.props.style);
    expect(layer).toMatchObject({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    });
  });

  it('stays for its display time, then fades away', () => {
    render(<ToastMessageHost />);
    act(() => showToastMessage('پیام'));
    advance(1900);
    expect(screen.getByText('پیام')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new message replaces the shown one and starts the display time again', () => {
    render(<ToastMessageHost />);
    act(() => showToastMessage('اول'));
    advance(1500);
    act(() => showToastMessage('دوم'));
    expect(screen.queryByText('اول')).toBeNull();
    // This is 3000 ms after the first message but only 1500 ms after the second, so a timer left
    // over from the first would have removed the text by now.
    advance(1500);
    expect(screen.getByText('دوم')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('دوم')).toBeNull();
  });

  it('shows the same text again after it has gone', () => {
    render(<ToastMessageHost />);
    act(() => showToastMessage('تکرار'));
    advance(3000);
    // An equal text must count as a new show, so the host cannot rely on the text having changed.
    act(() => showToastMessage('تکرار'));
    expect(screen.getByText('تکرار')).toBeTruthy();
  });
});
