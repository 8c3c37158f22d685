/*
 * Runs a real shop over HTTP to check its web proxy, and the demo scripts as child processes to
 * check how they fail. In the first suite a small server stands in for the development server and
 * echoes the method and URL, so a reply shows who answered and which path arrived. The second
 * suite holds a port open and hands its number to each script through `PORT`.
 */
import { spawn } from 'node:child_process';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { startFakeShop, type FakeShop } from './src/server';
import { API, send } from './testClient';

async function get(origin: string, rawPath: string): Promise<{ status: number; body: string }> {
  const answer = await send(origin, 'GET', rawPath);
  return { status: answer.status, body: answer.text };
}

// The edit loop's shop: the app's own paths come from the development server behind it.
describe('the shop in front of a development server', () => {
  let metro: http.Server;
  let shop: FakeShop;

  beforeAll(async () => {
    metro = http.createServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end(`from the dev server: ${req.method} ${req.url}`);
    });
    // Port 0 lets the system pick a free port, so the server must be listening before its number
    // can be read and given to the shop.
    await new Promise<void>((listening) => metro.listen(0, '127.0.0.1', listening));
    const port = (metro.address() as AddressInfo).port;
    shop = await startFakeShop({ webProxy: `http://127.0.0.1:${port}` });
  });
  afterAll(async () => {
    await shop.close();
    await new Promise((closed) => metro.close(closed));
  });

  it('passes the app paths on, query included, and answers the API itself', async () => {
    expect(await get(shop.origin, '/index.bundle?platform=web')).toEqual({
      status: 200,
      body: 'from the dev server: GET /index.bundle?platform=web',
    });
    const start = await get(shop.origin, `${API}variation_domain`);
    expect(start.status).toBe(200);
    // The body is a JSON string: the shop's own origin plus the API path without its last slash,
    // so it ends in /v1.
    expect(JSON.parse(start.body)).toBe(`${shop.origin}${API.slice(0, -1)}`);
  });

  it('says so when the development server is not there', async () => {
    // Nothing is expected to listen on port 9, so the proxy's connection fails before any header
    // is sent and it answers 502 itself.
    const alone = await startFakeShop({ webProxy: 'http://127.0.0.1:9' });
    try {
      const reply = await get(alone.origin, '/');
      expect(reply.status).toBe(502);
      expect(reply.body).toContain('does not answer');
    } finally {
      await alone.close();
    }
  });
});

// `npm start` and `npm run dev` stop at once, with one line, when their port is taken.
describe('the demo commands on a busy port', () => {
  let taken: http.Server;
  let port = 0;

  beforeAll(async () => {
    taken = http.createServer();
    await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
    port = (taken.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((closed) => taken.close(closed)));

  it.each(['start-demo.mjs', 'dev.mjs'])('%s exits 1 with one clear line', async (script) => {
    const child = spawn(process.execPath, [path.join(__dirname, '..', 'scripts', script)], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    // A script ended by a signal gives null here, which cannot pass for exit code 1.
    const code = await new Promise<number | null>((exited) => child.on('exit', exited));
    expect(code).toBe(1);
    expect(out.trim()).toBe(`port ${port} is in use; set PORT`);
  });
});
