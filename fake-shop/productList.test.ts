/*
 * Checks the shop's product list, its filter description and its live search against known product
 * ids. One shop in test mode is started for all tests, and no test here overrides its replies, so
 * they do not depend on each other's order. Request bodies mostly come from `query`, which fills
 * in the complete key set, and go through a small client that sends them and parses the reply.
 * Refusal tests use the client's plain `post`, so that they can look at the status themselves.
 */
import { startFakeShop, type FakeShop } from './src/server';
import { bodyOf, shopClient } from './testClient';

interface Summary {
  id: number;
  title: string;
  price: string;
  rating: string;
  stock_status: string;
}

/**
 * Holds just the fields the tests read. `options` stays unknown because its items differ by
 * attribute: objects with a `color_code` for colours, plain numbers for the warranty.
 */
interface Options {
  price_filter_status: string;
  price_filter: { min_price: string; max_price: string; currency_symbol: string };
  rating_filters_status: string;
  filter_in_stock: boolean;
  filter_on_sale: boolean;
  filter_category: { category_id: number; cat_name: string; parent?: number }[];
  product_brand: { id: number; name: string; count: number }[];
  filters: { id: number; name: string; options: unknown[] }[];
}

/**
 * The list and live search requests must carry all eleven of these keys, even when unused; a body
 * with one left out is refused with 400.
 */
const KEYS = [
  'category',
  'order_by',
  'search',
  'in_stock',
  'on_sale',
  'min_price',
  'max_price',
  'product_brand',
  'filter_category',
  'rating_filter',
  'attribute',
];

/**
 * Unset keys become null, since JSON would drop undefined and the key with it. `??` keeps false
 * and empty lists as given, which the test of switches that narrow nothing depends on. Keys not in
 * `KEYS` are silently dropped.
 */
const query = (set: Record<string, unknown> = {}) =>
  Object.fromEntries(KEYS.map((key) => [key, set[key] ?? null]));

let shop: FakeShop;
/**
 * Takes a function, not the origin itself, because `shop` is still unset when this line runs.
 */
const client = shopClient(() => shop.origin);
const list = (set?: Record<string, unknown>) => client.postOk<Summary[]>('products', query(set));
const ids = (products: { id: number }[]) => products.map((p) => p.id);
/**
 * Passes the body through unchanged, as this endpoint is asked with a single key such as `{
 * category: 11 }`.
 */
const options = (body: unknown) => client.postOk<Options>('attributes', body);

beforeAll(async () => {
  shop = await startFakeShop({ testMode: true });
});
afterAll(() => shop.close());

describe('"/products", the list keys', () => {
  // Each row gives a case name, the keys to set and the ids expected in reply order. Product 104
  // turns up both for green and for black or cream, so one product can match through several
  // options of an attribute.
  test.each<[string, Record<string, unknown>, number[]]>([
    ['a brand by name', { category: 11, product_brand: ['نیکا'] }, [105, 104]],
    ['two brands', { category: 12, product_brand: ['پارسا', 'رادین'] }, [117, 116, 114, 112]],
    ['a sub-category by name', { category: 11, filter_category: ['بچگانه'] }, [108, 107]],
    [
      'a top-level category by name',
      { filter_category: ['ساعت'] },
      [133, 132, 131, 130, 129, 128, 127, 126],
    ],
    ['a rating text (whole stars)', { category: 15, rating_filter: ['3'] }, [132, 131]],
    ['a colour', { category: 11, attribute: [{ slug: 'رنگ', id: 1, options: ['سبز'] }] }, [104]],
    [
      'a size and a colour, each on its own',
      {
        category: 11,
        attribute: [
          { slug: 'رنگ', id: 1, options: ['مشکی', 'کرم'] },
          { slug: 'سایز', id: 2, options: ['L'] },
        ],
      },
      [109, 104, 101],
    ],
    ['a material', { attribute: [{ slug: 'جنس', id: 3, options: ['نخی'] }] }, [136, 101]],
    [
      'a warranty of 18 months',
      { attribute: [{ slug: 'گارانتی', id: 4, options: ['18'] }] },
      [131, 128],
    ],
    [
      'an attribute the shop does not know',
      { attribute: [{ slug: 'x', id: 9, options: ['y'] }] },
      [],
    ],
  ])('%s narrows the list', async (_case, set, expected) => {
    // `toEqual` on arrays compares order too, so a row also fails when the right products come in
    // another sequence.
    expect(ids(await list(set))).toEqual(expected);
  });

  test('every key together, with a sort: the whole match in one reply', async () => {
    const found = await list({
      category: 11,
      order_by: 'price',
      in_stock: true,
      on_sale: true,
      min_price: 400000,
      max_price: 1500000,
      product_brand: ['ولمورا', 'نیکا', 'رادین'],
      filter_category: ['پوشاک'],
      rating_filter: ['4', '5'],
      attribute: [{ slug: 'رنگ', id: 1, options: ['مشکی', 'کرم', 'قرمز'] }],
    });
    // The ids follow rising price, not id: 405000, 490000 and 1480000, all within the bounds
    // 400000 to 1500000. A filter that was ignored or a lost sort would change this list.
    expect(ids(found)).toEqual([101, 107, 104]);
    expect(found.map((p) => p.price)).toEqual(['405000', '490000', '1480000']);
  });

  test('empty lists and false switches narrow nothing', async () => {
    // Takes the unfiltered reply as the reference, so the test keeps working when products are
    // added to the category.
    const all = ids(await list({ category: 12 }));
    const same = await list({
      category: 12,
      in_stock: false,
      on_sale: false,
      product_brand: [],
      attribute: [],
    });
    expect(ids(same)).toEqual(all);
  });

  test.each([
    [
      'a key left out',
      (() => {
        const q = query();
        // Deletes the key outright, because setting it to null would give a valid body.
        delete q.rating_filter;
        return q;
      })(),
    ],
    ['an attribute item without options', query({ attribute: [{ slug: 'رنگ', id: 1 }] })],
    ['an attribute id as a text', query({ attribute: [{ slug: 'رنگ', id: '1', options: [] }] })],
    ['an attribute option as a number', query({ attribute: [{ slug: 'x', id: 1, options: [5] }] })],
  ])('%s is refused with 400', async (_case, body) => {
    const answer = await client.post('products', { json: body });
    expect(answer.status).toBe(400);
    expect(bodyOf(answer)).toEqual({ message: expect.any(String) });
  });

  test('the test-mode category holds 1000 products, in one reply', async () => {
    const found = await list({ category: 90 });
    expect(found).toHaveLength(1000);
    // A set drops duplicates, so a size of 1000 proves that no id is repeated to fill up the
    // count.
    expect(new Set(ids(found)).size).toBe(1000);
  });
});

describe('"/attributes"', () => {
  test('a top-level category: prices as texts, its tree, brands with counts, every kind of attribute', async () => {
    const reply = await options({ category: 11 });
    expect(reply.price_filter).toEqual({
      min_price: '390000',
      max_price: '1480000',
      currency_symbol: 'تومان',
    });
    // The category itself comes first with parent 0, followed by its three sub-categories, which
    // point back to 11.
    expect(reply.filter_category.map((c) => [c.category_id, c.parent])).toEqual([
      [11, 0],
      [21, 11],
      [22, 11],
      [23, 11],
    ]);
    // Agrees with the brand filter case above, where the same brand in category 11 yields the two
    // products 105 and 104.
    expect(reply.product_brand.find((b) => b.name === 'نیکا')?.count).toBe(2);
    expect(reply.filters.map((f) => f.name)).toEqual(['رنگ', 'سایز', 'جنس', 'امتیاز']);
    const codes = (reply.filters[0].options as { color_code: string }[]).map((o) => o.color_code);
    // Both spellings must occur in the reply: codes with a leading `#` and bare codes of six
    // upper-case hex digits.
    expect(codes.some((c) => c.startsWith('#'))).toBe(true);
    expect(codes.some((c) => /^[0-9A-F]{6}$/.test(c))).toBe(true);
  });

  test('a watch category has an attribute with number options', async () => {
    const reply = await options({ category: 15 });
    // The options are offered as numbers, yet a list request must send them back as texts: '18' is
    // accepted above, while a number is refused.
    expect(reply.filters.find((f) => f.name === 'گارانتی')?.options).toEqual([6, 12, 18]);
  });

  test.each<[number, Partial<Options>]>([
    [12, { rating_filters_status: 'disable' }],
    [13, { filter_on_sale: false }],
    [14, { price_filter_status: 'disable' }],
    [16, { filter_in_stock: false, product_brand: [] }],
  ])('category %s offers fewer sections', async (id, fewer) => {
    // `toMatchObject` compares just the fields named in the row, but arrays must match in length,
    // so `product_brand: []` demands an empty list.
    expect(await options({ category: id })).toMatchObject(fewer);
  });

  test('a sub-category lists itself with no parent; a search its hits', async () => {
    const sub = await options({ category: 24 });
    // The exact comparison makes the test fail if a `parent` key appears, even with the value 0.
    expect(sub.filter_category).toEqual([
      { category_id: 24, cat_name: 'کتانی', image: expect.any(String) },
    ]);
    const search = await options({ search: 'ساعت هوشمند' });
    expect(search.filter_category.map((c) => c.category_id)).toEqual([15, 35]);
  });

  test('a body with neither form is refused', async () => {
    // The category is sent as a text here, so it does not count as the numeric form.
    expect((await client.post('attributes', { json: { category: '11' } })).status).toBe(400);
  });
});

describe('"/live_search"', () => {
  test('titles holding the trimmed text; a sold-out hit has the price ""', async () => {
    // The spaces around the search word are deliberate: untrimmed, they would have to occur in the
    // titles as well.
    const hits = await client.postOk<{ id: number; name: string; price: string }[]>(
      'live_search',
      query({ search: ' کفش ' }),
    );
    expect(hits.map((h) => h.id)).toEqual([117, 113, 112]);
    expect(hits.find((h) => h.id === 113)?.price).toBe('');
    expect(hits.find((h) => h.id === 112)?.price).toBe('3200000');
    // Compares the key order of the reply too, and covers `image`, which the type above leaves
    // out.
    expect(Object.keys(hits[0])).toEqual(['id', 'name', 'image', 'price']);
  });

  test('a body without all eleven keys is refused', async () => {
    // The search text itself is valid; the body is refused because the other ten keys are absent.
    expect((await client.post('live_search', { json: { search: 'کفش' } })).status).toBe(400);
  });
});
