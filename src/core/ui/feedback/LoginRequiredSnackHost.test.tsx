/*
 * Drives the sign-in snack bar through its public show call, on fake timers, and checks its
 * layout, display time, button and swipe. Presses go through fireEvent, while swipes call the
 * bar's responder handlers directly with a hand-built touch history. Times count from the end of
 * showSnack, which has already used 250 ms for the fade-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoginRequiredSnackHost } from './LoginRequiredSnackHost';
import { setLoginRequestedHandler, showLoginRequiredSnack } from './loginRequiredSnack';

const TEXT = 'ابتدا وارد حساب کاربری خود شوید!';

/**
 * Timers that fire here set state, so they run inside act to have the re-render done before the
 * next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The host must be mounted before the show call, since it attaches its listener on mount.
 */
function showSnack() {
  render(<LoginRequiredSnackHost />);
  act(() => showLoginRequiredSnack());
  advance(250); // the fade-in
}

type Responder = Record<string, (event: unknown) => unknown>;

/**
 * Drags one finger over the bar by the given [dx, dy] offsets, 16 ms apart, and lifts it,
 * going through the responder calls a real touch makes. False when the bar declines the drag.
 */
function drag(moves: [number, number][]): boolean {
  // The bar's own responder handlers: the testing library's fireEvent will not send a move to
  // a view that declines touches at rest, which is exactly what the bar does.
  const bar = screen.getByTestId('snack-login').props as Responder;
  let time = 1;
  // PanResponder works out distance and speed from the current and previous positions and time
  // stamps in this record, so every move has to shift both.
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 600,
    startTimeStamp: time,
    currentPageX: 100,
    currentPageY: 600,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 600,
    previousTimeStamp: time,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  };
  const event = () => ({ touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}] } });
  // Offsets count from the starting point, not from the last move. The time stamp must grow with
  // each move, because PanResponder ignores a move whose time it has already accounted for.
  const moveTo = ([dx, dy]: [number, number]) => {
    time += 16;
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: 100 + dx,
      currentPageY: 600 + dy,
      currentTimeStamp: time,
    });
    touchHistory.mostRecentTimeStamp = time;
  };
  const send = (name: string) => {
    let result: unknown;
    act(() => {
      result = bar[name](event());
    });
    return result;
  };

  // The start call resets the gesture's totals, so a second drag in the same test does not inherit
  // the first one's distance.
  send('onStartShouldSetResponderCapture');
  const [first, ...rest] = moves;
  moveTo(first);
  // The capture call is where PanResponder updates dx and dy; without it the question on the next
  // line would be judged on zero movement.
  send('onMoveShouldSetResponderCapture');
  if (!send('onMoveShouldSetResponder')) return false;
  send('onResponderGrant');
  for (const move of rest) {
    moveTo(move);
    send('onResponderMove');
  }
  touch.touchActive = false;
  touchHistory.numberActiveTouches = 0;
  send('onResponderRelease');
  return true;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // A registered handler would outlive its test, so it is cleared before the next one.
  setLoginRequestedHandler(undefined);
  jest.useRealTimers();
});

describe('showLoginRequiredSnack', () => {
  it('shows the text and the sign-in button in one row, two ends apart', () => {
    showSnack();
    expect(screen.getByText(TEXT)).toBeTruthy();
    const button = screen.getByTestId('snack-login-action');
    expect(button).toHaveTextContent('ورود');
    expect(StyleSheet.flatten(screen.getByText('ورود').props.style).color).toBe('#1280e6ff');

    // The direct parent can be a composite component; only host elements have a string type, so
    // the walk stops at the view that carries the row style.
    let rowNode = screen.getByText(TEXT).parent;
    while (rowNode && typeof rowNode.type !== 'string') rowNode = rowNode.parent;
    const row = StyleSheet.flatten(rowNode?.props.style);
    expect(row).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 8,
    });
  });

  it('has rounded top corners and square bottom corners', () => {
    showSnack();
    expect(StyleSheet.flatten(screen.getByTestId('snack-login').props.style)).toMatchObject({
      borderRadius: 0,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
  });

  it('leaves by itself after four seconds', () => {
    showSnack();
    // With the fade-in this is 4150 ms after the call, and the bar is still there because its four
    // seconds start once it has faded in. The next step reaches 4550 ms, which leaves room for the
    // fade-out.
    advance(3900);
    expect(screen.getByText(TEXT)).toBeTruthy();
    advance(400);
    expect(screen.queryByTestId('snack-login')).toBeNull();
  });

  it('"ورود" hides the bar and asks for the sign-in page', () => {
    const onLogin = jest.fn();
    setLoginRequestedHandler(onLogin);
    showSnack();

    fireEvent.press(screen.getByTestId('snack-login-action'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    advance(300);
    expect(screen.queryByTestId('snack-login')).toBeNull();
  });

  it('"ورود" without a registered handler only hides the bar', () => {
    showSnack();
    expect(() => fireEvent.press(screen.getByTestId('snack-login-action'))).not.toThrow();
    advance(300);
    expect(screen.queryByTestId('snack-login')).toBeNull();
  });

  it('a swipe down dismisses it; a short drag puts it back', () => {
    showSnack();
    // The distance restarts at zero when the bar takes over the drag, so this one ends at 10 - 6 =
    // 4 points, with a last speed of 2 / 16 = 0.125 points per ms. Both are under the dismiss
    // limits.
    expect(
      drag([
        [0, 6],
        [0, 8],
        [0, 10],
      ]),
    ).toBe(true);
    advance(500);
    expect(screen.getByText(TEXT)).toBeTruthy();

    // Here the distance is 90 - 10 = 80 points, past the limit of 40.
    expect(
      drag([
        [0, 10],
        [0, 30],
        [0, 60],
        [0, 90],
      ]),
    ).toBe(true);
    advance(300);
    expect(screen.queryByTestId('snack-login')).toBeNull();
  });

  it.each([
    ['sideways', [30, 6]],
    ['upward', [0, -30]],
  ] as [string, [number, number]][])('leaves a drag %s to others', (_name, move) => {
    // Sideways fails because 6 down is less than 30 across; upward fails because dy is negative.
    showSnack();
    expect(drag([move])).toBe(false);
  });

  it('showing it again restarts the display time', () => {
    showSnack();
    advance(3000);
    act(() => showLoginRequiredSnack());
    // By now 6000 ms have passed since the first show, so the bar can only be visible if the
    // second call started a new period.
    advance(3000);
    expect(screen.getByText(TEXT)).toBeTruthy();
  });
});
