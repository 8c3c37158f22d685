// Test helpers for talking to a running fake shop over real HTTP.
import * as http from 'node:http';
import * as http2 from 'node:http2';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
}

export interface SendOptions {
  json?: unknown;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/** One request with a path sent exactly as written (no URL clean-up on the client side). */
export function send(
  origin: string,
  method: string,
  rawPath: string,
  options: SendOptions = {},
): Promise<Answer> {
  const { hostname, port } = new URL(origin);
  const body = options.json === undefined ? undefined : Buffer.from(JSON.stringify(options.json));
  const headers: Record<string, string> = { ...options.headers };
  if (body) {
    headers['Content-Type'] ??= 'application/json';
    headers['Content-Length'] = String(body.length);
  }
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, method, path: rawPath, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text: bytes.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    if (options.timeoutMs)
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('client time-out')));
    req.on('error', reject);
    req.end(body);
  });
}

/** One request as a stream on an open HTTP/2 session; fails if the stream ends with no reply. */
export function sendH2(
  session: http2.ClientHttp2Session,
  method: string,
  rawPath: string,
  options: SendOptions = {},
): Promise<Answer> {
  const body = options.json === undefined ? undefined : Buffer.from(JSON.stringify(options.json));
  const headers: http2.OutgoingHttpHeaders = {
    ':method': method,
    ':path': rawPath,
    ...(body && { 'content-type': 'application/json' }),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    const stream = session.request(headers);
    let status = 0;
    let answerHeaders: http.IncomingHttpHeaders = {};
    const chunks: Buffer[] = [];
    stream.on('response', (replyHeaders) => {
      status = Number(replyHeaders[':status']);
      answerHeaders = replyHeaders;
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => {
      if (!status) return reject(new Error('stream ended with no reply'));
      const bytes = Buffer.concat(chunks);
      resolve({ status, headers: answerHeaders, bytes, text: bytes.toString('utf8') });
    });
    stream.on('close', () => {
      if (!status) reject(new Error(`stream closed with no reply (code ${stream.rstCode})`));
    });
    stream.on('error', reject);
    stream.end(body);
  });
}

export const API = '/wp-json/zentrik-wc-api/v1/';

/** JSON of an answer, failing with the text when it is not JSON. */
export function bodyOf(answer: Answer): unknown {
  try {
    return JSON.parse(answer.text);
  } catch {
    throw new Error(`not JSON (status ${answer.status}): ${answer.text.slice(0, 200)}`);
  }
}

/** Shorthands for the API and the test controls of one shop. */
export function shopClient(origin: () => string) {
  return {
    /** A POST to an endpoint; `name` may carry a query string. */
    post: (name: string, options?: SendOptions) => send(origin(), 'POST', API + name, options),
    /** A POST whose answer must be 200 with JSON, returned parsed. */
    async postOk<T = unknown>(name: string, json?: unknown): Promise<T> {
      const answer = await send(origin(), 'POST', API + name, { json });
      if (answer.status !== 200) throw new Error(`${name}: ${answer.status} ${answer.text}`);
      return bodyOf(answer) as T;
    },
    async control<T = unknown>(method: 'GET' | 'POST', route: string, json?: unknown) {
      const answer = await send(origin(), method, `/__test/${route}`, { json });
      return { status: answer.status, body: bodyOf(answer) as T };
    },
  };
}
