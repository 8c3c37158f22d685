import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';

import { formBoundary, formSummary, parseMultipart } from './multipart';

/** A request as either server hands it over: HTTP/1.1, or one HTTP/2 stream. */
export type ShopRequest = IncomingMessage | Http2ServerRequest;
export type ShopResponse = ServerResponse | Http2ServerResponse;

/** True when the client has gone and nothing more can be sent. */
export function isGone(res: ShopResponse): boolean {
  return 'stream' in res ? res.stream.destroyed || res.stream.closed : res.destroyed;
}

/** What a handler answers; the server turns it into bytes. */
export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'raw'; status: number; body: string | Buffer; contentType: string }
  | { kind: 'empty'; status: number; contentType?: string; headers?: Record<string, string> };

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(body: unknown, status = 200): Reply {
  return { kind: 'json', status, body };
}

export function raw(body: string | Buffer, contentType: string, status = 200): Reply {
  return { kind: 'raw', status, body, contentType };
}

export function empty(status = 200, contentType?: string, headers?: Record<string, string>): Reply {
  return { kind: 'empty', status, contentType, headers };
}

export function writeReply(
  res: ShopResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  if (isGone(res) || res.headersSent) return;
  for (const [name, value] of Object.entries(extraHeaders)) res.setHeader(name, value);
  res.statusCode = reply.status;
  if (reply.kind === 'empty') {
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
    if (reply.contentType) res.setHeader('Content-Type', reply.contentType);
    res.setHeader('Content-Length', '0');
    res.end();
    return;
  }
  // JSON.stringify(undefined) gives undefined; send it as null so the body is still JSON.
  const text = reply.kind === 'json' ? (JSON.stringify(reply.body) ?? 'null') : reply.body;
  const bytes = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  res.setHeader('Content-Type', reply.kind === 'json' ? JSON_TYPE : reply.contentType);
  res.setHeader('Content-Length', String(bytes.length));
  if (res.req.method === 'HEAD') res.end();
  else res.end(bytes);
}

export class BodyTooLarge extends Error {}

export function readBody(req: ShopRequest, limit = 10 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { value: unknown; invalidJson: boolean };

/** JSON and url-encoded bodies become values; anything else stays text. No body gives null. */
export function parseBody(bytes: Buffer, contentType: string | null): ParsedBody {
  if (bytes.length === 0) return { value: null, invalidJson: false };
  const text = bytes.toString('utf8');
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { value: JSON.parse(text), invalidJson: false };
    } catch {
      return { value: text, invalidJson: true };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { value: queryRecord(new URLSearchParams(text)), invalidJson: false };
  }
  const boundary = formBoundary(contentType);
  if (boundary !== undefined) {
    // The request log shows a form by its parts; the route reads the raw bytes itself.
    const parts = parseMultipart(bytes, boundary);
    return { value: parts ? formSummary(parts) : text, invalidJson: false };
  }
  return { value: text, invalidJson: false };
}

/** A repeated key keeps its last value. */
export function queryRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) out[key] = value;
  return out;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Objects merge key by key, at every depth; any other value replaces. */
export function deepMerge(base: unknown, patch: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(patch)) return patch;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__') continue;
    out[key] = Object.hasOwn(out, key) ? deepMerge(out[key], value) : value;
  }
  return out;
}
