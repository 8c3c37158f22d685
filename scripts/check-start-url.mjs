// Exports the web build twice in a row with two start URLs (no --clear) and checks that each
// bundle carries its own URL and not the other's. Exits non-zero when one does not.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The two differ only in the host and neither contains the other, so a plain substring search
 * tells them apart.
 */
const urls = {
  a: 'https://shop-a.example/wp-json/zentrik-wc-api/v1/variation_domain',
  b: 'https://shop-b.example/wp-json/zentrik-wc-api/v1/variation_domain',
};

const root = mkdtempSync(join(tmpdir(), 'start-url-'));

function exportWeb(name) {
  const out = join(root, name);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env: { ...process.env, EXPO_PUBLIC_START_URL: urls[name] },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export ${name} failed`);
  }
  console.log(`export ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const dir = join(out, '_expo/static/js/web');
  // All scripts are joined into one string, so it does not matter which chunk holds the URL.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

const failures = [];
try {
  // The exports run one after the other, `a` first, so `b` is the one that could pick up cached
  // code from the previous build. If it did, both checks below would report it.
  const bundles = { a: exportWeb('a'), b: exportWeb('b') };
  for (const [name, js] of Object.entries(bundles)) {
    const other = name === 'a' ? 'b' : 'a';
    if (!js.includes(urls[name])) failures.push(`bundle ${name} lacks its URL ${urls[name]}`);
    if (js.includes(urls[other])) failures.push(`bundle ${name} carries ${other}'s URL`);
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

// Exiting comes after the `finally` block, because `process.exit` inside the `try` would skip
// removing the temporary folder.
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('each bundle carries its own start URL');
