/*
 * Exercises the side menu: its server-fed pages, social links and categories, its rows to the
 * tabs, the signed-in and signed-out blocks, and the web page that a static page opens in. Tests
 * prepare the fake shop's replies or a seeded session, load the app, then open the menu from the
 * app bar. Many then count requests, because replies are kept between openings while a failed
 * request is sent again. Request counts run over the whole test, across several openings.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, seedSignedInUser, shopControls } from './shop';

/**
 * May match two menus when a pushed page has its own over the shell's; such callers must pick one,
 * since Playwright refuses an action on several matches.
 */
const menu = (page: Page) => page.getByTestId('side-menu');

async function openMenu(page: Page) {
  await page.getByTestId('app-bar-menu').first().click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Waits until the menu has left the page, so a following `openMenu` can't mistake the closing one
 * for the new one.
 */
async function closeMenu(page: Page) {
  await page.getByTestId('menu-close').click();
  await expect(menu(page)).toHaveCount(0);
}

const callsTo = async (shop: ReturnType<typeof shopControls>, path: string) =>
  (await shop.requests()).filter((r) => r.path === path);

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('signed out: both requests at once, the blocks, rows, pages and links; reopened asks nothing', async ({
  page,
  request,
  context,
}) => {
  const shop = shopControls(request);
  // Both replies are held for 400 ms so that the two requests overlap for certain; instant replies
  // could make parallel requests look sequential.
  await shop.override({ path: 'main_pages', delayMs: 400, times: 1 });
  await shop.override({ path: 'social_link', method: 'GET', delayMs: 400, times: 1 });
  await openApp(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-page-2')).toBeVisible();
  await expect(page.getByTestId('menu-social-links').getByRole('button')).toHaveCount(6);

  const [pages] = await callsTo(shop, 'main_pages');
  const [links] = await callsTo(shop, 'social_link');
  expect(pages.method).toBe('POST');
  expect(pages.body ?? null).toBeNull();
  expect(links.method).toBe('GET');
  // Both were on the way before either was answered.
  expect(pages.startedAt).toBeLessThan(links.answeredAt ?? Infinity);
  // Two requests overlap when each starts before the other is answered. With starts at 100 and 110
  // and answers at 500 and 510, both checks pass; a second start at 505 would fail against 500. A
  // request not yet answered counts as open without end.
  expect(links.startedAt).toBeLessThan(pages.answeredAt ?? Infinity);

  await expect(page.getByTestId('menu-sign-in')).toContainText('لطفا ابتدا وارد حساب کاربری شوید');
  await expect(page.getByTestId('menu-sign-out')).toHaveCount(0);
  for (const [id, title] of [
    ['menu-coupons', 'کد تخفیف'],
    ['menu-cart', 'سبد خرید'],
    ['menu-wishlist', 'علاقه مندی ها'],
    ['menu-account', 'حساب کاربری'],
    ['menu-page-0', 'درباره ما'],
    ['menu-page-1', 'تماس با ما'],
    ['menu-page-2', 'قوانین و مقررات'],
  ]) {
    await expect(page.getByTestId(id)).toHaveText(title);
  }
  const telegram = await page.getByTestId('menu-social-telegram').boundingBox();
  const facebook = await page.getByTestId('menu-social-facebook').boundingBox();
  // The icons run from the right, so the earlier one has the larger x.
  expect(telegram!.x).toBeGreaterThan(facebook!.x);
  await page.screenshot({ path: 'e2e/screenshots/side-menu-signed-out.png' });

  // A link opens a new window; the app's own tab stays where it is.
  await context.route('https://t.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>telegram</p>' }),
  );
  // The listener must exist before the click, or the window could open unnoticed; the promise is
  // awaited afterwards.
  const popup = context.waitForEvent('page');
  await page.getByTestId('menu-social-telegram').click();
  // The route above replaces only the response, so the new window keeps the link's own address and
  // the test needs no outside network.
  expect((await popup).url()).toContain('t.me/velmora_shop');
  expect(page.url()).not.toContain('t.me');

  await closeMenu(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-page-0')).toBeVisible();
  await expect(page.getByTestId('menu-social-telegram')).toBeVisible();
  // Still one request each after the second opening: the menu shows the replies it already has.
  expect(await callsTo(shop, 'main_pages')).toHaveLength(1);
  expect(await callsTo(shop, 'social_link')).toHaveLength(1);
});

test('failures: a 500 from /main_pages shows nothing, the next opening shows the pages; a hanging /social_link turns', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await shop.override({ path: 'main_pages', status: 500, json: { message: 'x' }, times: 1 });
  // The reply never comes, so the links' indicator stays up while the failed pages' indicator must
  // go.
  await shop.override({ path: 'social_link', method: 'GET', hang: true, times: 1 });
  await openApp(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-links-loading')).toBeVisible();
  // Before the request is sent there may be no indicator either, so the checks below mean
  // something only once it is in the log.
  await expect.poll(async () => (await callsTo(shop, 'main_pages')).length).toBe(1);
  await expect(page.getByTestId('menu-pages-loading')).toHaveCount(0);
  await expect(page.getByTestId('menu-page-0')).toHaveCount(0);
  await expect(page.getByTestId('menu-account')).toBeVisible();
  await closeMenu(page);

  await openMenu(page);
  await expect(page.getByTestId('menu-page-0')).toBeVisible();
  // The failed request and the one from the second opening; a failure is not kept as a result.
  expect(await callsTo(shop, 'main_pages')).toHaveLength(2);
});

test('only telegram and instagram: two icons; a javascript: address opens nothing', async ({
  page,
  request,
  context,
}) => {
  const shop = shopControls(request);
  // Replaces the whole reply: networks that it does not name get no icon, hence two instead of
  // six.
  await shop.override({
    path: 'social_link',
    method: 'GET',
    json: { telegram: 'javascript:alert(1)', instagram: 'https://www.instagram.com/a' },
  });
  await openApp(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-social-links').getByRole('button')).toHaveCount(2);
  const telegram = await page.getByTestId('menu-social-telegram').boundingBox();
  const instagram = await page.getByTestId('menu-social-instagram').boundingBox();
  expect(telegram!.x).toBeGreaterThan(instagram!.x);
  // An address that is not http(s) still shows its icon, but a tap opens nothing.
  let opened = 0;
  // Attached after the app's own page was opened, so the count covers new windows only.
  context.on('page', () => (opened += 1));
  await page.getByTestId('menu-social-telegram').click();
  // Nothing signals that no window will open; the pause gives one time to appear.
  await page.waitForTimeout(500);
  expect(opened).toBe(0);
  await expect(menu(page)).toBeVisible();
});

test('signed in: chips and sign-out, which clears the session and shows the prompt', async ({
  page,
}) => {
  // Must come before the app loads: the entries are written by a script that runs at navigation.
  await seedSignedInUser(page, 42);
  await openApp(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-chip-email')).toHaveText('sara@example.com');
  await expect(page.getByTestId('menu-chip-firstname')).toHaveText('سارا');
  await expect(page.getByTestId('menu-chip-mobile')).toHaveText('09120000000');
  await expect(page.getByTestId('menu-sign-in')).toHaveCount(0);
  await page.getByTestId('menu-categories-header').click();
  await expect(page.getByTestId('menu-all-categories')).toBeInViewport();
  // The check above passes as soon as any part of the link is in view; the pause lets the block
  // finish opening before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/side-menu-signed-in.png' });

  await page.getByTestId('menu-sign-out').click();
  await expect(page.getByTestId('menu-sign-in')).toBeVisible();
  await expect(page.getByTestId('menu-chip-email')).toHaveCount(0);
  // The seeded session lives under this prefix in local storage, so an empty list means that
  // sign-out removed every entry, not just the ones shown as chips.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('secure.')),
  );
  expect(kept).toEqual([]);

  await page.getByTestId('menu-sign-in').click();
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByTestId('login-entry-field')).toBeVisible();
});

test('rows from the home tab and from the pushed categories page show tabs 4, 3 and 5', async ({
  page,
}) => {
  await openApp(page);
  // The rounds are chained: after the first, the menu is opened from the tab that the previous row
  // led to.
  for (const [row, tab] of [
    ['menu-cart', 4],
    ['menu-wishlist', 3],
    ['menu-account', 5],
  ] as const) {
    await openMenu(page);
    await page.getByTestId(row).click();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }

  for (const [row, tab] of [
    ['menu-cart', 4],
    ['menu-wishlist', 3],
    ['menu-account', 5],
  ] as const) {
    // Returns to the home tab, so each round pushes the categories page from the same place.
    await page.getByTestId('bottom-bar-home-button').click();
    await openMenu(page);
    await page.getByTestId('menu-categories-header').click();
    await page.getByTestId('menu-all-categories').click();
    const pushed = page.getByTestId('categories-screen');
    await expect(pushed).toBeVisible();
    // Searched inside the pushed page, because the shell beneath has a menu button with the same
    // test ID.
    await pushed.getByTestId('app-bar-menu').click();
    // The shell's menu stays open under the page; the page's own is the last one.
    await menu(page).last().getByTestId(row).click();
    // The row must do two things: take the pushed page away and switch the shell's tab.
    await expect(pushed).toHaveCount(0);
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
});

test('the categories block: opens and closes, rows lead to sub-categories or products; reopened it is closed', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openApp(page);
  await openMenu(page);
  const header = page.getByTestId('menu-categories-header');
  await expect(header).toHaveText(/دسته بندی محصولات/);
  await header.click();
  const rows = page.getByTestId('menu-categories-list').getByRole('button');
  await expect(page.getByTestId('menu-all-categories')).toBeVisible();
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('محصول');
  await header.click();
  // A closed block may keep its link in the page, so this checks that it is out of view, not that
  // it is gone.
  await expect(page.getByTestId('menu-all-categories')).not.toBeInViewport();
  await header.click();
  // The pushed page covers the shell; the drawer under it stays as it was.
  await rows.first().click();
  // Matches by prefix, so the test does not depend on the id of the first category.
  await expect(page.locator('[data-testid^="sub-categories-list-"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-testid^="sub-categories-list-"]')).toHaveCount(0);
  await closeMenu(page);

  // The start and the steps above have already asked for categories; only the difference made by
  // reopening matters, so the count is compared with itself.
  const before = (await callsTo(shop, 'all_product_categories')).length;
  await openMenu(page);
  await expect(page.getByTestId('menu-categories-header')).toBeVisible();
  // The block was open when the menu was closed, so this shows that its open state is not
  // remembered.
  await expect(page.getByTestId('menu-all-categories')).not.toBeInViewport();
  expect((await callsTo(shop, 'all_product_categories')).length).toBe(before);
});

test('a block row without children opens its product list; four categories show no link', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // The count equals the id, which makes each row recognisable: category 14 must read "14 محصول".
  // All four get parent 0, so none is a child of another and a tap leads to products.
  const category = (id: number, parent: number) => ({
    id,
    name: `دسته ${id}`,
    parent,
    image: '',
    count_product: id,
  });
  await shop.override({
    path: 'all_product_categories',
    json: [category(11, 0), category(12, 0), category(13, 0), category(14, 0)],
  });
  await openApp(page);
  await openMenu(page);
  await page.getByTestId('menu-categories-header').click();
  await expect(page.getByTestId('menu-category-14')).toContainText('14 محصول');
  // Four categories fit without the link to all of them; the test above has five rows and does
  // show it.
  await expect(page.getByTestId('menu-all-categories')).toHaveCount(0);
  await page.getByTestId('menu-category-12').click();
  await expect(page.getByTestId('product-list-title')).toHaveText('دسته 12');
});

test('a static page: shown in the frame, Back closes it; links open inside it, intent: nothing', async ({
  page,
}) => {
  await openApp(page);
  await openMenu(page);
  await page.getByTestId('menu-page-0').click();
  await expect(page.getByTestId('web-page')).toBeVisible();
  // Looked up anew at each use, so the same locator also serves the second opening, after the
  // first frame has been removed.
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.locator('#page-title')).toHaveText('درباره ما');
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/static-page.png' });
  await page.goBack();
  await expect(page.getByTestId('web-page')).toHaveCount(0);

  await openMenu(page);
  await page.getByTestId('menu-page-0').click();
  await frame.locator('#next-page').click();
  await expect(frame.locator('#page-title')).toHaveText('تماس با ما');
  await frame.locator('#other-host').click();
  await expect(frame.locator('#page-title')).toHaveText('قوانین و مقررات');
  // Read only after the new heading is there, so the frame has finished moving to the other page.
  expect(page.frames().some((f) => f.url().includes('//localhost:'))).toBe(true);
  await frame.locator('#intent-link').click();
  // The link must change nothing, so there is no event to wait for; the heading is compared again
  // after a pause.
  await page.waitForTimeout(300);
  await expect(frame.locator('#page-title')).toHaveText('قوانین و مقررات');
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
});

test('a page without an address, or with intent:, loads nothing and leaves no indicator', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // The first entry has no `permalink` at all, the second one has a scheme that the frame must not
  // load. Their places in the list give the row IDs 0 and 1.
  await shop.override({
    path: 'main_pages',
    json: [{ title: 'بی نشانی' }, { title: 'برنامه', permalink: 'intent://x#Intent;end' }],
  });
  await openApp(page);
  for (const row of ['menu-page-0', 'menu-page-1']) {
    await openMenu(page);
    await page.getByTestId(row).click();
    await expect(page.getByTestId('web-page')).toBeVisible();
    // The page itself opens, but without a frame; the indicator must be gone too, as no load would
    // ever end it.
    await expect(page.getByTestId('web-page-frame')).toHaveCount(0);
    await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('web-page')).toHaveCount(0);
  }
});
