// Writes the app's icons and pictures into assets/resources/.
//
//   node tools/draw-assets/draw.mjs            # everything
//   node tools/draw-assets/draw.mjs --svg-only # icons only, no browser needed
//
// Pictures are rendered with a headless Chromium (see browser.mjs); the
// Persian lettering uses the Vazirmatn font from node_modules.

import fs from 'node:fs';
import path from 'node:path';
import { buildIcons } from './icons.mjs';
import { buildPictures } from './pictures.mjs';
import { launch, renderPng, fontFaceCss, repoRoot } from './browser.mjs';

const outDir = path.join(repoRoot, 'assets', 'resources');

async function main() {
  fs.mkdirSync(outDir, { recursive: true });

  const icons = buildIcons();
  for (const [name, text] of Object.entries(icons)) {
    fs.writeFileSync(path.join(outDir, name), text);
  }
  console.log(`icons: ${Object.keys(icons).length}`);

  if (process.argv.includes('--svg-only')) return;

  const pictures = buildPictures();
  const css = fontFaceCss();
  const browser = await launch();
  try {
    for (const [name, pic] of Object.entries(pictures)) {
      const png = await renderPng(browser, { ...pic, css });
      fs.writeFileSync(path.join(outDir, name), png);
      console.log(`${name}: ${pic.width}x${pic.height}, ${Math.round(png.length / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
