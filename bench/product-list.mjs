// The product list with the test shop's 1000-product category, in grid and in list mode: how
// many cells are in the DOM after the load and at the end of the list (a recycling list keeps
// that small, and the end must show no blank cell), and the time from the /products reply to the
// first cards drawn, side by side with the reply's own time (request sent → reply in).
//   node bench/product-list.mjs [--runs 10] [--no-export]
import { request } from 'playwright-core';

import { exportWeb, flingToEnd, launchChromium, median, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8793);
const origin = `https://127.0.0.1:${port}`;
const out = process.env.BENCH_OUT ?? 'dist-bench';
const CATEGORY = 90;
const API = `${origin}/wp-json/zentrik-wc-api/v1`;

// The shop's certificate is its own throwaway one.
const http = await request.newContext({ ignoreHTTPSErrors: true });

async function control(path, body) {
  const reply = await http.post(`${origin}/__test/${path}`, { data: body ?? {} });
  if (!reply.ok()) throw new Error(`${path}: ${reply.status()}`);
}

/** The home strip offers the big category as its one tile. */
async function offerBigCategory() {
  await control('reset');
  await control('override', {
    path: 'main_category',
    json: {
      status: true,
      categories: [
        { main_cat_id: String(CATEGORY), main_cat_name: 'هزار محصول', main_cat_image: '' },
      ],
    },
  });
}

/**
 * Records in `window.__firstCellAt` when a cell of the kind next appears after none was shown
 * (the area shows the loading mark in between), so old cells of an earlier load do not count.
 */
function watchFirstCell(prefix) {
  window.__firstCellAt = undefined;
  const any = () => document.querySelector(`[data-testid^="${prefix}"]`) !== null;
  let emptied = !any();
  const observer = new MutationObserver(() => {
    if (!emptied) {
      emptied = !any();
      return;
    }
    if (any()) {
      window.__firstCellAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The /products entry that answered last, in the page's time. */
function lastProductsReply() {
  const entries = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.endsWith('/products'));
  const e = entries[entries.length - 1];
  return { sent: e.startTime, answered: e.responseEnd };
}

/** Scrolls the list's scroller to its end in steps, as a fling would; reports the cells there. */
async function scrollToEnd(page, areaId, prefix, lastId) {
  await flingToEnd(page, areaId);
  await page.waitForSelector(`[data-testid="${prefix}${lastId}"]`, { timeout: 10_000 });
  return page.evaluate(
    ({ id, prefix }) => {
      const area = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      const cells = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
      const shown = cells.filter((c) => {
        const r = c.getBoundingClientRect();
        return r.bottom > area.top && r.top < area.bottom && r.height > 0;
      });
      const blank = shown.filter((c) => (c.innerText ?? '').trim() === '').length;
      return { cells: cells.length, shown: shown.length, blank };
    },
    { id: areaId, prefix },
  );
}

exportWeb(out, origin);
const stopShop = await startShop(port, out, ['--tls', '--test']);
const browser = await launchChromium();
const result = { grid: [], list: [] };
let lastIds;
try {
  const firstReply = await http.post(`${API}/products`, {
    data: {
      category: CATEGORY,
      order_by: null,
      search: null,
      in_stock: null,
      on_sale: null,
      min_price: null,
      max_price: null,
      product_brand: null,
      filter_category: null,
      rating_filter: null,
      attribute: null,
    },
  });
  const all = await firstReply.json();
  const popular = [...all].sort((a, b) => Number(b.total_sale) - Number(a.total_sale));
  lastIds = {
    grid: all[all.length - 1].id,
    list: popular[popular.length - 1].id,
    count: all.length,
  };

  for (let i = 0; i < runs; i++) {
    await offerBigCategory();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await page.addInitScript(watchFirstCell, 'product-list-cell-');
    await page.goto(`${origin}/`);
    await page.getByTestId(`main-category-${CATEGORY}`).click();
    await page.getByTestId(`product-list-${CATEGORY}`).waitFor();

    // Grid: the page's first load.
    await page.waitForFunction(() => window.__firstCellAt !== undefined, null, { timeout: 30_000 });
    const grid = await page.evaluate(lastProductsReply);
    const gridFirst = await page.evaluate(() => window.__firstCellAt);
    const gridCells = await page.locator('[data-testid^="product-list-cell-"]').count();
    const gridEnd = await scrollToEnd(
      page,
      'product-list-grid',
      'product-list-cell-',
      lastIds.grid,
    );
    // Grid again, loaded anew by a sort on the open page.
    await page.getByTestId('sort-button').click();
    await page.evaluate(watchFirstCell, 'product-list-cell-');
    await page.getByTestId('sort-item-2').click();
    await page.waitForFunction(() => window.__firstCellAt !== undefined, null, { timeout: 30_000 });
    const sorted = await page.evaluate(lastProductsReply);
    const sortedFirst = await page.evaluate(() => window.__firstCellAt);
    result.grid.push({
      reply: grid.answered - grid.sent,
      toCards: gridFirst - grid.answered,
      sortReply: sorted.answered - sorted.sent,
      toCardsOnSort: sortedFirst - sorted.answered,
      cellsAfterLoad: gridCells,
      ...gridEnd,
    });

    // List: rows, loaded anew by a sort.
    await page.getByTestId('list-mode-button').click();
    await page.getByTestId('product-list-rows').waitFor();
    await page.getByTestId('sort-button').click();
    await page.evaluate(watchFirstCell, 'product-list-row-');
    await page.getByTestId('sort-item-1').click();
    await page.waitForFunction(() => window.__firstCellAt !== undefined, null, { timeout: 30_000 });
    const list = await page.evaluate(lastProductsReply);
    const listFirst = await page.evaluate(() => window.__firstCellAt);
    const listCells = await page.locator('[data-testid^="product-list-row-"]').count();
    const listEnd = await scrollToEnd(page, 'product-list-rows', 'product-list-row-', lastIds.list);
    result.list.push({
      sortReply: list.answered - list.sent,
      toCardsOnSort: listFirst - list.answered,
      cellsAfterLoad: listCells,
      ...listEnd,
    });
    await context.close();
  }
} finally {
  await http.dispose();
  await browser.close();
  stopShop();
}

const med = (rows, key) => median(rows.map((r) => r[key]));
const max = (rows, key) => Math.max(...rows.map((r) => r[key]));
const ms = (rows, key) => rows.map((r) => r[key].toFixed(0)).join(', ');
const { grid, list } = result;
console.log(`runs: ${runs}, products in the list: ${lastIds.count}`);
console.log('reply in → first cards drawn, median, beside the reply itself (sent → in):');
console.log(
  `  grid, page opened:  ${med(grid, 'toCards').toFixed(0)} ms   reply ${med(grid, 'reply').toFixed(0)} ms`,
);
console.log(
  `  grid, after a sort: ${med(grid, 'toCardsOnSort').toFixed(0)} ms   reply ${med(grid, 'sortReply').toFixed(0)} ms`,
);
console.log(
  `  list, after a sort: ${med(list, 'toCardsOnSort').toFixed(0)} ms   reply ${med(list, 'sortReply').toFixed(0)} ms`,
);
for (const [mode, rows] of [
  ['grid', grid],
  ['list', list],
]) {
  console.log(
    `${mode}: DOM cells after load ${med(rows, 'cellsAfterLoad')} (max ${max(rows, 'cellsAfterLoad')}), at the end ${med(rows, 'cells')} (max ${max(rows, 'cells')}); in view at the end ${med(rows, 'shown')}, blank ${max(rows, 'blank')} at most`,
  );
}
console.log(
  `grid, page opened, to cards: ${ms(grid, 'toCards')} ms; reply: ${ms(grid, 'reply')} ms`,
);
console.log(
  `grid, after a sort, to cards: ${ms(grid, 'toCardsOnSort')} ms; reply: ${ms(grid, 'sortReply')} ms`,
);
console.log(
  `list, after a sort, to cards: ${ms(list, 'toCardsOnSort')} ms; reply: ${ms(list, 'sortReply')} ms`,
);
