// Time from page load to the shell's first frame, over several launches, next to the fixed
// 1.1 s of start-up waits (1 s splash + 100 ms before the shell). Also the web bundle's size.
//   node bench/startup.mjs [--runs 10] [--no-export]
import { bundleSize, exportWeb, launchChromium, median, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8791);
const origin = `http://127.0.0.1:${port}`;
const out = process.env.BENCH_OUT ?? 'dist-bench';
const FIXED_WAITS_MS = 1100;

exportWeb(out, origin);
const size = bundleSize(out);
const stopShop = await startShop(port, out);
const browser = await launchChromium();
const totals = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="main-shell"]')) {
          window.__shellAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__shellAt !== undefined, null, { timeout: 30_000 });
    totals.push(await page.evaluate(() => window.__shellAt));
    await context.close();
  }
} finally {
  await browser.close();
  stopShop();
}

const total = median(totals);
console.log(`runs: ${runs}`);
console.log(`page load → shell first frame, median: ${total.toFixed(0)} ms`);
console.log(`fixed start-up waits (reference):      ${FIXED_WAITS_MS} ms`);
console.log(`the rest (start-up work), median:      ${(total - FIXED_WAITS_MS).toFixed(0)} ms`);
console.log(`all runs: ${totals.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`web JS: ${size.bytes} bytes, ${size.gzip} bytes gzip (${size.files} file)`);
