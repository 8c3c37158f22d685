/*
 * Checks the cart's sum and saving over a table of lines, including missing, empty and unreadable
 * prices. Each row gives partial lines, the expected total and the expected saving.
 */
import type { CartItem } from '../data/CartItem';
import { computeCartTotals } from './computeCartTotals';

/**
 * Supplies the one required field, so a row lists only the fields it is about.
 */
const line = (fields: Partial<CartItem>): CartItem => ({ variation_id: '0', ...fields });

describe('computeCartTotals', () => {
  // In the last row the first line saves 20000 and the second loses 100 twice, which leaves 19800.
  // The total is 100000 + 2 * 1000 = 102000.
  test.each<[string, Partial<CartItem>[], number, number | undefined]>([
    ['no lines', [], 0, undefined],
    [
      'a sale line of two',
      [{ regular_price: '120000', price: '100000', quantity: 2 }],
      200000,
      40000,
    ],
    [
      'regular equal to price saves nothing',
      [{ regular_price: '5000', price: '5000' }],
      5000,
      undefined,
    ],
    ['no regular price', [{ price: '7000', quantity: 3 }], 21000, undefined],
    [
      'an empty regular price does not save',
      [{ regular_price: '', price: '7000' }],
      7000,
      undefined,
    ],
    [
      'a "null" regular price does not save',
      [{ regular_price: 'null', price: '7000' }],
      7000,
      undefined,
    ],
    ['an empty quantity counts as 1', [{ regular_price: '9000', price: '8000' }], 8000, 1000],
    ['a missing price counts as 0', [{ quantity: 4 }], 0, undefined],
    ['an unreadable price counts as 0', [{ price: '12a', quantity: 2 }], 0, undefined],
    ['decimals are read', [{ regular_price: '10.5', price: '9.25', quantity: 2 }], 18.5, 2.5],
    ['three tenths', [{ price: '0.1', quantity: 3 }], 0.3, undefined],
    [
      'a regular price below the price lowers the saving',
      [
        { regular_price: '120000', price: '100000' },
        { regular_price: '900', price: '1000', quantity: 2 },
      ],
      102000,
      19800,
    ],
  ])('%s', (_, fields, total, saving) => {
    // toEqual treats an undefined saving like a missing key, so rows without a struck price match
    // either form.
    expect(computeCartTotals(fields.map(line))).toEqual({ total, saving });
  });
});
