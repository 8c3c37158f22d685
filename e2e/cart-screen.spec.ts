/*
 * Drives the cart tab in a browser and checks the prices, quantities and messages it shows against
 * the shop server behind it. Each test starts from a reset shop; the signed-in ones then store a
 * session and fill the cart of user 42 before the app is opened. A test may change that cart again
 * behind the app's back, or make an API path fail or answer late. It then clicks on the screen and
 * compares the page with the cart the server holds and with the requests it logged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, requestsTo, seedSignedInUser, shopControls } from './shop';

// A sale line with colours (1 of 10 in stock), a line at its price, and one at its whole stock.
const LINES = [
  { product_id: 110, variation_id: 1102, quantity: 1 },
  { product_id: 106, quantity: 1 },
  { product_id: 102, quantity: 12 },
];

// Enough lines to scroll on a tall screen.
const MORE_LINES = [108, 112, 114].map((product_id) => ({ product_id, quantity: 1 }));

/**
 * The post replaces the whole cart: a line missing from the list is gone afterwards, which later
 * tests use to play a removal made elsewhere.
 */
async function fillCart(request: APIRequestContext) {
  await request.post('/__test/cart', { data: { user_id: 42, lines: LINES } });
}

async function openCartTab(page: Page) {
  await openApp(page, { splashGone: true });
  // Playwright refuses to click a locator that matches several elements, and a product page has a
  // cart button with the same test id, so the first match is taken.
  await page.getByTestId('app-bar-cart').first().click();
}

/**
 * Reads the cart from the server, so a test can tell a stored change from one that is merely
 * drawn. The cast is not checked at run time.
 */
async function serverCart(request: APIRequestContext) {
  return (await (await request.get('/__test/cart?user_id=42')).json()) as {
    id: number;
    quantity: number;
  }[];
}

const cart = (page: Page) => page.getByTestId('cart-screen');
const quantity = (page: Page, id: number) => cart(page).getByTestId(`cart-line-quantity-${id}`);
const invoice = (page: Page, row: string) => page.getByTestId(`cart-invoice-${row}-value`);

// Outer hooks run before inner ones, so this reset cannot wipe the cart that the group below
// fills.
test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSignedInUser(page, 42);
    await fillCart(request);
  });

  test('lines, quantities in place and the invoice after each change', async ({
    page,
    request,
  }) => {
    await openCartTab(page);
    await expect(cart(page).getByText('سبد خرید', { exact: true })).toBeVisible();
    await expect(page.getByTestId('cart-line-count')).toHaveText('3');
    await expect(cart(page).getByText('مشکی')).toBeVisible();
    await expect(cart(page).getByTestId('cart-line-old-price-110')).toHaveText('2,400,000 تومان');
    await expect(cart(page).getByTestId('cart-line-old-price-106')).toHaveCount(0);
    // The count is of lines, not pieces: the cart holds 1 + 1 + 12 = 14 pieces in 3 lines.
    await expect(invoice(page, 'count')).toHaveText('3 عدد');
    // The later totals fix the unit prices: 1,920,000 for 110, 640,000 for 106 and 850,000 for
    // 102, so 1,920,000 + 640,000 + 12 × 850,000 = 12,760,000.
    await expect(invoice(page, 'total')).toHaveText('12,760,000 تومان');
    // Product 110 saves 2,400,000 − 1,920,000 = 480,000 a piece; the other 1,560,000 comes from
    // the twelve pieces of 102, as 106 has no old price.
    await expect(invoice(page, 'saving')).toHaveText('2,040,000 تومان');
    await expect(page.getByTestId('cart-checkout')).toContainText(
      'جمع صورت حساب: 12,760,000 تومان',
    );
    await page.screenshot({ path: 'e2e/screenshots/cart-tab.png' });
    await page.getByTestId('cart-invoice').screenshot({ path: 'e2e/screenshots/cart-invoice.png' });

    await cart(page).getByTestId('cart-line-plus-110').click();
    await expect(quantity(page, 110)).toHaveText('2');
    const add = (await requestsTo(request, 'add_to_cart')).at(-1);
    // The body carries the one piece to add, not the new quantity of 2. Leaving out the key field
    // would not pass for null in toEqual.
    expect(add?.body).toEqual({
      user_id: 42,
      product_id: 110,
      quantity: 1,
      variation_id: 1102,
      key: null,
    });
    await expect(invoice(page, 'total')).toHaveText('14,680,000 تومان');
    await expect(invoice(page, 'saving')).toHaveText('2,520,000 تومان');

    // The last piece in stock is in the cart already.
    await cart(page).getByTestId('cart-line-plus-102').click();
    await expect(page.getByText('موجودی این محصول کافی نیست')).toBeVisible();
    await expect(quantity(page, 102)).toHaveText('12');

    await cart(page).getByTestId('cart-line-minus-110').click();
    await expect(quantity(page, 110)).toHaveText('1');
    // At quantity 1 a "-" takes the line off the list instead of showing 0.
    await cart(page).getByTestId('cart-line-minus-110').click();
    await expect(cart(page).getByTestId('cart-line-110')).toHaveCount(0);
    await expect(invoice(page, 'count')).toHaveText('2 عدد');

    await cart(page).getByTestId('cart-line-delete-106').click();
    await expect(cart(page).getByTestId('cart-line-106')).toHaveCount(0);
    const remove = (await requestsTo(request, 'remove_cart')).at(-1);
    // Here the product id is sent as text, while the add above sends a number; toMatchObject does
    // not convert between them.
    expect(remove?.body).toMatchObject({ user_id: 42, product_id: '106' });
    await expect(invoice(page, 'total')).toHaveText('10,200,000 تومان');
    expect((await serverCart(request)).map((l) => [l.id, l.quantity])).toEqual([[102, 12]]);

    await cart(page).getByTestId('cart-line-delete-102').click();
    await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/cart-empty.png' });
    expect(await serverCart(request)).toEqual([]);
  });

  test('clear-all empties the list; a failing one keeps the lines and says why', async ({
    page,
    request,
  }) => {
    // With times: 1 the first clear fails and the second click below reaches the shop's normal
    // answer, so one test covers both outcomes.
    await shopControls(request).override({
      path: 'clear_all',
      status: 500,
      json: { message: 'پاکسازی سبد انجام نشد' },
      times: 1,
    });
    await openCartTab(page);
    await page.getByTestId('cart-clear-all').click();
    await expect(page.getByText('پاکسازی سبد انجام نشد')).toBeVisible();
    await expect(cart(page).getByTestId('cart-line-102')).toBeVisible();
    await expect(invoice(page, 'count')).toHaveText('3 عدد');

    await page.getByTestId('cart-clear-all').click();
    await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();
    const clears = await requestsTo(request, 'clear_all');
    expect(clears.at(-1)?.method).toBe('POST');
    expect(clears.at(-1)?.query).toEqual({ user_id: '42' });
    expect(clears.at(-1)?.body ?? null).toBeNull();
    expect(await serverCart(request)).toEqual([]);
  });

  test('a failing delete keeps the line', async ({ page, request }) => {
    await shopControls(request).override({
      path: 'remove_cart',
      status: 500,
      json: { message: 'حذف انجام نشد' },
    });
    await openCartTab(page);
    await cart(page).getByTestId('cart-line-delete-106').click();
    await expect(page.getByText('حذف انجام نشد')).toBeVisible();
    await expect(cart(page).getByTestId('cart-line-106')).toBeVisible();
    await expect(invoice(page, 'count')).toHaveText('3 عدد');
  });

  test('a "+" on a line removed elsewhere shows what the shop then holds', async ({
    page,
    request,
  }) => {
    await request.post('/__test/cart', {
      data: { user_id: 42, lines: [LINES[0], { product_id: 106, quantity: 2 }, LINES[2]] },
    });
    await openCartTab(page);
    // Waits for the first load to finish before the shop's cart changes. It also keeps the
    // show_cart delay below, good for one request, from being spent on that load.
    await expect(quantity(page, 106)).toHaveText('2');
    await request.post('/__test/cart', { data: { user_id: 42, lines: [LINES[0], LINES[2]] } });

    // The shop opens the line anew with one piece. While the reload runs the lines stay.
    await shopControls(request).override({ path: 'show_cart', delayMs: 1500, times: 1 });
    await cart(page).getByTestId('cart-line-plus-106').click();
    // 3 is the screen's own sum, 2 + 1, as the shop dropped the line and now holds 1. The delayed
    // reload leaves this value up long enough to be seen.
    await expect(quantity(page, 106)).toHaveText('3');
    // Checked while the reload is held back: a loading view here would mean it had taken the place
    // of the lines.
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    await expect(quantity(page, 106)).toHaveText('1');
    await expect(invoice(page, 'total')).toHaveText('12,760,000 تومان');
    expect((await serverCart(request)).map((l) => [l.id, l.quantity])).toEqual([
      [110, 1],
      [102, 12],
      [106, 1],
    ]);
  });

  test('after a line change that fails the lines and the invoice come from the shop', async ({
    page,
    request,
  }) => {
    await openCartTab(page);
    await expect(quantity(page, 110)).toHaveText('1');
    await request.post('/__test/cart', {
      data: { user_id: 42, lines: [{ ...LINES[0], quantity: 3 }, LINES[1], LINES[2]] },
    });
    await shopControls(request).override({
      path: 'add_to_cart',
      status: 500,
      json: { message: 'افزودن انجام نشد' },
      times: 1,
    });
    await cart(page).getByTestId('cart-line-plus-110').click();
    await expect(page.getByText('افزودن انجام نشد')).toBeVisible();
    // Neither the old 1 nor the attempted 2: the 3 has to come from the shop, where the cart was
    // changed after the first load.
    await expect(quantity(page, 110)).toHaveText('3');
    await expect(invoice(page, 'total')).toHaveText('16,600,000 تومان');

    // Gone elsewhere: the shop refuses the "-", and the line goes from the screen.
    await request.post('/__test/cart', { data: { user_id: 42, lines: [LINES[0], LINES[2]] } });
    await cart(page).getByTestId('cart-line-minus-106').click();
    await expect(page.getByText('این محصول در سبد خرید شما نیست')).toBeVisible();
    await expect(cart(page).getByTestId('cart-line-106')).toHaveCount(0);
    await expect(invoice(page, 'count')).toHaveText('2 عدد');
    // The shop is back at one piece of 110, so the sum is 1,920,000 + 10,200,000. A screen that
    // merely dropped 106 would still count 3 pieces of 110 and show 15,960,000.
    await expect(invoice(page, 'total')).toHaveText('12,120,000 تومان');
  });

  test('clear-all waits for a running "+", then the cart is reloaded', async ({
    page,
    request,
  }) => {
    // The late answer keeps the "+" running while clear-all is clicked. If both ran at once, the
    // add could land after the clear and leave a line in the emptied cart.
    await shopControls(request).override({ path: 'add_to_cart', delayMs: 2500, times: 1 });
    await openCartTab(page);
    await cart(page).getByTestId('cart-line-plus-110').click();
    await expect(cart(page).getByTestId('cart-line-plus-running-110')).toBeVisible();
    await page.getByTestId('cart-clear-all').click();
    await expect(page.getByTestId('cart-clear-running')).toBeVisible();
    await expect(cart(page).getByTestId('cart-line-minus-106')).toBeDisabled();
    await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();

    // The log entry may be absent or unanswered at first; both end up as null, so the poll goes on
    // until there is an answer time to compare with.
    await expect
      .poll(async () => (await requestsTo(request, 'add_to_cart'))[0]?.answeredAt ?? null)
      .not.toBeNull();
    const [add] = await requestsTo(request, 'add_to_cart');
    const [clear] = await requestsTo(request, 'clear_all');
    expect(clear.startedAt).toBeGreaterThanOrEqual(add.answeredAt!);
    // Loads made before the clear are in the log as well, so the poll waits until the newest one
    // started after the clear was answered.
    await expect
      .poll(async () => (await requestsTo(request, 'show_cart')).at(-1)!.startedAt)
      .toBeGreaterThanOrEqual(clear.answeredAt!);
    expect(await serverCart(request)).toEqual([]);
    await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();
  });

  test('on a tall screen, scrolled to the end, the checkout bar ends above the home button', async ({
    page,
    request,
  }) => {
    // The home button's top is at 89 % of the height: 11 % of 1200 is more than 100.
    await page.setViewportSize({ width: 412, height: 1200 });
    await request.post('/__test/cart', {
      data: { user_id: 42, lines: [...LINES, ...MORE_LINES] },
    });
    await openCartTab(page);
    const checkout = page.getByTestId('cart-checkout');
    // Wheel events go to whatever lies under the pointer, so it is first placed on the content
    // that has to scroll.
    await page.getByTestId('cart-invoice').hover();
    await page.mouse.wheel(0, 3000);
    const home = (await page.getByTestId('bottom-bar-home-button').boundingBox())!;
    await expect
      .poll(async () => {
        // mouse.wheel returns before the scrolling ends, so the bar's bottom edge, y plus height,
        // is measured anew on each try. The limit is near 0.89 × 1200 = 1068.
        const box = (await checkout.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(home.y);
    await page.screenshot({ path: 'e2e/screenshots/cart-end-tall.png' });
  });

  test('a long title is shown whole', async ({ page, request }) => {
    // The faked show_cart answer is built from the lines the server holds, so that apart from one
    // title they stay as they were.
    const lines = (await serverCart(request)) as unknown as Record<string, unknown>[];
    const title = Array.from({ length: 6 }, () => 'پیراهن کتان مردانه آستین بلند').join(' ');
    await shopControls(request).override({
      path: 'show_cart',
      json: lines.map((line) => (line.id === 106 ? { ...line, title } : line)),
    });
    await openCartTab(page);
    const shown = cart(page).getByTestId('cart-line-106').getByText(title);
    await expect(shown).toBeVisible();
    // A range over the text gives a box for each drawn stretch of it; boxes on one line share a
    // top, so the distinct rounded tops count the lines. The extra 1 in the height test absorbs
    // rounding.
    const box = await shown.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
      return { clipped: el.scrollHeight > el.clientHeight + 1, lines: tops.size };
    });
    expect(box.clipped).toBe(false);
    expect(box.lines).toBeGreaterThan(2);
    await page.screenshot({ path: 'e2e/screenshots/cart-long-title.png' });
  });

  test("a line opens its product's page; the empty cart opens every product", async ({
    page,
    request,
  }) => {
    await openCartTab(page);
    await cart(page).getByTestId('cart-line-open-106').click();
    await expect(page.getByTestId('product-screen-106')).toBeVisible();

    await request.post('/__test/cart', { data: { user_id: 42, lines: [] } });
    await page.reload();
    await page.getByTestId('app-bar-cart').first().click();
    await page.getByTestId('empty-cart-products').click();
    await expect(page.getByTestId('product-list-0')).toBeVisible();
    await expect(page.getByTestId('product-list-title')).toHaveText('همه محصولات');
  });
});

test("signed out, the cart tab asks for a sign-in; signing in there brings the user's cart", async ({
  page,
}) => {
  await openCartTab(page);
  await expect(cart(page).getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cart-guest.png' });
  await cart(page).getByTestId('guest-prompt-login').click();
  await expect(page.getByTestId('login-entry-screen')).toBeVisible();

  await page.getByTestId('login-entry-field').fill('sara');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('password-login-password').fill('sara-1234');
  await page.getByTestId('password-login-continue').click();
  await expect(page.getByTestId('login-entry-screen')).toHaveCount(0);
  await page.getByTestId('app-bar-cart').first().click();
  // Products 112 and 110 are what the reset shop holds for this user. This test stands outside the
  // group, so LINES was not filled in, and 112 is not part of it.
  await expect(cart(page).getByTestId('cart-line-112')).toBeVisible();
  await expect(cart(page).getByTestId('cart-line-110')).toBeVisible();
});
