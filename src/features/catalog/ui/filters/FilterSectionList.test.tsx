/*
 * Checks which sections a reply brings up, how a section opens and where a tick ends up, and tests
 * colorDotValue by itself. The replies are written as raw JSON and go through
 * filterOptionsFromJson before rendering, so parsing and the choice of sections are tested
 * together. Each test runs on fake timers, because opening a section is animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colorToCss } from '@/core/ui/color/colorToCss';
import { filterOptionsFromJson } from '../../data/FilterOptions';
import { colorDotValue } from './colorDotValue';
import { FilterSectionList, type FilterSwitches } from './FilterSectionList';

const switches: FilterSwitches = {
  inStockOnly: false,
  onSaleOnly: false,
  setInStockOnly: jest.fn(),
  setOnSaleOnly: jest.fn(),
};

/**
 * Offers every kind of section. Test ids of the other attributes count positions, not ids: the
 * attribute with id 3 is at index 2 and the one with id 5 at index 4, while index 3 has no options
 * and so no section.
 */
const FULL = {
  price_filter_status: 'enable',
  price_filter: { min_price: '0', max_price: '1000000', currency_symbol: 'تومان' },
  rating_filters_status: 'enable',
  filter_in_stock: true,
  filter_on_sale: true,
  filter_category: [{ category_id: 1, cat_name: 'پوشاک' }],
  product_brand: [{ id: 61, name: 'ولمورا' }],
  filters: [
    { id: 1, name: 'رنگ', options: [{ color_code: '#FF0000', color_name: 'قرمز' }, {}] },
    { id: 2, name: 'سایز', options: [{ name: 'L', count: 3 }] },
    { id: 3, name: 'جنس', options: ['نخی'] },
    { id: 4, name: 'گارانتی' },
    { id: 5, name: 'امتیاز', options: ['5'] },
  ],
};

function renderList(json: Record<string, unknown>) {
  render(<FilterSectionList options={filterOptionsFromJson(json)} switches={switches} />);
}

/**
 * The pattern is anchored at both ends, which keeps out the longer ids of headers and rows; the
 * result follows the rendered order.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(
      /^filter-(section-(category|brand|color|size|price|attribute-\d+)|in-stock|on-sale)$/,
    )
    .map((node) => node.props.testID as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterSectionList', () => {
  it('lists the offered sections in their order; an other attribute without options gets none', () => {
    renderList(FULL);
    expect(sectionIds()).toEqual([
      'filter-in-stock',
      'filter-on-sale',
      'filter-section-category',
      'filter-section-brand',
      'filter-section-color',
      'filter-section-size',
      'filter-section-attribute-2',
      'filter-section-attribute-4',
      'filter-section-price',
    ]);
    expect(screen.getByText('فیلتر بر اساس امتیاز')).toBeTruthy();
  });

  // The second case overrides FULL piece by piece: flags off, lists empty, a price range from 5 to
  // 5, and a colour attribute with no terms.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no "filters"', { ...FULL, filters: null }, []],
    [
      'switches off, empty lists, equal prices',
      {
        ...FULL,
        filter_in_stock: false,
        filter_on_sale: null,
        filter_category: [],
        product_brand: [],
        price_filter: { min_price: '5', max_price: '5' },
        filters: [{ id: 1, name: 'color', options: [] }],
      },
      [],
    ],
  ])('%s: no section', (_case, json, expected) => {
    renderList(json);
    expect(sectionIds()).toEqual(expected);
  });

  it('a brand without count shows 0 محصول; colour dots are opaque, a missing code light grey', () => {
    renderList({
      ...FULL,
      product_brand: [{ id: 61, name: 'ولمورا' }],
    });
    // Name and chip are separate texts that the matcher joins without a blank.
    expect(screen.getByTestId('filter-brand-0')).toHaveTextContent('ولمورا0 محصول');
    const dot = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`filter-color-${n}-dot`).props.style).backgroundColor;
    expect(dot(0)).toBe(colorToCss(0xffff0000));
    // The second colour option in FULL is an empty object, so it has no code.
    expect(dot(1)).toBe(colorToCss(0xffeeeeee));
  });

  it('a tap on a collapsed header opens its section; another closes it', () => {
    renderList(FULL);
    const rows = () => screen.getByTestId('filter-section-brand-rows');
    const content = screen.getByTestId('filter-section-brand-rows-content');
    // Nothing is laid out under test, so this event supplies the height of 80 that the open
    // section should reach.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    const height = () => StyleSheet.flatten(rows().props.style).height as number;
    expect(height()).toBe(0);
    fireEvent.press(screen.getByTestId('filter-section-brand-header'));
    // Moves the clock past the end of the animation, so that the height is read at rest.
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(80);
    fireEvent.press(screen.getByTestId('filter-section-brand-header'));
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(0);
  });

  it('a tick sets the item as selected in the loaded options', () => {
    const options = filterOptionsFromJson(FULL);
    render(<FilterSectionList options={options} switches={switches} />);
    fireEvent.press(screen.getByTestId('filter-size-0-tick'));
    // Index 1 is the size attribute of FULL. The tick must arrive in this very object, because the
    // panel builds its query from the loaded options.
    expect(options.filters![1].sizeTerms[0].selected).toBe(true);
    expect(screen.getByTestId('filter-size-0-tick-checked')).toBeTruthy();
  });
});

describe('colorDotValue', () => {
  // Six hexadecimal digits are required, with or without "#"; five digits, seven digits and a
  // colour word all fall back to light grey.
  it.each<[string | undefined, number]>([
    ['#FF0000', 0xffff0000],
    ['00ff00', 0xff00ff00],
    [undefined, 0xffeeeeee],
    ['red', 0xffeeeeee],
    ['#12345', 0xffeeeeee],
    ['#1234567', 0xffeeeeee],
  ])('%s', (code, value) => {
    expect(colorDotValue(code)).toBe(value);
  });
});
