/*
 * Checks the offer countdown under fake timers whose clock starts at `NOW`, so the remaining time
 * depends only on how far a test advances. End dates are built relative to that instant, the
 * component is rendered, `advance` fires its ticks, and the drawn values are read back through
 * test ids. The clock must be faked before rendering, because the countdown sets its interval on
 * mount and compares `Date.now()` with the end at each tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appValues, resetAppValues } from '@/core/options/appValues';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { OfferCountdown, OfferCountdownBox } from './OfferCountdown';

// Offer dates come without a zone and are read as local time.
const NOW = new Date(2030, 0, 1, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/** The offer's end `ms` after now, as the server writes it. */
function endIn(ms: number): string {
  const d = new Date(NOW + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // Whole seconds only: the format drops any milliseconds in `ms`.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function advance(ms: number) {
  // A tick sets React state, so it runs inside `act` to have the redraw finished before the next
  // assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type Unit = 'seconds' | 'minutes' | 'hours' | 'days';

function value(unit: Unit): string {
  // Reads the child string rather than matching text, so a value drawn as '' can be compared too.
  return screen.getByTestId(`offer-countdown-${unit}-value`).props.children as string;
}

/** The four values as shown: days, hours, minutes, seconds. */
function shown(): string[] {
  return (['days', 'hours', 'minutes', 'seconds'] as const).map((unit) => value(unit));
}

beforeEach(() => {
  // Faking the clock along with the timers makes `Date.now()` move with each `advance`.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  resetAppValues();
});

describe('OfferCountdown texts', () => {
  it.each([
    ['1 day 2 h 3 min 4 s', D + 2 * H + 3 * M + 4 * S, ['1', '2', '3', '3']],
    ['90 min', 90 * M, ['', '1', '29', '59']],
    ['2 h 0 min 31 s', 2 * H + 31 * S, ['', '2', '0', '30']],
    ['12 days 23 h 59 min 11 s', 12 * D + 23 * H + 59 * M + 11 * S, ['12', '23', '59', '10']],
    ['10 min 1 s', 10 * M + S, ['', '0', '10', '0']],
  ])('%s ahead, after the first second', (_what, ahead, expected) => {
    render(<OfferCountdown date={endIn(ahead)} />);
    // Nothing is drawn before the first tick, so each expected value is one second below the time
    // given: 90 min becomes 1 h 29 min 59 s, with days drawn as ''.
    advance(S);
    expect(shown()).toEqual(expected);
  });

  it('lays out seconds, minutes, hours and days from the start side, with their captions', () => {
    render(<OfferCountdown date={endIn(D + 2 * H + 3 * M + 4 * S)} />);
    advance(S);
    // The anchored pattern leaves out the inner `-value` ids, so exactly the boxes come back, in
    // tree order.
    const boxes = screen.getAllByTestId(/^offer-countdown-(seconds|minutes|hours|days)$/);
    expect(boxes.map((box) => box.props.testID)).toEqual([
      'offer-countdown-seconds',
      'offer-countdown-minutes',
      'offer-countdown-hours',
      'offer-countdown-days',
    ]);
    expect(boxes[0]).toHaveTextContent(`3ثانیه`);
    expect(boxes[1]).toHaveTextContent(`3دقیقه`);
    expect(boxes[2]).toHaveTextContent(`2ساعت`);
    expect(boxes[3]).toHaveTextContent(`1روز`);
    expect(screen.getAllByText(':')).toHaveLength(3);
  });

  it('shows the seconds in the primary colour and the other values in grey', () => {
    appValues.primaryColor.value = 0xff00a050;
    render(<OfferCountdown date={endIn(H)} />);
    advance(S);
    const color = (unit: Unit) =>
      StyleSheet.flatten(screen.getByTestId(`offer-countdown-${unit}-value`).props.style).color;
    expect(color('seconds')).toBe(colorToCss(0xff00a050));
    expect(['minutes', 'hours', 'days'].map((unit) => color(unit as Unit))).toEqual([
      '#616161',
      '#616161',
      '#616161',
    ]);
  });
});

describe('OfferCountdown ticking', () => {
  it('shows nothing until its first tick, then counts down once a second', () => {
    render(<OfferCountdown date={endIn(2 * M + 5 * S)} />);
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    // One millisecond short of the interval, so the next `advance(1)` lands exactly on the first
    // tick.
    advance(S - 1);
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    advance(1);
    expect(shown()).toEqual(['', '0', '2', '4']);
    advance(S);
    expect(shown()).toEqual(['', '0', '2', '3']);
    advance(4 * S);
    expect(shown()).toEqual(['', '0', '1', '59']);
  });

  it.each([
    ['on a whole second', 3 * S, ['', '0', '0', '1']],
    ['between two ticks', 2 * S + 500, ['', '0', '0', '0']],
  ])('keeps its last values when the offer ends %s', (_what, ahead, last) => {
    // An ISO string keeps the milliseconds that `endIn` would drop, which the 2.5 s case needs.
    render(<OfferCountdown date={new Date(NOW + ahead).toISOString()} />);
    // Rounds up to the tick that finds the offer over. For 2500 ms that is 3000: the tick at 2000
    // still has 500 ms left and draws 0 seconds, and the next one clears the interval.
    advance(Math.ceil(ahead / S) * S);
    expect(shown()).toEqual(last);
    expect(jest.getTimerCount()).toBe(0);
    advance(2 * D);
    expect(shown()).toEqual(last);
  });

  it('stays empty and stops for an offer that has already ended', () => {
    render(<OfferCountdown date={endIn(-5 * M)} />);
    advance(S);
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    advance(D);
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
  });

  it('stops ticking when it is removed', () => {
    const view = render(<OfferCountdown date={endIn(H)} />);
    advance(S);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([undefined, '', 'null', 'soon', '2030/01/02 10:00'])(
    'starts nothing for the date %j',
    (date) => {
      render(<OfferCountdown date={date} />);
      // An unreadable date never mounts the ticker, so no interval exists even right after
      // rendering.
      expect(jest.getTimerCount()).toBe(0);
      advance(2 * S);
      expect(screen.queryByTestId('offer-countdown')).toBeNull();
    },
  );
});

describe('OfferCountdownBox', () => {
  it.each([
    ['05', '5'],
    ['00', '0'],
    ['12', '12'],
    ['0', ''],
    ['', ''],
    ['007', '07'],
  ])('draws %j as %j', (given, drawn) => {
    // One leading zero goes at most: '007' keeps '07', while a lone '0' becomes ''.
    render(<OfferCountdownBox value={given} caption="روز" testID="box" />);
    expect(screen.getByTestId('box-value').props.children).toBe(drawn);
  });
});
