import * as http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

import {
  API_PREFIX,
  INVALID_JSON,
  NO_ROUTE,
  RouteTable,
  endpointName,
  type ApiRequest,
} from './api';
import { CONTROL_PREFIX, controlReply, type Control } from './control/routes';
import { Overrides, overrideReply } from './control/overrides';
import { RequestLog, preciseNow } from './control/requestLog';
import {
  BodyTooLarge,
  json,
  parseBody,
  queryRecord,
  raw,
  readBody,
  writeReply,
  type Reply,
} from './http';
import { MEDIA_PREFIX, mediaReply } from './media/routes';
import { allRoutes } from './routes';
import { ShopState } from './state';
import { WebRoot } from './webRoot';

export interface FakeShopOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Adds the /__test/ control routes and the request log. */
  testMode?: boolean;
  /** A web export to serve at /, with index.html for client-side routes. */
  webRoot?: string;
  /** Default true: no access log on stdout. */
  quiet?: boolean;
}

export interface FakeShop {
  origin: string;
  apiBase: string;
  startUrl: string;
  port: number;
  close(): Promise<void>;
}

const API_HEADERS = { 'Cache-Control': 'no-store' };
const TEXT = 'text/plain; charset=utf-8';

function notFound(): Reply {
  return raw('Not found', TEXT, 404);
}

function hostForUrl(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

export async function startFakeShop(options: FakeShopOptions = {}): Promise<FakeShop> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const quiet = options.quiet ?? true;
  const web = options.webRoot ? new WebRoot(options.webRoot) : null;

  const routes = new RouteTable(allRoutes);
  const control: Control = {
    shop: new ShopState(),
    overrides: new Overrides(),
    log: new RequestLog(),
  };
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closing: Promise<void> | null = null;
  let origin = '';

  /** Resolves after `ms`, or never if the shop closes first. */
  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function handleApi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    name: string,
  ) {
    const method = req.method ?? 'GET';
    const query = queryRecord(url.searchParams);
    const contentType = req.headers['content-type'] ?? null;
    const entry = testMode ? control.log.start(method, name, query, contentType) : null;
    if (entry) res.on('finish', () => (entry.answeredAt = preciseNow()));
    const send = (reply: Reply) => writeReply(res, reply, API_HEADERS);

    let bytes: Buffer;
    try {
      bytes = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge)
        send(json({ code: 'rest_body_too_large', message: error.message }, 413));
      return;
    }
    const parsed = parseBody(bytes, contentType);
    if (entry) entry.body = parsed.value;

    const override = testMode ? control.overrides.take(method, name) : undefined;
    if (override) {
      // The socket stays open until the client gives up or the shop closes.
      if (override.hang) return;
      if (override.delayMs) await sleep(override.delayMs);
      const reply = overrideReply(override);
      if (reply) return send(reply);
    }

    if (parsed.invalidJson) return send(json(INVALID_JSON, 400));
    const route = routes.find(method, name);
    if (!route) return send(json(NO_ROUTE, 404));
    const clientOrigin = req.headers.host ? `http://${req.headers.host}` : origin;
    const apiRequest: ApiRequest = {
      method,
      name,
      query,
      body: parsed.value,
      rawBody: bytes,
      contentType,
      origin: clientOrigin,
      apiBase: clientOrigin + API_PREFIX,
    };
    send(await route.handle(apiRequest, control.shop));
  }

  async function handleControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const bytes = await readBody(req);
    const parsed = parseBody(bytes, 'application/json');
    if (parsed.invalidJson)
      return writeReply(res, json({ error: 'body is not JSON' }, 400), API_HEADERS);
    const clientOrigin = req.headers.host ? `http://${req.headers.host}` : origin;
    writeReply(
      res,
      controlReply(
        req.method ?? 'GET',
        name,
        parsed.value,
        control,
        clientOrigin,
        queryRecord(url.searchParams),
      ),
      API_HEADERS,
    );
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://fake-shop.invalid');
    const { pathname } = url;
    const name = endpointName(pathname);
    if (name !== null) return handleApi(req, res, url, name);
    if (pathname === '/wp-json' || pathname.startsWith('/wp-json/')) {
      return writeReply(res, json(NO_ROUTE, 404), API_HEADERS);
    }
    if (pathname === '/__test' || pathname.startsWith(CONTROL_PREFIX)) {
      if (!testMode) return writeReply(res, notFound());
      return handleControl(req, res, url);
    }
    if (pathname.startsWith(MEDIA_PREFIX)) {
      const reply = method === 'GET' || method === 'HEAD' ? mediaReply(pathname) : null;
      return writeReply(res, reply ?? notFound(), { 'Cache-Control': 'public, max-age=86400' });
    }
    if (web && (method === 'GET' || method === 'HEAD')) {
      return writeReply(res, await web.reply(pathname), { 'Cache-Control': 'no-cache' });
    }
    writeReply(res, notFound());
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    if (!quiet) {
      res.on('finish', () =>
        console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    handle(req, res).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      writeReply(res, json({ code: 'internal_server_error', message, data: { status: 500 } }, 500));
    });
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  origin = `http://${hostForUrl(host)}:${port}`;
  const apiBase = origin + API_PREFIX;

  return {
    origin,
    apiBase,
    startUrl: apiBase + '/variation_domain',
    port,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // Hanging and kept-alive connections would hold close() open forever.
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
