/*
 * Loads the home page as a signed-in user and checks which font files the browser asks for, and
 * that prices and the cart badge keep Latin digits in their text. `fontRequests` collects font
 * URLs while the page loads, and the test then sorts them into Farsi-digit files and plain ones.
 * The screenshots are only written, not compared.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSession, shopControls } from './shop';

// Texts keep the digits they are given; the fonts draw every digit Persian, but for the plain
// cut of codes, addresses and left-to-right fields.

function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|woff2?|otf)(\?|$)/.test(request.url())) fonts.push(request.url());
  });
  return fonts;
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('every font but the plain cut is the Farsi-digit cut, and texts keep their Latin digits', async ({
  page,
}) => {
  await seedSession(page, { id: '42', username: 'sara', displayname: 'سارا' });
  // The listener must be in place before `goto`, or fonts requested early in the load would be
  // missing from the list.
  const fonts = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('app-bar-cart-badge')).toHaveText('2');
  await page.evaluate(() => document.fonts.ready);

  const textFonts = fonts.map(decodeURIComponent).filter((url) => url.includes('/vazirmatn/'));
  expect(textFonts.length).toBeGreaterThan(0);
  const plain = textFonts.filter((url) => !url.includes('Vazirmatn-FD-'));
  // Cuts each URL down to its path without hash and ending, so
  // `…/vazirmatn/fonts/webfonts/Vazirmatn-Bold.3fa9.woff2` becomes
  // `fonts/webfonts/Vazirmatn-Bold`. Sorting makes the order of loading irrelevant; a file
  // requested twice would fail.
  expect(
    plain.map((url) => url.replace(/^.*\/vazirmatn\//, '').replace(/\.\w+\.woff2.*$/, '')).sort(),
  ).toEqual(['fonts/webfonts/Vazirmatn-Bold', 'fonts/webfonts/Vazirmatn-Regular']);

  await page.screenshot({ path: 'e2e/screenshots/digits-home.png' });
  await page.screenshot({
    path: 'e2e/screenshots/digits-badge.png',
    clip: { x: 0, y: 0, width: 412, height: 80 },
  });

  const section = page.getByTestId('product-section-first_category');
  await section.scrollIntoViewIfNeeded();
  const card = section.getByTestId('product-card-108');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('price-108')).toHaveText(/^[0-9,]+ تومان$/);
  await card.screenshot({ path: 'e2e/screenshots/digits-card.png' });

  await page.getByTestId('bottom-bar-item-0').click();
  await expect(page.getByTestId('tab-page-0')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/digits-categories.png' });
});
