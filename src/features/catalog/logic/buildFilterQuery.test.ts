/*
 * Follows filter options from a raw reply to the product query built from them, and checks the
 * category tree and price stops on the way. `reply` makes the options, a test then ticks items or
 * stores a price range directly in those objects, and `buildFilterQuery` collects what was chosen.
 * Because the choices live in the options themselves, tests build their own reply instead of
 * sharing one. The last groups check the readers and the price arithmetic separately.
 */
import { filterOptionsFromJson, type FilterOptions } from '../data/FilterOptions';
import { productQueryToJson } from '../data/ProductQuery';
import { buildFilterQuery } from './buildFilterQuery';
import { listedCategories } from './filterCategoryTree';
import { isPriceOffered } from './filterOffers';
import { PriceStops } from './priceBounds';

/** A reply offering every section: two other attributes, a rating attribute, a price range. */
function reply(patch: Record<string, unknown> = {}): FilterOptions {
  // The patch is spread last and replaces whole top-level keys: a `price_filter` holding only
  // `max_price` really has no `min_price`. The base data carries edge cases on purpose: a brand
  // without a name, an empty colour, a number among the texts, and category 5 standing between
  // category 1 and its child 2.
  return filterOptionsFromJson({
    price_filter_status: 'Enable',
    price_filter: { min_price: '1000', max_price: '90000', currency_symbol: 'تومان' },
    rating_filters_status: 'enable',
    filter_in_stock: true,
    filter_on_sale: true,
    filter_category: [
      { category_id: 1, cat_name: 'پوشاک', parent: 0 },
      { category_id: 5, cat_name: 'کیف' },
      { category_id: 2, cat_name: 'مردانه', parent: 1 },
    ],
    product_brand: [{ id: 61, name: 'ولمورا' }, { id: 62 }],
    filters: [
      { id: 3, name: 'رنگ', options: [{ color_code: '#ff0000', color_name: 'قرمز' }, {}] },
      { id: 4, name: 'Size', options: [{ name: 'L', count: 2 }] },
      { id: 7, name: 'جنس', options: ['نخی', 'چرم'] },
      { id: 8, name: 'Material', options: [42, 'wool'] },
      { id: 9, name: 'امتیاز', options: ['5', '4'] },
    ],
    ...patch,
  });
}

const attribute = (options: FilterOptions, id: number) =>
  options.filters!.find((f) => f.id === id)!;

describe('buildFilterQuery', () => {
  it('with nothing changed: the switches, the whole price range, "attribute" [] and nulls', () => {
    // Passed through `productQueryToJson` so that unset fields become visible as null, which keeps
    // them apart from the empty `attribute` list.
    expect(productQueryToJson(buildFilterQuery(reply(), false, false))).toEqual({
      category: null,
      order_by: null,
      search: null,
      in_stock: false,
      on_sale: false,
      min_price: 1000,
      max_price: 90000,
      product_brand: null,
      filter_category: null,
      rating_filter: null,
      attribute: [],
    });
  });

  it('a tick of every kind lands in its key, in panel order', () => {
    const options = reply();
    // This brand has no name, so its tick is sent as an empty text.
    options.product_brand![1].selected = true;
    // `listedCategories` hands back the item objects of the options, not copies, so ticking them
    // here changes what the query builder sees.
    for (const item of listedCategories(options.filter_category!)) item.selected = true;
    attribute(options, 3).colorTerms[0].selected = true;
    attribute(options, 3).colorTerms[1].selected = true;
    attribute(options, 4).sizeTerms[0].selected = true;
    attribute(options, 8).optionTerms[0].selected = true;
    attribute(options, 9).optionTerms[1].selected = true;
    // Fractions are sent as whole numbers: 1500.5 becomes 1501 and 20000.4 becomes 20000.
    options.price_filter!.selectedRange = { start: 1500.5, end: 20000.4 };

    // Categories come out as 1, 2, 5 although the reply has 1, 5, 2, since a child follows its
    // parent. The rating tick has its own key, and attribute 7, without a tick, gets no entry.
    expect(buildFilterQuery(options, true, false)).toEqual({
      in_stock: true,
      on_sale: false,
      min_price: 1501,
      max_price: 20000,
      product_brand: [''],
      filter_category: ['پوشاک', 'مردانه', 'کیف'],
      rating_filter: ['4'],
      attribute: [
        { slug: 'رنگ', id: 3, options: ['قرمز', ''] },
        { slug: 'Size', id: 4, options: ['L'] },
        { slug: 'Material', id: 8, options: ['42'] },
      ],
    });
  });

  it('a sub-category alone, an option of the second other attribute alone', () => {
    const options = reply();
    // Index 2 is the child of category 1; ticking it does not add the parent's name.
    options.filter_category![2].selected = true;
    attribute(options, 8).optionTerms[1].selected = true;
    const query = buildFilterQuery(options, false, false);
    expect(query.filter_category).toEqual(['مردانه']);
    expect(query.attribute).toEqual([{ slug: 'Material', id: 8, options: ['wool'] }]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the rating status is off', { rating_filters_status: 'disable' }],
    ['the rating status is missing', { rating_filters_status: null }],
  ])('rating ticks go nowhere when %s, never into "attribute"', (_case, patch) => {
    const options = reply(patch);
    // Attribute 9 is the rating one. With its section off, the tick must not fall through to the
    // ordinary attributes.
    attribute(options, 9).optionTerms[0].selected = true;
    const query = buildFilterQuery(options, false, false);
    expect(query.rating_filter).toBeUndefined();
    expect(query.attribute).toEqual([]);
  });

  // A missing `max_price` is read as "0", so with a minimum of 0 the bounds are equal. For 5.2 and
  // 5.9 both whole parts are 5, which leaves no range to choose from.
  it.each<[string, Record<string, unknown>]>([
    ['equal bounds', { price_filter: { min_price: '500', max_price: '500' } }],
    [
      'bounds whose whole parts are equal',
      { price_filter: { min_price: '5.2', max_price: '5.9' } },
    ],
    ['no max_price', { price_filter: { min_price: '0' } }],
    ['a max_price that is not a number', { price_filter: { max_price: 'بسیار' } }],
    ['the status off', { price_filter_status: 'disabled' }],
  ])('no price filter with %s', (_case, patch) => {
    const options = reply(patch);
    expect(isPriceOffered(options)).toBe(false);
    const query = buildFilterQuery(options, false, false);
    expect([query.min_price, query.max_price]).toEqual([undefined, undefined]);
  });

  it('a missing min_price counts as 0', () => {
    const options = reply({ price_filter: { max_price: '800' } });
    expect(buildFilterQuery(options, false, false)).toMatchObject({ min_price: 0, max_price: 800 });
  });

  it('a reply without "filters" sends only the switches and an empty "attribute"', () => {
    const options = reply({ filters: null });
    options.product_brand![0].selected = true;
    // The brand tick and the offered price range are both absent from the query, although the
    // reply still contains them.
    expect(buildFilterQuery(options, true, true)).toEqual({
      in_stock: true,
      on_sale: true,
      attribute: [],
    });
  });

  it('colour ticks are not sent when the colour attribute is not the first one offered', () => {
    const options = reply({
      filters: [
        { id: 3, name: 'color', options: [] },
        { id: 6, name: 'رنگ', options: [{ color_name: 'سبز' }] },
      ],
    });
    // The tick sits on the second colour attribute, while the first one has no options at all.
    options.filters![1].colorTerms[0].selected = true;
    expect(buildFilterQuery(options, false, false).attribute).toEqual([]);
  });
});

describe('the readers of the filter options', () => {
  it.each<[string, unknown[], string]>([
    ['Color', [{ color_code: 'ff0000' }], 'colorTerms'],
    ['رنگ', [{ color_name: 'سبز' }], 'colorTerms'],
    ['سایز', [{ name: 'L' }], 'sizeTerms'],
    ['SIZE', [{ name: 'L' }], 'sizeTerms'],
    ['Material', [42, 'wool', true], 'optionTerms'],
    ['امتیاز', ['5'], 'optionTerms'],
  ])('an attribute named %s gets its options as %s', (name, options, kind) => {
    const [read] = reply({ filters: [{ name, options }] }).filters!;
    const lists = {
      colorTerms: read.colorTerms,
      sizeTerms: read.sizeTerms,
      optionTerms: read.optionTerms,
    };
    // The key is compared along with the length so that a failing assertion names the list that
    // was wrong.
    for (const [key, list] of Object.entries(lists)) {
      expect([key, list.length]).toEqual([key, key === kind ? options.length : 0]);
    }
  });

  it('other options keep the text form of any value', () => {
    const [read] = reply({ filters: [{ name: 'Material', options: [42, 'wool', true] }] }).filters!;
    expect(read.optionTerms.map((o) => o.text)).toEqual(['42', 'wool', 'true']);
  });

  it('an attribute without options has no choices and says so', () => {
    // `hasOptions` records that the key was missing, while `optionTerms` is still an array that
    // can be looped over.
    const [read] = reply({ filters: [{ id: 1, name: 'جنس' }] }).filters!;
    expect([read.hasOptions, read.optionTerms]).toEqual([false, []]);
  });

  it('every reload makes fresh objects: nothing ticked, no chosen range', () => {
    const first = reply();
    first.product_brand![0].selected = true;
    first.price_filter!.selectedRange = { start: 2000, end: 3000 };
    const again = reply();
    expect(again.product_brand![0].selected).toBe(false);
    expect(again.price_filter!.selectedRange).toBeUndefined();
  });
});

describe('the category tree', () => {
  it('1 (parent 0), 2 (parent 1), 3 (parent 2): one row with one child; 3 is not shown', () => {
    // Item 3 hangs under item 2, which is itself a child. Children are gathered for top-level
    // items only, so 3 finds no place in the tree.
    const options = reply({
      filter_category: [
        { category_id: 1, parent: 0 },
        { category_id: 2, parent: 1 },
        { category_id: 3, parent: 2 },
      ],
    });
    // This call also fills `children` on the top-level items, which the last assertion reads.
    const listed = listedCategories(options.filter_category!);
    expect(listed.map((c) => c.category_id)).toEqual([1, 2]);
    expect(listed[0].children.map((c) => c.category_id)).toEqual([2]);
  });

  it('without any sub-category every item is a plain row, a missing parent included', () => {
    // Item 4 has no parent and counts as top-level just like a parent of 0, so the tree returns
    // all items unchanged.
    const options = reply({ filter_category: [{ category_id: 4 }, { category_id: 5, parent: 0 }] });
    expect(listedCategories(options.filter_category!).map((c) => c.category_id)).toEqual([4, 5]);
  });
});

describe('price stops', () => {
  // Visits every stop, so it suits only the short ranges of the next table.
  const list = (stops: PriceStops) => Array.from({ length: stops.count }, (_, i) => stops.at(i));

  // From 0 to 1234 the span is 2.468 steps, rounded up to 3, plus one for the start: four stops.
  // The last is the bound 1234, not 1500.
  it.each<[number, number, number[]]>([
    [0, 1500, [0, 500, 1000, 1500]],
    [0, 1234, [0, 500, 1000, 1234]],
    [250, 900, [250, 750, 900]],
    [0, 300, [0, 300]],
  ])('from %s to %s: steps of 500, ending on the upper bound', (start, end, steps) => {
    expect(list(new PriceStops({ start, end }))).toEqual(steps);
  });

  // The price lies above the first range, so its last stop is taken. In the second it falls
  // between 2,749,999,500 and 2,750,000,000, and the upper stop is only 0.1 away.
  it.each<[number, number, number, number, number]>([
    // end, stops, the price of stop 3, the price nearest 2,749,999,999.9, its stop's price
    [1_000_000, 2001, 1500, 1_000_000, 1_000_000],
    [10_000_000_000, 20_000_001, 1500, 2_750_000_000, 2_750_000_000],
  ])('0 to %s: %s stops computed from the bounds', (end, count, third, _near, nearPrice) => {
    const stops = new PriceStops({ start: 0, end });
    expect([stops.count, stops.at(3), stops.at(stops.last)]).toEqual([count, third, end]);
    expect(stops.at(stops.nearest(2_749_999_999.9))).toBe(nearPrice);
  });

  it('the nearest stop of a price near a short last step', () => {
    const stops = new PriceStops({ start: 0, end: 1234 });
    // The last step runs from 1000 to 1234. 1100 is 100 from the lower stop and 134 from the
    // upper, so it goes down; 1200 is 200 and 34 away, so it goes up. Prices outside the bounds
    // take the first or last stop.
    expect([900, 1100, 1200, 5000, -7].map((p) => stops.at(stops.nearest(p)))).toEqual([
      1000, 1000, 1234, 1234, 0,
    ]);
  });
});

describe('the price range a query carries', () => {
  // `Number.isFinite` is false for null as well as NaN, so such an end becomes its bound: null
  // turns into 300. An end of 0 is a valid number within the bounds, but it is raised to the
  // start, 300.
  it.each<[string, number, number, [number, number]]>([
    ['an end the slider wrote as null', 300, null as unknown as number, [300, 300]],
    ['an end below the start', 300, 0, [300, 300]],
    ['ends outside the bounds', -50, 900, [0, 300]],
    ['ends that are not numbers', NaN, NaN, [0, 300]],
  ])('%s: both lie within the range, the start not past the end', (_case, start, end, sent) => {
    const options = reply({ price_filter: { min_price: '0', max_price: '300' } });
    // The range is stored uncorrected; the limits have to be applied when the query is built.
    options.price_filter!.selectedRange = { start, end };
    const query = buildFilterQuery(options, false, false);
    expect([query.min_price, query.max_price]).toEqual(sent);
  });
});
