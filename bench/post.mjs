// The post page: from the "/posts" reply's arrival to the post's title and first paragraph drawn,
// for a post of 10 paragraphs and one of 200, in the same runs, and the ratio of their medians
// (aim: under 3). Also, from the same runs, the time until the whole body is drawn.
//   node bench/post.mjs [--runs 10] [--no-export]
import { exportWeb, launchChromium, median, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8793);
const origin = `https://127.0.0.1:${port}`;
const out = process.env.BENCH_OUT ?? 'dist-bench';
const api = `${origin}/wp-json/zentrik-wc-api/v1`;
// The demo shop's posts of 10 and 200 paragraphs; their reply stands in for the first home card's.
const POSTS = { 10: 207, 200: 208 };
const OPENED = 201;

exportWeb(out, origin);
const stopShop = await startShop(port, out, ['--tls', '--test']);
const browser = await launchChromium();
const times = { 10: [], 200: [] };
// The same runs, until the body's last paragraph is drawn as well.
const whole = { 10: [], 200: [] };
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ignoreHTTPSErrors: true,
  });
  const bodies = {};
  for (const [paragraphs, id] of Object.entries(POSTS)) {
    bodies[paragraphs] = await (
      await context.request.post(`${api}/posts`, { data: { post_id: id } })
    ).json();
  }
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const card = page.getByTestId('home-blog').getByTestId(`post-card-${OPENED}`);
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  for (let i = 0; i < runs; i++) {
    for (const paragraphs of [10, 200]) {
      await context.request.post(`${origin}/__test/override`, {
        data: { path: 'posts', json: bodies[paragraphs] },
      });
      await page.evaluate((last) => {
        window.__drawnAt = undefined;
        window.__wholeAt = undefined;
        performance.clearResourceTimings();
        const drawn = () => {
          const title = document.querySelector('[data-testid="post-title"]');
          const body = document.querySelector('[data-testid="post-body"]');
          return !!title?.textContent && !!body?.textContent?.includes('بند 1:');
        };
        const options = { childList: true, subtree: true, characterData: true };
        new MutationObserver((_, observer) => {
          if (!drawn()) return;
          observer.disconnect();
          // The frame that shows them.
          requestAnimationFrame(() => (window.__drawnAt = performance.now()));
        }).observe(document, options);
        new MutationObserver((_, observer) => {
          const body = document.querySelector('[data-testid="post-body"]');
          if (!body?.textContent?.includes(`بند ${last}:`)) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__wholeAt = performance.now()));
        }).observe(document, options);
      }, paragraphs);
      await card.click();
      await page.waitForFunction(
        () => window.__drawnAt !== undefined && window.__wholeAt !== undefined,
        null,
        { timeout: 30_000 },
      );
      const [took, tookWhole] = await page.evaluate(() => {
        const reply = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('/posts'))
          .at(-1);
        return [window.__drawnAt - reply.responseEnd, window.__wholeAt - reply.responseEnd];
      });
      times[paragraphs].push(took);
      whole[paragraphs].push(tookWhole);
      await page.goBack();
      await page.getByTestId(`post-details-${OPENED}`).waitFor({ state: 'detached' });
    }
  }
  await context.close();
} finally {
  await browser.close();
  stopShop();
}

const m10 = median(times[10]);
const m200 = median(times[200]);
console.log(`runs: ${runs}`);
console.log(`"/posts" reply in → title and first paragraph drawn, median:`);
console.log(
  `   10 paragraphs:  ${m10.toFixed(0)} ms   (${times[10].map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(
  `  200 paragraphs:  ${m200.toFixed(0)} ms   (${times[200].map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(`ratio 200 / 10:   ${(m200 / m10).toFixed(2)} (aim: under 3)`);
console.log(
  `whole body drawn, median: 10 paragraphs ${median(whole[10]).toFixed(0)} ms, ` +
    `200 paragraphs ${median(whole[200]).toFixed(0)} ms`,
);
