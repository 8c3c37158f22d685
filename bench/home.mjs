// From the home tab's first frame to all of its sections drawn, over several launches, side by
// side with the slowest of the eleven section replies in the same runs (so what rendering adds
// on top of the network shows). Also the web bundle's size.
//   node bench/home.mjs [--runs 10] [--no-export]
import { bundleSize, exportWeb, launchChromium, median, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8792);
// Over HTTPS, as the shop is served: the browser then speaks HTTP/2 and sends all eleven at once.
const origin = `https://127.0.0.1:${port}`;
const out = process.env.BENCH_OUT ?? 'dist-bench';
const SECTION_PATHS = [
  'main_slider',
  'main_category',
  'custom_section',
  'first_category',
  'banner_ad',
  'secend_category',
  'category_banners',
  'three_category',
  'four_category',
  'recent_products',
  'blog_home_layout',
];
const DRAWN = [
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

exportWeb(out, origin);
const size = bundleSize(out);
const stopShop = await startShop(port, out, ['--tls']);
const browser = await launchChromium();
const drawn = [];
const slowest = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await page.addInitScript((ids) => {
      new MutationObserver((_, observer) => {
        if (
          window.__homeAt === undefined &&
          document.querySelector('[data-testid="home-screen"]')
        ) {
          window.__homeAt = performance.now();
        }
        const all = ids.every((id) => document.querySelector(`[data-testid="${id}"]`));
        const loading = document.querySelector('[data-testid$="-loading"]');
        if (window.__homeAt !== undefined && all && !loading) {
          window.__drawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, DRAWN);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30_000 });
    const run = await page.evaluate((paths) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => paths.some((p) => e.name.endsWith(`/${p}`)));
      const lastReply = Math.max(...replies.map((e) => e.responseEnd));
      return {
        drawn: window.__drawnAt - window.__homeAt,
        slowestReply: lastReply - window.__homeAt,
        replies: replies.length,
      };
    }, SECTION_PATHS);
    drawn.push(run.drawn);
    slowest.push(run.slowestReply);
    await context.close();
  }
} finally {
  await browser.close();
  stopShop();
}

console.log(`runs: ${runs}`);
console.log(`home first frame → all sections drawn, median:  ${median(drawn).toFixed(0)} ms`);
console.log(`home first frame → slowest reply in, median:    ${median(slowest).toFixed(0)} ms`);
console.log(
  `render work on top of the network, median:      ${median(drawn.map((d, i) => d - slowest[i])).toFixed(0)} ms`,
);
console.log(`drawn: ${drawn.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`slowest reply: ${slowest.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`web JS: ${size.bytes} bytes, ${size.gzip} bytes gzip (${size.files} file)`);
