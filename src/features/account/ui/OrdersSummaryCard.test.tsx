/*
 * Checks what the completed orders card shows in each state and when a tap opens the orders page.
 * The states are set by hand through a controller subclass, so no load is needed. A tap is judged
 * by the calls to `push` on a fake root navigator, which is placed in the shared shell key before
 * each test and removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { shellKeys } from '@/core/navigation/shellKeys';
import { CompletedOrdersController } from '../logic/CompletedOrdersController';
import {
  CompletedOrdersFailed,
  CompletedOrdersLoaded,
  CompletedOrdersLoading,
  type CompletedOrdersState,
} from '../logic/CompletedOrdersState';
import { CompletedOrdersPage } from './OrdersPage';
import { CompletedOrdersSummaryCard, ORDERS_FAILED_TEXT } from './OrdersSummaryCard';

/**
 * Makes the inherited `emit` callable from the test.
 */
class SettableController extends CompletedOrdersController {
  set(state: CompletedOrdersState) {
    this.emit(state);
  }
}

const push = jest.fn(async () => undefined);

beforeEach(() => {
  // The mock is shared by all rows, so its calls are cleared or the count of one would carry into
  // the next; `mockClear` keeps the implementation.
  push.mockClear();
  const navigator = { push } as unknown as PageNavigatorHandle;
  shellKeys.rootPageKey.current = { navigator, drawer: { open: jest.fn(), close: jest.fn() } };
});
afterEach(() => {
  shellKeys.rootPageKey.current = null;
});

/**
 * The first order claims a count of 9 while the list holds two, so a card that read the field
 * would show 9 and fail the last row.
 */
const ORDERS = [{ order_number: '1', count_order_complated: 9 }, { order_number: '2' }];

describe('the completed orders summary card', () => {
  it.each<[string, CompletedOrdersState, string | null, boolean]>([
    ['loading: a spinner, inert', new CompletedOrdersLoading(), null, false],
    ['failed: the failure text, inert', new CompletedOrdersFailed(), ORDERS_FAILED_TEXT, false],
    ['an empty list: 0, inert', new CompletedOrdersLoaded([]), '0', false],
    // The count is the list's length, never the server's own count.
    ['two orders: 2, opens their page', new CompletedOrdersLoaded(ORDERS), '2', true],
  ])('%s', (_what, state, text, opens) => {
    const controller = new SettableController();
    render(<CompletedOrdersSummaryCard controller={controller} />);
    // Set after the first render, so the row also shows that the card follows its controller;
    // `act` applies the redraw before the checks.
    act(() => controller.set(state));
    if (text !== null)
      expect(screen.getByTestId('completed-orders-card')).toHaveTextContent(text, { exact: false });
    // The card is pressed in every row, which lets the inert ones prove that nothing is pushed.
    fireEvent.press(screen.getByTestId('completed-orders-card'));
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      // The mock is declared without parameters, so its recorded arguments need a cast before the
      // page can be read.
      const page = (push.mock.calls[0] as unknown as [ReactElement<{ orders: unknown }>])[0];
      expect(page.type).toBe(CompletedOrdersPage);
      expect(page.props.orders).toEqual(ORDERS);
    }
  });
});
