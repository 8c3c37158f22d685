import { withoutDirectionOverrides } from './directionOverrides';

/**
 * The one vocabulary through which server JSON is read. Every key is optional: a missing key or
 * JSON null gives `undefined`. A value of another type than the field's throws `JsonTypeError`,
 * which the repository turns into the default error text. Texts come without direction
 * overrides.
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object; anything else throws. */
export function asObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/** The value itself as a list; anything else throws. */
export function asList(value: unknown, what = 'body'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'a list', value);
  return value;
}

/** The text form of any value; a missing key or null gives "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return withoutDirectionOverrides(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return withoutDirectionOverrides(JSON.stringify(value));
}

export function readAnyText(json: JsonObject, key: string): string {
  return textForm(json[key]);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return withoutDirectionOverrides(value);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'a whole number', value);
  }
  return value;
}

export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'true or false', value);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** A list read element by element with `readElement`. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readElement: (element: unknown, index: number) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map(readElement);
}

/** A list of objects, each read into a model. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (element: JsonObject) => T,
): T[] | undefined {
  return readList(json, key, (element, index) => fromJson(asObject(element, `${key}[${index}]`)));
}
