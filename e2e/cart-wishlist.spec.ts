/*
 * Checks that the wishlist tab, the cart badge and the product pages opened from a card stay in
 * step with the shop server. The reset before each test leaves user 42 with products 112 and 110
 * in the cart and 101, 113 and 128 on the wishlist; tests that need other contents post them.
 * Clicks on hearts and bag buttons are then checked on the page and, where they change data,
 * against what the server stores. The signed-out tests read the request log instead, to see that
 * no cart was asked for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  demoSession,
  openApp,
  requestsTo,
  seedSession,
  seedSignedInUser,
  shopControls,
} from './shop';

async function serverCart(request: APIRequestContext, userId = 42) {
  const lines = (await (await request.get(`/__test/cart?user_id=${userId}`)).json()) as {
    id: number;
  }[];
  return lines.map((l) => l.id);
}

/**
 * A product that is not in the cart counts as 0, so a missing line fails the comparison instead of
 * throwing.
 */
async function serverQuantity(request: APIRequestContext, productId: number) {
  const lines = (await (await request.get('/__test/cart?user_id=42')).json()) as {
    id: number;
    quantity: number;
  }[];
  return lines.find((l) => l.id === productId)?.quantity ?? 0;
}

async function serverWishlist(request: APIRequestContext, userId = 42) {
  return (await (await request.get(`/__test/wishlist?user_id=${userId}`)).json()) as number[];
}

const badge = (page: Page) => page.getByTestId('app-bar-cart-badge');
const wishlist = (page: Page) => page.getByTestId('wishlist-screen');

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInUser(page, 42);
  });

  test('the badge counts cart lines, not pieces', async ({ page, request }) => {
    await openApp(page, { splashGone: true });
    await expect(badge(page)).toHaveText('2');
    await page.screenshot({
      path: 'e2e/screenshots/badge-2.png',
      clip: { x: 0, y: 0, width: 412, height: 80 },
    });

    // Ten different products give ten lines, so the badge has to show two digits. The reload
    // further down is needed because the cart is changed on the server, without the app.
    const ten = [102, 106, 108, 112, 114, 115, 117, 119, 121, 123];
    await request.post('/__test/cart', {
      data: { user_id: 42, lines: ten.map((product_id) => ({ product_id, quantity: 1 })) },
    });
    await page.reload();
    await expect(badge(page)).toHaveText('10');
  });

  test("the wishlist tab shows the user's products; a heart removes one on the server", async ({
    page,
    request,
  }) => {
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    for (const id of [101, 113, 128])
      await expect(wishlist(page).getByTestId(`product-card-${id}`)).toBeVisible();
    await expect(page.getByText('علاقه مندی ها').first()).toBeVisible();
    await expect(wishlist(page).getByTestId('not-exist-113')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wishlist-tab.png' });
    await wishlist(page)
      .getByTestId('product-card-101')
      .screenshot({ path: 'e2e/screenshots/product-card.png' });

    await wishlist(page).getByTestId('heart-128').click();
    await expect(wishlist(page).getByTestId('product-card-128')).toHaveCount(0);
    // The card may leave the screen before the server has stored the removal, so the server's list
    // is polled instead of read once.
    await expect.poll(() => serverWishlist(request)).toEqual([101, 113]);
  });

  test('a failed heart is put back, the failure shown and the wishlist reloaded', async ({
    page,
    request,
  }) => {
    await shopControls(request).override({
      path: 'wishlist_remove',
      status: 500,
      json: { message: 'حذف از علاقه مندی ها انجام نشد' },
    });
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    // Product 113 has to be on screen before it is taken off the server's list; otherwise its
    // absence later would not show that a reload took place.
    await expect(wishlist(page).getByTestId('product-card-113')).toBeVisible();
    // Changed elsewhere: the reload after the failure shows it.
    await request.post('/__test/wishlist', { data: { user_id: 42, product_ids: [101, 128] } });
    await wishlist(page).getByTestId('heart-128').click();
    await expect(page.getByText('حذف از علاقه مندی ها انجام نشد')).toBeVisible();
    await expect(wishlist(page).getByTestId('product-card-113')).toHaveCount(0);
    // The server still lists 128, so its card has to be there after the reload, with the heart set
    // again.
    await expect(wishlist(page).getByTestId('product-card-128')).toBeVisible();
    await expect(wishlist(page).getByTestId('heart-128')).toHaveAttribute('aria-checked', 'true');
  });

  test("the bag button: a variable product opens its page; the page's app bar brings back the cart tab", async ({
    page,
  }) => {
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    await wishlist(page).getByTestId('bag-101').click();
    await expect(page.getByTestId('product-screen-101')).toBeVisible();
    await expect(page.getByTestId('main-shell')).toBeHidden();
    // The shell has a cart button with the same test id, so the click is scoped to the product
    // page. It must close that page and show tab 4, though the page was opened from tab 3.
    await page.getByTestId('product-screen-101').getByTestId('app-bar-cart').click();
    await expect(page.getByTestId('product-screen-101')).toHaveCount(0);
    await expect(page.getByTestId('tab-page-4')).toBeVisible();
  });

  test('the browser Back button closes a page opened over the shell first', async ({ page }) => {
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    await wishlist(page).getByTestId('bag-128').click();
    await expect(page.getByTestId('product-screen-128')).toBeVisible();
    // Back must undo the opening of the page and nothing more, which leaves the wishlist tab in
    // view.
    await page.goBack();
    await expect(page.getByTestId('product-screen-128')).toHaveCount(0);
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
  });

  test('the bag button removes a product in the cart and adds one that is not; every view follows', async ({
    page,
    request,
  }) => {
    // One product of each kind: 112 is in the reset cart and 102 is not, so one list shows both
    // states of the button.
    await request.post('/__test/wishlist', { data: { user_id: 42, product_ids: [112, 102] } });
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    await expect(badge(page)).toHaveText('2');
    await expect(wishlist(page).getByTestId('bag-112')).toHaveAttribute('aria-label', 'in-cart');
    await expect(wishlist(page).getByTestId('bag-102')).toHaveAttribute('aria-label', 'add');

    await wishlist(page).getByTestId('bag-112').click();
    await expect.poll(() => serverCart(request)).toEqual([110]);
    await expect(badge(page)).toHaveText('1');
    await expect(wishlist(page).getByTestId('bag-112')).toHaveAttribute('aria-label', 'add');

    await wishlist(page).getByTestId('bag-102').click();
    // An added line goes to the end: [112, 110] became [110] and is now [110, 102], while the
    // badge goes 2, 1, 2.
    await expect.poll(() => serverCart(request)).toEqual([110, 102]);
    await expect(badge(page)).toHaveText('2');
    await expect(wishlist(page).getByTestId('bag-102')).toHaveAttribute('aria-label', 'in-cart');
  });

  test('a double click while the add runs sends one "/add_to_cart"', async ({
    page,
    request,
  }) => {
    await request.post('/__test/wishlist', { data: { user_id: 42, product_ids: [102] } });
    // The delay keeps the first add running when the second click arrives. If that click counted,
    // it could add a second piece or, as the button removes what is in the cart, take the product
    // out again.
    await shopControls(request).override({ path: 'add_to_cart', delayMs: 1000 });
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    await wishlist(page).getByTestId('bag-102').dblclick();
    await expect(wishlist(page).getByTestId('bag-102')).toHaveAttribute('aria-label', 'in-cart');
    expect(await requestsTo(request, 'add_to_cart')).toHaveLength(1);
    // The stored amount is checked as well, since a repeated add would raise it to 2.
    expect(await serverQuantity(request, 102)).toBe(1);
  });

  test("a failing add shows the server's message", async ({ page, request }) => {
    await request.post('/__test/wishlist', { data: { user_id: 42, product_ids: [102] } });
    await shopControls(request).override({
      path: 'add_to_cart',
      status: 500,
      json: { message: 'موجودی انبار کافی نیست' },
    });
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    await wishlist(page).getByTestId('bag-102').click();
    // toBeInViewport asks for more than toBeVisible: the message must lie within the part of the
    // page that is on screen.
    await expect(page.getByText('موجودی انبار کافی نیست')).toBeInViewport();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/add-failed.png' });
    // The cart is as the reset left it, without 102.
    await expect.poll(() => serverCart(request)).toEqual([112, 110]);
  });
});

test.describe('signed out', () => {
  test('the wishlist tab asks to sign in; its button opens the sign-in page over the shell', async ({
    page,
    request,
  }) => {
    await openApp(page, { splashGone: true });
    await expect(badge(page)).toHaveCount(0);
    await page.getByTestId('bottom-bar-item-3').click();
    await expect(page.getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wishlist-guest.png' });
    await page.getByTestId('guest-prompt-login').click();
    await expect(page.getByTestId('login-entry-screen')).toBeVisible();
    // The log is read last, after the tab and the sign-in page were opened, so that calls made on
    // the way are in it.
    const asked = (await shopControls(request).requests()).map((r) => r.path);
    expect(asked).not.toContain('show_cart');
    expect(asked).not.toContain('list_wishlist');
  });

  test('a session whose id is 0 loads no cart and shows no badge', async ({ page, request }) => {
    // The id stands after the spread and so replaces the demo user's. A session is then stored,
    // but an id of 0 has to count as signed out: the prompt appears and show_cart is not called.
    await seedSession(page, { ...demoSession(42), id: '0' });
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-3').click();
    await expect(page.getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeVisible();
    expect((await shopControls(request).requests()).map((r) => r.path)).not.toContain('show_cart');
  });
});
