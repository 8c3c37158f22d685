// Renders every icon of assets/resources/ on one page, at several sizes, on
// white and on dark, plus a one-colour (tinted) row, for a visual check.
//
//   node tools/draw-assets/contact-sheet.mjs [out.png] [--pictures]
//
// With --pictures the raster pictures are laid out instead of the icons.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launch, repoRoot } from './browser.mjs';

/**
 * Built from the repository root, so the script works from any current directory.
 */
const dir = path.join(repoRoot, 'assets', 'resources');
const args = process.argv.slice(2);
const pictures = args.includes('--pictures');
/**
 * Shows each icon once at 120 px instead of the row of small sizes; --pictures wins when both
 * flags are given.
 */
const large = args.includes('--large');
/**
 * The first argument without leading dashes is the output path, wherever it stands among the
 * flags. Without one the file goes to the temp folder, where the large sheet and the icon sheet
 * share contact.png and overwrite each other.
 */
const out =
  args.find((a) => !a.startsWith('--')) ||
  path.join(os.tmpdir(), pictures ? 'contact-pictures.png' : 'contact.png');

/**
 * Files are embedded because the page is set from a string and has no folder against which a
 * relative image path could resolve.
 */
const dataUrl = (file, type) =>
  `data:${type};base64,${fs.readFileSync(path.join(dir, file)).toString('base64')}`;

function iconSheet() {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  // A cell takes 380 + 8 padding + 8 margin = 396 px, so four fill the 1584 px body exactly.
  // Joining without whitespace matters: a space between inline blocks would push the fourth to the
  // next row.
  const cells = files
    .map((f) => {
      const url = dataUrl(f, 'image/svg+xml');
      const img = (size, bg) =>
        `<span class="b" style="background:${bg}"><img src="${url}" style="width:${size}px"></span>`;
      // A tinted copy: every painted pixel in one colour (as the app's tint does).
      const tint = `<span class="b" style="background:#fff"><span class="t" style="-webkit-mask-image:url(${url})"></span></span>`;
      return `<div class="c"><div class="row">${img(24, '#fff')}${img(48, '#fff')}${img(48, '#33363d')}${img(48, '#E6123D')}${tint}</div><div class="n">${f}</div></div>`;
    })
    .join('');
  const css =
    'body{font:11px sans-serif;background:#ddd;margin:0;padding:8px;width:1584px}' +
    '.c{display:inline-block;width:380px;margin:4px;background:#f6f6f6;padding:4px;vertical-align:top}' +
    '.row{display:flex;gap:4px;align-items:center}.b{display:inline-flex;align-items:center;justify-content:center;min-width:56px;height:56px}' +
    '.b img{height:auto;max-height:56px}.t{display:inline-block;width:48px;height:48px;background:#1280E6;-webkit-mask-size:contain;-webkit-mask-repeat:no-repeat}' +
    '.n{margin-top:2px}';
  // The viewport width is the body's 1584 px plus 8 px of padding on either side.
  return { css, body: cells, width: 1600 };
}

function largeSheet() {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  // A cell takes 150 + 8 = 158 px, which puts ten in a row.
  const cells = files
    .map((f) => {
      // Picks by file name the icons drawn in white, which would vanish on a white cell. A new
      // white icon whose name does not match must be added here.
      const dark = /white|home\.svg|arrow-right|clock|tick-square/.test(f);
      const url = dataUrl(f, 'image/svg+xml');
      return `<div class="c" style="background:${dark ? '#E6123D' : '#fff'}"><img src="${url}"><div class="n">${f}</div></div>`;
    })
    .join('');
  const css =
    'body{font:11px sans-serif;background:#ddd;margin:0;padding:8px;width:1584px}' +
    '.c{display:inline-block;width:150px;height:170px;margin:4px;text-align:center;vertical-align:top}' +
    '.c img{width:120px;height:120px;object-fit:contain;margin-top:8px}.n{margin-top:4px}';
  return { css, body: cells, width: 1600 };
}

function pictureSheet() {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .sort();
  // Each picture appears on white and on dark, which shows up stray edges around transparent
  // parts. The two panels take 186 + 4 px each and fill the 380 px cell.
  const cells = files
    .map((f) => {
      const url = dataUrl(f, 'image/png');
      return `<div class="c"><div class="p" style="background:#fff"><img src="${url}"></div><div class="p" style="background:#3a3d44"><img src="${url}"></div><div class="n">${f}</div></div>`;
    })
    .join('');
  const css =
    'body{font:12px sans-serif;background:#c8ccd2;margin:0;padding:8px;width:1584px}' +
    '.c{display:inline-block;width:380px;margin:4px;vertical-align:top}' +
    '.p{display:inline-flex;width:186px;height:260px;align-items:center;justify-content:center;margin-right:4px;' +
    'background-image:linear-gradient(45deg,rgba(0,0,0,.06) 25%,transparent 25%)}' +
    '.p img{max-width:180px;max-height:250px}.n{margin-top:2px}';
  return { css, body: cells, width: 1600 };
}

async function main() {
  // The sheet is built before the browser starts, so an unreadable file fails without leaving a
  // browser to close.
  const sheet = pictures ? pictureSheet() : large ? largeSheet() : iconSheet();
  const browser = await launch();
  try {
    // The height of 600 is only a start; fullPage below extends the shot to the sheet's full
    // length.
    const page = await browser.newPage({ viewport: { width: sheet.width, height: 600 } });
    await page.setContent(
      `<!doctype html><html><head><style>${sheet.css}</style></head><body>${sheet.body}</body></html>`,
    );
    await page.waitForLoadState('load');
    await page.screenshot({ path: out, fullPage: true });
    console.log(out);
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
