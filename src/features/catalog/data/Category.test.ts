/*
 * Checks the category reader and writer against each other: a full record must survive the round
 * trip, absent data must come back as null, and a wrongly typed value must throw.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { categoryFromJson, categoryToJson } from './Category';

/**
 * `parent` is 0 on purpose: the writer must keep a zero and turn only undefined or null into null.
 */
const full = {
  id: 12,
  name: 'کفش',
  parent: 0,
  slug: 'shoes',
  image: 'https://shop.test/c12.png',
  description: 'کتانی و کفش رسمی',
  excerpt_description: 'کتانی، کفش رسمی و صندل',
  count_post: 3,
  count_product: 40,
};

describe('categoryFromJson', () => {
  it('reads all nine keys, and the writer gives them back unchanged', () => {
    expect(categoryFromJson(full)).toEqual(full);
    expect(categoryToJson(categoryFromJson(full))).toEqual(full);
  });

  it('leaves missing and null keys empty, written back as null', () => {
    const empty = categoryFromJson({ id: null, name: null });
    // `toEqual` ignores keys whose value is undefined, so the nine unset fields still match an
    // empty object.
    expect(empty).toEqual({});
    expect(categoryToJson(empty)).toEqual({
      id: null,
      name: null,
      parent: null,
      slug: null,
      image: null,
      description: null,
      excerpt_description: null,
      count_post: null,
      count_product: null,
    });
  });

  // A value of another JSON type than its field's fails the whole record.
  it.each<[string, unknown]>([
    ['id', '12'],
    ['id', 1.5],
    ['parent', '0'],
    ['count_post', true],
    ['count_product', '40'],
    ['name', 5],
    ['slug', ['shoes']],
    ['image', {}],
    ['description', false],
    ['excerpt_description', 0],
  ])('fails on %s = %j', (key, value) => {
    // The bad value replaces one key of a valid record, so the error can come from that key only.
    expect(() => categoryFromJson({ ...full, [key]: value })).toThrow(JsonTypeError);
  });
});
