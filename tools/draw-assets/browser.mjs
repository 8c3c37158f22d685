// Starts a headless Chromium for rendering. The browser is taken from the
// CHROMIUM_PATH environment variable, else looked up on PATH.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The @font-face rule for the bold Vazirmatn face, embedded as a data URL. */
export function fontFaceCss() {
  const file = path.join(
    repoRoot,
    'node_modules',
    'vazirmatn',
    'fonts',
    'ttf',
    'Vazirmatn-Bold.ttf',
  );
  const data = fs.readFileSync(file).toString('base64');
  return `@font-face{font-family:Vazir;font-weight:700;src:url(data:font/ttf;base64,${data}) format("truetype")}`;
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
}

export async function launch() {
  return chromium.launch({ executablePath: findChromium() });
}

/** Renders `html` on a transparent page of the given size and returns PNG bytes. */
export async function renderPng(browser, { width, height, html, css = '' }) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>` +
      `html,body{margin:0;padding:0;background:transparent;overflow:hidden}${css}</style></head>` +
      `<body>${html}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
  return png;
}
