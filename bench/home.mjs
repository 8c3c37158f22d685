// From the home tab's first frame to all of its shown sections drawn, over several launches, side
// by side with the slowest of the eleven section replies in the same runs (so what rendering adds
// on top of the network shows). A section far below what the list shows may wait in an empty box
// ("-deferred") until the list comes near it or the app is idle, so three more figures: the time
// until every section is drawn, and, in separate launches, how long a waiting section takes to
// be drawn once the list is scrolled to it. Also the web bundle's size.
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

/**
 * One launch: marks the home tab's first frame, the moment every shown section is drawn (all
 * sections there, none loading, no waiting box in the list's visible part) and the moment no
 * section waits any more. With `scroll`, once the shown sections are drawn the list is scrolled
 * to the first waiting section, and the moment it is drawn is marked too.
 */
async function launch(scroll) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ ids, scroll }) => {
      const waitingBoxes = () => [...document.querySelectorAll('[data-testid$="-deferred"]')];
      // Checked once a frame, just before it is painted: watching every mutation (attributes
      // included) made the page build a record for each style the app set, which the figures
      // then counted as the app's own work.
      const check = (now) => {
        if (window.__homeAt === undefined) {
          if (!document.querySelector('[data-testid="home-screen"]'))
            return requestAnimationFrame(check);
          window.__homeAt = now;
        }
        if (window.__drawnAt === undefined) {
          const all = ids.every((id) => document.querySelector(`[data-testid="${id}"]`));
          if (!all || document.querySelector('[data-testid$="-loading"]'))
            return requestAnimationFrame(check);
          const list = document.querySelector('[data-testid="home-screen"]');
          const shown = list.getBoundingClientRect();
          const waitingInView = waitingBoxes().some((box) => {
            const r = box.getBoundingClientRect();
            return r.bottom > shown.top && r.top < shown.bottom;
          });
          if (waitingInView) return requestAnimationFrame(check);
          window.__drawnAt = now;
          const first = waitingBoxes()[0];
          if (scroll && first) {
            // Bring the waiting section to the middle of the list, as a scroll to it would.
            window.__scrolledTo = first.dataset.testid;
            window.__scrolledAt = now;
            list.scrollTop += first.getBoundingClientRect().top - shown.top - shown.height / 2;
          }
        }
        const boxes = waitingBoxes();
        if (
          window.__scrolledTo !== undefined &&
          window.__scrolledDrawnAt === undefined &&
          !boxes.some((box) => box.dataset.testid === window.__scrolledTo)
        ) {
          window.__scrolledDrawnAt = now;
        }
        if (boxes.length === 0) {
          window.__everyAt = now;
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { ids: DRAWN, scroll },
  );
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__everyAt !== undefined, null, { timeout: 30_000 });
  const run = await page.evaluate((paths) => {
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => paths.some((p) => e.name.endsWith(`/${p}`)));
    const lastReply = Math.max(...replies.map((e) => e.responseEnd));
    return {
      drawn: window.__drawnAt - window.__homeAt,
      every: window.__everyAt - window.__homeAt,
      slowestReply: lastReply - window.__homeAt,
      scrolledTo: window.__scrolledTo,
      scrolledDrawn:
        window.__scrolledTo === undefined
          ? undefined
          : window.__scrolledDrawnAt - window.__scrolledAt,
    };
  }, SECTION_PATHS);
  await context.close();
  return run;
}

const drawn = [];
const slowest = [];
const every = [];
const scrolled = [];
const scrolledTo = new Set();
try {
  for (let i = 0; i < runs; i++) {
    const run = await launch(false);
    drawn.push(run.drawn);
    slowest.push(run.slowestReply);
    every.push(run.every);
  }
  for (let i = 0; i < runs; i++) {
    const run = await launch(true);
    if (run.scrolledTo === undefined) continue;
    scrolled.push(run.scrolledDrawn);
    scrolledTo.add(run.scrolledTo.replace(/-deferred$/, ''));
  }
} finally {
  await browser.close();
  stopShop();
}

const ms = (values) => `${values.map((t) => t.toFixed(0)).join(', ')} ms`;
console.log(`runs: ${runs}`);
console.log(`home first frame → shown sections drawn, median:  ${median(drawn).toFixed(0)} ms`);
console.log(`home first frame → slowest reply in, median:      ${median(slowest).toFixed(0)} ms`);
console.log(
  `render work on top of the network, median:        ${median(drawn.map((d, i) => d - slowest[i])).toFixed(0)} ms`,
);
console.log(`home first frame → every section drawn, median:   ${median(every).toFixed(0)} ms`);
if (scrolled.length > 0) {
  console.log(
    `scrolled to a waiting section → drawn, median:    ${median(scrolled).toFixed(0)} ms (${[...scrolledTo].join(', ')})`,
  );
} else {
  console.log('scrolled to a waiting section → drawn:           no section waits');
}
console.log(`drawn: ${ms(drawn)}`);
console.log(`slowest reply: ${ms(slowest)}`);
console.log(`on top: ${ms(drawn.map((d, i) => d - slowest[i]))}`);
console.log(`every section: ${ms(every)}`);
if (scrolled.length > 0) console.log(`scrolled to drawn: ${ms(scrolled)}`);
console.log(`web JS: ${size.bytes} bytes, ${size.gzip} bytes gzip (${size.files} file)`);
