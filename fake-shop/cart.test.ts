/*
 * Checks the fake shop's cart and wishlist calls the way the app sends them, and the control calls
 * that tests use to set the same data directly. One server in test mode runs for the suite; a
 * reset before each test restores the demo state, in which user 42 has a cart and wishes while 43
 * and 44 have nothing. Tests therefore build on 43 or 44 when they need an empty start. Most
 * follow one path: change the cart by a call, read it back with show_cart, and compare the lines
 * as product, variation and quantity.
 */
import { CART_ITEM, PRODUCT_SUMMARY, shapeErrors } from './jsonShapes';
import { startFakeShop, type FakeShop } from './src/server';
import { bodyOf, shopClient } from './testClient';

/**
 * One cart line as show_cart answers it. Prices are digit texts, a product without a brand has an
 * empty array in place of the brand object, and variation_id is 0 for a simple product.
 */
interface CartItem {
  id: number;
  variation_id: number | string;
  title: string;
  regular_price: string;
  price: string;
  percentage: number;
  item_key: string;
  product_brand: { image: string } | [];
  attributes: { id: number; option: string; color_code: string }[];
  quantity: number;
}

/**
 * The control catalogue's short entry, from which tests pick a product by kind instead of by a
 * fixed id.
 */
interface IndexEntry {
  id: number;
  type: string;
  stock_status: string;
  variations: number[];
}

/**
 * A line as the cart control takes it; a missing variation_id and null mean the same.
 */
type Line = { product_id: number; variation_id?: number | null; quantity: number };

describe('carts and wishlists', () => {
  let shop: FakeShop;
  let catalogue: IndexEntry[];
  const client = shopClient(() => shop.origin);

  // Reads the cart and gives its parsed lines; the user goes in the query, since a JSON body is
  // refused.
  const showCart = (userId: number) => client.postOk<CartItem[]>(`show_cart?user_id=${userId}`);
  // Replaces the whole cart through the control call, skipping the stock check that add_to_cart
  // makes, and gives the lines as the shop answers them.
  const setCart = async (userId: number, lines: Line[]) => {
    const answer = await client.control<CartItem[]>('POST', 'cart', { user_id: userId, lines });
    expect(answer.status).toBe(200);
    return answer.body;
  };
  /** The add the app sends; `set` changes single keys. */
  const add = (set: Record<string, unknown>) =>
    client.post('add_to_cart', {
      json: { user_id: 43, product_id: null, quantity: 1, variation_id: null, key: null, ...set },
    });
  // A line is named by its key here, so the product, quantity and variation go as null.
  const decrease = (userId: number, key: string | null) =>
    client.post('decrease_item', {
      json: { user_id: userId, product_id: null, quantity: null, variation_id: null, key },
    });
  // productId is typed unknown so that a test can send a number, which the shop refuses, as well
  // as the text it wants.
  const remove = (userId: number | null, productId: unknown, key: string | null) =>
    client.post('remove_cart', { json: { user_id: userId, product_id: productId, key } });
  // Cuts lines down to product, variation and quantity. Number() makes a variation id sent as text
  // equal to the same number, so '0' and 0 both give 0.
  const lines = (items: CartItem[]) =>
    items.map((item) => [item.id, Number(item.variation_id), item.quantity]);

  /** A product of the demo catalogue by kind. */
  const pick = (type: string, stock: string) =>
    catalogue.find((p) => p.type === type && p.stock_status === stock)!;

  beforeAll(async () => {
    shop = await startFakeShop({ testMode: true });
    // Read once for the suite: the catalogue is needed by pick and no test here changes it.
    catalogue = (await client.control<IndexEntry[]>('GET', 'catalogue')).body;
  });
  afterAll(() => shop.close());
  beforeEach(() => client.control('POST', 'reset'));

  describe('after a reset', () => {
    test('user 42 has two lines (3 and 5 pieces) and three wishes; 43 and 44 have nothing', async () => {
      const cart = await showCart(42);
      expect(cart.map((item) => item.quantity)).toEqual([3, 5]);
      expect((await client.control<number[]>('GET', 'wishlist?user_id=42')).body).toHaveLength(3);
      for (const user of [43, 44]) {
        expect(await showCart(user)).toEqual([]);
        expect((await client.control('GET', `wishlist?user_id=${user}`)).body).toEqual([]);
      }
    });

    test('a reset brings back the demo carts and wishlists after changes', async () => {
      // The three changes touch the cart of 42, the cart of 43 and the wishes of 44, so a reset
      // that missed any of these would show.
      const before = await showCart(42);
      await client.post('clear_all?user_id=42');
      await setCart(43, [{ product_id: 102, quantity: 1 }]);
      await client.post('wishlist_add?user_id=44&product_id=102');
      await client.control('POST', 'reset');
      expect(await showCart(42)).toEqual(before);
      expect(await showCart(43)).toEqual([]);
      expect((await client.control('GET', 'wishlist?user_id=44')).body).toEqual([]);
    });
  });

  describe('cart lines', () => {
    test('every kind of line has the JSON types the app reads', async () => {
      const variable = pick('variable', 'instock');
      const items = await setCart(44, [
        { product_id: 102, quantity: 1 }, // branded simple
        { product_id: 106, quantity: 2 }, // unbranded simple
        { product_id: 101, variation_id: 1014, quantity: 1 }, // colour and size
        { product_id: 118, variation_id: 1182, quantity: 1 }, // colour only
        { product_id: 135, variation_id: 1353, quantity: 1 }, // size only
        { product_id: variable.id, variation_id: variable.variations[0], quantity: 1 },
      ]);
      expect(await showCart(44)).toEqual(items);
      for (const item of items) {
        expect(shapeErrors(item, CART_ITEM)).toEqual([]);
        expect(item.regular_price).toMatch(/^\d+$/);
        expect(item.price).toMatch(/^\d+$/);
        expect(item.item_key).toMatch(/^[0-9a-f]{32}$/);
        const regular = Number(item.regular_price);
        // The discount is a whole percent of the regular price: 200000 cut to 150000 gives 50000 ×
        // 100 / 200000 = 25, and equal prices give 0.
        expect(item.percentage).toBe(Math.round(((regular - Number(item.price)) * 100) / regular));
      }
      const [branded, unbranded, both, colour, size] = items;
      expect(branded.product_brand).toEqual({ image: expect.stringMatching(/brand-\d+\.svg$/) });
      expect(unbranded.product_brand).toEqual([]);
      // A simple product's line carries the number 0 for its variation, and no attributes.
      expect([branded.variation_id, branded.attributes]).toEqual([0, []]);
      expect(both.variation_id).toBe(1014);
      // Attribute 1 is the colour and carries a colour code; attribute 2 is the size, whose code
      // is an empty text.
      expect(both.attributes).toEqual([
        { id: 1, option: expect.any(String), color_code: expect.stringMatching(/^#[0-9A-F]{6}$/) },
        { id: 2, option: expect.any(String), color_code: '' },
      ]);
      expect(colour.attributes.map((a) => a.id)).toEqual([1]);
      expect(size.attributes).toEqual([{ id: 2, option: '115', color_code: '' }]);
    });

    test('adding the same product twice makes one line of 2', async () => {
      for (let i = 0; i < 2; i++) {
        const answer = await add({ product_id: 102 });
        expect(answer.status).toBe(200);
        expect(bodyOf(answer)).toEqual(expect.any(Object));
      }
      expect(lines(await showCart(43))).toEqual([[102, 0, 2]]);
    });

    test('each variation is a line of its own; the same variation again adds to its line', async () => {
      await add({ product_id: 110, variation_id: 1101 });
      await add({ product_id: 110, variation_id: 1103 });
      // The second 1101 joins the first line though 1103 was added in between, so the order stays
      // that of the first add.
      await add({ product_id: 110, variation_id: 1101 });
      const cart = await showCart(43);
      expect(lines(cart)).toEqual([
        [110, 1101, 2],
        [110, 1103, 1],
      ]);
      expect(cart[0].item_key).not.toBe(cart[1].item_key);
    });

    test('the "+" of a simple line sends its variation id 0 back and adds to that line', async () => {
      await add({ product_id: 102 });
      // The first add sent null and this one 0; both mean no variation, so they meet in one line
      // of 2.
      await add({ product_id: 102, variation_id: 0 });
      expect(lines(await showCart(43))).toEqual([[102, 0, 2]]);
    });

    test('a line keeps its key: after removing and adding again, and in every cart', async () => {
      await add({ product_id: 110, variation_id: 1102 });
      const [first] = await showCart(43);
      // The demo cart's second line holds the same variation 1102, so equal keys show that the key
      // depends on product and variation, not on the user.
      const [, ofSara] = await showCart(42);
      expect(ofSara.item_key).toBe(first.item_key);
      await remove(43, '110', first.item_key);
      await add({ product_id: 110, variation_id: 1102 });
      expect((await showCart(43))[0].item_key).toBe(first.item_key);
    });

    test('decrease takes one piece off and removes the line at 0', async () => {
      await setCart(43, [
        { product_id: 102, quantity: 2 },
        { product_id: 112, quantity: 1 },
      ]);
      // The key read at quantity 2 stays good at quantity 1, so it is fetched once and used for
      // all three calls.
      const key = (await showCart(43))[0].item_key;
      expect((await decrease(43, key)).status).toBe(200);
      expect(lines(await showCart(43))).toEqual([
        [102, 0, 1],
        [112, 0, 1],
      ]);
      expect((await decrease(43, key)).status).toBe(200);
      expect(lines(await showCart(43))).toEqual([[112, 0, 1]]);
      // The line is gone, so its key names nothing now.
      expect((await decrease(43, key)).status).toBe(400);
    });

    test('remove by key takes out that line only; the product id comes as a text', async () => {
      const [simple, variation] = await showCart(42);
      const answer = await remove(42, String(variation.id), variation.item_key);
      expect(answer.status).toBe(200);
      expect(bodyOf(answer)).toEqual(expect.any(Object));
      expect(await showCart(42)).toEqual([simple]);
    });

    test('remove with a number for product_id is refused and changes nothing', async () => {
      const before = await showCart(42);
      // The key is right and the id exists, so only the number in place of a text can cause the
      // refusal.
      const answer = await remove(42, before[0].id, before[0].item_key);
      expect(answer.status).toBe(400);
      expect(await showCart(42)).toEqual(before);
    });

    test('remove without a key takes out every line of the product', async () => {
      // Two variations of 110 stand on both sides of 102, so one call must remove lines that are
      // not neighbours.
      await setCart(43, [
        { product_id: 110, variation_id: 1101, quantity: 1 },
        { product_id: 102, quantity: 1 },
        { product_id: 110, variation_id: 1102, quantity: 1 },
      ]);
      expect((await remove(43, '110', null)).status).toBe(200);
      expect(lines(await showCart(43))).toEqual([[102, 0, 1]]);
      // With no key the product id must name a product; the text 'null' does not.
      expect((await remove(43, 'null', null)).status).toBe(400);
    });

    test('clear_all empties the cart; an empty cart shows as []', async () => {
      const answer = await client.post('clear_all?user_id=42');
      expect(answer.status).toBe(200);
      expect(bodyOf(answer)).toEqual(expect.any(Object));
      const empty = await client.post('show_cart?user_id=42');
      expect([empty.status, empty.text]).toEqual([200, '[]']);
    });

    // Each row overrides keys of a valid add for user 43, so one thing is wrong at a time. The
    // reset leaves that cart empty, and it must stay so.
    test.each<[string, Record<string, unknown>]>([
      ['an out-of-stock product', { product_id: 113 }],
      ['an out-of-stock variable product', { product_id: 109, variation_id: 1091 }],
      ['a sold-out variation of a product in stock', { product_id: 101, variation_id: 1015 }],
      ['a variable product without a variation', { product_id: 101 }],
      ['a variation of another product', { product_id: 101, variation_id: 1101 }],
      ['a variation id on a simple product', { product_id: 102, variation_id: 1011 }],
      ['an unknown product', { product_id: 999 }],
      ['no product', {}],
      ['a product id as a text', { product_id: '102' }],
      ['quantity 0', { product_id: 102, quantity: 0 }],
      ['more pieces than the stock', { product_id: 137, quantity: 2 }],
      ['an unknown user', { user_id: 7, product_id: 102 }],
      ['no user', { user_id: null, product_id: 102 }],
    ])('add_to_cart refuses %s with 400 and a message', async (_case, set) => {
      const answer = await add(set);
      expect(answer.status).toBe(400);
      // The range matches one character of the Arabic block, so a message in English alone would
      // fail.
      expect(bodyOf(answer)).toEqual({ message: expect.stringMatching(/[\u0600-\u06FF]/) });
      expect(await showCart(43)).toEqual([]);
    });

    test('out of stock is said in the words the app uses itself', async () => {
      expect(bodyOf(await add({ product_id: pick('simple', 'outofstock').id }))).toEqual({
        message: 'این محصول موجود نمی باشد',
      });
    });

    test('the last piece can be added once, not twice', async () => {
      expect((await add({ product_id: 137 })).status).toBe(200);
      // Product 137 has one piece in stock. The piece already in the cart counts, so 1 + 1 exceeds
      // it and the line stays at 1.
      expect((await add({ product_id: 137 })).status).toBe(400);
      expect(lines(await showCart(43))).toEqual([[137, 0, 1]]);
    });

    // Calls are wrapped in functions because the table is built before the server has started.
    test.each<[string, () => Promise<{ status: number; text: string }>]>([
      ['show_cart without user_id', () => client.post('show_cart')],
      ['show_cart of an unknown user', () => client.post('show_cart?user_id=7')],
      [
        'show_cart with the user in a JSON body',
        () => client.post('show_cart', { json: { user_id: 42 } }),
      ],
      ['clear_all of an unknown user', () => client.post('clear_all?user_id=0')],
      ['decrease_item of an unknown user', () => decrease(7, 'abc')],
      ['decrease_item without a key', () => decrease(42, null)],
      ['remove_cart with a null user', () => remove(null, '112', 'abc')],
      ['remove_cart with a key not in the cart', () => remove(42, '112', 'abc')],
      [
        'add_to_cart with the body in the query',
        () => client.post('add_to_cart?user_id=42&product_id=102&quantity=1'),
      ],
    ])('%s: 400 with a message', async (_case, call) => {
      const answer = await call();
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    });
  });

  describe('cart controls', () => {
    test('POST sets the cart exactly and answers the lines; GET reads them', async () => {
      // add_to_cart refuses this product, but the control takes 4 pieces of it, so tests can set
      // up a cart whose product has since sold out.
      const out = pick('simple', 'outofstock');
      const items = await setCart(42, [
        { product_id: out.id, quantity: 4 },
        { product_id: 101, variation_id: 1011, quantity: 1 },
      ]);
      expect(lines(items)).toEqual([
        [out.id, 0, 4],
        [101, 1011, 1],
      ]);
      expect((await client.control('GET', 'cart?user_id=42')).body).toEqual(items);
      expect(await showCart(42)).toEqual(items);
      expect(await setCart(42, [])).toEqual([]);
    });

    // Control errors come under the key error, not message as in the app's calls. In the last row
    // the missing and the null variation_id name one line, so it is a duplicate.
    test.each([
      ['an unknown user', { user_id: 7, lines: [] }],
      ['no lines', { user_id: 42 }],
      ['an unknown product', { user_id: 42, lines: [{ product_id: 999, quantity: 1 }] }],
      [
        'a variable product without variation',
        { user_id: 42, lines: [{ product_id: 101, quantity: 1 }] },
      ],
      ['quantity 0', { user_id: 42, lines: [{ product_id: 102, quantity: 0 }] }],
      [
        'the same line twice',
        {
          user_id: 42,
          lines: [
            { product_id: 102, quantity: 1 },
            { product_id: 102, variation_id: null, quantity: 2 },
          ],
        },
      ],
    ])('POST with %s is refused and keeps the cart', async (_case, body) => {
      const before = await showCart(42);
      const answer = await client.control('POST', 'cart', body);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: expect.any(String) });
      expect(await showCart(42)).toEqual(before);
    });
  });

  describe('wishlist', () => {
    const wishlist = async (userId: number) =>
      (await client.control<number[]>('GET', `wishlist?user_id=${userId}`)).body;

    test('an empty wishlist is answered 404 with exactly "Wishlist is empty"', async () => {
      const answer = await client.post('list_wishlist?user_id=43');
      expect(answer.status).toBe(404);
      expect(answer.text).toBe('{"message":"Wishlist is empty"}');
    });

    test('list_wishlist gives product summaries in the order they were added', async () => {
      const ids = await wishlist(42);
      const products = await client.postOk<{ id: number }[]>('list_wishlist?user_id=42');
      // The control gives bare ids and this call gives products; matching the two shows that the
      // stored order is kept.
      expect(products.map((p) => p.id)).toEqual(ids);
      for (const p of products) expect(shapeErrors(p, PRODUCT_SUMMARY)).toEqual([]);
    });

    test('add answers 200 with no body, appends once, and remove empties it again', async () => {
      const added = await client.post('wishlist_add?user_id=43&product_id=120');
      expect([added.status, added.headers['content-length'], added.text]).toEqual([200, '0', '']);
      await client.post('wishlist_add?user_id=43&product_id=102');
      await client.post('wishlist_add?user_id=43&product_id=120');
      // Adding 120 again neither repeats nor moves it: [120, 102], not [102, 120] or [120, 102,
      // 120].
      expect(await wishlist(43)).toEqual([120, 102]);

      for (const id of [120, 102]) {
        const removed = await client.post(`wishlist_remove?user_id=43&product_id=${id}`);
        expect(removed.status).toBe(200);
        expect(bodyOf(removed)).toEqual(expect.any(Object));
      }
      expect((await client.post('list_wishlist?user_id=43')).status).toBe(404);
    });

    test('removing a product not on the list changes nothing', async () => {
      const before = await wishlist(42);
      expect((await client.post('wishlist_remove?user_id=42&product_id=140')).status).toBe(200);
      expect(await wishlist(42)).toEqual(before);
    });

    // An unknown user, an unknown product and a missing parameter are all 400; 404 is left to the
    // empty list of a known user.
    test.each([
      'list_wishlist',
      'list_wishlist?user_id=7',
      'wishlist_add?user_id=7&product_id=102',
      'wishlist_add?user_id=43&product_id=999',
      'wishlist_add?user_id=43',
      'wishlist_remove?product_id=102',
    ])('%s: 400 with a message', async (name) => {
      const answer = await client.post(name);
      expect(answer.status).toBe(400);
      expect(bodyOf(answer)).toEqual({ message: expect.any(String) });
    });

    test('the control sets and reads a wishlist, and refuses unknown products', async () => {
      const set = await client.control('POST', 'wishlist', {
        user_id: 44,
        product_ids: [140, 101],
      });
      expect(set).toEqual({ status: 200, body: [140, 101] });
      const listed = await client.postOk<{ id: number }[]>('list_wishlist?user_id=44');
      expect(listed.map((p) => p.id)).toEqual([140, 101]);

      // An unknown id, an id as a text, a repeated id and an unknown user are refused in turn; the
      // list set above must outlast all four.
      for (const body of [
        { user_id: 44, product_ids: [999] },
        { user_id: 44, product_ids: ['101'] },
        { user_id: 44, product_ids: [101, 101] },
        { user_id: 7, product_ids: [] },
      ]) {
        expect((await client.control('POST', 'wishlist', body)).status).toBe(400);
      }
      expect(await wishlist(44)).toEqual([140, 101]);
    });
  });
});
