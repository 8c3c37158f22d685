// What the two demo commands share: a free port check, and the demo shop started with its
// "Open" line printed once it listens.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

/** Exits with one clear line when `port` is taken, before any build work starts. */
export async function requireFreePort(port, setting) {
  const free = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
  if (!free) {
    console.error(`port ${port} is in use; set ${setting}`);
    process.exit(1);
  }
}

/** Starts the demo shop on `port`; prints where to open the app once it listens. */
export function startDemoShop(port, extraArgs, env) {
  // Straight through tsx's own script, so a stop reaches the shop and not only a wrapper.
  const tsx = fileURLToPath(new URL('../node_modules/tsx/dist/cli.mjs', import.meta.url));
  const shop = spawn(process.execPath, [tsx, 'fake-shop/main.ts', '--port', port, ...extraArgs], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
  });
  let opened = false;
  shop.stdout.setEncoding('utf8');
  shop.stdout.on('data', (text) => {
    if (!opened && /^fake shop listening on /m.test(text)) {
      opened = true;
      console.log(`Open http://127.0.0.1:${port}/ in a browser.`);
    }
    const rest = text.replace(/^fake shop listening on .*\n?/m, '');
    if (rest) process.stdout.write(rest);
  });
  shop.stderr.on('data', (chunk) => {
    const text = String(chunk);
    if (/^port \d+ is in use/m.test(text)) console.error(`port ${port} is in use; set PORT`);
    else process.stderr.write(text);
  });
  const stop = () => shop.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return shop;
}
