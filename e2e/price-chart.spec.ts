/*
 * Drives the price chart of a product page in a browser, against a shop that is reset before each
 * test. The tests reach a product through search, tap the chart button, then check what was drawn,
 * and two of them also check which request the tap sent. Expected month names and day labels are
 * worked out from today's date, so nothing here is tied to a fixed calendar day. The loop at the
 * end covers answers that must lead to the "nothing found" text instead of a chart.
 */
import { expect, test, type Page } from '@playwright/test';

import { gregorianToJalali } from '../src/core/ui/formatting/jalaliDate';
import { PRICE_CHART_MONTH_NAMES } from '../src/features/product/logic/priceChartTitles';
import { openProductBySearch, shopControls, type Override } from './shop';

const NOTHING_FOUND = 'موردی یافت نشد!';
const DAY_MS = 24 * 3600_000;

/** The Jalali year, month and day of the day `daysAgo` before today. */
function jalaliDaysAgo(daysAgo: number) {
  const day = new Date(Date.now() - daysAgo * DAY_MS);
  // The converter takes a month counted from 1, while getMonth() counts from 0, hence the + 1.
  const [year, month, date] = gregorianToJalali(
    day.getFullYear(),
    day.getMonth() + 1,
    day.getDate(),
  ).split('/');
  // Number() drops a leading zero, so "05" becomes the label "5". The month stays a number because
  // it is used as an index and in arithmetic.
  return { year, month: Number(month), day: String(Number(date)) };
}

/**
 * Months count from 1 and the name list from 0, so month 1 reads entry 0.
 */
const monthTitle = (month: number) => `${PRICE_CHART_MONTH_NAMES[month - 1]} ماه`;
/**
 * Markers are recognised by their fill colour alone, so a new marker colour in the chart must be
 * changed here too.
 */
const markers = (page: Page, chart: number) =>
  page.getByTestId(`price-chart-${chart}`).locator('circle[fill="#1280E6"]');

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('a simple product: a chart per month with day labels and markers; a tap shows the price', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, 'پیراهن کتان', 102);
  await page.getByTestId('product-price-chart').click();
  await expect(page.getByTestId('price-chart-product-102')).toBeVisible();
  await expect(page.getByText('نمودار تغییر قیمت')).toBeVisible();
  const asked = (await shopControls(request).requests()).filter((r) => r.path === 'tovrin_chart');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ method: 'POST', query: { product_id: '102' }, body: null });

  // 30 days ending today: the month 29 days back and this month (once when they are one).
  const first = jalaliDaysAgo(29);
  const today = jalaliDaysAgo(0);
  // The window touches one month only when today is the 30th or 31st; on the 10th it starts in the
  // month before.
  const months = first.month === today.month ? [first.month] : [first.month, today.month];
  await expect(page.getByTestId('price-chart-title')).toHaveText(months.map(monthTitle));
  const chart0 = page.getByTestId('price-chart-0');
  await expect(chart0.getByText('قیمت به تومان')).toBeVisible();
  await expect(chart0.getByText('تاریخ', { exact: true })).toBeVisible();
  await expect(chart0.getByText(first.day, { exact: true }).first()).toBeVisible();

  // Every day has its marker and one day two; the undated and unpriced points are not drawn.
  const counts = await Promise.all(months.map((_, index) => markers(page, index).count()));
  // 30 days plus the one doubled day make 31. How they split between two months depends on today,
  // so only the sum is fixed.
  expect(counts.reduce((a, b) => a + b)).toBe(31);

  await chart0.getByTestId('price-chart-point-5').click();
  // At least one comma group is required: "1,000" fits and "999" does not. The space after the
  // unit is part of the pattern.
  await expect(chart0.getByTestId('price-chart-tooltip')).toHaveText(/^\d{1,3}(,\d{3})+ تومان $/);
  await page.screenshot({ path: 'e2e/screenshots/price-chart.png' });

  // The box stays inside the chart at both ends, below a point near the top.
  await chart0.getByTestId('price-chart-point-0').click();
  await expect(chart0.getByTestId('price-chart-tooltip')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/price-chart-first-point.png' });
  // With a single month this is the first chart again.
  const chart1 = page.getByTestId(`price-chart-${months.length - 1}`);
  await chart1.scrollIntoViewIfNeeded();
  // Points count from 0 within their own chart, so a last chart with 10 markers ends at point 9.
  await chart1.getByTestId(`price-chart-point-${counts[months.length - 1] - 1}`).click();
  await expect(chart1.getByTestId('price-chart-tooltip')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/price-chart-last-point.png' });
});

test('a chosen variation asks for its own history with variable_product_id', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, 'تی شرت نخی', 101);
  await page.getByTestId('swatch-0-0').click();
  await page.getByTestId('swatch-1-0').click();
  // Waiting for this stock text shows that both swatches have taken effect before the chart is
  // asked for.
  await expect(page.getByTestId('stock-chip')).toHaveText('8 عدد موجود');
  await page.getByTestId('product-price-chart').click();
  await expect(page.getByTestId('price-chart-variation-1011')).toBeVisible();
  await expect(markers(page, 0).first()).toBeVisible();
  // Read after a marker is visible, so the chart's own request is already in the log.
  const all = await shopControls(request).requests();
  expect(all.filter((r) => r.path === 'tovrin_chart')).toHaveLength(0);
  const asked = all.filter((r) => r.path === 'tovrin_chart_variable');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ query: { variable_product_id: '1011' }, body: null });
});

test('a year of days: the first and last charts share a month and name their years', async ({
  page,
}) => {
  await openProductBySearch(page, 'کفش چرم رسمی', 112);
  await page.getByTestId('product-price-chart').click();
  const first = jalaliDaysAgo(364);
  const today = jalaliDaysAgo(0);
  // Chart 12, the thirteenth, is expected only if the first and last day fall in the same Jalali
  // month of two years.
  test.skip(first.month !== today.month, 'the year began in the month before this one');
  const titles = page.getByTestId('price-chart-title');
  await expect(titles.first()).toHaveText(`${monthTitle(first.month)} ${first.year}`);
  // The remainder wraps the year: month 5 gives 6, month 12 gives 1. The full-text match also
  // shows that this title carries no year.
  await expect(titles.nth(1)).toHaveText(monthTitle((first.month % 12) + 1));

  // The charts further down are drawn as the list comes to them.
  const list = page.getByTestId('price-chart-list');
  const last = page.getByTestId('price-chart-12');
  // The short inner timeout lets a failed try scroll again soon instead of waiting long for a
  // chart not yet drawn.
  await expect(async () => {
    await list.evaluate((node) => node.scrollBy(0, 2000));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(last.getByTestId('price-chart-title')).toHaveText(
    `${monthTitle(today.month)} ${today.year}`,
  );
  await expect(markers(page, 12).first()).toBeVisible();
  await last.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/price-chart-year-end.png' });
});

/**
 * null leaves the shop's own answer in place, so product 106 must have an empty history there.
 */
const failures: [string, number, Omit<Override, 'path'> | null][] = [
  ['an empty history', 106, null],
  ['a 500', 102, { status: 500, json: { message: 'خطای داخلی' } }],
  ['a date that does not read', 102, { json: [{ price: 1000, date: 'دیروز' }] }],
];
for (const [what, id, override] of failures) {
  test(`${what} shows "${NOTHING_FOUND}"`, async ({ page, request }) => {
    if (override) await shopControls(request).override({ path: 'tovrin_chart', ...override });
    // Only two products are known here; a row with another id needs its own search text.
    await openProductBySearch(page, id === 106 ? 'دامن پلیسه' : 'پیراهن کتان', id);
    await page.getByTestId('product-price-chart').click();
    await expect(page.getByTestId('price-chart-empty')).toHaveText(NOTHING_FOUND);
    await expect(page.getByTestId('price-chart-0')).toHaveCount(0);
  });
}
