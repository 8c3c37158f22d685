/*
 * Checks the app's frame: the splash and start-up requests, the bottom bar in its styles, titles
 * and colours, the app bar, and the tab history behind the browser's back button. Tests first set
 * the fake shop's options, footer or failures, since the app asks for these while starting, and
 * only then load the page. Those that click bar entries choose a footer style that has them.
 */
import { expect, test, type Page } from '@playwright/test';

import { shopControls } from './shop';

/**
 * The numbers are fixed per tab, whatever the style: 0 categories, 1 search, 2 home, 3 wishlist, 4
 * cart, 5 account.
 */
const item = (page: Page, tab: number) => page.getByTestId(`bottom-bar-item-${tab}`);
const visibleTab = (page: Page, tab: number) => page.getByTestId(`tab-page-${tab}`);

/**
 * Also waits for the splash to be gone, because it fades out over the shell and would be in the
 * pictures.
 */
async function openShell(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * Needs a bar with an entry for the tab. Style 1 has none for 2 or 4, so the tests that use this
 * set style 2.
 */
async function expectOnTab(page: Page, tab: number) {
  await expect(visibleTab(page, tab)).toBeVisible();
  await expect(item(page, tab)).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('launch: the splash for a second, the three start-up requests in order, then home', async ({
  page,
  request,
}) => {
  // Taken before the navigation, so the 1000 ms checked below are counted from before the page
  // load.
  const loadedAt = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The demo shop's bar is style 1: home is the round button.
  await expect(visibleTab(page, 2)).toBeVisible();
  await expect(page.getByTestId('bottom-bar-home-button')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  const log = await shopControls(request).requests();
  // Only the first three are pinned; the home page may add requests of its own after them.
  expect(log.map((r) => `${r.method} ${r.path}`).slice(0, 3)).toEqual([
    'GET variation_domain',
    'POST all_options',
    'POST footer_items',
  ]);
  const [start, options, footer] = log;
  expect(start.startedAt - loadedAt).toBeGreaterThanOrEqual(1000);
  // Log order alone would not show waiting. Comparing a start with the previous answer proves that
  // the requests run one after another: if the first is answered at 1240, the second may start at
  // 1240 or later.
  expect(options.startedAt).toBeGreaterThanOrEqual(start.answeredAt!);
  expect(footer.startedAt).toBeGreaterThanOrEqual(options.answeredAt!);
  expect(options.body).toBeNull();
  expect(options.query).toEqual({});
  await page.screenshot({ path: 'e2e/screenshots/shell-home.png' });
});

test('the start URL failing shows the message, and the retry opens the shell', async ({
  page,
  request,
}) => {
  // Only the first try fails, so the retry button can succeed without a page reload.
  await shopControls(request).override({
    path: 'variation_domain',
    status: 500,
    json: {},
    times: 1,
  });
  await page.goto('/');
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/splash-failure.png' });
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
  await page.getByTestId('splash-retry').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
});

test('a 404 on "/all_options" leaves no logo and the default colours, and the shell opens', async ({
  page,
  request,
}) => {
  await shopControls(request).override({ path: 'all_options', status: 404, json: { code: 'x' } });
  // Style 4 gives home an ordinary entry, whose text colour is read below; style 1 has only the
  // round button.
  await shopControls(request).footer({ footer_style: 'style_4' });
  await openShell(page);
  await expect(page.getByTestId('main-app-bar')).toBeVisible();
  await expect(page.getByTestId('app-bar-logo')).toHaveCount(0);
  await expect(item(page, 2).getByText('خانه')).toHaveCSS('color', 'rgb(230, 18, 61)');
});

test('the demo logo shows in the app bar', async ({ page }) => {
  await openShell(page);
  const logo = page.getByTestId('app-bar-logo').locator('img');
  // An `img` element exists even when its picture fails to load; a natural width above 0 shows
  // that it was decoded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a green primary colour recolours the bar highlights', async ({ page, request }) => {
  await shopControls(request).options({ app_color: { primary_color: '#00A651' } });
  await shopControls(request).footer({ footer_style: 'style_4' });
  await openShell(page);
  // #00A651 in decimal: 00 is 0, A6 is 166, 51 is 81. Home is the selected tab at launch, so it
  // carries the highlight, while the unselected categories entry stays grey.
  await expect(item(page, 2).getByText('خانه')).toHaveCSS('color', 'rgb(0, 166, 81)');
  await expect(item(page, 0).getByText('دسته بندی')).toHaveCSS('color', 'rgb(192, 192, 192)');
  await page.screenshot({ path: 'e2e/screenshots/bar-green.png' });
});

/**
 * `tabs` lists the entries a style must show, and the other numbers must be absent. Style 1 leaves
 * out home and cart but has the wishlist and a round home button (`extra`); the other three leave
 * out the wishlist.
 */
const styleCases: { name: string; footer: unknown; tabs: number[]; extra?: string }[] = [
  {
    name: 'style-1',
    footer: { footer_style: 'style_1' },
    tabs: [0, 1, 3, 5],
    extra: 'bottom-bar-home-button',
  },
  { name: 'style-2', footer: { footer_style: 'style_2' }, tabs: [0, 1, 2, 4, 5] },
  { name: 'style-3', footer: { footer_style: 'style_3' }, tabs: [0, 1, 2, 4, 5] },
  { name: 'style-4', footer: { footer_style: 'style_4' }, tabs: [0, 1, 2, 4, 5] },
];

// Registers one test per row. The name goes into the test title and the picture's file name, so it
// must be unique.
for (const { name, footer, tabs, extra } of styleCases) {
  test(`bottom bar ${name} offers its entries`, async ({ page, request }) => {
    await shopControls(request).footer(footer);
    await openShell(page);
    // Goes through all six numbers, so an entry too many fails as well: for style 2, tab 3 must
    // have count 0.
    for (const tab of [0, 1, 2, 3, 4, 5]) {
      await expect(item(page, tab)).toHaveCount(tabs.includes(tab) ? 1 : 0);
    }
    if (extra) await expect(page.getByTestId(extra)).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/bar-${name}.png` });
  });
}

test('the footer request failing: no style, default titles, home and cart entries', async ({
  page,
  request,
}) => {
  await shopControls(request).override({ path: 'footer_items', status: 500, json: null });
  await openShell(page);
  // The same five entries as in styles 2 to 4, but without the bar's background.
  for (const tab of [0, 1, 2, 4, 5]) await expect(item(page, tab)).toHaveCount(1);
  await expect(page.getByTestId('bottom-bar-background')).toHaveCount(0);
  for (const title of ['دسته بندی', 'جست و جو', 'خانه', 'سبد خرید', 'حساب کاربری']) {
    await expect(page.getByTestId('bottom-bar').getByText(title, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/bar-unset.png' });
});

test("the server's titles, and an empty title shown empty", async ({ page, request }) => {
  // Three cases: a given title is used, an empty string is kept and shows no text, and null falls
  // back to the default title, as the account entry shows.
  await shopControls(request).footer({
    footer_style: 'style_2',
    footer_item_category: { title: 'گروه ها' },
    footer_item_cart: { title: 'سبد من' },
    footer_item_home: { title: '' },
    footer_item_myaccount: { title: null },
  });
  await openShell(page);
  const bar = page.getByTestId('bottom-bar');
  await expect(bar.getByText('گروه ها')).toBeVisible();
  await expect(bar.getByText('سبد من')).toBeVisible();
  await expect(bar.getByText('حساب کاربری')).toBeVisible();
  await expect(bar.getByText('خانه')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/bar-titles.png' });
});

test('tab history: 2 → 1 → 4 → 2, then back walks 4, 1, 2 and closes the app', async ({
  page,
  request,
}) => {
  await shopControls(request).footer({ footer_style: 'style_2' });
  // Puts an entry below the app in the browser history, so the last back has a page to land on.
  await page.goto('about:blank');
  await openShell(page);
  await item(page, 1).click();
  await expectOnTab(page, 1);
  await item(page, 4).click();
  await expectOnTab(page, 4);
  await item(page, 2).click();
  await expectOnTab(page, 2);
  // The tabs were visited as 2, 1, 4, 2. The first back leaves the second 2 for 4, the next goes
  // to 1, and the third to the 2 of the launch.
  for (const tab of [4, 1, 2]) {
    await page.goBack();
    await expectOnTab(page, tab);
  }
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('choosing the current tab again: the next back stays on it', async ({ page, request }) => {
  await shopControls(request).footer({ footer_style: 'style_2' });
  await openShell(page);
  await item(page, 5).click();
  // The second click adds a history step too: 2, 5, 5. One back therefore goes from 5 to 5, and
  // the next reaches 2.
  await item(page, 5).click();
  await page.goBack();
  await expectOnTab(page, 5);
  await page.goBack();
  await expectOnTab(page, 2);
});

test('the search tab shows no app bar; the others do', async ({ page, request }) => {
  await shopControls(request).footer({ footer_style: 'style_2' });
  await openShell(page);
  // Tab 3 is left out because style 2 has no entry for it. Home comes last, so its app bar is
  // checked after the search tab has been left.
  for (const tab of [0, 1, 4, 5, 2]) {
    await item(page, tab).click();
    await expect(page.getByTestId('main-app-bar')).toHaveCount(tab === 1 ? 0 : 1);
  }
});

test("the app bar's search and cart buttons switch tabs, its logo returns home", async ({
  page,
  request,
}) => {
  await shopControls(request).footer({ footer_style: 'style_2' });
  await openShell(page);
  // The order matters: the search tab has no app bar, so the button leading there is clicked last.
  await page.getByTestId('app-bar-cart').click();
  await expectOnTab(page, 4);
  await page.getByTestId('app-bar-logo').click();
  await expectOnTab(page, 2);
  await page.getByTestId('app-bar-search').click();
  await expectOnTab(page, 1);
});

test("a green primary colour leaves the theme's raised buttons in the default colour", async ({
  page,
  request,
}) => {
  await shopControls(request).options({ app_color: { primary_color: '#00A651' } });
  await openShell(page);
  await page.getByTestId('bottom-bar-item-3').click();
  const login = page.getByTestId('guest-prompt-login');
  await expect(login).toHaveCSS('background-color', 'rgb(230, 18, 61)');
  // The selected entry is green, which proves that the option was applied and the login button
  // above kept its default colour in spite of it.
  await expect(page.getByTestId('bottom-bar-item-3').getByText('علاقه مندی ها')).toHaveCSS(
    'color',
    'rgb(0, 166, 81)',
  );
});
