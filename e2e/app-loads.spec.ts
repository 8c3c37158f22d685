import { expect, test, type Page, type Route } from '@playwright/test';

const families = ['Yekan-Regular', 'Yekan-Bold', 'Yekan-SemiBold', 'Doran-Bold'];

/** The app's families that load, each from its font file, sorted. */
async function loadedFamilies(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(async (names) => {
    await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`, 'سلام')));
    return Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family);
  }, families);
  return loaded
    .map((f) => f.replace(/"/g, ''))
    .filter((f) => families.includes(f))
    .sort();
}

test('the app loads right to left with its fonts and shows the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();

  // Each family name maps to a font file that loads.
  expect(await loadedFamilies(page)).toEqual([...families].sort());
  const splash = page.getByTestId('splash').locator('img');
  await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  await page.screenshot({ path: 'e2e/screenshots/splash.png' });
});

test('the splash draws before the fonts and the shell are in, and the start-up requests do not wait for them', async ({
  page,
}) => {
  // Hold the font files and the shell's own script until the start-up requests are done.
  const held: Route[] = [];
  let holding = true;
  await page.route(/\.woff2$|\/appShell-[^/]+\.js$/, (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  const footerReply = page.waitForResponse(/\/footer_items$/);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await footerReply;

  // Both were asked for during the splash's wait, and neither has come.
  const asked = held.map((route) => route.request().url());
  expect(asked.filter((url) => url.endsWith('.woff2'))).toHaveLength(4);
  expect(asked.filter((url) => url.endsWith('.js'))).toHaveLength(1);
  await expect(page.getByTestId('main-shell')).toHaveCount(0);

  holding = false;
  for (const route of held) await route.continue();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(await loadedFamilies(page)).toEqual([...families].sort());
});

test("the page draws the splash picture before the app's code has drawn; the app's splash takes over, and its second runs from the page's picture", async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const w = window as unknown as { appSplashAt?: number };
      if (document.querySelector('[data-testid="splash"]')) w.appSplashAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const startRequest = page.waitForRequest(/\/variation_domain$/);
  await page.goto('/');
  await expect(page.locator('#static-splash img')).toHaveCount(0);
  await expect(page.getByTestId('splash').locator('img')).toBeVisible();
  await startRequest;
  const times = await page.evaluate(() => ({
    picture: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    appSplash: (window as unknown as { appSplashAt?: number }).appSplashAt,
    asked: performance
      .getEntriesByType('resource')
      .find((r) => r.name.endsWith('/variation_domain'))?.startTime,
  }));
  // The page's own picture was the first thing drawn, before the app had its splash in the page.
  expect(times.picture).toBeLessThan(times.appSplash!);
  // A full second of splash from then before the server is asked.
  expect(times.asked! - times.picture!).toBeGreaterThanOrEqual(999);
});
