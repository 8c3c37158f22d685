// Time from page load to the shell's first frame, over several launches, split into its steps and
// set beside the fixed 1.1 s of start-up waits (1 s splash + 100 ms before the shell) and the
// three start-up requests' own time in the same runs. Also the web bundle's size.
//   node bench/startup.mjs [--runs 10] [--no-export]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleSize, exportWeb, launchChromium, median, runsArg, startShop } from './lib.mjs';

const runs = runsArg();
const port = Number(process.env.BENCH_PORT ?? 8791);
const origin = `http://127.0.0.1:${port}`;
const out = process.env.BENCH_OUT ?? 'dist-bench';
const FIXED_WAITS_MS = 1100;
const REQUESTS = ['variation_domain', 'all_options', 'footer_items'];
const FAMILIES = [
  'Yekan-Regular',
  'Yekan-Bold',
  'Yekan-SemiBold',
  'Doran-Bold',
  'Vazirmatn-Latin-Regular',
  'Vazirmatn-Latin-Bold',
];

exportWeb(out, origin);
const size = bundleSize(out);
// The scripts the page itself loads (with the web build's code splitting, the rest comes later).
const pageScripts = [
  ...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
].map((m) => m[1]);
const pageJs = pageScripts.map((src) => readFileSync(join(out, src)));
const entry = {
  bytes: pageJs.reduce((sum, js) => sum + js.length, 0),
  gzip: pageJs.reduce((sum, js) => sum + gzipSync(js).length, 0),
};

/** Runs in the page before any of its scripts: notes when each step is first seen. */
function watchStartup(families) {
  const marks = {};
  window.__startup = marks;
  const now = () => performance.now();
  // The bundle's first statement reads this global: its first read is the moment the entry
  // script has been parsed and starts to run.
  Object.defineProperty(window, 'nativePerformanceNow', {
    configurable: true,
    get() {
      marks.scriptRun ??= now();
      return undefined;
    },
  });
  new MutationObserver(() => {
    if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) {
      marks.splash = now();
    }
    if (document.getElementById('static-splash')) marks.pageSplash = true;
    if (document.querySelector('[data-testid="main-shell"]')) marks.shell ??= now();
  }).observe(document, { childList: true, subtree: true });
  const loaded = new Set();
  document.fonts.addEventListener('loadingdone', (event) => {
    for (const face of event.fontfaces) loaded.add(face.family.replace(/"/g, ''));
    if (families.every((f) => loaded.has(f))) marks.fonts ??= now();
  });
}

const steps = {
  scriptIn: [],
  scriptRun: [],
  splash: [],
  fonts: [],
  requestsStart: [],
  requestsOwn: [],
  gaps: [],
  laterScripts: [],
  shell: [],
  timerLate: [],
  shellLate: [],
  rest: [],
};
const requestsByName = Object.fromEntries(REQUESTS.map((r) => [r, { start: [], own: [] }]));

const stopShop = await startShop(port, out);
const browser = await launchChromium();
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(watchStartup, FAMILIES);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__startup.shell !== undefined, null, {
      timeout: 30_000,
    });
    // The fonts may come in after the shell; give them a moment so the split has them.
    await page
      .waitForFunction(() => window.__startup.fonts !== undefined, null, { timeout: 5_000 })
      .catch(() => {});
    const { marks, resources, paints } = await page.evaluate(() => ({
      marks: window.__startup,
      paints: Object.fromEntries(
        performance.getEntriesByType('paint').map((p) => [p.name, p.startTime]),
      ),
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd })),
    }));
    await context.close();

    // Where the page draws the splash itself, its first frame is the page's first paint of it.
    if (marks.pageSplash) {
      const drawn = paints['first-contentful-paint'] ?? paints['first-paint'];
      if (drawn !== undefined) marks.splash = Math.min(marks.splash, drawn);
    }
    const scripts = resources.filter((r) => pageScripts.some((src) => r.name.endsWith(src)));
    const calls = REQUESTS.map((name) => resources.find((r) => r.name.endsWith(`/${name}`)));
    const others = resources.filter((r) => r.name.endsWith('.js') && !scripts.includes(r));
    const own = calls.reduce((sum, r) => sum + (r.end - r.start), 0);
    steps.scriptIn.push(Math.max(...scripts.map((r) => r.end)));
    steps.scriptRun.push(marks.scriptRun);
    steps.splash.push(marks.splash);
    steps.fonts.push(marks.fonts ?? NaN);
    steps.requestsStart.push(calls[0].start);
    steps.requestsOwn.push(own);
    steps.gaps.push(calls[1].start - calls[0].end + (calls[2].start - calls[1].end));
    steps.laterScripts.push(others.length ? Math.max(...others.map((r) => r.end)) : NaN);
    steps.shell.push(marks.shell);
    steps.timerLate.push(calls[0].start - marks.splash - 1000);
    steps.shellLate.push(marks.shell - calls[2].end - 100);
    steps.rest.push(marks.shell - FIXED_WAITS_MS - own);
    REQUESTS.forEach((name, k) => {
      requestsByName[name].start.push(calls[k].start);
      requestsByName[name].own.push(calls[k].end - calls[k].start);
    });
  }
} finally {
  await browser.close();
  stopShop();
}

const ms = (values) => {
  const known = values.filter((v) => !Number.isNaN(v));
  return known.length ? `${median(known).toFixed(0).padStart(5)} ms` : '    – ';
};
console.log(`runs: ${runs} (medians; times from page load)`);
console.log(`  page's scripts downloaded         ${ms(steps.scriptIn)}`);
console.log(`  first script parsed, starts       ${ms(steps.scriptRun)}`);
console.log(`  splash first frame                ${ms(steps.splash)}`);
console.log(`  fonts ready                       ${ms(steps.fonts)}`);
console.log(`  later scripts all in              ${ms(steps.laterScripts)}`);
for (const name of REQUESTS) {
  const r = requestsByName[name];
  console.log(`  ${`"/${name}" sent, own time`.padEnd(34)}${ms(r.start)}, ${ms(r.own).trim()}`);
}
console.log(`  shell first frame                 ${ms(steps.shell)}`);
console.log("split (medians of each run's step):");
console.log(`  load → splash first frame         ${ms(steps.splash)}`);
console.log(`  splash → start request, past 1 s  ${ms(steps.timerLate)}`);
console.log(`  three requests' own time          ${ms(steps.requestsOwn)}`);
console.log(`  between the three requests        ${ms(steps.gaps)}`);
console.log(`  footer reply → shell, past 100 ms ${ms(steps.shellLate)}`);
console.log(`fixed start-up waits (reference):   ${FIXED_WAITS_MS} ms`);
console.log(`the rest (shell − waits − requests), median: ${ms(steps.rest).trim()}`);
console.log(`all runs: ${steps.rest.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(
  `web JS: ${size.bytes} bytes, ${size.gzip} bytes gzip (${size.files} files); ` +
    `the page's own ${pageScripts.length}: ${entry.bytes} bytes, ${entry.gzip} bytes gzip`,
);
