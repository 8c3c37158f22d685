// The product page: from the tap on a home slide to the page drawn (and to every review drawn), and from
// the description's "مشاهده بیشتر" to the whole description drawn, for a heavy product (200
// reviews, a 100 KB description) and a light one (3 reviews, a short description) in the same
// runs, with the ratio of their medians (aim: the heavy page within twice the light one).
//   node bench/product-page.mjs [--runs 10] [--no-export]
import { Buffer } from 'node:buffer';

import { exportWeb, launchChromium, median, medianLine, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8795);
const origin = `https://127.0.0.1:${port}`;
/**
 * With --no-export, the build already in this folder is served as it is. The shop's address was
 * put into it at export, so BENCH_PORT must then be the same as it was in that export.
 */
const out = process.env.BENCH_OUT ?? 'dist-bench';
const api = `${origin}/wp-json/zentrik-wc-api/v1`;
// Slide 0 opens product 101; its reply is replaced by the light or the heavy one.
const OPENED = 101;

/**
 * Builds numbered paragraphs until their size reaches `kb` * 1024. Size is counted in UTF-8 bytes,
 * as a Persian letter takes two, so 100 means at least 102,400 bytes, exceeded by less than one
 * paragraph. `last` is the number of the final paragraph; finding its "بند N:" in the page shows
 * that the text is there to its end.
 */
function description(kb) {
  const paragraphs = [];
  let size = 0;
  for (let n = 1; size < kb * 1024; n++) {
    const text = `<p>بند ${n}: این پارچه نخی با بافت یکنواخت دوخته شده و پس از شستشو آب نمی رود؛ دوخت سرشانه ها تقویت شده است.</p>`;
    paragraphs.push(text);
    size += Buffer.byteLength(text);
  }
  return { html: paragraphs.join(''), last: paragraphs.length };
}

/**
 * Ids run upwards from 1000, so 3 reviews end at "1002" and 200 at "1199". The last one's id is
 * what the page is watched for.
 */
function reviews(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(1000 + i),
    img: '',
    comment_author: `خریدار ${i + 1}`,
    comment_date: '2024-10-02 10:15:00',
    comment_content: `دیدگاه شماره ${i + 1}: جنس خوب و اندازه درست بود.`,
    parent_id: '0',
    count_like: i % 5,
    count_dislike: 0,
  }));
}

exportWeb(out, origin);
const stopShop = await startShop(port, out, ['--tls', '--test']);
const browser = await launchChromium();
/**
 * Both kinds take turns within each run, so a machine that slows down midway affects both medians
 * alike.
 */
const kinds = ['light', 'heavy'];
const opened = { light: [], heavy: [] };
const unfolded = { light: [], heavy: [] };
const everyReview = { light: [], heavy: [] };
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ignoreHTTPSErrors: true,
  });
  // Fetched before any override is set, so this is the shop's own product. Both kinds are copies
  // of it and differ only in description and reviews.
  const [demo] = await (
    await context.request.post(`${api}/products`, { data: { include: OPENED, user_id: 0 } })
  ).json();
  const long = description(100);
  const shortText = '<p>بند 1: پیراهن نخی با دوخت تمیز، مناسب استفاده روزانه.</p>';
  const replies = {
    light: { product: { ...demo, description: shortText }, reviews: reviews(3), last: 1 },
    heavy: { product: { ...demo, description: long.html }, reviews: reviews(200), last: long.last },
  };
  // One page serves all the runs, so loading the bundle is in none of the figures.
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const slide = page.getByTestId('slide-0');
  await slide.waitFor({ timeout: 30_000 });
  for (let i = 0; i < runs; i++) {
    for (const kind of kinds) {
      const reply = replies[kind];
      await context.request.post(`${origin}/__test/override`, {
        // The product page's form alone: its related products come from the shop as they are.
        data: { path: 'products', bodyKey: 'include', json: [reply.product] },
      });
      await context.request.post(`${origin}/__test/override`, {
        data: { path: 'get_all_comment', json: reply.reviews },
      });
      const lastReview = reply.reviews.at(-1).id;
      // Set up before the tap, so no change is missed. The marks are cleared because the page
      // lives on between runs: an old value would end the wait below at once.
      await page.evaluate((lastId) => {
        window.__tapAt = undefined;
        window.__drawnAt = undefined;
        window.__allAt = undefined;
        // The clock starts inside the page, in the capture phase, ahead of handlers further down
        // the tree. What Playwright does before it presses is therefore not counted.
        document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
          capture: true,
          once: true,
        });
        // An empty title does not count as drawn. The mark is taken in the next animation frame,
        // just before that frame is painted.
        new MutationObserver((_, observer) => {
          const drawn =
            document.querySelector('[data-testid="product-bottom-bar"]') &&
            document.querySelector('[data-testid="product-title"]')?.textContent;
          if (!drawn) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__drawnAt = performance.now()));
        }).observe(document, { childList: true, subtree: true });
        new MutationObserver((_, observer) => {
          if (!document.querySelector(`[data-testid="comment-${lastId}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__allAt = performance.now()));
        }).observe(document, { childList: true, subtree: true });
      }, lastReview);
      await slide.click();
      await page.waitForFunction(
        () => window.__drawnAt !== undefined && window.__allAt !== undefined,
        null,
        { timeout: 60_000 },
      );
      const [drawn, all] = await page.evaluate(() => [
        window.__drawnAt - window.__tapAt,
        window.__allAt - window.__tapAt,
      ]);
      opened[kind].push(drawn);
      everyReview[kind].push(all);

      const toggle = page.getByTestId('product-description-toggle');
      await toggle.scrollIntoViewIfNeeded();
      // The same two marks are used again, so they must be cleared: the page's opening has already
      // set both.
      await page.evaluate((last) => {
        window.__tapAt = undefined;
        window.__drawnAt = undefined;
        document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
          capture: true,
          once: true,
        });
        // Watches text changes too, since a label can change inside its existing text node, which
        // childList does not report.
        new MutationObserver((_, observer) => {
          const body = document.querySelector('[data-testid="product-description-html"]');
          const toggle = document.querySelector('[data-testid="product-description-toggle"]');
          // The light description's only paragraph may be in the page before the tap, so the
          // changed label is needed as well. The colon keeps "بند 1:" from matching "بند 10:".
          if (!toggle?.textContent?.includes('کمتر')) return;
          if (!body?.textContent?.includes(`بند ${last}:`)) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__drawnAt = performance.now()));
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, reply.last);
      await toggle.click();
      await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
      unfolded[kind].push(await page.evaluate(() => window.__drawnAt - window.__tapAt));

      await page.goBack();
      // A product page still in the document would satisfy the next round's watcher at its first
      // mutation, giving a time that is too short.
      await page.getByTestId(`product-screen-${OPENED}`).waitFor({ state: 'detached' });
    }
  }
  await context.close();
} finally {
  // Reached also when a wait times out. The shop runs in its own process group, so it has to be
  // stopped explicitly.
  await browser.close();
  stopShop();
}

console.log(`runs: ${runs}`);
console.log('tap on the slide → page drawn (title and bottom bar), median:');
console.log(medianLine('light (3 reviews, short description)    ', opened.light));
console.log(medianLine('heavy (200 reviews, 100 KB description) ', opened.heavy));
console.log(
  `  ratio heavy / light: ${(median(opened.heavy) / median(opened.light)).toFixed(2)} (aim: 2 or under)`,
);
console.log('tap on the slide → every review drawn, median:');
console.log(medianLine('light', everyReview.light));
console.log(medianLine('heavy', everyReview.heavy));
console.log('"مشاهده بیشتر" → whole description drawn, median:');
console.log(medianLine('light', unfolded.light));
console.log(medianLine('heavy', unfolded.heavy));
console.log(
  `  ratio heavy / light: ${(median(unfolded.heavy) / median(unfolded.light)).toFixed(2)}`,
);
