import { AxiosError } from 'axios';

import { debugLog } from '../logging/logger';

function textOf(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Logs the URL and the query parameters; a request body is never logged. */
export function logRequest(url: string, params: unknown): void {
  debugLog(() => `Request=> ${url}\nParams=> ${textOf(params ?? {})}\n`);
}

/** Reply keys whose values are secrets (a password reset key) and stay out of the log. */
const SECRET_KEYS = new Set(['key', 'password', 'new_pass']);

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) ? '***' : withoutSecrets(inner),
    ]),
  );
}

/** Logs a reply; its body is only read (`data`) when the log is written. */
export function logReply(uri: string, status: number, data: () => unknown): void {
  debugLog(
    () => `Response=> ${uri} \nStatusCode=> ${status} \nData=> ${textOf(withoutSecrets(data()))}`,
  );
}

export function logError(error: unknown): void {
  const description =
    error instanceof AxiosError
      ? `${error.code ?? 'ERR_UNKNOWN'}: ${error.message}`
      : error instanceof Error
        ? `${error.name}: ${error.message}`
        : String(error);
  debugLog(`error: ${description}\n`);
}
