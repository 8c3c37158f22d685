import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  drawnOpacity,
  idsInReadingOrder,
  openProductBySearch,
  seedSignedInUser,
  shopControls,
  type RecordedRequest,
} from './shop';

const TITLE = 'محصولات مرتبط';

/** The requests of the related form of "/products". */
const relatedRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await shopControls(request).requests()).filter(
    (r) =>
      r.path === 'products' &&
      typeof r.body === 'object' &&
      r.body !== null &&
      'include_related' in r.body,
  );

/** The search tab's hit for the text opens the product; waits for its reviews to be answered. */
async function openBySearch(page: Page, request: APIRequestContext, text: string, id: number) {
  await openProductBySearch(page, text, id);
  await expect
    .poll(async () =>
      (await shopControls(request).requests()).some(
        (r) => r.path === 'get_all_comment' && r.answeredAt !== null,
      ),
    )
    .toBe(true);
}

test.beforeEach(async ({ request, page }) => {
  await shopControls(request).reset();
  await seedSignedInUser(page, 42);
});

test('a product\'s two related ids are asked for as they are, shown in reply order, and "مشاهده همه" opens them all', async ({
  page,
  request,
}) => {
  // 102 is related to [110, 101]: out of id order, so an order of the app's own would show.
  await openBySearch(page, request, 'پیراهن', 102);
  const section = page.getByTestId('related-products');
  await section.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('related-products-title')).toHaveText(TITLE);
  const asked = await relatedRequests(request);
  expect(asked.map((r) => r.body)).toEqual([{ include_related: [110, 101] }]);
  await expect
    .poll(() => idsInReadingOrder(page, 'product-card-', { within: 'related-products' }))
    .toEqual([110, 101]);
  const strip = await page.getByTestId('related-products-strip').boundingBox();
  expect(strip?.height).toBe(262);
  await page.screenshot({ path: 'e2e/screenshots/related-products.png' });

  await page.getByTestId('related-products-all').click();
  await expect(page.getByTestId('product-collection-screen')).toBeVisible();
  await expect(page.getByTestId('product-collection-title')).toHaveText(TITLE);
  await expect
    .poll(() =>
      idsInReadingOrder(page, 'product-collection-cell-', { within: 'product-collection-grid' }),
    )
    .toEqual([110, 101]);
  // The page fades in over the product page; the picture is taken once it is opaque.
  await expect.poll(() => drawnOpacity(page, 'product-collection-screen')).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/related-products-all.png' });
  // Nothing more was asked for: the page shows the list the section holds.
  expect(await relatedRequests(request)).toHaveLength(1);
});

test('a product without related ids asks nothing and shows no section', async ({
  page,
  request,
}) => {
  // 105 has no related products.
  await openBySearch(page, request, 'بلوز حریر', 105);
  await expect(page.getByTestId('product-reviews')).toBeAttached();
  expect(await relatedRequests(request)).toEqual([]);
  await expect(page.getByTestId('related-products-loading')).toHaveCount(0);
  await expect(page.getByTestId('related-products')).toHaveCount(0);
});

test('a 500 reply: the wait box, then no section and no message', async ({ page, request }) => {
  await shopControls(request).override({
    path: 'products',
    bodyKey: 'include_related',
    status: 500,
    json: { message: 'خطای داخلی سرور' },
    delayMs: 1500,
  });
  await openBySearch(page, request, 'پیراهن', 102);
  const waiting = page.getByTestId('related-products-loading');
  await waiting.scrollIntoViewIfNeeded();
  expect((await waiting.boundingBox())?.height).toBe(340);
  await page.screenshot({ path: 'e2e/screenshots/related-products-waiting.png' });
  await expect
    .poll(async () => (await relatedRequests(request)).map((r) => r.answeredAt !== null))
    .toEqual([true]);
  await expect(waiting).toHaveCount(0);
  await expect(page.getByTestId('related-products')).toHaveCount(0);
  await expect(page.getByText('خطای داخلی سرور')).toHaveCount(0);
  // The error snack stays mounted, hidden, between messages.
  await expect(page.locator('[data-testid="snack-error"]:not([aria-hidden="true"])')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // The rest of the page is as it was.
  await expect(page.getByTestId('product-title')).toBeVisible();
});
