// The price chart page: from the tap on the product page's chart button to the first chart drawn
// (its markers in), for a year of daily prices and for a month of them in the same runs, with the
// ratio of their medians (aim: the year within twice the month).
//   node bench/price-chart.mjs [--runs 10] [--no-export]
import { exportWeb, launchChromium, median, medianLine, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8796);
const origin = `https://127.0.0.1:${port}`;
const out = process.env.BENCH_OUT ?? 'dist-bench';
const api = `${origin}/wp-json/zentrik-wc-api/v1`;
// The page of product 102 stays open; its chart reply is replaced by the month's or the year's.
const OPENED = 102;
const HISTORIES = { month: 102, year: 112 };

exportWeb(out, origin);
const stopShop = await startShop(port, out, ['--tls', '--test']);
const browser = await launchChromium();
const kinds = ['month', 'year'];
const drawn = { month: [], year: [] };
const charts = {};
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ignoreHTTPSErrors: true,
  });
  const replies = {};
  for (const kind of kinds) {
    const reply = await context.request.post(`${api}/tovrin_chart?product_id=${HISTORIES[kind]}`);
    replies[kind] = await reply.json();
  }
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('bottom-bar-item-1').click({ timeout: 30_000 });
  await page.getByTestId('search-field').fill('پیراهن کتان');
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId(`search-result-${OPENED}`).click();
  const button = page.getByTestId('product-price-chart');
  await button.waitFor();
  for (let i = 0; i < runs; i++) {
    for (const kind of kinds) {
      await context.request.post(`${origin}/__test/override`, {
        data: { path: 'tovrin_chart', json: replies[kind] },
      });
      await page.evaluate(() => {
        window.__tapAt = undefined;
        window.__drawnAt = undefined;
        document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
          capture: true,
          once: true,
        });
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="price-chart-0"] circle')) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__drawnAt = performance.now()));
        }).observe(document, { childList: true, subtree: true });
      });
      await button.click();
      await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
      drawn[kind].push(await page.evaluate(() => window.__drawnAt - window.__tapAt));
      charts[kind] = await page.getByTestId('price-chart-title').count();
      await page.goBack();
      await page.getByTestId(`price-chart-product-${OPENED}`).waitFor({ state: 'detached' });
    }
  }
  await context.close();
} finally {
  await browser.close();
  stopShop();
}

console.log(`runs: ${runs}`);
console.log('tap on the chart button → first chart drawn, median:');
console.log(medianLine(`month (30 days, ${charts.month} charts drawn) `, drawn.month));
console.log(medianLine(`year (365 days, ${charts.year} charts drawn) `, drawn.year));
console.log(
  `  ratio year / month: ${(median(drawn.year) / median(drawn.month)).toFixed(2)} (aim: 2 or under)`,
);
