/*
 * Starts one demo shop server for the whole suite and checks over HTTP that its catalogue replies
 * have the expected JSON types and agree with one another. The index from the control route and
 * the category list are fetched once, before the tests, and serve as the reference; the tests then
 * ask for lists, home sections and pictures and compare them with that reference or with a second
 * query. Many expected values are worked out from other replies, so the demo data can grow without
 * edits here. No test resets the shop, so a case that changed its data would affect those after
 * it.
 */
import { CATEGORY, POST_SUMMARY, PRODUCT_SUMMARY, shapeErrors } from './jsonShapes';
import { startFakeShop, type FakeShop } from './src/server';
import { bodyOf, send, shopClient } from './testClient';

/**
 * Four fields may come as a number or as digit text, so the tests pass them through Number()
 * before comparing or sorting.
 */
interface Summary {
  id: number;
  title: string;
  image: string;
  regular_price: string | number;
  price: string;
  percentage: string | number;
  rating: string;
  stock_quantity: string | number;
  time_end_sale: string;
  total_sale: string | number;
  type: string;
  stock_status: string;
}

interface Category {
  id: number;
  name: string;
  parent: number;
  image: string;
  count_product: number;
  count_post: number;
}

/**
 * One product as the control route lists it: the reference for the public replies. `variations`
 * holds ids and is empty unless the type is "variable".
 */
interface IndexEntry {
  id: number;
  type: string;
  stock_status: string;
  in_sale: boolean;
  has_end_time: boolean;
  variations: number[];
}

interface Section {
  status: boolean;
  title: string;
  icon: string;
  products: Summary[];
}

/**
 * The kind of target sits under `slider_type` or, in the older form, under `type`; `refrenc_id` is
 * the target's id as digit text.
 */
type SliderItem = { slider_type?: string; type?: string; refrenc_id: string; image: string };

/**
 * A filter must be listed here to be sent: productQuery reads these keys alone, so a misspelt or
 * new one in its argument is dropped without an error.
 */
const QUERY_KEYS = [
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

/** A list-form body as the app writes it: all eleven keys, the unset ones null. */
function productQuery(set: Record<string, unknown> = {}): Record<string, unknown> {
  // `??` replaces only missing values, so `in_stock: false` and `category: 0` are sent as they are
  // and not turned into null.
  return Object.fromEntries(QUERY_KEYS.map((key) => [key, set[key] ?? null]));
}

/** "YYYY-MM-DD HH:MM:SS" read as local time. */
function localTime(text: string): number {
  // Another format throws here, with the text in the message, instead of giving NaN in a later
  // comparison.
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (!match) throw new Error(`not a local date-time: ${text}`);
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  // Date counts months from 0, hence `mo - 1`: "2024-03-05 10:00:00" becomes new Date(2024, 2, 5,
  // 10, 0, 0), in the time zone of the process running the tests.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

const HOUR = 3600_000;

describe('demo catalogue', () => {
  let shop: FakeShop;
  let startedAt: number;
  let catalogue: IndexEntry[];
  let categories: Category[];
  // The origin is passed as a function because `shop` is still unset when this line runs; it is
  // assigned later, in beforeAll.
  const client = shopClient(() => shop.origin);
  const list = (set?: Record<string, unknown>) =>
    client.postOk<Summary[]>('products', productQuery(set));
  const ids = (products: { id: number }[]) => products.map((p) => p.id);

  beforeAll(async () => {
    // Taken before the server starts, so it is a lower bound for any time the server counts from
    // its own start.
    startedAt = Date.now();
    shop = await startFakeShop({ testMode: true });
    // These two requests need the running server, so they come after it in this order.
    catalogue = (await client.control<IndexEntry[]>('GET', 'catalogue')).body;
    categories = await client.postOk<Category[]>('all_product_categories');
  });
  afterAll(() => shop.close());

  describe('products', () => {
    test('the catalogue holds every kind of product the screens must show', () => {
      expect(catalogue.length).toBeGreaterThanOrEqual(35);
      // Each product becomes a text such as "variable instock sale". A product on sale does not
      // count as the plain "variable instock" kind, so the list below needs both.
      const kinds = new Set(
        catalogue.map((p) => `${p.type} ${p.stock_status}${p.in_sale ? ' sale' : ''}`),
      );
      for (const kind of [
        'simple instock',
        'simple instock sale',
        'simple outofstock',
        'variable instock',
        'variable instock sale',
        'variable outofstock',
      ])
        expect(kinds).toContain(kind);
      expect(catalogue.filter((p) => p.has_end_time).length).toBeGreaterThanOrEqual(6);
      // An end time is allowed only on a product in a sale; comparing the filtered list with []
      // prints the offenders on failure.
      expect(catalogue.filter((p) => p.has_end_time && !p.in_sale)).toEqual([]);
      // Holds both ways: a variable product has at least one variation, and a product of another
      // type has none.
      for (const p of catalogue) expect(p.variations.length > 0).toBe(p.type === 'variable');
      // Products and variations share one id space, as WordPress posts do.
      const all = catalogue.flatMap((p) => [p.id, ...p.variations]);
      // A Set drops repeats, so its size falls below the list's length as soon as one id is used
      // twice.
      expect(new Set(all).size).toBe(all.length);
    });

    test('every summary has the JSON types the app reads, and its values agree', async () => {
      const products = await list();
      // sort() without a comparer orders numbers as text (1011 before 102). That is enough here,
      // since both sides are sorted alike and only their members matter.
      expect(ids(products).sort()).toEqual(ids(catalogue).sort());
      for (const p of products) {
        expect(shapeErrors(p, PRODUCT_SUMMARY)).toEqual([]);
        const regular = Number(p.regular_price);
        const price = Number(p.price);
        expect(p.price).toMatch(/^\d+$/);
        expect(String(p.regular_price)).toMatch(/^\d+$/);
        expect(p.rating).toMatch(/^\d(\.\d+)?$/);
        expect(p.image).toBe(`${shop.origin}/fake-media/product-${p.id}.svg`);
        // A percentage above zero appears exactly when the price is below the regular price.
        expect(Number(p.percentage) > 0).toBe(regular > price);
        // The percentage is rounded to a whole number: 300000 reduced to 200000 gives 33.33, so
        // 33. A reduction under half a percent would round to 0 and break the check above, so demo
        // prices must not be that close.
        expect(Number(p.percentage)).toBe(Math.round(((regular - price) * 100) / regular));
        // The lookup cannot miss: the ids of the two lists were found equal above.
        const entry = catalogue.find((e) => e.id === p.id)!;
        expect([p.type, p.stock_status]).toEqual([entry.type, entry.stock_status]);
        expect(p.stock_status === 'instock').toBe(Number(p.stock_quantity) > 0);
        // An empty text stands for a sale with no end time, or for no sale.
        expect(p.time_end_sale !== '').toBe(entry.has_end_time);
      }
    });

    test('the loosely typed fields come both as numbers and as texts', async () => {
      const products = await list();
      for (const key of ['regular_price', 'percentage', 'stock_quantity', 'total_sale'] as const) {
        const types = new Set(products.map((p) => typeof p[key]));
        // The key is put on both sides so that a failure names the field. The types are sorted
        // because a Set keeps the order in which they were first met.
        expect([key, [...types].sort()]).toEqual([key, ['number', 'string']]);
      }
    });

    test('sales end a few hours to two days after the server started, in local time', async () => {
      const ends = (await list())
        .filter((p) => p.time_end_sale !== '')
        .map((p) => localTime(p.time_end_sale));
      // Read after the reply has come, so the upper bound holds whether the server counts from its
      // start or from the request.
      const finishedAt = Date.now();
      for (const end of ends) {
        // The text carries whole seconds, so up to 999 ms can be lost: a start at 12:00:00.900
        // plus two hours reads 14:00:00. The 1000 ms taken off allows for that.
        expect(end).toBeGreaterThanOrEqual(startedAt - 1000 + 2 * HOUR);
        expect(end).toBeLessThanOrEqual(finishedAt + 48 * HOUR);
      }
    });
  });

  describe('the product list', () => {
    test('with no filters: every product, newest first', async () => {
      const all = ids(await list());
      // A higher id counts as newer. The list is copied before sorting because sort() works in
      // place and would otherwise change the very value under test.
      expect(all).toEqual([...all].sort((a, b) => b - a));
      // Category 0 means no category filter, the same as null.
      expect(ids(await list({ category: 0 }))).toEqual(all);
    });

    test.each([
      ['a top-level category takes in its sub-categories', 12],
      ['a sub-category', 24],
      ['the empty sub-category', 39],
    ])('by category: %s; as many as the category list counts', async (_case, id) => {
      const found = ids(await list({ category: id }));
      // The expected length comes from the category list loaded at the start, so the two replies
      // are held to one count.
      expect(found).toHaveLength(categories.find((c) => c.id === id)!.count_product);
      expect(found).toEqual([...found].sort((a, b) => b - a));
    });

    test('a top-level category holds exactly the products of its sub-categories', async () => {
      const top = await list({ category: 11 });
      const children = categories.filter((c) => c.parent === 11);
      const fromChildren = await Promise.all(children.map((c) => list({ category: c.id })));
      // A product placed in two of the sub-categories would appear twice on the right and fail the
      // comparison.
      expect(ids(top).sort()).toEqual(ids(fromChildren.flat()).sort());
      // Without this, two empty lists would count as equal and the test would prove nothing.
      expect(top.length).toBeGreaterThan(0);
    });

    test('an unknown category gives an empty list', async () => {
      expect(await list({ category: 999 })).toEqual([]);
    });

    // Each row gives the text sent and the text the titles must hold. In the third they differ:
    // the query has Arabic letters, the titles Persian ones, so the shop has to treat them as the
    // same.
    test.each([
      ['a word', 'کیف', 'کیف'],
      ['text with spaces around it', '  ساعت هوشمند ', 'ساعت هوشمند'],
      ['Arabic ye and kaf as some keyboards type them', 'كيف', 'کیف'],
    ])('search by %s: titles holding the text', async (_case, search, wanted) => {
      const found = await list({ search });
      expect(found.length).toBeGreaterThan(0);
      for (const p of found) expect(p.title).toContain(wanted);
      // The other direction: the products left out must not hold the text, so a search that finds
      // too few fails as well.
      const others = (await list()).filter((p) => !ids(found).includes(p.id));
      for (const p of others) expect(p.title).not.toContain(wanted);
    });

    test('search for a text no title holds gives []', async () => {
      expect(await list({ search: 'هواپیما' })).toEqual([]);
    });

    // Each row pairs the filters sent with a predicate that states the same rule on a summary.
    test.each<[string, Record<string, unknown>, (p: Summary) => boolean]>([
      ['in_stock', { in_stock: true }, (p) => p.stock_status === 'instock'],
      ['on_sale', { on_sale: true }, (p) => Number(p.regular_price) > Number(p.price)],
      [
        'a price range (inclusive)',
        { min_price: 650000, max_price: 1350000 },
        (p) => Number(p.price) >= 650000 && Number(p.price) <= 1350000,
      ],
      [
        'a category, in stock and on sale together',
        { category: 12, in_stock: true, on_sale: true },
        (p) => p.stock_status === 'instock' && Number(p.regular_price) > Number(p.price),
      ],
    ])('filter %s keeps exactly the matching products', async (_case, set, keeps) => {
      // The pool is narrowed by category alone, since a summary carries no category for the
      // predicate to test. Rows without one pass undefined, which productQuery sends as null.
      const pool = await list({ category: set.category });
      const found = await list(set);
      expect(found.length).toBeGreaterThan(0);
      // Not sorted first, so the filter must also keep the default order of the pool.
      expect(ids(found)).toEqual(ids(pool.filter(keeps)));
    });

    test('false switches filter nothing', async () => {
      expect(await list({ in_stock: false, on_sale: false })).toEqual(await list());
    });

    // Descending orders use a negated rank, so one ascending check serves all rows: prices 300 and
    // 200 under price-desc give -300 and -200.
    test.each<[string, (p: Summary) => number]>([
      ['price', (p) => Number(p.price)],
      ['price-desc', (p) => -Number(p.price)],
      ['rating', (p) => -Number(p.rating)],
      ['popularity', (p) => -Number(p.total_sale)],
    ])('order_by %s', async (order, rank) => {
      const found = await list({ order_by: order, category: 11 });
      const ranks = found.map(rank);
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
      // Sorting must neither lose nor add a product of the category.
      expect(ids(found).sort()).toEqual(ids(await list({ category: 11 })).sort());
      // Equal ones keep the default order, so a sort is repeatable.
      expect(await list({ order_by: order, category: 11 })).toEqual(found);
    });

    test("the related products form answers the known ids' products in the order given", async () => {
      const found = (await client.postOk('products', {
        include_related: [110, 9999, 101, 105],
      })) as Summary[];
      // 9999 is unknown and is skipped without an error. The remaining ids are in neither
      // ascending nor descending order, which shows that the request's order is kept.
      expect(ids(found)).toEqual([110, 101, 105]);
      for (const p of found) expect(shapeErrors(p, PRODUCT_SUMMARY)).toEqual([]);
      // An empty id list gives no products; it must not be read as "no filter".
      expect(await client.postOk('products', { include_related: [] })).toEqual([]);
    });

    // The ids must be numbers in an array: even digit text such as '101' is refused, not
    // converted.
    test.each([
      ['a text id', { include_related: ['101'] }],
      ['an object', { include_related: { a: 101 } }],
      ['null', { include_related: null }],
    ])('the related products form with %s is refused', async (_case, body) => {
      expect((await client.post('products', { json: body })).status).toBe(400);
    });

    test('the product page form answers the one product, or [] for an unknown id', async () => {
      const [product] = (await client.postOk('products', { include: 101, user_id: 0 })) as {
        id: number;
      }[];
      expect(product.id).toBe(101);
      expect(await client.postOk('products', { include: 9999, user_id: 42 })).toEqual([]);
    });

    // productQuery fills the other ten keys with null, so the value named in the row is the only
    // one that can cause the refusal.
    test.each([
      ['category as a text', { category: '12' }],
      ['in_stock as a text', { in_stock: 'true' }],
      ['min_price with a fraction', { min_price: 1.5 }],
      ['search as a number', { search: 5 }],
      ['product_brand of numbers', { product_brand: [61] }],
      ['attribute as an object', { attribute: {} }],
    ])('a body with %s is refused with a message', async (_case, set) => {
      const answer = await client.post('products', { json: productQuery(set) });
      expect(answer.status).toBe(400);
      expect(bodyOf(answer)).toEqual({ message: expect.any(String) });
    });

    test('a body that is not a JSON object is refused', async () => {
      expect((await client.post('products')).status).toBe(400);
      // The array wraps a body that would be accepted on its own, so only the outer type is at
      // fault.
      expect((await client.post('products', { json: [productQuery()] })).status).toBe(400);
    });
  });

  describe('home sections', () => {
    // Functions, because `catalogue` and `categories` are still unset while the describe bodies
    // run; they are read when a test calls these.
    const productIds = () => new Set(ids(catalogue));
    const categoryIds = () => new Set(ids(categories));

    // The second value is the category the section draws from; 0 stands for the whole shop.
    test.each([
      ['first_category', 11],
      ['secend_category', 12],
      ['three_category', 13],
      ['four_category', 15],
      ['recent_products', 0],
    ])('%s: the section under its own name, 8 products', async (name, category) => {
      const reply = await client.postOk<Record<string, Section>>(name);
      expect(Object.keys(reply)).toEqual([name]);
      const section = reply[name];
      expect(section).toEqual({
        status: true,
        title: expect.any(String),
        icon: `${shop.origin}/fake-media/section-${name}.svg`,
        products: expect.any(Array),
      });
      expect(section.products).toHaveLength(8);
      for (const p of section.products) expect(shapeErrors(p, PRODUCT_SUMMARY)).toEqual([]);
      // A category section shows that category's newest products; "recent" the shop's newest.
      const newest = ids(await list({ category })).slice(0, 8);
      // The plain list is already newest first, so its first eight ids are the expected ones, in
      // the same order.
      expect(ids(section.products)).toEqual(newest);
    });

    test('custom_section: six running offers and its setting, with no status of its own', async () => {
      const reply = await client.postOk<{ products: Summary[]; setting: Record<string, unknown> }>(
        'custom_section',
      );
      // Exactly these two keys: a status beside them would fail, as it belongs inside `setting`.
      expect(Object.keys(reply).sort()).toEqual(['products', 'setting']);
      expect(reply.products).toHaveLength(6);
      for (const p of reply.products) {
        expect(shapeErrors(p, PRODUCT_SUMMARY)).toEqual([]);
        expect(p.time_end_sale).not.toBe('');
        expect(p.stock_status).toBe('instock');
        expect(Number(p.percentage)).toBeGreaterThan(0);
      }
      expect(reply.setting).toEqual({
        date: expect.any(String),
        color: 'E6123D',
        title: 'پیشنهاد شگفت انگیز',
        status: true,
        image: `${shop.origin}/fake-media/offer.svg`,
      });
      const end = localTime(reply.setting.date as string);
      // The offer ends five hours after a moment between the server's start and this reply; the
      // 1000 ms allow for the fraction of a second the text drops.
      expect(end).toBeGreaterThanOrEqual(startedAt - 1000 + 5 * HOUR);
      expect(end).toBeLessThanOrEqual(Date.now() + 5 * HOUR);
    });

    test('main_slider and banner_ad: items point at products and categories that exist', async () => {
      const slider = await client.postOk<{ status: boolean; style: string; sliders: SliderItem[] }>(
        'main_slider',
      );
      expect([slider.status, slider.style, slider.sliders.length]).toEqual([true, 'style_1', 4]);
      const ads = await client.postOk<{ status: boolean; bannerads: SliderItem[] }>('banner_ad');
      expect(ads.status).toBe(true);
      expect(ads.bannerads.length).toBeGreaterThanOrEqual(2);

      const items = [...slider.sliders, ...ads.bannerads];
      const types = items.map((item) => item.slider_type ?? item.type);
      // Comparing sets demands that both kinds occur and no other does; an item with neither key
      // would add undefined and fail.
      expect(new Set(types)).toEqual(new Set(['product', 'category']));
      // One banner uses the older "type" key that the app falls back to.
      expect(ads.bannerads.some((item) => item.slider_type === undefined)).toBe(true);
      items.forEach((item, i) => {
        expect(item.refrenc_id).toMatch(/^\d+$/);
        // `types` was mapped from `items`, so the same index gives the kind of this item and with
        // it the set of ids to look in.
        const known = types[i] === 'category' ? categoryIds() : productIds();
        expect(known).toContain(Number(item.refrenc_id));
      });
    });

    test('main_category: the six top-level categories with digit-text ids', async () => {
      const reply = await client.postOk<{ status: boolean; categories: Record<string, string>[] }>(
        'main_category',
      );
      expect(reply.status).toBe(true);
      const tops = categories.filter((c) => c.parent === 0);
      expect(tops).toHaveLength(6);
      expect(reply.categories).toHaveLength(6);
      // The order is left free. With six distinct expected entries and a reply of length six,
      // finding each of them means there is nothing else in it.
      expect(reply.categories).toEqual(
        expect.arrayContaining(
          tops.map((c) => ({
            main_cat_id: String(c.id),
            main_cat_name: c.name,
            main_cat_image: c.image,
          })),
        ),
      );
    });

    test('category_banners: four cards of existing categories with 6-hex colours', async () => {
      const reply = await client.postOk<{ status: boolean; banners: Record<string, unknown>[] }>(
        'category_banners',
      );
      expect(reply.status).toBe(true);
      expect(reply.banners).toHaveLength(4);
      for (const banner of reply.banners) {
        for (const value of Object.values(banner)) expect(typeof value).toBe('string');
        // The leading # is optional, so a reader of this field must accept both forms.
        expect(banner.cat_banners_color).toMatch(/^#?[0-9A-Fa-f]{6}$/);
        expect(banner.cat_banners_cat_id).toMatch(/^\d+$/);
        expect(categoryIds()).toContain(Number(banner.cat_banners_cat_id));
      }
    });

    test('blog_home_layout: the magazine with four post summaries', async () => {
      const reply = await client.postOk<{ posts: unknown[] } & Record<string, unknown>>(
        'blog_home_layout',
      );
      expect(reply).toMatchObject({ status: true, title: 'مجله ولمورا' });
      expect(reply.icon_src).toMatch(/^http:\/\/.+\.svg$/);
      expect(reply.posts).toHaveLength(4);
      for (const post of reply.posts) expect(shapeErrors(post, POST_SUMMARY)).toEqual([]);
    });
  });

  describe('category lists', () => {
    test('product categories: a flat list two levels deep, levels mixed', () => {
      for (const c of categories) expect(shapeErrors(c, CATEGORY)).toEqual([]);
      expect(new Set(ids(categories)).size).toBe(categories.length);
      const tops = categories.filter((c) => c.parent === 0);
      expect(tops.map((c) => c.name)).toEqual(
        expect.arrayContaining(['پوشاک', 'کفش', 'کیف', 'لوازم جانبی', 'ساعت', 'زیبایی']),
      );
      for (const top of tops) {
        const children = categories.filter((c) => c.parent === top.id);
        expect(children.length).toBeGreaterThanOrEqual(2);
        expect(children.length).toBeLessThanOrEqual(4);
        const sum = children.reduce((total, c) => total + c.count_product, 0);
        // A parent's count is the sum over its children: two sub-categories with 5 and 3 products
        // need 8 here.
        expect(top.count_product).toBe(sum);
      }
      const topIds = new Set(ids(tops));
      // Each parent named must itself be top-level, which rules out a third level.
      for (const c of categories) if (c.parent !== 0) expect(topIds).toContain(c.parent);
      // Not sorted by level: some sub-category comes before its parent.
      const position = (id: number) => categories.findIndex((c) => c.id === id);
      // Code that reads this list cannot expect to have met a parent before its children.
      expect(categories.some((c) => c.parent !== 0 && position(c.id) < position(c.parent))).toBe(
        true,
      );
      // Only sub-categories are added up, as a top-level one would count the same products again.
      // A product in two of them, or in none, would move the total away from the catalogue's size.
      expect(categories.reduce((total, c) => total + (c.parent ? c.count_product : 0), 0)).toBe(
        catalogue.length,
      );
    });

    test('post categories: 3–4 with post counts, parents in the list', async () => {
      const posts = await client.postOk<Category[]>('all_post_categories');
      expect(posts.length).toBeGreaterThanOrEqual(3);
      expect(posts.length).toBeLessThanOrEqual(4);
      for (const c of posts) {
        expect(shapeErrors(c, CATEGORY)).toEqual([]);
        // Post categories share the shape of product categories, but their product count stays 0
        // and `count_post` is the one filled.
        expect(c.count_product).toBe(0);
        if (c.parent !== 0) expect(ids(posts)).toContain(c.parent);
      }
      expect(posts.some((c) => c.count_post > 0)).toBe(true);
    });
  });

  describe('pictures', () => {
    /** Every http URL anywhere in a JSON value. */
    const urlsIn = (value: unknown): string[] =>
      typeof value === 'string'
        ? value.startsWith('http')
          ? [value]
          : []
        : typeof value === 'object' && value !== null
          ? Object.values(value).flatMap(urlsIn)
          : [];

    test('every picture a reply names is an SVG the shop draws', async () => {
      const replies = await Promise.all(
        [
          'main_slider',
          'banner_ad',
          'main_category',
          'category_banners',
          'custom_section',
          'recent_products',
          'blog_home_layout',
          'all_product_categories',
          'all_post_categories',
        ].map((name) => client.postOk(name)),
      );
      // The Set removes repeats, so a picture named in several replies is fetched once.
      const urls = new Set([...replies, await list()].flatMap(urlsIn));
      // A floor on the number of URLs, so that the loop below cannot pass by having little or
      // nothing to check.
      expect(urls.size).toBeGreaterThan(80);
      for (const url of urls) {
        expect(url.startsWith(`${shop.origin}/fake-media/`)).toBe(true);
        const picture = await send(shop.origin, 'GET', new URL(url).pathname);
        // The URL stands on both sides so that a failure shows which picture was not served.
        expect([url, picture.status]).toEqual([url, 200]);
        expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
        expect(picture.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+"/);
      }
    });

    test('slides are 1080×540', async () => {
      const slide = await send(shop.origin, 'GET', '/fake-media/slide-1.svg');
      expect(slide.text).toMatch(/^<svg [^>]*width="1080" height="540"/);
    });

    test('URLs are built from the Host the client used', async () => {
      // Only the Host header changes, not the server asked. The URLs in the reply must follow that
      // header, so a client that reaches the shop under another address gets picture links it can
      // load.
      const answer = await client.post('main_category', { headers: { Host: '10.0.2.2:8787' } });
      const urls = urlsIn(bodyOf(answer));
      expect(urls.length).toBeGreaterThan(0);
      for (const url of urls) expect(url).toMatch(/^http:\/\/10\.0\.2\.2:8787\/fake-media\//);
    });

    // Unknown ids and names, an empty id and a wrong extension. 1011 begins with the known id 101,
    // so the number has to be matched whole; 101 itself exists, so only .png is wrong in the last
    // row.
    test.each([
      'product-999.svg',
      'product-1011.svg',
      'category-0.svg',
      'brand-1.svg',
      'slide-9.svg',
      'section-nothing.svg',
      'product-.svg',
      'product-101.png',
    ])('%s does not exist', async (name) => {
      expect((await send(shop.origin, 'GET', `/fake-media/${name}`)).status).toBe(404);
    });
  });
});
