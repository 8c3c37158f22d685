/*
 * Checks the option groups built from a product's variations. The table compares option texts
 * only, and the last test compares whole attributes to show which colour code is kept.
 */
import type { ProductVariation } from '../data/ProductVariation';
import { groupVariationValues } from './groupVariationValues';

const v = (...pairs: [string, string, string?][]): ProductVariation => ({
  stock_quantity: 'null',
  attributes: pairs.map(([name, option, colod_code]) => ({ name, option, colod_code })),
});

describe('groupVariationValues', () => {
  // In the third row red and S come back in later variations and add nothing, so three variations
  // leave two colours and two sizes.
  it.each([
    ['no variations', undefined, []],
    ['a variation without attributes', [{ stock_quantity: 'null' }], []],
    [
      'colour and size, names in first-seen order',
      [v(['c', 'red'], ['s', 'S']), v(['c', 'red'], ['s', 'M']), v(['c', 'blue'], ['s', 'S'])],
      [
        ['red', 'blue'],
        ['S', 'M'],
      ],
    ],
    [
      'exact texts: case and blanks count',
      [v(['c', 'Red']), v(['c', 'red ']), v(['c', 'Red'])],
      [['Red', 'red ']],
    ],
  ])('%s', (_what, variations, options) => {
    expect(groupVariationValues(variations).map((g) => g.map((a) => a.option))).toEqual(options);
  });

  // The second red is a duplicate by its option text alone, so its different code is dropped with
  // it.
  it('keeps the first code of a colour offered twice', () => {
    const groups = groupVariationValues([v(['c', 'red', '#FF0000']), v(['c', 'red', '#00FF00'])]);
    expect(groups).toEqual([[{ name: 'c', option: 'red', colod_code: '#FF0000' }]]);
  });
});
