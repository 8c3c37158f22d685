/*
 * Checks the functions that turn catalog data back into JSON: which keys they write, in what
 * order, and what stands in for an empty field. Where order matters the tests compare serialized
 * text or Object.keys, because toEqual ignores it. The filter options are first read from a reply
 * and then changed as a user would change them, to show that such changes stay out of the output.
 */
import { colorTermToJson, sizeTermToJson } from './FilterAttribute';
import { filterOptionsFromJson, filterOptionsToJson } from './FilterOptions';
import { productQueryToJson } from './ProductQuery';
import { searchResultItemFromJson, searchResultItemToJson } from './SearchResultItem';

describe('the writers', () => {
  it('a query: eleven keys in order, empty ones null, attribute items as slug, id, options', () => {
    // The fields are given out of order on purpose of the check: the output must follow the
    // writer's order. The values 0 and false must survive, as only null and undefined become null.
    const json = productQueryToJson({
      attribute: [{ options: ['قرمز'], id: 3, slug: 'رنگ' }, {}],
      in_stock: false,
      category: 0,
    });
    expect(JSON.stringify(json)).toBe(
      '{"category":0,"order_by":null,"search":null,"in_stock":false,"on_sale":null,' +
        '"min_price":null,"max_price":null,"product_brand":null,"filter_category":null,' +
        '"rating_filter":null,"attribute":[{"slug":"رنگ","id":3,"options":["قرمز"]},' +
        '{"slug":null,"id":null,"options":null}]}',
    );
    // An empty attribute list stays [], unlike a missing one, which becomes null.
    expect(productQueryToJson({ attribute: [] }).attribute).toEqual([]);
  });

  it('filter options: the reply keys only, in order, never a tick or a chosen range', () => {
    const options = filterOptionsFromJson({
      filters: [{ id: 1, name: 'رنگ', options: [{ color_code: 'fff', color_name: 'سفید' }] }],
      price_filter: { min_price: '0', max_price: '9', currency_symbol: 'تومان' },
      filter_category: [{ category_id: 4, cat_name: 'کیف' }],
      product_brand: [{ id: 6, name: 'ب', count: 2 }],
    });
    // These three assignments set panel state that lives on the same objects as the reply's data;
    // none of it may appear in the JSON.
    options.product_brand![0].selected = true;
    options.price_filter!.selectedRange = { start: 1, end: 2 };
    options.filter_category![0].arrowTurns = 0.5;
    const json = filterOptionsToJson(options);
    expect(Object.keys(json)).toEqual([
      'price_filter_status',
      'price_filter',
      'rating_filters_status',
      'filter_in_stock',
      'filter_on_sale',
      'filter_category',
      'product_brand',
      'filters',
    ]);
    expect(JSON.stringify(json.price_filter)).toBe(
      '{"min_price":"0","max_price":"9","currency_symbol":"تومان"}',
    );
    expect(json.filter_category).toEqual([
      { category_id: 4, cat_name: 'کیف', image: null, parent: null },
    ]);
    expect(json.product_brand).toEqual([{ id: 6, name: 'ب', image: null, count: 2 }]);
    // The attribute is written without its options. Terms have writers of their own, which the
    // following lines call directly.
    expect(json.filters).toEqual([
      { id: 1, name: 'رنگ', position: null, visible: null, variation: null },
    ]);
    const [term] = options.filters![0].colorTerms;
    expect(JSON.stringify(colorTermToJson(term))).toBe(
      '{"color_code":"fff","color_name":"سفید","count":null}',
    );
    // The tick is dropped and the missing count becomes null.
    expect(sizeTermToJson({ name: 'L', selected: true })).toEqual({ name: 'L', count: null });
  });

  it('a search hit round-trips through its four keys', () => {
    const json = { id: 7, name: 'کیف', image: 'x', price: '' };
    expect(searchResultItemToJson(searchResultItemFromJson(json))).toEqual(json);
    // An empty item still yields the four keys, in this order.
    expect(Object.keys(searchResultItemToJson({}))).toEqual(['id', 'name', 'image', 'price']);
  });
});
