/*
 * Opens the coupons screen from the side menu and checks its cards, the copy button and its three
 * outcomes without cards: an error with a message, an empty reply and an empty list. The failure
 * test stays in one session and reopens the screen after each new override.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, shopControls } from './shop';

async function openCoupons(page: Page) {
  await openApp(page);
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-coupons').click();
  await expect(page.getByTestId('coupons-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('coupons in reply order; copy puts the code on the clipboard and shows the toast', async ({
  page,
  context,
  request,
}) => {
  // Granted up front, since the page reads the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCoupons(page);
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  // Given an array, `toHaveText` checks the number of elements and their order as well as the
  // texts.
  await expect(page.getByTestId('coupon-code')).toHaveText(['WELCOME10', 'FREESHIP', 'WINTER20']);
  const sent = (await shopControls(request).requests()).filter((r) => r.path === 'coupon');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].body ?? null).toBeNull();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/coupons.png' });

  // `nth` counts from 0, so this is the second coupon, FREESHIP.
  await page.getByTestId('coupon-copy').nth(1).click();
  await expect(page.getByText('به کلیپبورد افزوده شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FREESHIP');
});

test('failures: the message or the default text in the snack; [] leaves the area empty', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await shop.override({ path: 'coupon', status: 500, json: { message: 'کوپنی در دسترس نیست' } });
  await openCoupons(page);
  await expect(page.getByText('کوپنی در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('coupon-card')).toHaveCount(0);

  // The screen sends its request again on each visit, so going back and reopening it picks up the
  // new override.
  await shop.override({ path: 'coupon', empty: true });
  await page.goBack();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-coupons').click();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();

  await shop.override({ path: 'coupon', json: [] });
  await page.goBack();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-coupons').click();
  // The list is awaited first, as a count of 0 also holds while the reply is still on its way.
  await expect(page.getByTestId('coupons-list')).toBeVisible();
  await expect(page.getByTestId('coupon-card')).toHaveCount(0);
});

test('a 1000-pixel window: the picture is 400 wide', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 860 });
  await openCoupons(page);
  const box = await page.getByTestId('coupon-picture').first().boundingBox();
  expect(box!.width).toBe(400);
});
