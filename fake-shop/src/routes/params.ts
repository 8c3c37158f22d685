import type { ApiRequest } from '../api';
import { isPlainObject, json, type Reply } from '../http';

/** A refusal as the shop's plugin words it: a Persian `message` the app shows as it is. */
export function refuse(message: string, status = 400): Reply {
  return json({ message }, status);
}

export const BAD_REQUEST = 'درخواست نامعتبر است';
export const UNKNOWN_USER = 'کاربر یافت نشد';

/** A query value of decimal digits as a number; undefined when missing or not digits. */
export function queryInt(req: ApiRequest, key: string): number | undefined {
  const value = req.query[key];
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** The JSON body when it is an object. */
export function bodyObject(req: ApiRequest): Record<string, unknown> | undefined {
  return isPlainObject(req.body) ? req.body : undefined;
}

export type JsonKind = 'int' | 'text' | 'bool' | 'list' | 'textList';

function hasKind(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'int':
      return Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/**
 * The first key whose value is present, not null, and of another JSON type than listed, or
 * undefined when all fit. The app must send these types exactly, so a mismatch is refused
 * rather than coerced.
 */
export function wrongKey(
  body: Record<string, unknown>,
  kinds: Record<string, JsonKind>,
): string | undefined {
  return Object.keys(kinds).find((key) => {
    const value = body[key];
    return value !== undefined && value !== null && !hasKind(value, kinds[key]);
  });
}
