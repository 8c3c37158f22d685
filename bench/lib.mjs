// Shared pieces of the measurement scripts: a web build, the demo shop, Chromium, medians.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One figure's line: its median, then every run. */
export const medianLine = (label, values) =>
  `  ${label}: ${median(values).toFixed(0)} ms   (${values.map((t) => t.toFixed(0)).join(', ')})`;

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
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

export function runsArg(fallback = 10) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--runs');
  return at >= 0 ? Number(args[at + 1]) || fallback : fallback;
}

/**
 * Exports the web build for the shop at `origin` into `out` (unless --no-export); `cwd` is the
 * checkout to build, this one by default.
 */
export function exportWeb(out, origin, cwd = process.cwd()) {
  if (process.argv.includes('--no-export')) return;
  const env = {
    ...process.env,
    EXPO_PUBLIC_START_URL: `${origin}/wp-json/zentrik-wc-api/v1/variation_domain`,
  };
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(out)],
    { stdio: 'ignore', env, cwd },
  );
  if (built.status !== 0) throw new Error('web export failed');
}

export function bundleSize(out) {
  const dir = join(out, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return {
    files: files.length,
    bytes: files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0),
  };
}

/** Starts the fake shop serving `out`; resolves with a stop function once it listens. */
export async function startShop(port, out, extra = []) {
  const shop = spawn(
    'npx',
    ['tsx', 'fake-shop/main.ts', '--port', String(port), '--web', out, '--quiet', ...extra],
    // Its own process group, so that stopping it also stops the server npx started.
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise((resolve) =>
    shop.stdout.on('data', (d) => String(d).includes('listening') && resolve()),
  );
  return () => {
    shop.stdout.destroy();
    process.kill(-shop.pid, 'SIGTERM');
  };
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** Scrolls the scroller inside the view with this test ID to its end in steps, as a fling would. */
export async function flingToEnd(page, areaId) {
  await page.evaluate(async (id) => {
    const area = document.querySelector(`[data-testid="${id}"]`);
    const scroller = [...area.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    );
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      scroller.scrollTop += 1500;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
    }
    for (let i = 0; i < 30; i++) await frame();
  }, areaId);
}
