import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { idsInReadingOrder, openApp, requestsTo, seedSignedInUser, shopControls } from './shop';

// Sara's six products: as the shop recorded them, and by each sort.
const UNSORTED = [112, 116, 130, 124, 102, 117];
const CHEAPEST_FIRST = [124, 102, 116, 117, 112, 130];
const TOP_RATED_FIRST = [116, 130, 102, 112, 124, 117];
const DEAREST_FIRST = [130, 112, 117, 116, 102, 124];
const ITEM_GREY = 'rgb(63, 63, 63)';

async function openRecentlyViewed(page: Page) {
  await openApp(page);
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('profile-recently-viewed').click();
  await expect(page.getByTestId('recently-viewed-screen')).toBeVisible();
}

/** The grid's cells in reading order: rows top down, each from the right. */
const cellIds = (page: Page) => idsInReadingOrder(page, 'recently-viewed-cell-');

const menuItem = (page: Page, item: number) =>
  page.getByTestId(`recently-viewed-sort-item-${item}`);
const openMenu = async (page: Page) => {
  await page.getByTestId('recently-viewed-sort-button').click();
  await expect(menuItem(page, 4)).toBeVisible();
};
const textColours = (page: Page) =>
  Promise.all(
    [1, 2, 3, 4].map((item) =>
      page
        .getByTestId(`recently-viewed-sort-text-${item}`)
        .evaluate((node) => getComputedStyle(node).color),
    ),
  );
/** An error snack bar while it is on screen. */
const errorSnack = (page: Page) =>
  page.locator('[data-testid="snack-error"]:not([aria-hidden="true"])');

/** The bodies the app sent to "/recenlty_viewed", as JSON texts, in order. */
const sentBodies = async (request: APIRequestContext) =>
  (await requestsTo(request, 'recenlty_viewed')).map((r) => JSON.stringify(r.body));

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('Sara: unsorted first, a sort sends its code and stays highlighted, the header sends nothing', async ({
  page,
  request,
}) => {
  const bodies = () => sentBodies(request);
  await seedSignedInUser(page, 42);
  await openRecentlyViewed(page);
  const screen = page.getByTestId('recently-viewed-screen');
  await expect(screen.getByText('آخرین بازدید ها')).toBeVisible();
  await expect.poll(() => cellIds(page)).toEqual(UNSORTED);
  expect(await bodies()).toEqual(['{"user_id":42,"order_by":null}']);
  await page.screenshot({ path: 'e2e/screenshots/recently-viewed-page.png' });
  // No side menu on this page, so no menu button on its bar.
  await expect(screen.getByTestId('main-app-bar')).toBeVisible();
  await expect(screen.getByTestId('app-bar-menu')).toHaveCount(0);

  await openMenu(page);
  await expect(page.getByText('یک گزینه را انتخاب کنید')).toBeVisible();
  expect(await textColours(page)).toEqual([ITEM_GREY, ITEM_GREY, ITEM_GREY, ITEM_GREY]);
  await menuItem(page, 3).click();
  await expect(menuItem(page, 3)).toHaveCount(0);
  await expect.poll(() => cellIds(page)).toEqual(CHEAPEST_FIRST);
  expect((await bodies()).at(-1)).toBe('{"user_id":42,"order_by":"price"}');

  await openMenu(page);
  const colours = await textColours(page);
  expect(colours[2]).not.toBe(ITEM_GREY);
  expect(colours.filter((c) => c === ITEM_GREY)).toHaveLength(3);
  // The picture once the menu has grown to its full width (93 % of the screen) over the button.
  const menuWidth = async () =>
    (await page.getByTestId('recently-viewed-sort-menu').boundingBox())?.width ?? 0;
  await expect.poll(menuWidth).toBeGreaterThan(412 * 0.9);
  await page.screenshot({ path: 'e2e/screenshots/recently-viewed.png' });

  // The header row and its close button only close the menu.
  await menuItem(page, 0).click();
  await expect(menuItem(page, 4)).toHaveCount(0);
  await openMenu(page);
  await page.getByTestId('recently-viewed-sort-close').click();
  await expect(menuItem(page, 4)).toHaveCount(0);
  expect(await bodies()).toHaveLength(2);
  await expect.poll(() => cellIds(page)).toEqual(CHEAPEST_FIRST);

  // The same sort again asks again, and the selection holds.
  await openMenu(page);
  expect((await textColours(page))[2]).toBe(colours[2]);
  await menuItem(page, 3).click();
  await expect.poll(bodies).toHaveLength(3);
  expect((await bodies()).at(-1)).toBe('{"user_id":42,"order_by":"price"}');
  await expect.poll(() => cellIds(page)).toEqual(CHEAPEST_FIRST);
});

test('Ali has viewed nothing: an empty grid and no snack', async ({ page }) => {
  await seedSignedInUser(page, 43);
  await openRecentlyViewed(page);
  await expect(page.getByTestId('recently-viewed-grid')).toBeVisible();
  await expect(page.locator('[data-testid^="recently-viewed-cell-"]')).toHaveCount(0);
  await expect(errorSnack(page)).toHaveCount(0);
});

test('a failed load: its message in the snack, an empty area; a sort tries again', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await shop.override({
    path: 'recenlty_viewed',
    status: 500,
    json: { message: 'سرور در دسترس نیست' },
    times: 1,
  });
  await seedSignedInUser(page, 42);
  await openRecentlyViewed(page);
  await expect(errorSnack(page).getByText('سرور در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('recently-viewed-grid')).toHaveCount(0);
  await expect(page.getByTestId('recently-viewed-loading')).toHaveCount(0);

  await openMenu(page);
  await menuItem(page, 4).click();
  await expect.poll(() => cellIds(page)).toEqual(DEAREST_FIRST);
  expect(await sentBodies(request)).toEqual([
    '{"user_id":42,"order_by":null}',
    '{"user_id":42,"order_by":"price-desc"}',
  ]);
});

test('a first choice answered after the second leaves the second on screen', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await seedSignedInUser(page, 42);
  await openRecentlyViewed(page);
  await expect.poll(() => cellIds(page)).toEqual(UNSORTED);

  // The next request (the cheapest-first one) is held back two seconds.
  await shop.override({ path: 'recenlty_viewed', delayMs: 2000, times: 1 });
  const lateReply = page.waitForResponse(
    (r) =>
      r.url().endsWith('/recenlty_viewed') && r.request().postData()?.includes('"price"') === true,
    { timeout: 15_000 },
  );
  await openMenu(page);
  await menuItem(page, 3).click();
  await openMenu(page);
  await menuItem(page, 2).click();
  await expect.poll(() => cellIds(page)).toEqual(TOP_RATED_FIRST);

  await lateReply;
  const log = await requestsTo(request, 'recenlty_viewed');
  expect(log.map((r) => JSON.stringify(r.body))).toEqual([
    '{"user_id":42,"order_by":null}',
    '{"user_id":42,"order_by":"price"}',
    '{"user_id":42,"order_by":"rating"}',
  ]);
  expect(log[1].answeredAt!).toBeGreaterThan(log[2].answeredAt!);
  // A moment for the late reply to reach the screen: the grid is still the latest choice's.
  await page.waitForTimeout(300);
  expect(await cellIds(page)).toEqual(TOP_RATED_FIRST);
  // And the menu highlights the latest choice.
  await openMenu(page);
  const colours = await textColours(page);
  expect(colours[1]).not.toBe(ITEM_GREY);
  expect(colours[2]).toBe(ITEM_GREY);
});
