// Exports the web build against the e2e shop's port, then runs the browser tests. The e2e shop
// serves HTTPS (HTTP/2), so the build's start URL is https too.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '8788';
const env = {
  ...process.env,
  E2E_PORT: port,
  EXPO_PUBLIC_START_URL: `https://127.0.0.1:${port}/wp-json/zentrik-wc-api/v1/variation_domain`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-export')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-export')]);
