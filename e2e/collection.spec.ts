/*
 * Opens the full list behind a home strip and compares it with the section the server returns,
 * then presses the heart and the bag of one product there. The effect is read from the server's
 * stored wishlist and cart, so the test follows the presses through to the server.
 */
import { expect, test, type Page } from '@playwright/test';

import { idsInReadingOrder, openApp, seedSignedInUser, shopControls } from './shop';

interface Section {
  title: string;
  products: { id: number; type: string; stock_status: string }[];
}

/** The collection's cells in reading order. */
const cellIds = (page: Page) => idsInReadingOrder(page, 'product-collection-cell-');

test.beforeEach(async ({ request, page }) => {
  await shopControls(request).reset();
  await seedSignedInUser(page, 42);
});

test('a strip\'s "مشاهده همه": its products in order under its title; bag and heart work there', async ({
  page,
  request,
}) => {
  // The expected title and products come from the server's own reply, so they are not tied to
  // fixed demo data.
  const reply = (await (
    await request.post('/wp-json/zentrik-wc-api/v1/first_category')
  ).json()) as Record<string, Section>;
  const section = reply.first_category;

  await openApp(page, { shows: 'home-screen' });
  const seeAll = page.getByTestId('product-section-first_category-all');
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await expect(page.getByTestId('product-collection-screen')).toBeVisible();
  await expect(page.getByTestId('product-collection-title')).toHaveText(section.title);
  await expect.poll(() => cellIds(page)).toEqual(section.products.map((p) => p.id));
  await page.screenshot({ path: 'e2e/screenshots/product-collection.png' });

  const wished = async () =>
    (await (await request.get('/__test/wishlist?user_id=42')).json()) as number[];
  const cart = async () =>
    ((await (await request.get('/__test/cart?user_id=42')).json()) as { id: number }[]).map(
      (l) => l.id,
    );
  // A simple product in stock is picked, because the bag of a variable one opens its page instead
  // of changing the cart.
  const simple = section.products.find(
    (p) => p.type === 'simple' && p.stock_status === 'instock' && true,
  )!;
  const cartBefore = await cart();
  const heartsBefore = await wished();
  const cell = page.getByTestId(`product-collection-cell-${simple.id}`);
  await cell.getByTestId(`heart-${simple.id}`).click();
  // Works from either starting state: a wished product is filtered out, another one goes to the
  // end, so [101, 113, 128] with 108 becomes [101, 113, 128, 108].
  await expect
    .poll(wished)
    .toEqual(
      heartsBefore.includes(simple.id)
        ? heartsBefore.filter((id) => id !== simple.id)
        : [...heartsBefore, simple.id],
    );
  await cell.getByTestId(`bag-${simple.id}`).click();
  await expect
    .poll(async () => (await cart()).includes(simple.id))
    .toBe(!cartBefore.includes(simple.id));
});
