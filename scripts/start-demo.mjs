// Builds the web app and serves it with the demo shop on one origin (PORT, default 8787).
import { spawnSync } from 'node:child_process';

import { requireFreePort, startDemoShop } from './demoShop.mjs';

const port = process.env.PORT ?? '8787';
const env = {
  ...process.env,
  EXPO_PUBLIC_START_URL: `http://127.0.0.1:${port}/wp-json/zentrik-wc-api/v1/variation_domain`,
};

await requireFreePort(port, 'PORT');
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const shop = startDemoShop(port, ['--web', 'dist', ...process.argv.slice(2)], env);
shop.on('exit', (code) => process.exit(code ?? 0));
