/*
 * Runs the chart's position check with the native layout right to left. The expectation comes from
 * the same test kit as in the left-to-right tests, so both directions have to place the points
 * alike.
 */
import { act } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { expectEachPointAtItsDay, risingDays } from '@testing/priceChartTestKit';

jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeI18nManager', () =>
  require('../../../../jest/nativeRightToLeft'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the price chart with the layout right to left from the first frame', () => {
  it.each([1, 3, 30])(
    '%i points: each drawn at its own day, as with the layout left to right',
    (count) => {
      // Proves that the mock took effect; without this the check could pass in the left-to-right
      // layout.
      expect(I18nManager.isRTL).toBe(true);
      expectEachPointAtItsDay(risingDays(count));
    },
  );
});
