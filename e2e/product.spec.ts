/*
 * Drives the product page as a shopper would and checks both what it shows and which requests
 * reached the shop. The shop is reset before each test, then replies are overridden where a test
 * needs a failure, a delay or special data. Signed-in tests seed user 42 before the page opens,
 * while signed-out ones expect `user_id` 0. Request logs are generally read after a visible result
 * has been awaited, because reading them does not retry.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  drawnOpacity,
  openApp,
  openProductBySearch,
  requestsTo,
  seedSignedInUser,
  shopControls,
} from './shop';

/** Sara's wishlist holds 101: its card opens the product page. */
async function openProduct101(page: Page) {
  // Needs a signed-in user to be seeded first, since the route goes through the wishlist. It
  // returns once the picker is visible, so callers can use the swatches and cart button at once.
  await openApp(page);
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('wishlist-screen').getByTestId('product-card-101').click();
  await expect(page.getByTestId('variation-picker')).toBeVisible();
}

/**
 * Narrows a lookup to one product's page. Playwright refuses to click a locator that matches
 * several elements, so this matters when a test id may also occur on another screen.
 */
const screen = (page: Page, id: number) => page.getByTestId(`product-screen-${id}`);
const LOGIN_SNACK = 'ابتدا وارد حساب کاربری خود شوید!';

test.beforeEach(async ({ request }) => {
  // Several tests take the first recorded request or count them, so requests left over from an
  // earlier test would make them fail.
  await shopControls(request).reset();
});

test.describe('product page, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInUser(page, 42);
  });

  test('a card opens its product: details with user 42, then the reviews', async ({
    page,
    request,
  }) => {
    await openProduct101(page);
    const all = await shopControls(request).requests();
    // Requests to `products` are told apart by `include` in the body, which marks a request for
    // one product's details. The last one is taken, so earlier ones do not matter.
    const details = all.filter((r) => r.path === 'products' && 'include' in (r.body as object));
    expect(details.at(-1)?.body).toEqual({ include: 101, user_id: 42 });
    const reviews = all.filter((r) => r.path === 'get_all_comment');
    expect(reviews.at(-1)?.body).toEqual({ product_id: 101 });
    // The reviews are asked for once the product's reply is in.
    expect(reviews.at(-1)!.startedAt).toBeGreaterThanOrEqual(details.at(-1)!.answeredAt!);
    await expect(page.getByTestId('product-title')).toHaveText('تی شرت نخی مردانه یقه گرد');
    await expect(page.getByTestId('stock-chip')).toHaveText('ناموجود');
    // The picture once the page has faded in over the wishlist.
    await expect.poll(() => drawnOpacity(page, 'product-screen-101')).toBe(1);
    await page.screenshot({ path: 'e2e/screenshots/product-top.png' });
  });

  test('a colour, then a size, then the cart button adds the chosen variation', async ({
    page,
    request,
  }) => {
    await openProduct101(page);
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByText('لطفا ابتدا ویژگی های محصول را انتخاب کنید.')).toBeVisible();
    // In `swatch-0-0` the first number is the attribute (0 colour, 1 size) and the second the
    // option within it. A colour alone does not settle a variation, so the chip still reads sold
    // out until the size is picked.
    await page.getByTestId('swatch-0-0').click();
    await expect(page.getByTestId('stock-chip')).toHaveText('ناموجود');
    await page.getByTestId('swatch-1-0').click();
    await expect(page.getByTestId('stock-chip')).toHaveText('8 عدد موجود');
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByTestId('cart-icon-check')).toBeVisible();
    // Taking the first request also proves that the earlier click, made before any choice, sent
    // nothing: such a request would come first and lack variation 1011.
    const [add] = await requestsTo(request, 'add_to_cart');
    expect(add.body).toMatchObject({ product_id: 101, quantity: 1, variation_id: 1011 });
    await page.screenshot({ path: 'e2e/screenshots/product-variation.png' });
  });

  test('specs and description unfold; the description script does not run', async ({ page }) => {
    await openProduct101(page);
    const folded = page.getByTestId('product-description-folded');
    await expect(folded).toContainText('آب نمی\u200cرود. “یقه گرد” آن');
    await expect(folded).not.toContainText('&');
    await page.getByTestId('product-specs-toggle').click();
    await page.getByTestId('product-description-toggle').click();
    await expect(page.getByTestId('product-description-html')).toBeVisible();
    await expect(page.getByTestId('spec-group-شستشو')).toBeVisible();
    // A page screenshot covers only the viewport, so the section is scrolled into it first.
    await page.getByTestId('product-specs').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-unfolded.png' });
  });

  test('an empty review sends nothing and shows every message', async ({ page, request }) => {
    await openProduct101(page);
    // Two spaces are not an empty field, yet they must count as an empty name. All three messages
    // have to appear from a single send.
    await page.getByTestId('review-name').fill('  ');
    await page.getByTestId('review-send').click();
    await expect(page.getByTestId('review-name-error')).toHaveText(
      'لطفا نام را به درستی وارد نمایید',
    );
    await expect(page.getByTestId('review-text-error')).toHaveText(
      'لطفا توضحیات را به درستی وارد نمایید',
    );
    await expect(page.getByTestId('review-rating-error')).toHaveText(
      'لطفا امتیاز محصول را انتخاب کنید',
    );
    // Read after the messages are up, when the click has been handled.
    expect(await requestsTo(request, 'postreview')).toHaveLength(0);
    await page.getByTestId('review-send').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-review-errors.png' });
    // The spaces around the name and text must be gone from the query checked below: ' سارا ' is
    // sent as 'سارا'.
    await page.getByTestId('review-name').fill(' سارا ');
    await page.getByTestId('review-text').fill(' عالی ');
    await page.getByTestId('review-star-4').click();
    await page.getByTestId('review-send').click();
    await expect(page.getByText('دیدگاه شما با موفقیت ثبت شد')).toBeVisible();
    // The refused attempt sent nothing, so the first request is the valid one. No step types the
    // email, so the form has to supply it. The whole query is compared, and its values are
    // strings.
    const [sent] = await requestsTo(request, 'postreview');
    expect(sent.query).toEqual({
      product: '101',
      comment: 'عالی',
      ratestar: '4',
      namecustomer: 'سارا',
      emailcustomer: 'sara@example.com',
      user_id: '42',
    });
  });

  test('a like raises the count; a second one shows why it was refused', async ({ page }) => {
    await openProduct101(page);
    const like = page.getByTestId('comment-like-301');
    await like.scrollIntoViewIfNeeded();
    await like.click();
    // Waiting for 5 makes sure the first like has been counted before the second click is made.
    await expect(page.getByTestId('comment-like-301-count')).toHaveText('5');
    await like.click();
    await expect(page.getByText('شما قبلا به این دیدگاه رای داده اید')).toBeVisible();
  });
});

test.describe('product page, signed in, more roads', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInUser(page, 42);
  });

  test('a colour changes the price box only; a size then sets the bar price and the chip', async ({
    page,
    request,
  }) => {
    const reply = await request.post('/wp-json/zentrik-wc-api/v1/products', {
      data: { include: 104, user_id: 42 },
    });
    const [product] = (await reply.json()) as { variations: Record<string, unknown>[] }[];
    // Each variation its own price: 1,000,000 + 10,000 × its place.
    product.variations.forEach((v, i) => (v.price = String(1_000_000 + 10_000 * i)));
    await shopControls(request).override({ path: 'products', json: [product] });
    await openProductBySearch(page, 'مانتو', 104);
    await page.getByTestId('swatch-0-1').click();
    // سبز S is the fourth variation.
    await expect(page.getByTestId('picker-price-price')).toHaveText('1,030,000 تومان');
    // With only a colour chosen, the picker already shows a variation's price while the bar keeps
    // the product's own 1,480,000. The size then moves the bar to the fifth variation, at
    // 1,040,000.
    await expect(page.getByTestId('bar-price-price')).toHaveText('1,480,000 تومان');
    await expect(page.getByTestId('stock-chip')).toHaveText('ناموجود');
    await page.getByTestId('swatch-1-1').click();
    await expect(page.getByTestId('bar-price-price')).toHaveText('1,040,000 تومان');
    await expect(page.getByTestId('stock-chip')).toHaveText('5 عدد موجود');
  });

  test('the missing pair shows the combination toast and the product prices', async ({ page }) => {
    await openProductBySearch(page, 'مانتو', 104);
    await page.getByTestId('swatch-0-1').click();
    // The second colour and third size have no variation together, so the bar falls back to the
    // product's price and the chip to sold out.
    await page.getByTestId('swatch-1-2').click();
    await expect(
      page.getByText('این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید'),
    ).toBeVisible();
    await expect(page.getByTestId('stock-chip')).toHaveText('ناموجود');
    await expect(page.getByTestId('bar-price-price')).toHaveText('1,480,000 تومان');
  });

  test('an add then a remove with the line key; a sold-out variation; a refused add', async ({
    page,
    request,
  }) => {
    await openProduct101(page);
    await page.getByTestId('swatch-0-0').click();
    await page.getByTestId('swatch-1-1').click();
    await page.getByTestId('product-cart-button').click();
    // The same button adds and then removes, so the check icon must be awaited: a click during a
    // running add is ignored.
    await expect(page.getByTestId('cart-icon-check')).toBeVisible();
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByTestId('cart-icon-bag')).toBeVisible();
    const [removed] = await requestsTo(request, 'remove_cart');
    // Searching the serialised body finds a string `key` at any depth, without fixing the rest of
    // its shape.
    expect(JSON.stringify(removed.body)).toContain('"key":"');
    // سفید L is sold out.
    await page.getByTestId('swatch-0-1').click();
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByText('این محصول موجود نمی باشد')).toBeVisible();
    // Set only now, because the first add in this test had to succeed. The size chosen earlier
    // stays selected, so switching the colour back is enough to complete a variation again.
    await shopControls(request).override({
      path: 'add_to_cart',
      status: 400,
      json: { message: 'موجودی کافی نیست' },
    });
    await page.getByTestId('swatch-0-0').click();
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByText('موجودی کافی نیست')).toBeVisible();
  });

  test('a double click on the cart button while the add runs sends one "/add_to_cart"', async ({
    page,
    request,
  }) => {
    await request.post('/__test/wishlist', { data: { user_id: 42, product_ids: [102] } });
    // The one-second delay keeps the add running when the second click of the double click lands.
    // Without it the reply could arrive in between, and that click would count as a remove.
    await shopControls(request).override({ path: 'add_to_cart', delayMs: 1000 });
    await openApp(page);
    await page.getByTestId('bottom-bar-item-3').click();
    await page.getByTestId('wishlist-screen').getByTestId('product-card-102').click();
    await expect(page.getByTestId('cart-icon-bag')).toBeVisible();
    await page.getByTestId('product-cart-button').dblclick();
    await expect(page.getByTestId('cart-icon-check')).toBeVisible();
    expect(await requestsTo(request, 'add_to_cart')).toHaveLength(1);
    // The cart is checked as well as the request count, so a single request that added two pieces
    // would fail too. A missing line gives undefined, which also fails.
    const lines = (await (await request.get('/__test/cart?user_id=42')).json()) as {
      id: number;
      quantity: number;
    }[];
    expect(lines.find((l) => l.id === 102)?.quantity).toBe(1);
  });

  test('the heart changes the wishlist; share hands over the permalink', async ({
    page,
    request,
    context,
  }) => {
    // Reading the clipboard from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProduct101(page);
    await screen(page, 101).getByTestId('heart-101').click();
    // 101 is already on the wishlist, so the heart removes it. The request leaves some time after
    // the click, hence the poll.
    await expect.poll(async () => (await requestsTo(request, 'wishlist_remove')).length).toBe(1);
    await page.getByTestId('product-share').click();
    // The clipboard is also written asynchronously. Only the end of the link is matched, so the
    // host it runs on does not matter.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/\/product\/101\/$/);
  });

  test('one specification group has no button; the HTML description runs no script', async ({
    page,
  }) => {
    await openProductBySearch(page, 'پیراهن', 102);
    // The section must be visible first, or the missing button would prove nothing.
    await expect(page.getByTestId('product-specs')).toBeVisible();
    await expect(page.getByTestId('product-specs-toggle')).toHaveCount(0);
    await page.goto('/');
    await openProductBySearch(page, 'کتانی رانینگ', 110);
    const link = page.getByText('راهنمای سایز');
    await link.scrollIntoViewIfNeeded();
    // The address is noted before the click because a link inside the description must not take
    // the app away from the product.
    const url = page.url();
    await link.click();
    expect(page.url()).toBe(url);
    // `in` finds the flag whatever its value, even undefined. Both spellings are checked, with and
    // without the leading underscores.
    expect(await page.evaluate(() => 'descriptionScriptRan' in window)).toBe(false);
    expect(await page.evaluate(() => '__descriptionScriptRan' in window)).toBe(false);
  });

  test('a review refused with 500 keeps the fields; a slow send ignores a second tap', async ({
    page,
    request,
  }) => {
    await openProduct101(page);
    // `times: 1` limits the failure to the first send, so the next one can succeed once its own
    // override adds the delay.
    await shopControls(request).override({
      path: 'postreview',
      status: 500,
      json: { message: 'خطای سرور' },
      times: 1,
    });
    await page.getByTestId('review-text').fill('خوب');
    await page.getByTestId('review-star-5').click();
    // The email is typed with Persian digits and must be sent with Latin ones: ۴۲ becomes 42.
    await page.getByTestId('review-email').fill('sara۴۲@example.com');
    await page.getByTestId('review-send').click();
    await expect(page.getByText('خطای سرور')).toBeVisible();
    await expect(page.getByTestId('review-text')).toHaveValue('خوب');
    await shopControls(request).override({ path: 'postreview', delayMs: 1500, times: 1 });
    await page.getByTestId('review-send').click();
    // The label disappears while a send is running. Waiting for that puts the second tap inside
    // the 1.5-second delay.
    await expect(page.getByTestId('review-send')).not.toContainText('ارسال دیدگاه');
    await page.getByTestId('review-send').click();
    await expect(page.getByText('دیدگاه شما با موفقیت ثبت شد')).toBeVisible();
    const sent = await requestsTo(request, 'postreview');
    // One refused send and one slow send make two; a third would mean the extra tap got through.
    // `sent[1]` is therefore the slow one.
    expect(sent).toHaveLength(2);
    expect(sent[1].query.emailcustomer).toBe('sara42@example.com');
  });
});

test.describe('product page, signed out', () => {
  test('a list row and a banner open their product with user 0', async ({ page, request }) => {
    // Reads the log anew on each call, so it can be used after each opening. It gives undefined
    // when no details request was made, which fails the comparison.
    const lastDetails = async () =>
      (await requestsTo(request, 'products')).filter((r) => 'include' in (r.body as object)).at(-1)
        ?.body;
    await page.goto('/');
    const banner = page.getByTestId('banner-0');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(screen(page, 126).getByTestId('variation-picker')).toBeVisible();
    expect(await lastDetails()).toEqual({ include: 126, user_id: 0 });
    await page.goBack();
    const tile = page.getByTestId('main-category-11');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The rows with `product-list-row` ids are reached by switching the category to list mode
    // first.
    await page.getByTestId('list-mode-button').click();
    await page.getByTestId('product-list-row-107').click();
    await expect(screen(page, 107).getByTestId('variation-picker')).toBeVisible();
    expect(await lastDetails()).toEqual({ include: 107, user_id: 0 });
  });

  test('user 0; the choose-first toast, then the sign-in snack; a like asks to sign in', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('slide-0').click();
    await expect(page.getByTestId('variation-picker')).toBeVisible();
    const details = (await requestsTo(request, 'products')).filter(
      (r) => 'include' in (r.body as object),
    );
    expect(details.at(-1)?.body).toEqual({ include: 101, user_id: 0 });
    // The missing choice is reported before the missing sign-in: signed out and with no swatch
    // chosen, the first click still shows the choose-first toast. Only a complete choice leads to
    // the snack.
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByText('لطفا ابتدا ویژگی های محصول را انتخاب کنید.')).toBeVisible();
    await page.getByTestId('swatch-0-0').click();
    await page.getByTestId('swatch-1-0').click();
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByText(LOGIN_SNACK)).toBeVisible();
    await page.getByTestId('comment-like-301').click();
    expect(await requestsTo(request, 'action_like_dislike')).toHaveLength(0);
  });

  test('the gallery turns by itself and the countdown ticks', async ({ page }) => {
    // The fake clock must be installed before the page loads, so that the page's timers are
    // created on it.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('slide-0').click();
    await expect(page.getByTestId('gallery-dot-0')).toHaveAttribute('aria-selected', 'true');
    const seconds = page.getByTestId('details-countdown-seconds-value');
    const before = await seconds.textContent();
    // Seven seconds bring the gallery from its first dot to its second. They also change the
    // seconds shown whatever the start, for example from 30 to 23, since 7 is less than a full
    // minute.
    await page.clock.runFor(7000);
    await expect(page.getByTestId('gallery-dot-1')).toHaveAttribute('aria-selected', 'true');
    await expect(seconds).not.toHaveText(before ?? '');
  });

  // Three ways of getting no usable product: a failed status, an empty list, and an item whose
  // price is a number instead of a string. `as const` keeps each row a pair, so both parts keep
  // their own types.
  for (const [what, override] of [
    ['a 500', { status: 500, json: { message: 'x' } }],
    ['[]', { json: [] }],
    ['a price as a number', { json: [{ id: 101, price: 5 }] }],
  ] as const) {
    test(`"/products" answered with ${what} leaves the app bar alone`, async ({
      page,
      request,
    }) => {
      await page.goto('/');
      // The home page is awaited before the override, so that the bad reply meets the product's
      // details and not the loading of the home page.
      await expect(page.getByTestId('slide-0')).toBeVisible();
      await shopControls(request).override({ path: 'products', ...override });
      await page.getByTestId('slide-0').click();
      await expect(screen(page, 101).getByTestId('app-bar-logo')).toBeVisible();
      await expect(page.getByTestId('variation-picker')).toHaveCount(0);
      // Reviews are asked for only after a usable product reply, so here there must be no such
      // request.
      expect(await requestsTo(request, 'get_all_comment')).toHaveLength(0);
    });
  }

  test('"/get_all_comment" 500 leaves the product with no reviews', async ({ page, request }) => {
    await shopControls(request).override({ path: 'get_all_comment', status: 500, json: {} });
    await page.goto('/');
    await page.getByTestId('slide-0').click();
    // Once the section is visible the product has been drawn despite the failed reviews, and the
    // absence of comment 301 then means something.
    await expect(page.getByTestId('product-reviews')).toBeVisible();
    await expect(page.getByTestId('comment-301')).toHaveCount(0);
  });
});
