// Time from page load to the shell's first frame, over several launches, next to the fixed
// 1.1 s of start-up waits (1 s splash + 100 ms before the shell). Also the web bundle's size.
//   node bench/startup.mjs [--runs 10] [--no-export]
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 10;
const port = process.env.BENCH_PORT ?? '8791';
const out = 'dist-bench';
const FIXED_WAITS_MS = 1100;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        statSync(join(dir, name));
        return join(dir, name);
      } catch {
        // next
      }
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (!args.includes('--no-export')) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_START_URL: `http://127.0.0.1:${port}/wp-json/zentrik-wc-api/v1/variation_domain`,
  };
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      stdio: 'ignore',
      env,
    },
  );
  if (built.status !== 0) throw new Error('web export failed');
}

const jsDir = join(out, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const jsBytes = bundles.reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
const jsGzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f))).length, 0);

const shop = spawn('npx', ['tsx', 'fake-shop/main.ts', '--port', port, '--web', out, '--quiet'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) =>
  shop.stdout.on('data', (d) => String(d).includes('listening') && resolve()),
);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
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
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__shellAt !== undefined, null, { timeout: 30_000 });
    totals.push(await page.evaluate(() => window.__shellAt));
    await context.close();
  }
} finally {
  await browser.close();
  shop.kill();
}

const total = median(totals);
console.log(`runs: ${runs}`);
console.log(`page load → shell first frame, median: ${total.toFixed(0)} ms`);
console.log(`fixed start-up waits (reference):      ${FIXED_WAITS_MS} ms`);
console.log(`the rest (start-up work), median:      ${(total - FIXED_WAITS_MS).toFixed(0)} ms`);
console.log(`all runs: ${totals.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(`web JS: ${jsBytes} bytes, ${jsGzip} bytes gzip (${bundles.length} file)`);
