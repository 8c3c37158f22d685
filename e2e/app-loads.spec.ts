import { expect, test } from '@playwright/test';

test('the app loads right to left with its fonts and shows the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();

  const families = ['Yekan-Regular', 'Yekan-Bold', 'Yekan-SemiBold', 'Doran-Bold'];
  // Each family name maps to a font file that loads.
  const loaded = await page.evaluate(async (names) => {
    await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`, 'سلام')));
    return Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family);
  }, families);
  const ours = loaded.map((f) => f.replace(/"/g, '')).filter((f) => families.includes(f));
  expect(ours.sort()).toEqual([...families].sort());
  const splash = page.getByTestId('splash').locator('img');
  await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  await page.screenshot({ path: 'e2e/screenshots/splash.png' });
});
