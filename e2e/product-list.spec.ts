/*
 * Exercises the product list of one category against a fake shop: the grid and rows, sorting, the
 * filter panel, and late or broken replies. Most tests follow the same path: `openClothing`
 * reaches the list, a click changes the sort or filters, and the recorded requests show what the
 * app sent. Expected orders come from `shopIds`, which asks the shop directly with the same body.
 * Those direct requests land in the same log as the app's, so the order of asking and counting
 * matters throughout.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { idsInReadingOrder, listBody, openApp, shopControls, type RecordedRequest } from './shop';

/** The ids the fake shop answers a list body with, in its order. */
async function shopIds(request: APIRequestContext, body: unknown): Promise<number[]> {
  // Goes straight to the shop, not through the page, so the expected ids follow the shop's own
  // filtering and sorting and the tests need no copy of those rules.
  const reply = await request.post('/wp-json/zentrik-wc-api/v1/products', { data: body });
  return ((await reply.json()) as { id: number }[]).map((p) => p.id);
}

const productRequests = (log: RecordedRequest[]) => log.filter((r) => r.path === 'products');
const attributeRequests = (log: RecordedRequest[]) => log.filter((r) => r.path === 'attributes');

/** The product ids the grid (or the rows) show, in list order. */
async function shownIds(page: Page, kind: 'cell' | 'row' = 'cell'): Promise<number[]> {
  const prefix = kind === 'cell' ? 'product-list-cell-' : 'product-list-row-';
  return idsInReadingOrder(page, prefix);
}

async function openClothing(page: Page) {
  await openApp(page, { shows: 'home-screen' });
  const tile = page.getByTestId('main-category-11');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // This shows that the screen is open, not that products have arrived; tests that need the first
  // load finished also wait for a cell.
  await expect(page.getByTestId('product-list-11')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('"پوشاک" from the home strip: the category and ten nulls, its filter options, a grid right to left', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openClothing(page);
  await expect(page.getByTestId('product-list-title')).toHaveText('پوشاک');
  await expect(page.getByTestId('product-list-cell-109')).toBeVisible();

  const log = await shop.requests();
  const [products] = productRequests(log);
  // Compared as text so that key order and explicit nulls count too; `toEqual` would ignore the
  // order and treat an undefined key like a missing one.
  expect(JSON.stringify(products.body)).toBe(JSON.stringify(listBody({ category: 11 })));
  expect(attributeRequests(log).map((r) => r.body)).toEqual([{ category: 11 }]);

  // Newest first, the first card at the right.
  expect(await shownIds(page)).toEqual([109, 108, 107, 106, 105, 104, 103, 102, 101]);
  const first = (await page.getByTestId('product-list-cell-109').boundingBox())!;
  const second = (await page.getByTestId('product-list-cell-108').boundingBox())!;
  // Further right and at the same height: the second card sits to the left of the first in the
  // same row.
  expect(first.x).toBeGreaterThan(second.x);
  expect(first.y).toBe(second.y);
  await page.screenshot({ path: 'e2e/screenshots/product-list-grid.png' });

  await page.getByTestId('list-mode-button').click();
  await expect(page.getByTestId('product-list-row-109')).toBeVisible();
  expect(await shownIds(page, 'row')).toEqual([109, 108, 107, 106, 105, 104, 103, 102, 101]);
  await page.screenshot({ path: 'e2e/screenshots/product-list-rows.png' });
});

/**
 * Gives the newest products request, whoever sent it, so read the app's request before calling
 * `shopIds`. At least one must have been logged, or the result is undefined despite the `!`.
 */
const lastProducts = async (shop: ReturnType<typeof shopControls>) =>
  productRequests(await shop.requests()).at(-1)!;

async function sortBy(page: Page, item: number) {
  await page.getByTestId('sort-button').click();
  await page.getByTestId(`sort-item-${item}`).click();
}

test('sort: the header row sends nothing; each item sends its code and the order follows', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openClothing(page);
  await expect(page.getByTestId('product-list-cell-109')).toBeVisible();

  await page.getByTestId('sort-button').click();
  await expect(page.getByTestId('sort-item-4')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/product-list-sort-menu.png' });
  await page.getByTestId('sort-item-0').click();
  await expect(page.getByTestId('sort-item-0')).toHaveCount(0);
  expect(productRequests(await shop.requests())).toHaveLength(1);

  for (const [item, code] of [
    [1, 'popularity'],
    [2, 'rating'],
    [3, 'price'],
    [4, 'price-desc'],
  ] as const) {
    await sortBy(page, item);
    const body = listBody({ category: 11, order_by: code });
    await expect.poll(async () => (await lastProducts(shop)).body).toEqual(body);
    // The first load, one request per sort so far, and the test's own asks for the order.
    expect(productRequests(await shop.requests())).toHaveLength(1 + item + (item - 1));
    // Must come after the count above, because this request is logged as well. For item 3 that
    // count is 1 + 3 + 2 = 6: the first load, three sorts and two earlier calls from here.
    const expected = await shopIds(request, body);
    await expect.poll(() => shownIds(page)).toEqual(expected);
  }
  // The dearest first under "گران ترین".
  expect((await shownIds(page))[0]).toBe(104);
});

async function openPanel(page: Page) {
  await page.getByTestId('filter-button').click();
  // The closed panel stays in the document, so its presence proves nothing; only its place in the
  // viewport tells open from closed.
  await expect(page.getByTestId('filter-apply')).toBeInViewport();
}

async function openSection(page: Page, name: string) {
  await page.getByTestId(`filter-section-${name}-header`).click();
}

/** Drags from a point of the price slider by `dx` pixels, in small steps. */
async function dragSlider(page: Page, fromX: number, dx: number) {
  // Mouse positions are relative to the viewport, so scroll the slider into view before calling
  // this. `fromX` counts from its left edge, and a negative `dx` drags left.
  const box = (await page.getByTestId('price-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + fromX;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of a tenth each: a `dx` of 30 goes 3 pixels at a time, so the page receives a run of
  // move events instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** The whole number of a price label ("از 401,500 تومان"). */
async function priceLabel(page: Page, which: 'from' | 'to'): Promise<number> {
  // Dropping everything but Latin digits removes words and separators alike, so `401,500` becomes
  // 401500. It relies on the label keeping Latin digits in its text, however the font draws them.
  const text = await page.getByTestId(`price-${which}`).innerText();
  return Number(text.replace(/[^0-9]/g, ''));
}

test('panel: a tick of every kind and both thumbs dragged, then apply; reopening keeps the ticks', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openClothing(page);
  await expect(page.getByTestId('product-list-cell-109')).toBeVisible();
  await openPanel(page);
  await expect(page.getByTestId('filter-section-price')).toBeAttached();
  // Past the 250 ms slide.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/product-list-panel-top.png' });

  await page.getByTestId('filter-in-stock').click();
  await openSection(page, 'category');
  await page.getByTestId('filter-category-11-toggle').click({ position: { x: 120, y: 20 } });
  await page.getByTestId('filter-category-21-tick').click();
  await openSection(page, 'brand');
  await page.getByTestId('filter-brand-0-tick').click();
  await openSection(page, 'color');
  await page.getByTestId('filter-color-0-tick').click();
  await openSection(page, 'size');
  await page.getByTestId('filter-size-1-tick').click();
  await openSection(page, 'attribute-2');
  await page.getByTestId('filter-option-2-0-tick').click();
  await openSection(page, 'attribute-3');
  await page.getByTestId('filter-option-3-1-tick').click();
  await openSection(page, 'price');
  const slider = page.getByTestId('price-slider');
  await slider.scrollIntoViewIfNeeded();
  // The thumbs' centres start 12 pixels in from either end. Dragging the right one left raises the
  // lower price, and dragging the left one right lowers the top price. On a 300 pixel track, 2
  // pixels are worth about 7,270 of the 1,090,000 range, which fits the bound of 405,000 below.
  const width = (await slider.boundingBox())!.width;
  expect(await priceLabel(page, 'from')).toBe(390000);
  expect(await priceLabel(page, 'to')).toBe(1480000);
  // The lower end lies on the right, under "از ".
  await dragSlider(page, width - 12, -2);
  await dragSlider(page, 12, 30);
  const from = await priceLabel(page, 'from');
  const to = await priceLabel(page, 'to');
  expect(from).toBeGreaterThan(390000);
  expect(from).toBeLessThan(405000);
  expect(to).toBeLessThan(1480000);
  // Steps are counted from the lowest price: 401,500 would pass, being 11,500 or 23 steps above
  // 390,000.
  expect((from - 390000) % 500).toBe(0);
  await page.getByTestId('price-to').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/product-list-panel.png' });

  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-apply')).not.toBeInViewport();
  // Colour and size have named sections in the panel but go out inside `attribute`, beside the
  // entry with id 3. Brand, category and rating each have a list of their own. Choices are sent as
  // their texts, not as the indexes in the test ids.
  const body = listBody({
    category: 11,
    in_stock: true,
    on_sale: false,
    min_price: from,
    max_price: to,
    product_brand: ['ولمورا'],
    filter_category: ['مردانه'],
    rating_filter: ['4'],
    attribute: [
      { slug: 'رنگ', id: 1, options: ['مشکی'] },
      { slug: 'سایز', id: 2, options: ['L'] },
      { slug: 'جنس', id: 3, options: ['نخی'] },
    ],
  });
  // Polled because the request may be logged after the panel has gone, and compared as text so
  // that key order counts.
  await expect
    .poll(async () => JSON.stringify((await lastProducts(shop)).body))
    .toBe(JSON.stringify(body));
  expect(await shopIds(request, body)).toEqual([101]);
  await expect.poll(() => shownIds(page)).toEqual([101]);

  // Reopened, the panel shows the same choices.
  await openPanel(page);
  await expect(page.getByTestId('filter-in-stock').getByRole('switch')).toBeChecked();
  for (const tick of ['filter-category-21-tick', 'filter-brand-0-tick', 'filter-option-3-1-tick'])
    await expect(page.getByTestId(`${tick}-checked`)).toBeAttached();
  expect(await priceLabel(page, 'from')).toBe(from);

  // A sort after apply keeps the filters.
  await page.getByTestId('filter-close').click();
  // The body has to match the applied one in everything but `order_by`, so sorting must build on
  // the applied filters and not start from an empty set.
  await sortBy(page, 1);
  await expect
    .poll(async () => (await lastProducts(shop)).body)
    .toEqual({ ...body, order_by: 'popularity' });
});

test('"حذف فیلتر" after "ارزان ترین" reloads both with the category and "price"', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openClothing(page);
  await sortBy(page, 3);
  await openPanel(page);
  // Switched on but never applied, so the clear has to drop a choice that exists only in the
  // panel; the last check of this test confirms it.
  await page.getByTestId('filter-on-sale').click();
  await page.getByTestId('filter-clear').click();
  await expect(page.getByTestId('filter-apply')).not.toBeInViewport();
  // The sort made before the clear must survive it: `order_by` stays `price` while the filters go.
  await expect
    .poll(async () => (await lastProducts(shop)).body)
    .toEqual(listBody({ category: 11, order_by: 'price' }));
  expect(attributeRequests(await shop.requests()).map((r) => r.body)).toEqual([
    { category: 11 },
    { category: 11 },
  ]);
  await openPanel(page);
  await expect(page.getByTestId('filter-on-sale').getByRole('switch')).not.toBeChecked();
});

test('closed, the panel is out of the tab order and the accessibility tree; open, it is in both', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openClothing(page);
  await expect(page.getByTestId('product-list-cell-109')).toBeVisible();
  // Waiting for the first options request fixes the starting count at 1, which the count of 2 at
  // the end builds on.
  await expect.poll(async () => attributeRequests(await shop.requests()).length).toBe(1);
  const inPanel = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="filter-panel"]'));

  expect(await page.locator('body').ariaSnapshot()).not.toContain('حذف فیلتر');
  for (let tab = 0; tab < 30; tab++) {
    await page.keyboard.press('Tab');
    expect(await inPanel()).toBe(false);
  }
  // Even focused by a script, the unseen "حذف فیلتر" takes no focus and no Enter.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // `focus()` needs the element only to be in the document, not to be visible, so the call goes
  // through; what is tested is that the browser does not move focus there.
  await page.getByTestId('filter-clear').focus();
  expect(await inPanel()).toBe(false);
  // Had this Enter reached the button, it would have caused a reload of its own, and the counts at
  // the end would be 3 instead of 2.
  await page.keyboard.press('Enter');

  await openPanel(page);
  expect(await page.locator('body').ariaSnapshot()).toContain('حذف فیلتر');
  await page.getByTestId('filter-clear').focus();
  await expect(page.getByTestId('filter-clear')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('filter-apply')).not.toBeInViewport();
  // The one reload is the open panel's.
  await expect.poll(async () => attributeRequests(await shop.requests()).length).toBe(2);
  expect(productRequests(await shop.requests())).toHaveLength(2);
});

test('a top price of 10 billion: the panel opens and the thumbs move in steps of 500', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // Exceeds what 32 bits can hold and spans 20,000,000 steps of 500. The shop sends it as a
  // string, while the request after apply must carry it as a number.
  const top = 10_000_000_000;
  await shop.override({
    path: 'attributes',
    json: {
      price_filter_status: 'enable',
      price_filter: { min_price: '0', max_price: String(top), currency_symbol: 'تومان' },
      filters: [],
    },
  });
  await openClothing(page);
  await openPanel(page);
  await openSection(page, 'price');
  const slider = page.getByTestId('price-slider');
  await slider.scrollIntoViewIfNeeded();
  expect([await priceLabel(page, 'from'), await priceLabel(page, 'to')]).toEqual([0, top]);
  const width = (await slider.boundingBox())!.width;
  // The lower end lies on the right: its thumb dragged to the middle.
  await dragSlider(page, width - 12, -(width - 24) / 2);
  const from = await priceLabel(page, 'from');
  // A wide band, because one pixel is worth a lot here: on a 300 pixel track about 33 million.
  // Half the track should land near 5 billion, and anything between 4 and 6 passes.
  expect(from).toBeGreaterThan(top * 0.4);
  expect(from).toBeLessThan(top * 0.6);
  expect(from % 500).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/product-list-panel-10-billion.png' });

  await page.getByTestId('filter-apply').click();
  await expect
    .poll(async () => (await lastProducts(shop)).body)
    .toMatchObject({ min_price: from, max_price: top });
});

test('apply while "/attributes" is still answering does nothing; Back closes the panel, then leaves', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await shop.override({ path: 'attributes', delayMs: 3000 });
  await openClothing(page);
  await openPanel(page);
  await expect(page.getByTestId('filter-options-loading')).toBeVisible();
  await page.getByTestId('filter-apply').click();
  // Long enough for a wrong close or request to show, yet far below the 3000 ms delay, so the
  // options should still be loading when the checks run.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('filter-apply')).toBeInViewport();
  expect(productRequests(await shop.requests())).toHaveLength(1);

  // The first step back must only close the panel and leave the list in place; the second one
  // leaves the list.
  await page.goBack();
  await expect(page.getByTestId('filter-apply')).not.toBeInViewport();
  await expect(page.getByTestId('product-list-11')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('product-list-11')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('two quick sorts with the first answer late end on the second list, and stay there', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openClothing(page);
  await expect(page.getByTestId('product-list-cell-109')).toBeVisible();
  // Set only after the first load has shown, or that load would use up the single delayed answer.
  // As it stands, the first sort is answered late and the second at once, so the replies arrive in
  // reverse order.
  await shop.override({ path: 'products', delayMs: 1500, times: 1 });
  await sortBy(page, 3);
  await sortBy(page, 4);
  const dearest = await shopIds(request, listBody({ category: 11, order_by: 'price-desc' }));
  await expect.poll(() => shownIds(page)).toEqual(dearest);
  // Past the late reply: the list is still the second sort's.
  await page.waitForTimeout(1800);
  expect(await shownIds(page)).toEqual(dearest);
});

test('a late "/attributes" from before a clear does not replace the fresh one', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // Only the first options request gets this late reply, with a filter that the regular answer
  // lacks, so its section would give away the stale data.
  await shop.override({
    path: 'attributes',
    delayMs: 1500,
    times: 1,
    json: { filters: [{ id: 9, name: 'کهنه', options: ['قدیمی'] }] },
  });
  await openClothing(page);
  await openPanel(page);
  // Unlike apply, clear has to work while options are still loading: it sends the second request
  // with the first one still pending.
  await page.getByTestId('filter-clear').click();
  await openPanel(page);
  await expect(page.getByTestId('filter-section-color')).toBeVisible();
  // Outlasts the 1500 ms delay, so the stale reply has had time to arrive before the sections are
  // checked again.
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('filter-section-color')).toBeVisible();
  await expect(page.getByText('فیلتر بر اساس کهنه')).toHaveCount(0);
});

test.describe('failures', () => {
  // A server error, an object where the list should be, and a list whose element has a number as
  // its title: all three must end in the same text.
  for (const [what, override] of [
    ['a 500', { status: 500, json: { message: 'خطا' } }],
    ['a body that is not a list', { json: { items: [] } }],
    ['an element of the wrong shape', { json: [{ id: 1, title: 7 }] }],
  ] as const) {
    test(`"/products" with ${what}: "موردی یافت نشد!", the sort and the filters kept`, async ({
      page,
      request,
    }) => {
      const shop = shopControls(request);
      await openClothing(page);
      await expect(page.getByTestId('product-list-cell-109')).toBeVisible();
      await openPanel(page);
      await page.getByTestId('filter-in-stock').click();
      await page.getByTestId('filter-apply').click();
      // Set after the first load, so the list has already shown products when a sort meets the
      // failing answer.
      await shop.override({ path: 'products', ...override });
      await sortBy(page, 2);
      await expect(page.getByTestId('product-list-nothing')).toHaveText('موردی یافت نشد!');
      await shop.override({ path: 'products', times: 1, delayMs: 0 });
      await sortBy(page, 3);
      // Checks what is sent, not what is shown: the stock filter applied before the failure and
      // the new sort must both be in the request.
      await expect
        .poll(async () => (await lastProducts(shop)).body)
        .toMatchObject({ in_stock: true, order_by: 'price', attribute: [] });
    });
  }

  test('"/products" answering []: an empty area, no text', async ({ page, request }) => {
    await shopControls(request).override({ path: 'products', json: [] });
    await openClothing(page);
    // The two counts of zero would also hold on a page that has not drawn its list yet, so the
    // grid has to be seen first.
    await expect(page.getByTestId('product-list-grid')).toBeVisible();
    await expect(page.getByTestId('product-list-nothing')).toHaveCount(0);
    await expect(page.locator('[data-testid^="product-list-cell-"]')).toHaveCount(0);
  });

  // Elsewhere in these tests `min_price` is a string; as a number it gives the reply the wrong
  // shape, and no price section may come of it.
  for (const [what, override] of [
    ['a 500', { status: 500 }],
    ['a number min_price', { json: { price_filter: { min_price: 5 }, filters: [] } }],
  ] as const) {
    test(`"/attributes" with ${what}: no section`, async ({ page, request }) => {
      await shopControls(request).override({ path: 'attributes', ...override });
      await openClothing(page);
      await openPanel(page);
      await expect(page.getByTestId('filter-sections')).toHaveCount(0);
      // Sections are absent during loading too, so this check is needed to show that the failed
      // request has ended the loading state.
      await expect(page.getByTestId('filter-options-loading')).toHaveCount(0);
    });
  }
});
