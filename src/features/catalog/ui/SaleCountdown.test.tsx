/*
 * Runs the countdown against a fake clock fixed at NOW, moving it by hand and reading the drawn
 * text after each move. The number of pending timers is checked as well, since a leftover interval
 * would not show in the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SaleCountdown } from './SaleCountdown';

/**
 * Months count from zero, so this is noon UTC on 1 January 2030.
 */
const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);

function advance(ms: number) {
  // The ticks set state, so they run inside act to have the redraw done before the text is read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function countdownText(): string {
  return screen.getByTestId('sale-countdown').props.children as string;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SaleCountdown', () => {
  it('counts down once a second', () => {
    // 2 days, 5 h, 7 min and 10 s ahead.
    render(<SaleCountdown timeEndSale="2030-01-03T17:07:10Z" />);
    expect(countdownText()).toBe('2:5:7:10');
    advance(1000);
    expect(countdownText()).toBe('2:5:7:9');
    // Ten seconds off 7 min 9 s borrows from the minutes and leaves 6:59.
    advance(10_000);
    expect(countdownText()).toBe('2:5:6:59');
  });

  it('stops at zero when the sale ends and keeps showing zeros', () => {
    render(<SaleCountdown timeEndSale="2030-01-01T12:00:03Z" />);
    expect(countdownText()).toBe(':0:0:3');
    advance(3000);
    expect(countdownText()).toBe(':0:0:0');
    expect(jest.getTimerCount()).toBe(0);
    advance(2 * 86_400_000);
    expect(countdownText()).toBe(':0:0:0');
  });

  it('shows zeros without a ticker for a sale that is already over', () => {
    // This end has no zone and is read as local time; a week in the past, it is over in every
    // zone.
    render(<SaleCountdown timeEndSale="2029-12-25 08:00:00" />);
    expect(countdownText()).toBe(':0:0:0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when it is removed', () => {
    const view = render(<SaleCountdown timeEndSale="2030-01-01T13:00:00Z" />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['null', '', 'soon', undefined])('shows nothing for the end %j', (end) => {
    render(<SaleCountdown timeEndSale={end} />);
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
