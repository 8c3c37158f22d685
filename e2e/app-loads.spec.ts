import { expect, test, type Page, type Route } from '@playwright/test';

const families = [
  'Yekan-Regular',
  'Yekan-Bold',
  'Yekan-SemiBold',
  'Doran-Bold',
  'Vazirmatn-Latin-Regular',
  'Vazirmatn-Latin-Bold',
];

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
  expect(asked.filter((url) => url.endsWith('.woff2'))).toHaveLength(families.length);
  expect(asked.filter((url) => url.endsWith('.js'))).toHaveLength(1);
  await expect(page.getByTestId('main-shell')).toHaveCount(0);

  holding = false;
  for (const route of held) await route.continue();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(await loadedFamilies(page)).toEqual([...families].sort());
});

/** What the page notes of its start, in page-clock time. */
interface SplashMarks {
  appSplashAt?: number;
  askedAt?: number;
  paintTimeline?: Performance;
}

test("on the page clock: the page draws the splash picture before the app's code has drawn; the app's splash takes over, and the server is asked a full second after the picture", async ({
  page,
}) => {
  // Added before the clock, so it keeps the browser's own timeline, where its paints are: the
  // page clock's stand-in shows none.
  await page.addInitScript(() => {
    const w = window as unknown as SplashMarks;
    const timeline = performance;
    w.paintTimeline = timeline;
    new MutationObserver(() => {
      if (w.appSplashAt === undefined && document.querySelector('[data-testid="splash"]')) {
        w.appSplashAt = Date.now();
        timeline.mark('app-splash');
      }
    }).observe(document, { childList: true, subtree: true });
    const asked = (url: string) => {
      if (url.endsWith('/variation_domain')) w.askedAt ??= Date.now();
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      asked(String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    const fetchFirst = window.fetch;
    window.fetch = (input, init) => {
      asked(input instanceof Request ? input.url : String(input));
      return fetchFirst(input, init);
    };
  });
  // The page clock stands still from before the page loads, so page time passes only by runFor:
  // the picture, the app's splash and its timer all come at one page time, whatever the load.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(0);
  await page.goto('/');
  await expect(page.locator('#static-splash img')).toHaveCount(0);
  await expect(page.getByTestId('splash').locator('img')).toBeVisible();
  // The page's own picture was drawn before the app had its splash in the page.
  const at = (name: string) =>
    page.evaluate(
      (n) =>
        (window as unknown as SplashMarks).paintTimeline?.getEntriesByName(n)[0]?.startTime ?? null,
      name,
    );
  await expect.poll(() => at('first-contentful-paint')).not.toBeNull();
  expect(await at('first-contentful-paint')).toBeLessThan((await at('app-splash'))!);

  const startRequest = page.waitForRequest(/\/variation_domain$/);
  await page.clock.runFor(1_000);
  await startRequest;
  const { appSplashAt, askedAt } = await page.evaluate(() => {
    const { appSplashAt, askedAt } = window as unknown as SplashMarks;
    return { appSplashAt, askedAt };
  });
  // A full second of page time after the picture (drawn no later than the app's splash).
  expect(askedAt! - appSplashAt!).toBeGreaterThanOrEqual(1_000);
});
