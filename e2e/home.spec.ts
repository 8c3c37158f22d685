/*
 * Tests the home tab from its requests to its drawing: eleven section requests sent in parallel,
 * sections drawn late without shifting the page, failed sections left out, and the countdowns and
 * slider moving by themselves. Server overrides delay, fail or alter single replies, and the
 * request log shows what was sent and when. The slider's still picture and its carousel are
 * compared pixel by pixel through two helpers. The remaining tests leave home for products,
 * categories and sign-in, and check that the category list is requested again after a failure but
 * not after a good reply.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, shopControls, type RecordedRequest } from './shop';

/**
 * Spelled as the server's paths are, `secend_category` included; the overrides and the log filter
 * match on these exact strings.
 */
const SECTION_PATHS = [
  'main_slider',
  'main_category',
  'custom_section',
  'first_category',
  'secend_category',
  'three_category',
  'four_category',
  'recent_products',
  'banner_ad',
  'category_banners',
  'blog_home_layout',
];

/**
 * Ten test ids for eleven requests: `blog_home_layout` has no entry here.
 */
const SECTIONS = [
  'main-slider',
  'main-categories',
  'custom-section',
  'product-section-first_category',
  'banner-ads',
  'product-section-secend_category',
  'category-banners',
  'product-section-three_category',
  'product-section-four_category',
  'product-section-recent_products',
];

async function openHome(page: Page) {
  await openApp(page, { shows: 'home-screen', splashGone: true });
  // Attached, not visible: this section lies far below and need not be drawn yet.
  await expect(page.getByTestId('product-section-recent_products')).toBeAttached();
}

const sectionRequests = (log: RecordedRequest[]) =>
  log.filter((r) => SECTION_PATHS.includes(r.path));

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('the home tab sends its eleven requests at the same time, and again on a pull', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  // Holding back the replies makes the overlap measurable: sent together, all eleven start before
  // the first answer, while in a chain the second would start after it.
  for (const path of SECTION_PATHS) await shop.override({ path, delayMs: 400 });
  await openHome(page);

  const first = sectionRequests(await shop.requests());
  expect(first.map((r) => r.path).sort()).toEqual([...SECTION_PATHS].sort());
  // A request without an answer counts as Infinity, so it cannot become the earliest reply.
  const firstReply = Math.min(...first.map((r) => r.answeredAt ?? Infinity));
  for (const r of first) expect(r.startedAt).toBeLessThan(firstReply);
  for (const r of first) expect(r.body).toBeNull();

  // Pull the list down at its top and let go.
  const list = page.getByTestId('home-screen');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 150);
  await page.mouse.down();
  // Ten moves of 20 pixels, from 150 to 350 below the list's top, so the app sees a drag and not
  // one jump.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2, box.y + 150 + step * 20);
  }
  await page.mouse.up();
  // Eleven requests from the opening and eleven from the pull make 22; reloading just some
  // sections would stop short of it.
  await expect
    .poll(async () => sectionRequests(await shop.requests()).length, { timeout: 5000 })
    .toBe(22);
});

test('every section shows the demo content, right to left', async ({ page }) => {
  await openHome(page);
  for (const [index, id] of SECTIONS.entries()) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    if (index % 2 === 0) await page.screenshot({ path: `e2e/screenshots/home-${index}.png` });
  }
});

test('sections far below keep their place until drawn, and are drawn when scrolled to', async ({
  page,
}) => {
  await openHome(page);
  // Loading has to be over before the first reading, or a late reply could move sections for
  // reasons unrelated to drawing.
  await expect(page.locator('[data-testid$="-loading"]')).toHaveCount(0);
  // Tops are measured from the viewport, so both readings need the list at the same scroll
  // position; that is why it goes back to 0 before the second one.
  const tops = () =>
    Promise.all(SECTIONS.map(async (id) => (await page.getByTestId(id).boundingBox())?.y));
  const waiting = await tops();
  // Whether drawn by the scroll or while the app was idle, no section moves.
  const last = page.getByTestId('product-section-recent_products');
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid$="-deferred"]')).toHaveCount(0);
  await page.getByTestId('home-screen').evaluate((list) => (list.scrollTop = 0));
  expect(await tops()).toEqual(waiting);
});

test('a section whose request fails disappears; the others stay', async ({ page, request }) => {
  const shop = shopControls(request);
  await shop.override({ path: 'first_category', status: 500, json: { message: 'x' } });
  // An empty list with status 200 hides its section just as an error does.
  await shop.override({ path: 'main_slider', status: 200, json: [] });
  await openHome(page);
  await expect(page.getByTestId('product-section-first_category')).toHaveCount(0);
  await expect(page.getByTestId('main-slider')).toHaveCount(0);
  await expect(page.getByTestId('main-categories')).toBeVisible();
  await expect(page.getByTestId('product-section-secend_category')).toBeAttached();
});

test('the offer countdown and its cards tick by themselves', async ({ page }) => {
  await openHome(page);
  const offer = page.getByTestId('custom-section');
  await offer.scrollIntoViewIfNeeded();
  const seconds = page.getByTestId('offer-countdown-seconds-value');
  const before = await seconds.textContent();
  // Retries until the text differs from the one read before, so a countdown that stands still
  // fails after 3 seconds.
  await expect(seconds).not.toHaveText(before ?? '', { timeout: 3000 });
  const cardCountdown = offer.locator('[data-testid^="countdown-"]').first();
  const cardBefore = await cardCountdown.textContent();
  await expect(cardCountdown).not.toHaveText(cardBefore ?? '', { timeout: 3000 });
  await offer.screenshot({ path: 'e2e/screenshots/home-offer.png' });
});

test('the slider moves on by itself', async ({ page }) => {
  await openHome(page);
  const slider = page.getByTestId('main-slider');
  const before = await slider.screenshot();
  // `Buffer.compare` gives 0 for identical bytes, so the poll ends at the first picture that
  // differs.
  await expect
    .poll(async () => Buffer.compare(before, await slider.screenshot()) !== 0, { timeout: 9000 })
    .toBe(true);
});

/** Resolves once every picture inside `box` has loaded. */
async function picturesLoaded(box: Locator) {
  // A loaded picture fires no second `load` event, so `complete` ones are let through at once.
  // Pictures added later are not covered, which is why the slider test calls this again for the
  // carousel.
  await box
    .locator('img')
    .evaluateAll((images) =>
      Promise.all(
        images.map((img) =>
          (img as HTMLImageElement).complete
            ? undefined
            : new Promise((done) => img.addEventListener('load', done, { once: true })),
        ),
      ),
    );
}

/** The share of pixels that differ between two screenshots of one size, counted in the page. */
function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // Runs in the page because the browser can decode a PNG and read its pixels. Arguments have to
  // be serialisable, hence base64 text instead of buffers.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (data: string) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${data}`)).blob(),
        );
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      // Pictures with different pixel counts cannot be compared point by point, so they count as
      // wholly different.
      if (first.length !== second.length) return 1;
      let differing = 0;
      // Four bytes per pixel: red, green and blue are compared and alpha is skipped. A channel may
      // be off by 8, so 100 against 108 is equal and 100 against 109 is not. With 1,000 pixels
      // (4,000 bytes), one differing pixel gives 0.001, the most that style_1 is allowed.
      for (let i = 0; i < first.length; i += 4) {
        if ([0, 1, 2].some((k) => Math.abs(first[i + k] - second[i + k]) > 8)) differing++;
      }
      return differing / (first.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

for (const style of ['style_1', 'style_2', 'style_3']) {
  test(`the slider (${style}) first drawn as a still looks as its carousel does once it takes over`, async ({
    page,
    request,
  }, testInfo) => {
    const shop = shopControls(request);
    // Takes the ordinary reply before overriding it, so that the style is the one thing changed.
    const body = (await (
      await request.post('/wp-json/zentrik-wc-api/v1/main_slider')
    ).json()) as object;
    await shop.override({ path: 'main_slider', status: 200, json: { ...body, style } });
    // While a shown section is still loading, the slider stays a still.
    await shop.override({ path: 'main_category', delayMs: 1500 });
    await openApp(page, { shows: 'home-screen', splashGone: true });
    const slider = page.getByTestId('main-slider');
    await expect(slider.getByTestId('slide-0')).toBeVisible();
    // From here to the still's screenshot, the steps have to finish while `main_category` is held
    // back, before the carousel replaces the still.
    await expect(page.getByTestId('main-slider-carousel')).toHaveCount(0);
    await picturesLoaded(slider);
    // `outputPath` gives a folder per test, so the three styles do not overwrite each other's
    // pictures.
    const still = await slider.screenshot({ path: testInfo.outputPath('still.png') });

    await expect(page.getByTestId('main-slider-carousel')).toBeAttached({ timeout: 5000 });
    await picturesLoaded(slider);
    const carousel = await slider.screenshot({ path: testInfo.outputPath('carousel.png') });
    // The same picture; the swipe cards' still leaves out the card behind the front one, whose
    // edge shows as a sliver at the front card's right corners.
    const allowed = style === 'style_1' ? 0.001 : 0;
    expect(await differingShare(page, still, carousel)).toBeLessThanOrEqual(allowed);
  });
}

test('a product card on home opens its product page; signed out, its bag asks to sign in', async ({
  page,
}) => {
  await openHome(page);
  const section = page.getByTestId('product-section-first_category');
  await section.scrollIntoViewIfNeeded();
  // 108 is a simple product in stock.
  const card = section.getByTestId('product-card-108');
  await card.scrollIntoViewIfNeeded();
  await section.getByTestId('bag-108').click();
  await expect(page.getByText('ابتدا وارد حساب کاربری خود شوید!')).toBeVisible();
  await page.getByText('ورود', { exact: true }).click();
  await expect(page.getByTestId('login-chooser-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-chooser-screen')).toHaveCount(0);

  await card.locator('img').first().click();
  await expect(page.getByTestId('product-screen-108')).toBeVisible();
});

test('categories: tab 0, a sub-category page, and the product list of a sub-category', async ({
  page,
  request,
}) => {
  await openHome(page);
  await page.getByTestId('bottom-bar-item-0').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await expect(page.getByTestId('category-11')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/categories-tab.png' });
  await page.getByTestId('category-11').click();
  await expect(page.getByTestId('sub-categories-11')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/sub-categories.png' });
  await page.getByTestId('sub-categories-11').getByTestId('category-21').click();
  await expect(page.getByTestId('product-list-21')).toBeVisible();

  // The tab and the sub-category page work from one loaded list, so opening both costs a single
  // request.
  const asked = (await shopControls(request).requests()).filter(
    (r) => r.path === 'all_product_categories',
  );
  expect(asked).toHaveLength(1);
});

test('the category list is kept after a good reply; a bad one is asked again', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await shop.override({ path: 'all_product_categories', status: 500, json: [], times: 1 });
  await openHome(page);
  await page.getByTestId('bottom-bar-item-0').click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  await expect(page.getByTestId('category-11')).toHaveCount(0);

  // The pushed categories page asks again, and this reply is kept.
  await page.getByTestId('bottom-bar-home-button').click();
  await page.getByTestId('main-categories').getByTestId('main-categories-all').click();
  // `last` picks the pushed page: the tab's own categories screen can still be in the document
  // before it.
  await expect(page.getByTestId('categories-screen').last()).toBeVisible();
  await expect(page.getByTestId('category-11').last()).toBeVisible();
  await page.goBack();
  await page.getByTestId('main-categories').getByTestId('main-categories-all').click();
  await expect(page.getByTestId('category-11').last()).toBeVisible();

  // Three views, two requests: the failed one from the tab, the good one from the first pushed
  // page, and none from the second.
  const asked = (await shop.requests()).filter((r) => r.path === 'all_product_categories');
  expect(asked).toHaveLength(2);
});

test('a slide and a banner open the product they name; the app bar on that page goes back to the tabs', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('slide-0').click();
  await expect(page.getByTestId('product-screen-101')).toBeVisible();
  // Scoped to the product page, so the click cannot match the app bar of the shell beneath it.
  await page.getByTestId('product-screen-101').getByTestId('app-bar-logo').click();
  await expect(page.getByTestId('product-screen-101')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const banner = page.getByTestId('banner-0');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByTestId('product-screen-126')).toBeVisible();
  await page.getByTestId('product-screen-126').getByTestId('app-bar-search').click();
  await expect(page.getByTestId('product-screen-126')).toHaveCount(0);
  await expect(page.getByTestId('tab-page-1')).toBeVisible();
  // The search tab is shown without the main app bar.
  await expect(page.getByTestId('main-app-bar')).toHaveCount(0);
});
