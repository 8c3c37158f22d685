// The edit-and-reload loop: Metro's web development server (METRO_PORT, default 8081) behind the
// demo shop (PORT, default 8787), so the app, its pages and the shop share one origin. An edit is
// in on the next reload of the page; nothing is exported.
import { spawn } from 'node:child_process';

import { requireFreePort, startDemoShop } from './demoShop.mjs';

const port = process.env.PORT ?? '8787';
const metroPort = process.env.METRO_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_PUBLIC_START_URL: `http://127.0.0.1:${port}/wp-json/zentrik-wc-api/v1/variation_domain`,
};

await requireFreePort(port, 'PORT');
await requireFreePort(metroPort, 'METRO_PORT');

// Without a terminal on its input Metro asks nothing; BROWSER=none keeps it from opening one,
// and EXPO_NO_TYPESCRIPT_SETUP keeps it from rewriting tsconfig.json.
// CI mode would also stop Metro from watching the files, so it is never on here.
const metroEnv = { ...env, BROWSER: 'none', EXPO_NO_TYPESCRIPT_SETUP: '1' };
delete metroEnv.CI;
const metro = spawn('npx', ['expo', 'start', '--web', '--port', metroPort], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: metroEnv,
});
const shop = startDemoShop(
  port,
  ['--web-proxy', `http://127.0.0.1:${metroPort}`, ...process.argv.slice(2)],
  env,
);
const stopAll = (code) => {
  metro.kill('SIGTERM');
  shop.kill('SIGTERM');
  process.exit(code ?? 0);
};
metro.on('exit', stopAll);
shop.on('exit', stopAll);
