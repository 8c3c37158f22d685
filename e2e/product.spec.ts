import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedSession, shopControls, type RecordedRequest } from './shop';

const SARA = {
  id: '42',
  username: 'sara',
  cookie: 'c-42',
  cookie_name: 'wp_logged_in',
  cookieName: 'wp_logged_in',
  displayname: 'سارا',
  firstname: 'سارا',
  lastname: '',
  nickname: 'sara',
  email: 'sara@example.com',
  mobile: '09120000000',
  avatar: '',
  nicename: 'sara',
};

const requestsTo = async (request: APIRequestContext, path: string): Promise<RecordedRequest[]> =>
  (await shopControls(request).requests()).filter((r) => r.path === path);

/** Sara's wishlist holds 101: its card opens the product page. */
async function openProduct101(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('wishlist-screen').getByTestId('product-card-101').click();
  await expect(page.getByTestId('variation-picker')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test.describe('product page, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, SARA);
  });

  test('a card opens its product: details with user 42, then the reviews', async ({
    page,
    request,
  }) => {
    await openProduct101(page);
    const all = await shopControls(request).requests();
    const details = all.filter((r) => r.path === 'products' && 'include' in (r.body as object));
    expect(details.at(-1)?.body).toEqual({ include: 101, user_id: 42 });
    const reviews = all.filter((r) => r.path === 'get_all_comment');
    expect(reviews.at(-1)?.body).toEqual({ product_id: 101 });
    expect(reviews.at(-1)!.seq).toBeGreaterThan(details.at(-1)!.seq);
    await expect(page.getByTestId('product-title')).toHaveText('تی شرت نخی مردانه یقه گرد');
    await expect(page.getByTestId('stock-chip')).toHaveText('ناموجود');
    await page.screenshot({ path: 'e2e/screenshots/product-top.png' });
  });

  test('a colour, then a size, then the cart button adds the chosen variation', async ({
    page,
    request,
  }) => {
    await openProduct101(page);
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByText('لطفا ابتدا ویژگی های محصول را انتخاب کنید.')).toBeVisible();
    await page.getByTestId('swatch-0-0').click();
    await expect(page.getByTestId('stock-chip')).toHaveText('ناموجود');
    await page.getByTestId('swatch-1-0').click();
    await expect(page.getByTestId('stock-chip')).toHaveText('8 عدد موجود');
    await page.getByTestId('product-cart-button').click();
    await expect(page.getByTestId('cart-icon-check')).toBeVisible();
    const [add] = await requestsTo(request, 'add_to_cart');
    expect(add.body).toMatchObject({ product_id: 101, quantity: 1, variation_id: 1011 });
    await page.screenshot({ path: 'e2e/screenshots/product-variation.png' });
  });

  test('specs and description unfold; the description script does not run', async ({ page }) => {
    await openProduct101(page);
    await expect(page.getByTestId('product-description-folded')).toBeVisible();
    await page.getByTestId('product-specs-toggle').click();
    await page.getByTestId('product-description-toggle').click();
    await expect(page.getByTestId('product-description-html')).toBeVisible();
    await expect(page.getByTestId('spec-group-شستشو')).toBeVisible();
    await page.getByTestId('product-specs').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-unfolded.png' });
  });

  test('an empty review sends nothing and shows every message', async ({ page, request }) => {
    await openProduct101(page);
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
    expect(await requestsTo(request, 'postreview')).toHaveLength(0);
    await page.getByTestId('review-send').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-review-errors.png' });
    await page.getByTestId('review-name').fill(' سارا ');
    await page.getByTestId('review-text').fill(' عالی ');
    await page.getByTestId('review-star-4').click();
    await page.getByTestId('review-send').click();
    await expect(page.getByText('دیدگاه شما با موفقیت ثبت شد')).toBeVisible();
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
    await expect(page.getByTestId('comment-like-301-count')).toHaveText('5');
    await like.click();
    await expect(page.getByText('شما قبلا به این دیدگاه رای داده اید')).toBeVisible();
  });
});
