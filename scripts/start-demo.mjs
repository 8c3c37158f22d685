// Builds the web app and serves it with the demo shop on one origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = {
  ...process.env,
  EXPO_PUBLIC_START_URL: `http://127.0.0.1:${port}/wp-json/zentrik-wc-api/v1/variation_domain`,
};

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const shop = spawn('npx', ['tsx', 'fake-shop/main.ts', '--port', port, '--web', 'dist'], {
  stdio: 'inherit',
  env,
});
console.log(`Open http://127.0.0.1:${port}/ in a browser.`);
shop.on('exit', (code) => process.exit(code ?? 0));
