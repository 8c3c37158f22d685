import * as http from 'node:http';
import * as http2 from 'node:http2';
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
  type ShopRequest,
  type ShopResponse,
} from './http';
import { MEDIA_PREFIX, mediaReply } from './media/routes';
import { allRoutes } from './routes';
import { avatarReply } from './routes/account';
import { selfSignedCertificate } from './selfSigned';
import { ShopState } from './state';
import { WebProxy } from './webProxy';
import { WebRoot } from './webRoot';
import { STATIC_PAGE_PREFIX, staticPageReply } from './pages/staticPages';

export interface FakeShopOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Adds the /__test/ control routes and the request log. */
  testMode?: boolean;
  /** A web export to serve at /, with index.html for client-side routes. */
  webRoot?: string;
  /**
   * A development server (http) to pass every other path on to, in place of a web export: the app
   * served by Metro on the shop's origin. Plain HTTP only.
   */
  webProxy?: string;
  /** Default true: no access log on stdout. */
  quiet?: boolean;
  /** Hears of every one-time code and reset key the shop sends, as one line with where it went. */
  onCodeSent?: (line: string) => void;
  /**
   * HTTPS with a throwaway self-signed certificate, speaking HTTP/2 to clients that offer it
   * and HTTP/1.1 to the rest. Default false: plain HTTP/1.1.
   */
  tls?: boolean;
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

/** The host the client asked for: the Host header, or HTTP/2's :authority. */
function requestedHost(req: ShopRequest): string | undefined {
  const host = req.headers.host ?? req.headers[':authority'];
  return typeof host === 'string' && host !== '' ? host : undefined;
}

export async function startFakeShop(options: FakeShopOptions = {}): Promise<FakeShop> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const quiet = options.quiet ?? true;
  const web = options.webRoot ? new WebRoot(options.webRoot) : null;
  if (options.webProxy && options.tls) throw new Error('--web-proxy serves plain HTTP only');
  const proxy = options.webProxy ? new WebProxy(options.webProxy) : null;
  const scheme = options.tls ? 'https' : 'http';

  const routes = new RouteTable(allRoutes);
  const control: Control = {
    shop: new ShopState(undefined, options.onCodeSent),
    overrides: new Overrides(),
    log: new RequestLog(),
  };
  const sockets = new Set<Socket>();
  const sessions = new Set<http2.Http2Session>();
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

  /** Scheme and host as this client reaches the shop, for URLs in replies. */
  function clientOrigin(req: ShopRequest): string {
    const asked = requestedHost(req);
    return asked ? `${scheme}://${asked}` : origin;
  }

  async function handleApi(req: ShopRequest, res: ShopResponse, url: URL, name: string) {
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

    const override = testMode ? control.overrides.take(method, name, parsed.value) : undefined;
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
    const replyOrigin = clientOrigin(req);
    const apiRequest: ApiRequest = {
      method,
      name,
      query,
      body: parsed.value,
      rawBody: bytes,
      contentType,
      origin: replyOrigin,
      apiBase: replyOrigin + API_PREFIX,
      testMode,
    };
    send(await route.handle(apiRequest, control.shop));
  }

  async function handleControl(req: ShopRequest, res: ShopResponse, url: URL) {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const bytes = await readBody(req);
    const parsed = parseBody(bytes, 'application/json');
    if (parsed.invalidJson)
      return writeReply(res, json({ error: 'body is not JSON' }, 400), API_HEADERS);
    writeReply(
      res,
      controlReply(
        req.method ?? 'GET',
        name,
        parsed.value,
        control,
        clientOrigin(req),
        queryRecord(url.searchParams),
      ),
      API_HEADERS,
    );
  }

  async function handle(req: ShopRequest, res: ShopResponse) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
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
      const reply =
        method === 'GET' || method === 'HEAD'
          ? (avatarReply(control.shop, pathname) ?? mediaReply(pathname))
          : null;
      return writeReply(res, reply ?? notFound(), { 'Cache-Control': 'public, max-age=86400' });
    }
    if (pathname.startsWith(STATIC_PAGE_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      return writeReply(res, staticPageReply(pathname, clientOrigin(req)) ?? notFound());
    }
    if (proxy && !(req instanceof http2.Http2ServerRequest)) {
      return proxy.forward(req, res as http.ServerResponse);
    }
    if (web && (method === 'GET' || method === 'HEAD')) {
      return writeReply(res, await web.reply(pathname), { 'Cache-Control': 'no-cache' });
    }
    writeReply(res, notFound());
  }

  function onRequest(req: ShopRequest, res: ShopResponse) {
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
  }

  // Over TLS, browsers negotiate HTTP/2: every request is a stream on one connection, so many
  // can be in flight at once. HTTP/1.1 clients over TLS get the same handler.
  const server = options.tls
    ? http2.createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true }, onRequest)
    : http.createServer(onRequest);
  // For TLS these are the raw TCP sockets, so connections still in the handshake count too.
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  if (proxy) server.on('upgrade', (req, socket, head) => proxy.upgrade(req, socket, head));
  server.on('session', (session: http2.Http2Session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  origin = `${scheme}://${hostForUrl(host)}:${port}`;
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
        // Hanging requests and idle connections (HTTP/1.1 kept alive, HTTP/2 sessions) would
        // hold close() open forever.
        for (const session of sessions) session.destroy();
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
