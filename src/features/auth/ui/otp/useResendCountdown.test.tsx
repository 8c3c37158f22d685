/*
 * Checks the countdown's text, its restart and its cleanup under fake timers, counting pending
 * timers to show that no interval is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useResendCountdown } from './useResendCountdown';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` lets React apply the state updates from these ticks before the next assertion reads
  // them.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('counts 00:60 down a second at a time and stops at 00:00', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(countdownText(result.current.seconds)).toBe('00:60');
    tick(1);
    expect(countdownText(result.current.seconds)).toBe('00:59');
    tick(50);
    expect(countdownText(result.current.seconds)).toBe('00:09');
    tick(9);
    expect(countdownText(result.current.seconds)).toBe('00:00');
    // The first 60 ticks reach zero, but the interval is still alive; the 61st finds zero and
    // clears it.
    tick(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from 60 with one timer only', () => {
    const { result } = renderHook(() => useResendCountdown());
    tick(60);
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(60);
    // Restarting while a timer runs must replace it, or the count would drop twice a second.
    act(() => result.current.restart());
    expect(jest.getTimerCount()).toBe(1);
    tick(2);
    expect(result.current.seconds).toBe(58);
    expect(result.current.secondsNow()).toBe(58);
  });

  it('stops when the screen closes', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    tick(5);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
