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

/**
 * Keys whose values are secrets or personal (the login cookie, contact details, names, review
 * and comment texts): the log keeps the key and writes "***" for the value.
 */
const HIDDEN_KEYS = new Set([
  'key',
  'password',
  'new_pass',
  'cookie',
  'email',
  'emailcustomer',
  'mobile',
  'phone',
  'phone_number',
  'username',
  'nicename',
  'displayname',
  'firstname',
  'lastname',
  'first_name',
  'last_name',
  'nickname',
  'namecustomer',
  'comment_author',
  'comment_content',
  'comment',
]);
const HIDDEN = '***';

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      HIDDEN_KEYS.has(key) ? HIDDEN : withoutSecrets(inner),
    ]),
  );
}

/** The address with the values of hidden query parameters replaced. */
function addressWithoutSecrets(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is matched as written.
    }
    return HIDDEN_KEYS.has(decoded) ? `${lead}${name}=${HIDDEN}` : whole;
  });
}

/** Logs the URL and the query parameters; a request body is never logged. */
export function logRequest(url: string, params: unknown): void {
  debugLog(
    () =>
      `Request=> ${addressWithoutSecrets(url)}\nParams=> ${textOf(withoutSecrets(params ?? {}))}\n`,
  );
}

/** Logs a reply; its body is only read (`data`) when the log is written. */
export function logReply(uri: string, status: number, data: () => unknown): void {
  debugLog(
    () =>
      `Response=> ${addressWithoutSecrets(uri)} \nStatusCode=> ${status} \nData=> ${textOf(withoutSecrets(data()))}`,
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
