/*
 * Checks the timed offer's reply, which has two independent halves: a product list and a setting
 * object. The halves are read separately, so either may be absent, but a wrong type in one makes
 * the whole read fail. The writing tests then feed the output back to the reader to show what
 * survives a round trip.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { productSummaryToJson } from '@/features/catalog/data/ProductSummary';
import { customSectionFromJson, customSectionToJson } from './CustomSection';

/**
 * Mixes numbers and texts on purpose: `regular_price` and `stock_quantity` are numbers that the
 * product reader accepts and turns into digits, while `price` must already be text.
 */
const offered = {
  id: 101,
  title: 'تی شرت',
  image: 'https://shop.test/101.png',
  regular_price: 150000,
  price: '120000',
  percentage: 20,
  rating: '4.5',
  stock_quantity: 3,
  time_end_sale: '2030-01-01 18:00:00',
  total_sale: 7,
  type: 'simple',
  stock_status: 'instock',
};

const setting = {
  date: '2030-01-01 17:00:00',
  color: 'E6123D',
  title: 'پیشنهاد شگفت انگیز',
  status: true,
  image: 'https://shop.test/offer.png',
};

describe('customSectionFromJson', () => {
  it('reads the products in order and the setting', () => {
    const section = customSectionFromJson({
      products: [offered, { ...offered, id: 102 }],
      setting,
    });
    // Only the ids differ, so the list shows both the order and that no product was dropped.
    expect(section.products?.map((p) => p.id)).toEqual([101, 102]);
    // Products go through the product reader: numbers in the text-form fields become digits.
    expect(section.products?.[0]).toMatchObject({ regular_price: '150000', stock_quantity: '3' });
    expect(section.setting).toEqual(setting);
  });

  it.each([
    ['missing', {}],
    ['null', { products: null, setting: null }],
  ])('leaves products and setting empty when they are %s', (_what, json) => {
    expect(customSectionFromJson(json)).toEqual({ products: undefined, setting: undefined });
  });

  // An empty object is still a setting, distinct from a missing one, which reads as undefined.
  it('reads an empty setting as one with nothing set', () => {
    expect(customSectionFromJson({ setting: {} }).setting).toEqual({});
  });

  // Each row spoils one value and leaves the rest of its object valid. The number 120000 fails as
  // `price` although a number passes as `regular_price`, so leniency belongs to single fields, not
  // to the product as a whole.
  it.each([
    ['a setting that is a list', { setting: [setting] }],
    ['a setting that is a text', { setting: 'on' }],
    ['products that are an object', { products: offered }],
    ['a product that is not an object', { products: [101] }],
    ['a product with a number as price', { products: [{ ...offered, price: 120000 }] }],
    ['a status in quotes', { setting: { ...setting, status: 'true' } }],
    ['a status as a number', { setting: { ...setting, status: 1 } }],
    ['a colour as a number', { setting: { ...setting, color: 0xe6123d } }],
    ['a date as a number', { setting: { ...setting, date: 1893510000 } }],
    ['a title as a list', { setting: { ...setting, title: ['a'] } }],
    ['an image as an object', { setting: { ...setting, image: { url: 'x' } } }],
  ])('fails on %s', (_what, json) => {
    expect(() => customSectionFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('customSectionToJson', () => {
  it('writes back what it read, the products through the product writer', () => {
    const section = customSectionFromJson({ products: [offered], setting });
    const json = customSectionToJson(section);
    // Compares with the product writer's own output, so this test need not change when that writer
    // gains a key.
    expect(json.products).toEqual([productSummaryToJson(section.products![0])]);
    expect(json.setting).toEqual(setting);
    // The product writer leaves out the stock status; everything else comes back.
    const { stock_status: _dropped, ...product } = section.products![0];
    // Compared with the parsed product rather than `offered`, because the first read has already
    // turned 150000 into '150000'.
    expect(customSectionFromJson(json)).toEqual({ products: [product], setting });
  });

  it('writes the same keys, empty ones as null', () => {
    expect(customSectionToJson({})).toEqual({ products: null, setting: null });
    // A partly filled setting is written with all five keys, and its false status is kept apart
    // from null.
    expect(customSectionToJson({ setting: { status: false } })).toEqual({
      products: null,
      setting: { date: null, color: null, title: null, status: false, image: null },
    });
  });
});
