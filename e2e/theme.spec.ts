import { expect, test, type Page } from '@playwright/test';

import { shopControls } from './shop';

const SNACK_TEXT = 'ابتدا وارد حساب کاربری خود شوید!';

/** Signed out, a product card's bag on home shows the sign-in snack bar; its colours as drawn. */
async function signInSnackColours(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  const section = page.getByTestId('product-section-first_category');
  // 108 is a simple product in stock.
  await section.getByTestId('product-card-108').scrollIntoViewIfNeeded();
  await section.getByTestId('bag-108').click();
  const snack = page.getByTestId('snack-login');
  await expect(snack.getByText(SNACK_TEXT)).toBeVisible();
  // Fully faded in before the colours are read.
  await expect(snack).toHaveCSS('opacity', '1');
  return {
    bar: await snack.evaluate((el) => getComputedStyle(el).backgroundColor),
    text: await snack.getByText(SNACK_TEXT).evaluate((el) => getComputedStyle(el).color),
    action: await snack
      .getByText('ورود', { exact: true })
      .evaluate((el) => getComputedStyle(el).color),
  };
}

/** Relative luminance of an `rgb(…)`/`rgba(…)` colour, 0 (black) to 1 (white). */
function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test.describe('the system in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the sign-in snack bar looks as in light mode', async ({ page }) => {
    const dark = await signInSnackColours(page);
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(
      true,
    );
    await page
      .getByTestId('snack-login')
      .screenshot({ path: 'e2e/screenshots/snack-login-dark.png' });

    await page.emulateMedia({ colorScheme: 'light' });
    const light = await signInSnackColours(page);
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: light)').matches)).toBe(
      true,
    );

    expect(dark).toEqual(light);
    // The light look: a dark bar with light text.
    expect(luminance(dark.bar)).toBeLessThan(0.2);
    expect(luminance(dark.text)).toBeGreaterThan(0.6);
  });
});
