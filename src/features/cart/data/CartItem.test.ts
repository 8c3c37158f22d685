/*
 * Pins down how a cart line is read from JSON and when two lines count as the same one. The reader
 * is lenient about variation_id and an absent brand but throws on other wrong types, and the
 * comparison relies on the text form of variation_id that the reader produces.
 */
import { cartItemFromJson, isSameCartLine, type CartItem } from './CartItem';

const line = (json: Record<string, unknown>) => cartItemFromJson(json);

describe('cartItemFromJson', () => {
  // The number 301 comes out as the text '301', while the other fields keep the type they came
  // with.
  it('reads a full line', () => {
    expect(
      line({
        id: 12,
        variation_id: 301,
        title: 'کفش',
        image: 'https://s/1.png',
        regular_price: '1200000',
        price: '990000',
        percentage: 17,
        item_key: 'ab12',
        product_brand: { image: 'https://s/b.png' },
        attributes: [{ id: 3, option: 'قرمز', color_code: '#ff0000' }],
        quantity: 2,
      }),
    ).toEqual({
      id: 12,
      variation_id: '301',
      title: 'کفش',
      image: 'https://s/1.png',
      regular_price: '1200000',
      price: '990000',
      percentage: 17,
      item_key: 'ab12',
      product_brand: { image: 'https://s/b.png' },
      attributes: [{ id: 3, option: 'قرمز', color_code: '#ff0000' }],
      quantity: 2,
    });
  });

  // A missing variation_id becomes the four-letter text 'null', not an absent value, and the
  // comparison tests below count on that. An empty list in place of a brand object is read as no
  // brand.
  it.each([
    ['variation_id missing reads "null"', {}, { variation_id: 'null' }],
    ['variation_id given as a text', { variation_id: '55' }, { variation_id: '55' }],
    [
      'product_brand as an empty list is no brand',
      { product_brand: [] },
      { product_brand: undefined },
    ],
    ['product_brand null is no brand', { product_brand: null }, { product_brand: undefined }],
    ['attributes missing', {}, { attributes: undefined }],
  ])('%s', (_what, json, expected) => {
    // Matches just the fields named in the row, so the sparse input needs no complete expected
    // line.
    expect(line(json)).toMatchObject(expected as Partial<CartItem>);
  });

  // Wrong types are refused, not converted: the text '2' is no quantity, although a number is
  // accepted for variation_id.
  it.each([
    ['a number in regular_price', { regular_price: 1200000 }],
    ['a number in title', { title: 5 }],
    ['a text in quantity', { quantity: '2' }],
    ['an attribute that is not an object', { attributes: ['red'] }],
    ['product_brand that is a text', { product_brand: 'nike' }],
  ])('fails for %s', (_what, json) => {
    expect(() => line(json)).toThrow();
  });
});

describe('isSameCartLine', () => {
  // Both ids must agree. Two lines without a variation both carry 'null', so for them the product
  // id decides.
  it.each([
    [{ id: 1, variation_id: '7' }, { id: 1, variation_id: '7' }, true],
    [{ id: 1, variation_id: '7' }, { id: 1, variation_id: '8' }, false],
    [{ id: 1, variation_id: 'null' }, { id: 1, variation_id: 'null' }, true],
    [{ id: 1, variation_id: 'null' }, { id: 2, variation_id: 'null' }, false],
  ])('%o and %o → %s', (a, b, same) => {
    expect(isSameCartLine(a as CartItem, b as CartItem)).toBe(same);
  });
});
