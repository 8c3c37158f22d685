/*
 * Measures how the product page is drawn: bounding boxes, a computed colour and SVG attributes.
 * Tests that need special data override a shop reply before opening the product through search,
 * because the page builds itself from that reply. Text or visibility is awaited before many
 * one-off measurements, since those do not retry the way `expect` on a locator does. The
 * screenshots are written to disk and compared with nothing.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';

import { openProductBySearch, shopControls } from './shop';

const DAY_MS = 24 * 3600_000;
/**
 * `boundingBox` gives null for an element that is not visible; the `!` only quiets the type, so
 * reading `x` or `width` would then throw and fail the test.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

/** Product 101 as the shop sends it, changed by `change`, in place of its reply. */
async function overrideProduct101(
  request: APIRequestContext,
  change: (product: Record<string, unknown>) => void,
) {
  // The shop's own product is fetched first, so the override keeps the fields that `change` leaves
  // alone. `change` edits the object in place and its return value is ignored.
  const reply = await request.post('/wp-json/zentrik-wc-api/v1/products', {
    data: { include: 101, user_id: 0 },
  });
  const [product] = (await reply.json()) as Record<string, unknown>[];
  change(product);
  await shopControls(request).override({ path: 'products', bodyKey: 'include', json: [product] });
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('the picker card: the gallery fills its content, the facts centred in their thirds, the sold-out chip on a tenth of the primary colour', async ({
  page,
}) => {
  await openProductBySearch(page, 'تی شرت نخی', 101);
  const card = await box(page.getByTestId('variation-picker'));
  const gallery = await box(page.getByTestId('product-gallery'));
  // The card's padding is 12 on each side.
  expect(gallery.x).toBeCloseTo(card.x + 12, 0);
  // Padding on both sides takes 24 off the width: a card 366 wide gives a gallery of 342.
  // Precision 0 allows a difference below half a pixel.
  expect(gallery.width).toBeCloseTo(card.width - 24, 0);

  const count = page.getByTestId('product-comment-count');
  const chip = page.getByTestId('stock-chip');
  const score = page.getByTestId('product-score').locator('..');
  // `..` steps up to the parent element, the cell around each fact. The order here fixes the
  // indexes used below: 0 score, 1 count, 2 chip.
  const thirds = await Promise.all([score, count.locator('..'), chip.locator('..')].map(box));
  for (const third of thirds) expect(third.width).toBeCloseTo(thirds[0].width, 0);
  expect(centreX(await box(count))).toBeCloseTo(centreX(thirds[1]), 0);
  expect(centreX(await box(chip))).toBeCloseTo(centreX(thirds[2]), 0);
  // The score's star and text together, centred in the first third.
  const star = await box(score.locator(':scope > *').first());
  const scoreText = await box(page.getByTestId('product-score'));
  // Min and max make the check independent of which side the star is on. Text at 20–50 and a star
  // at 54–70 give 20 and 70, so a centre of 45.
  const left = Math.min(star.x, scoreText.x);
  const right = Math.max(star.x + star.width, scoreText.x + scoreText.width);
  expect((left + right) / 2).toBeCloseTo(centreX(thirds[0]), 0);

  await expect(chip).toHaveText('ناموجود');
  expect(await chip.evaluate((node) => getComputedStyle(node).backgroundColor)).toMatch(
    /^rgba\(230, 18, 61, 0\.1\d*\)$/,
  );
  await page
    .getByTestId('variation-picker')
    .screenshot({ path: 'e2e/screenshots/product-picker.png' });
});

const farEnd = () => {
  // 555,555 days is about 1,521 years, so the year still has four digits. The fixed 10:00 can
  // shift the remaining whole days slightly, but they stay six digits.
  const end = new Date(Date.now() + 555_555 * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 10:00:00`;
};

test('a six-digit day count stays inside its box', async ({ page, request }) => {
  await overrideProduct101(request, (product) => (product.time_end_sale = farEnd()));
  await openProductBySearch(page, 'تی شرت نخی', 101);
  const days = page.getByTestId('details-countdown-days');
  await expect(page.getByTestId('details-countdown-days-value')).toHaveText(/^\d{6}$/);
  const outer = await box(days);
  // The drawn digits, not the text's own box, which the box may hold narrower than they run.
  const value = await page.getByTestId('details-countdown-days-value').evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    // Plain numbers are returned because the result is serialised on its way from the browser to
    // the test.
    return { x: r.x, width: r.width };
  });
  expect(value.x).toBeGreaterThanOrEqual(outer.x);
  expect(value.x + value.width).toBeLessThanOrEqual(outer.x + outer.width);
  await page
    .getByTestId('sale-banner')
    .screenshot({ path: 'e2e/screenshots/product-countdown.png' });
});

test('a category without a name shows no name', async ({ page, request }) => {
  await overrideProduct101(request, (product) => (product.categories = [{ id: 11, slug: 'a' }]));
  await openProductBySearch(page, 'تی شرت نخی', 101);
  const picker = page.getByTestId('variation-picker');
  // Waiting for the title matters: a count of 0 would also pass on a page that has not drawn the
  // product yet.
  await expect(page.getByTestId('product-title')).toBeVisible();
  await expect(picker.getByText('null', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('product-category')).toHaveText('');
});

test('price chart markers are 4 across with a border of 2; 600 points a month keep their day labels apart', async ({
  page,
  request,
}) => {
  // 600 prices over the first ten days of one Jalali month (Azar 1403 begins on 21 November).
  const start = new Date(2024, 10, 21).getTime();
  const pad = (n: number) => String(n).padStart(2, '0');
  const points = Array.from({ length: 600 }, (_, i) => {
    // Ten days over 600 points is one every 24 minutes. Point 60 falls on 22 November at 00:00 and
    // point 599 on 30 November at 23:36, so one month holds them all and no second chart appears.
    const at = new Date(start + Math.floor((i * 10 * DAY_MS) / 600));
    const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    return {
      price: 400_000 + (i % 7) * 1000,
      date: `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`,
    };
  });
  await shopControls(request).override({ path: 'tovrin_chart', json: points });
  await openProductBySearch(page, 'پیراهن کتان', 102);
  await page.getByTestId('product-price-chart').click();
  const chart = page.getByTestId('price-chart-0');
  await expect(chart).toBeVisible();
  await expect(page.getByTestId('price-chart-1')).toHaveCount(0);

  // A radius of 2 is what makes the marker 4 across. Attributes come back as strings, hence '2'
  // and not 2.
  const marker = chart.locator('circle[fill="#1280E6"]').first();
  await expect(marker).toBeAttached();
  expect(
    await marker.evaluate((c) => [c.getAttribute('r'), c.getAttribute('stroke-width')]),
  ).toEqual(['2', '2']);

  const labels = await chart
    .getByTestId('price-chart-day')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
    );
  // With fewer than two labels the loop below would compare nothing and pass.
  expect(labels.length).toBeGreaterThan(3);
  // Document order need not be left to right, so the labels are sorted first; comparing neighbours
  // then covers every pair. Touching edges are allowed.
  labels.sort((a, b) => a.left - b.left);
  for (let i = 1; i < labels.length; i++) {
    expect(labels[i].left).toBeGreaterThanOrEqual(labels[i - 1].right);
  }
  await chart.screenshot({ path: 'e2e/screenshots/price-chart-600.png' });
});
