/*
 * Walks a signed-in user from the cart tab into checkout, where the shop's own page runs in an
 * embedded frame, and checks the ways out of it. The tests read the server's request log to see
 * what opening checkout sends and whether leaving it loads the cart again. They cover a placed
 * order, a failing `back_order` and the browser's Back button.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, seedSignedInUser, shopControls } from './shop';

async function openCheckout(page: Page) {
  await openApp(page, { splashGone: true });
  await page.getByTestId('app-bar-cart').first().click();
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-page')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await shopControls(request).reset();
  await seedSignedInUser(page, 42);
});

test('an order placed in the shop page, then home with an empty cart', async ({
  page,
  request,
}) => {
  await openCheckout(page);
  // The shop's page sits in a frame of its own, which `page.getByText` does not search.
  const shopPage = page.frameLocator('[data-testid="checkout-web-view"]');
  await expect(shopPage.getByText('ثبت سفارش')).toBeVisible();
  await expect(page.getByTestId('checkout-loading')).toHaveCount(0);
  await expect(page.getByTestId('checkout-return-home')).toHaveCount(0);
  // Read once the shop page is visible, so both requests are in the log: `back_order` once,
  // without body or query, and `checkout_page` with the user id as a string.
  const log = await shopControls(request).requests();
  const backOrder = log.filter((r) => r.path === 'back_order');
  expect(backOrder).toHaveLength(1);
  expect(backOrder[0].body ?? null).toBeNull();
  expect(backOrder[0].query).toEqual({});
  expect(log.filter((r) => r.path === 'checkout_page').at(-1)?.body).toEqual({
    user_id: '42',
    os: 'android',
  });
  await page.screenshot({ path: 'e2e/screenshots/checkout.png' });

  await shopPage.getByText('ثبت سفارش').click();
  await expect(shopPage.getByText('سفارش شما ثبت شد')).toBeVisible();
  await expect(page.getByText('بازگشت به صفحه اصلی')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/checkout-thank-you.png' });

  // Marks the end of the log so far. The app has loaded the cart before, so a search of the whole
  // log for `show_cart` would pass without any reload.
  const before = (await shopControls(request).requests()).length;
  await page.getByTestId('checkout-return-home').click();
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-page-2')).toBeVisible();
  const after = (await shopControls(request).requests()).slice(before).map((r) => r.path);
  expect(after).toContain('show_cart');
  await page.getByTestId('app-bar-cart').first().click();
  await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();
});

test('a failing "/back_order" shows its message and the loader stays', async ({
  page,
  request,
}) => {
  await shopControls(request).override({
    path: 'back_order',
    status: 500,
    json: { message: 'تسویه حساب در دسترس نیست' },
  });
  await openCheckout(page);
  await expect(page.getByText('تسویه حساب در دسترس نیست')).toBeVisible();
  // With no shop page to show, the loader stays and the button for going home does not appear.
  await expect(page.getByTestId('checkout-loading')).toBeVisible();
  await expect(page.getByTestId('checkout-return-home')).toHaveCount(0);
});

test('leaving checkout by back reloads the cart', async ({ page, request }) => {
  await openCheckout(page);
  await expect(
    page.frameLocator('[data-testid="checkout-web-view"]').getByText('ثبت سفارش'),
  ).toBeVisible();
  const before = (await shopControls(request).requests()).length;
  await page.goBack();
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
  // Polled, since the reload may still be on its way when the page has closed.
  await expect
    .poll(async () => (await shopControls(request).requests()).slice(before).map((r) => r.path))
    .toContain('show_cart');
});
