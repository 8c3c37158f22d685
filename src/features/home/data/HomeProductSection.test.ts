/*
 * Checks one named product strip: its header and products are read, but only the header is written
 * back. The reading cases cover order, empty keys and wrong types, in the header as well as in the
 * products.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { homeProductSectionFromJson, homeProductSectionToJson } from './HomeProductSection';

/**
 * The percentage is the number 0, a falsy value that must not be taken for an empty one.
 */
const product = { id: 5, title: 'کفش', price: '90000', regular_price: '90000', percentage: 0 };

describe('homeProductSectionFromJson', () => {
  it('reads the header and the products in order', () => {
    const section = homeProductSectionFromJson({
      status: true,
      title: 'پوشاک',
      icon: 'https://shop.test/icon.svg',
      products: [product, { ...product, id: 6 }],
    });
    expect(section).toMatchObject({
      status: true,
      title: 'پوشاک',
      icon: 'https://shop.test/icon.svg',
    });
    // Pairs each id with its percentage, showing that 0 became the text '0' in both products.
    expect(section.products?.map((p) => [p.id, p.percentage])).toEqual([
      [5, '0'],
      [6, '0'],
    ]);
  });

  it('leaves missing and null keys empty', () => {
    expect(homeProductSectionFromJson({ status: null, title: null })).toEqual({
      status: undefined,
      title: undefined,
      icon: undefined,
      products: undefined,
    });
  });

  it.each([
    ['a status in quotes', { status: 'true' }],
    ['a status as a number', { status: 1 }],
    ['a number as title', { title: 12 }],
    ['an icon as a list', { icon: ['x'] }],
    ['products that are an object', { products: product }],
    ['a product that is a text', { products: ['5'] }],
    ['a product with an id in quotes', { products: [{ ...product, id: '5' }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => homeProductSectionFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('homeProductSectionToJson', () => {
  it('writes the header and leaves out the products', () => {
    const section = homeProductSectionFromJson({ status: true, title: 'کیف', products: [product] });
    // `toEqual` would fail on an extra `products` key holding a list, so this proves the omission
    // as well as the null icon.
    expect(homeProductSectionToJson(section)).toEqual({ status: true, title: 'کیف', icon: null });
  });
});
