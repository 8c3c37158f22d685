// The live search with a 1000-hit reply: how many result rows are in the DOM once the hits show
// and after a scroll to the end, and the time from the /live_search reply to the first rows
// drawn, beside the reply's own time. With --reference <checkout> the same runs go, alternating,
// against a second build made from that checkout (an earlier commit, say), served by a second
// shop, and both are printed side by side.
//   node bench/search.mjs [--runs 10] [--no-export] [--reference <checkout dir>]
import { request } from 'playwright-core';

import { exportWeb, flingToEnd, launchChromium, median, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8797);
const HITS = 1000;
const args = process.argv.slice(2);
const referenceAt = args.indexOf('--reference');
const referenceDir = referenceAt >= 0 ? args[referenceAt + 1] : undefined;

const builds = [{ name: 'this build', port, out: process.env.BENCH_OUT ?? 'dist-bench' }];
if (referenceDir) {
  builds.unshift({
    name: 'reference',
    port: port + 1,
    out: 'dist-bench-reference',
    cwd: referenceDir,
  });
}
for (const build of builds) build.origin = `https://127.0.0.1:${build.port}`;

// The shop's certificate is its own throwaway one.
const http = await request.newContext({ ignoreHTTPSErrors: true });

async function control(origin, path, body) {
  const reply = await http.post(`${origin}/__test/${path}`, { data: body ?? {} });
  if (!reply.ok()) throw new Error(`${path}: ${reply.status()}`);
}

const hits = Array.from({ length: HITS }, (_, i) => ({
  id: 5000 + i,
  name: `محصول آزمایشی شماره ${i + 1}`,
  image: '',
  price: String(10000 + i * 500),
}));

/** Records in `window.__firstRowAt` when the first result row appears. */
function watchFirstRow() {
  window.__firstRowAt = undefined;
  const row = () => document.querySelector('[data-testid^="search-result-"]') !== null;
  const observer = new MutationObserver(() => {
    if (row()) {
      window.__firstRowAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The result rows in the DOM (the price label inside a row shares the prefix). */
const rowCount = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="search-result-"]')].filter((n) =>
        /^search-result-\d+$/.test(n.getAttribute('data-testid')),
      ).length,
  );

/** Scrolls the results' scroller to its end in steps, as a fling would. */
async function scrollToEnd(page) {
  await flingToEnd(page, 'search-screen');
  await page.getByTestId(`search-result-${hits[HITS - 1].id}`).waitFor({ timeout: 10_000 });
}

async function measure(browser, build) {
  await control(build.origin, 'reset');
  await control(build.origin, 'override', { path: 'live_search', json: hits });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.goto(`${build.origin}/`);
  await page.getByTestId('bottom-bar-item-1').click();
  await page.getByTestId('search-field').fill('محصول');
  await page.evaluate(watchFirstRow);
  await page.getByTestId('search-field').press('Enter');
  await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60_000 });
  const reply = await page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/live_search'));
    const e = entries[entries.length - 1];
    return { sent: e.startTime, answered: e.responseEnd };
  });
  const firstRowAt = await page.evaluate(() => window.__firstRowAt);
  // Two frames after the first row: the rows that load drew.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  const rowsAfterLoad = await rowCount(page);
  await scrollToEnd(page);
  const rowsAtEnd = await rowCount(page);
  await context.close();
  return {
    reply: reply.answered - reply.sent,
    toRows: firstRowAt - reply.answered,
    rowsAfterLoad,
    rowsAtEnd,
  };
}

for (const build of builds) exportWeb(build.out, build.origin, build.cwd);
const stops = [];
for (const build of builds) stops.push(await startShop(build.port, build.out, ['--tls', '--test']));
const browser = await launchChromium();
const results = new Map(builds.map((b) => [b.name, []]));
try {
  for (let i = 0; i < runs; i++) {
    for (const build of builds) results.get(build.name).push(await measure(browser, build));
  }
} finally {
  await http.dispose();
  await browser.close();
  for (const stop of stops) stop();
}

const med = (rows, key) => median(rows.map((r) => r[key]));
const all = (rows, key) => rows.map((r) => r[key].toFixed(0)).join(', ');
console.log(`runs: ${runs}, hits in the reply: ${HITS}`);
for (const [name, rows] of results) {
  console.log(`${name}:`);
  console.log(
    `  reply in → first rows drawn: ${med(rows, 'toRows').toFixed(0)} ms   (reply ${med(rows, 'reply').toFixed(0)} ms)   (${all(rows, 'toRows')})`,
  );
  console.log(
    `  rows in the DOM after the load: ${med(rows, 'rowsAfterLoad')}, at the end of the list: ${med(rows, 'rowsAtEnd')}`,
  );
}
