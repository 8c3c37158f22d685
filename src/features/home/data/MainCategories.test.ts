/*
 * Checks how a main categories reply is read from JSON and written back: missing and null keys
 * both read as undefined, a value of the wrong type throws, and empty fields are written as null.
 * The readers run on plain objects, with no network or setup.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { mainCategoriesFromJson, mainCategoriesToJson } from './MainCategories';

const shoes = {
  main_cat_id: '21',
  main_cat_name: 'کفش',
  main_cat_image: 'https://shop.test/shoes.png',
};

describe('mainCategoriesFromJson', () => {
  it('reads the status and the categories in order', () => {
    const reply = mainCategoriesFromJson({
      status: true,
      categories: [shoes, { main_cat_id: '22', main_cat_name: 'کیف' }],
    });
    expect(reply.status).toBe(true);
    expect(reply.categories).toEqual([
      shoes,
      { main_cat_id: '22', main_cat_name: 'کیف', main_cat_image: undefined },
    ]);
  });

  // toEqual treats an undefined field like a missing one but not like null, so the second row
  // proves that null is turned into undefined.
  it.each([
    ['missing', {}],
    ['null', { status: null, categories: null }],
  ])('leaves the fields empty when the keys are %s', (_what, json) => {
    expect(mainCategoriesFromJson(json)).toEqual({ status: undefined, categories: undefined });
  });

  // One wrong value per row; the number 0 must fail and not pass for false.
  it.each([
    ['a status as a number', { status: 0 }],
    ['categories that are an object', { categories: shoes }],
    ['a category that is a number', { categories: [21] }],
    ['an id as a number', { categories: [{ ...shoes, main_cat_id: 21 }] }],
    ['a name as a list', { categories: [{ ...shoes, main_cat_name: ['کفش'] }] }],
    ['a picture as a boolean', { categories: [{ ...shoes, main_cat_image: false }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => mainCategoriesFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('mainCategoriesToJson', () => {
  it('writes back the same keys, empty ones as null', () => {
    // The empty object stays in the list as a category with three undefined fields; it is not
    // dropped.
    const reply = mainCategoriesFromJson({ status: true, categories: [shoes, {}] });
    expect(mainCategoriesToJson(reply)).toEqual({
      status: true,
      categories: [shoes, { main_cat_id: null, main_cat_name: null, main_cat_image: null }],
    });
    expect(mainCategoriesToJson({})).toEqual({ status: null, categories: null });
  });
});
