/*
 * Drives the search tab against the fake shop and checks both what the page shows and which
 * `live_search` requests reached the shop. The shop is reset before each test; openSearch then
 * brings up the field, and overrides are set before the search whose reply they change. Counts run
 * from that reset, so a later count includes the requests of earlier steps. Several tests prove an
 * absence this way: typing, blank text or a submit during a running search must leave the count as
 * it was.
 */
import { expect, test, type Page } from '@playwright/test';

import { listBody, openApp, shopControls, type RecordedRequest } from './shop';

/**
 * The shop logs its endpoints together, so counts need this filter.
 */
const searches = (log: RecordedRequest[]) => log.filter((r) => r.path === 'live_search');

async function openSearch(page: Page) {
  await openApp(page, { shows: 'home-screen' });
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page.getByTestId('search-field')).toBeVisible();
}

/**
 * `fill` replaces the old text, so calls don't add up. It returns right after Enter; callers wait
 * for the outcome themselves.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('search-field').fill(text);
  await page.getByTestId('search-field').press('Enter');
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('"کفش" and Enter: the body with only "search", hits with prices or "ناموجود"; a hit opens its page', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openSearch(page);
  await expect(page.getByTestId('search-prompt')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/search-empty.png' });
  await search(page, 'کفش');
  await expect(page.getByTestId('search-result-112')).toBeVisible();

  const [sent] = searches(await shop.requests());
  // Comparing the JSON text also checks key order and the explicit nulls of unset keys, which
  // `toEqual` would not check for order.
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(listBody({ search: 'کفش' })));
  // The prefix matches ids starting with 1, here 112, 113 and 117.
  await expect(page.locator('[data-testid^="search-result-1"]')).toHaveCount(3);
  await expect(page.getByTestId('search-result-113')).toContainText('ناموجود');
  await expect(page.getByTestId('search-result-112')).toContainText('3,200,000 تومان');
  await page.screenshot({ path: 'e2e/screenshots/search-results.png' });

  await page.getByTestId('search-result-117').click();
  await expect(page.getByTestId('product-screen-117')).toBeVisible();
});

test('the same text again sends nothing and shows close, which empties the field', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openSearch(page);
  await search(page, 'کفش');
  await expect(page.getByTestId('search-result-112')).toBeVisible();
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('search-close')).toBeVisible();
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(page.getByTestId('search-prompt')).toBeVisible();
  // Counted last, so it covers both the repeated Enter and the click on close.
  expect(searches(await shop.requests())).toHaveLength(1);
});

test('"  کفش  " goes trimmed, and again on a second submit; a blank field sends nothing', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openSearch(page);
  await search(page, '  کفش  ');
  await expect(page.getByTestId('search-result-112')).toBeVisible();
  // The field still holds the padded text. Unlike the unpadded repeat in the test above, this
  // submit is sent again.
  await page.getByTestId('search-field').press('Enter');
  await expect.poll(async () => searches(await shop.requests()).length).toBe(2);
  expect(searches(await shop.requests()).map((r) => (r.body as { search: string }).search)).toEqual(
    ['کفش', 'کفش'],
  );

  for (const blank of ['', '   ']) {
    await search(page, blank);
    await page.getByTestId('search-button').click();
  }
  // An absence can't be polled for, so a late request gets 300 ms to appear.
  await page.waitForTimeout(300);
  expect(searches(await shop.requests())).toHaveLength(2);
  await expect(page.getByTestId('search-field')).toHaveValue('   ');
});

test('typing, and a submit while a search is answering, send nothing', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // The delay keeps the first search unanswered while the second text is submitted by Enter and by
  // button.
  await shop.override({ path: 'live_search', delayMs: 1500 });
  await openSearch(page);
  // One key at a time, so a search triggered by typing would show up in the log.
  await page.getByTestId('search-field').pressSequentially('کیف');
  await page.waitForTimeout(300);
  expect(searches(await shop.requests())).toHaveLength(0);
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('search-loading')).toBeVisible();
  await search(page, 'ساعت');
  await page.getByTestId('search-button').click();
  await expect(page.locator('[data-testid^="search-result-"]').first()).toBeVisible();
  expect(searches(await shop.requests())).toHaveLength(1);
});

test('a 500 shows "موردی یافت نشد" and keeps the text; a tab switch keeps it all', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // `times: 1` fails the first search only; the retry gets the shop's normal reply.
  await shop.override({ path: 'live_search', status: 500, times: 1 });
  await openSearch(page);
  await search(page, 'کیف');
  await expect(page.getByTestId('search-nothing')).toHaveText('موردی یافت نشد');
  await expect(page.getByTestId('search-field')).toHaveValue('کیف');
  // After a failure the same text searches again.
  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('search-result-120')).toBeVisible();

  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page.getByTestId('search-field')).toHaveValue('کیف');
  await expect(page.getByTestId('search-result-120')).toBeVisible();
  // The failed search and its retry; coming back to the tab added none.
  expect(searches(await shop.requests())).toHaveLength(2);
});

test('a reply of [] shows "موردی یافت نشد"; the back arrow goes home', async ({ page }) => {
  await openSearch(page);
  await search(page, 'هواپیما');
  await expect(page.getByTestId('search-nothing')).toBeVisible();
  await page.getByTestId('search-back').click();
  await expect(page.getByTestId('home-screen')).toBeInViewport();
});

test('1000 hits: the page holds only the rows near the view; scrolled to the end, the last one shows', async ({
  page,
  request,
}) => {
  // Ids run from 5000 to 5999 while names count from 1, so id 5999 is "محصول 1000".
  const hits = Array.from({ length: 1000 }, (_, i) => ({
    id: 5000 + i,
    name: `محصول ${i + 1}`,
    image: '',
    price: String(10000 + i * 500),
  }));
  await shopControls(request).override({ path: 'live_search', json: hits });
  await openSearch(page);
  await search(page, 'محصول');
  await expect(page.getByTestId('search-result-5000')).toBeVisible();
  const rows = page.locator('[data-testid^="search-result-5"]');
  expect(await rows.count()).toBeLessThan(100);

  const last = page.getByTestId('search-result-5999');
  const box = (await page.getByTestId('search-result-5000').boundingBox())!;
  // The wheel scrolls what lies under the pointer, so it is first put on a row.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn may stop short of the end, so the turn and a brief check repeat until the last row
  // shows.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(last).toContainText('محصول 1000');
  // Checked again at the end: rows scrolled past must have been unmounted.
  expect(await rows.count()).toBeLessThan(100);
  await page.screenshot({ path: 'e2e/screenshots/search-results-end.png' });
});
