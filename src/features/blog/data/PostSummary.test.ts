/*
 * Pins how a post summary is read from JSON and written back. Three fields accept a second key,
 * and one table runs the same six checks over each of them: which key wins, when the second one is
 * used, and that a wrong type throws under either. The other tests cover the plain fields, the
 * empty object and writing.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { postSummaryFromJson, postSummaryToJson } from './PostSummary';

describe('postSummaryFromJson', () => {
  it('reads every field under its own key', () => {
    expect(
      postSummaryFromJson({
        id: 12,
        title: 'راهنمای خرید کفش',
        post_excerpt: 'چند نکته',
        post_date: '۱۲ مهر ۱۴۰۳',
        category_name: 'راهنما',
        post_image: 'https://shop.test/p12.png',
      }),
    ).toEqual({
      id: 12,
      title: 'راهنمای خرید کفش',
      post_excerpt: 'چند نکته',
      post_date: '۱۲ مهر ۱۴۰۳',
      category_name: 'راهنما',
      post_image: 'https://shop.test/p12.png',
    });
  });

  it('leaves every field empty for an empty object', () => {
    // Goes through the writer because `toEqual` treats an undefined field like a missing one; in
    // the written object each empty field shows up as null.
    expect(postSummaryToJson(postSummaryFromJson({}))).toEqual({
      id: null,
      title: null,
      post_excerpt: null,
      post_date: null,
      category_name: null,
      post_image: null,
    });
  });

  // [field, main key, fallback key, a value of the field's type, another one]
  const pairs: [string, string, string, unknown, unknown][] = [
    ['id', 'id', 'post_id', 7, 9],
    ['post_date', 'post_date', 'date', '۸ مهر', '۳ مهر'],
    ['post_image', 'post_image', 'image', 'https://shop.test/a.png', 'https://shop.test/b.png'],
  ];

  // For the id row, { id: null, post_id: 7 } reads 7, and { id: 7, post_id: 9 } reads 7 as well.
  describe.each(pairs)('%s', (field, key, fallback, value, other) => {
    it.each([
      ['the main key alone', { [key]: value }, value],
      ['the fallback when the main key is null', { [key]: null, [fallback]: value }, value],
      ['the fallback when the main key is missing', { [fallback]: value }, value],
      ['the main key when both are set', { [key]: value, [fallback]: other }, value],
    ])('reads %s', (_what, json, expected) => {
      expect(postSummaryFromJson(json)).toMatchObject({ [field]: expected });
    });

    it('fails on a main key of the wrong type even with a usable fallback', () => {
      // The main key is read first and throws before the fallback is touched; `true` is neither a
      // number nor a text, so it suits all three rows.
      expect(() => postSummaryFromJson({ [key]: true, [fallback]: value })).toThrow(JsonTypeError);
    });

    it('fails on a fallback of the wrong type', () => {
      // Wrapping the good value in a list makes it wrong for the number field and the text fields
      // alike.
      expect(() => postSummaryFromJson({ [fallback]: [value] })).toThrow(JsonTypeError);
    });
  });

  // Nothing is converted or rounded on reading: '7' is no id, and 7.5 is refused rather than cut
  // to 7.
  it.each([
    ['an id in quotes', { id: '7' }],
    ['a post id that is not whole', { post_id: 7.5 }],
    ['a number as title', { title: 3 }],
    ['a list as excerpt', { post_excerpt: ['a'] }],
    ['an object as category', { category_name: { name: 'x' } }],
  ])('fails on %s', (_what, json) => {
    expect(() => postSummaryFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('postSummaryToJson', () => {
  // Reading and writing back is no mirror here: 7 comes in as `post_id` and leaves as `id`.
  it('writes what was read through a fallback under the main keys', () => {
    const json = postSummaryToJson(
      postSummaryFromJson({ post_id: 7, date: '۸ مهر', image: 'https://shop.test/7.png' }),
    );
    expect(json).toEqual({
      id: 7,
      title: null,
      post_excerpt: null,
      post_date: '۸ مهر',
      category_name: null,
      post_image: 'https://shop.test/7.png',
    });
  });
});
