/*
 * Checks the sale countdown against a frozen clock: how the time left is split into four boxes,
 * how it ticks down to zero, and that an unusable end text draws nothing. The end times are built
 * from the same NOW the fake clock starts at, so the expected values are exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DetailsSaleCountdown } from './ProductSaleCountdown';

const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/** The four values left to right: days, hours, minutes, seconds. */
function boxes(): string[] {
  return ['days', 'hours', 'minutes', 'seconds'].map(
    (part) => screen.getByTestId(`details-countdown-${part}-value`).props.children as string,
  );
}

/**
 * The box has a list of styles, which may hold empty entries, so the first one with a minWidth is
 * taken.
 */
const width = (part: string) =>
  (screen.getByTestId(`details-countdown-${part}`).props.style as { minWidth: number }[]).find(
    (s) => s && 'minWidth' in s,
  )?.minWidth;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DetailsSaleCountdown', () => {
  // With less than a day left the days box is empty, while hours and minutes still show 0.
  it.each([
    ['3 d 4 h 5 min 6 s', 3 * D + 4 * H + 5 * M + 6 * S, ['3', '4', '5', '6']],
    ['12 h', 12 * H, ['', '12', '0', '0']],
    ['59 s', 59 * S, ['', '0', '0', '59']],
  ])('%s left', (_what, left, expected) => {
    render(<DetailsSaleCountdown endText={at(left)} />);
    expect(boxes()).toEqual(expected);
  });

  it('widens a days box over 99', () => {
    render(<DetailsSaleCountdown endText={at(120 * D)} />);
    expect(width('days')).toBe(40);
    expect(width('hours')).toBe(26);
  });

  it('ticks every second and stops at zero', () => {
    render(<DetailsSaleCountdown endText={at(2 * S)} />);
    expect(boxes()).toEqual(['', '0', '0', '2']);
    act(() => jest.advanceTimersByTime(S));
    expect(boxes()).toEqual(['', '0', '0', '1']);
    // Runs 90 seconds with one left: the values must stay at zero, not go negative, and no timer
    // may remain.
    act(() => jest.advanceTimersByTime(90 * S));
    expect(boxes()).toEqual(['', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([['null'], [''], ['فردا']])('shows nothing for %j', (endText) => {
    render(<DetailsSaleCountdown endText={endText} />);
    expect(screen.queryByTestId('details-countdown')).toBeNull();
  });
});
