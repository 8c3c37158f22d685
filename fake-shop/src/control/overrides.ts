import { empty, isPlainObject, json, raw, type Reply } from '../http';

/** A canned answer that takes the place of an endpoint's normal reply. */
export interface Override {
  path: string;
  method?: 'GET' | 'POST';
  status?: number;
  /** Present (even as null) when the body is to be sent as JSON. */
  json?: { value: unknown };
  raw?: string;
  contentType?: string;
  empty?: boolean;
  delayMs?: number;
  hang?: boolean;
  /** Requests still to be answered by this override; unset means every one. */
  times?: number;
  /**
   * When set, only requests whose JSON body is an object with this key are answered, so one
   * form of a path that serves several (like "/products") can be changed alone.
   */
  bodyKey?: string;
  /** A redirect: the reply (status 307 unless `status` says otherwise) sends this Location. */
  location?: string;
}

/** Checks a POST /__test/override body; returns the override or a text saying what is wrong. */
export function parseOverride(body: unknown): Override | string {
  if (!isPlainObject(body)) return 'body must be an object';
  const known = [
    'path',
    'method',
    'status',
    'json',
    'raw',
    'contentType',
    'empty',
    'delayMs',
    'hang',
    'times',
    'bodyKey',
    'location',
  ];
  const unknown = Object.keys(body).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `unknown keys: ${unknown.join(', ')}`;

  const { path, method, status, raw: rawBody, contentType, delayMs, hang, times } = body;
  if (typeof path !== 'string' || path.replace(/^\/+/, '') === '')
    return 'path must be a non-empty text';
  const override: Override = { path: path.replace(/^\/+/, '') };

  if (method !== undefined) {
    if (method !== 'GET' && method !== 'POST') return 'method must be "GET" or "POST"';
    override.method = method;
  }
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      return 'status must be an HTTP status code';
    }
    override.status = status as number;
  }
  const bodyKinds = [
    'json' in body && 'json',
    rawBody !== undefined && 'raw',
    body.empty === true && 'empty',
  ].filter(Boolean);
  if (bodyKinds.length > 1)
    return `give only one of json, raw, empty (got ${bodyKinds.join(', ')})`;
  if ('json' in body) override.json = { value: body.json };
  if (rawBody !== undefined) {
    if (typeof rawBody !== 'string') return 'raw must be a text';
    override.raw = rawBody;
  }
  if (contentType !== undefined) {
    if (typeof contentType !== 'string') return 'contentType must be a text';
    override.contentType = contentType;
  }
  if (body.empty !== undefined) {
    if (typeof body.empty !== 'boolean') return 'empty must be true or false';
    override.empty = body.empty;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
      return 'delayMs must be a number ≥ 0';
    override.delayMs = delayMs;
  }
  if (hang !== undefined) {
    if (typeof hang !== 'boolean') return 'hang must be true or false';
    override.hang = hang;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      return 'times must be a whole number ≥ 1';
    override.times = times as number;
  }
  if (body.bodyKey !== undefined) {
    if (typeof body.bodyKey !== 'string' || body.bodyKey === '')
      return 'bodyKey must be a non-empty text';
    override.bodyKey = body.bodyKey;
  }
  if (body.location !== undefined) {
    if (typeof body.location !== 'string' || body.location === '')
      return 'location must be a non-empty text';
    override.location = body.location;
  }
  return override;
}

/** Where an override is kept: its path, and the body key when it has one. */
function slotOf(path: string, bodyKey?: string): string {
  return bodyKey === undefined ? path : `${path} {${bodyKey}}`;
}

/**
 * The reply an override sends, or null when it only delays the normal handler.
 * A status alone answers with that status and no body.
 */
export function overrideReply(override: Override): Reply | null {
  if (override.location !== undefined) {
    return empty(override.status ?? 307, override.contentType, { Location: override.location });
  }
  const status = override.status ?? 200;
  if (override.json) {
    const { value } = override.json;
    if (!override.contentType) return json(value, status);
    return raw(JSON.stringify(value) ?? 'null', override.contentType, status);
  }
  if (override.raw !== undefined) {
    return raw(override.raw, override.contentType ?? 'text/html; charset=utf-8', status);
  }
  if (override.empty || override.status !== undefined) return empty(status, override.contentType);
  return null;
}

/** Active overrides, one per endpoint name (and one per body key of it). */
export class Overrides {
  private readonly byPath = new Map<string, Override>();

  set(override: Override): void {
    this.byPath.set(slotOf(override.path, override.bodyKey), override);
  }

  clear(path: string, bodyKey?: string): boolean {
    return this.byPath.delete(slotOf(path.replace(/^\/+/, ''), bodyKey));
  }

  clearAll(): void {
    this.byPath.clear();
  }

  /**
   * The override for this request, counting it against `times`. One for a key of the request's
   * body comes before the path's own.
   */
  take(method: string, path: string, body?: unknown): Override | undefined {
    const keys = isPlainObject(body) ? Object.keys(body) : [];
    const slots = [...keys.map((key) => slotOf(path, key)), path];
    const asMethod = method === 'HEAD' ? 'GET' : method;
    for (const slot of slots) {
      const override = this.byPath.get(slot);
      if (!override) continue;
      if (override.method && override.method !== asMethod) continue;
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) this.byPath.delete(slot);
      }
      return override;
    }
    return undefined;
  }
}
