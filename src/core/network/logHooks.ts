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
  debugLog(`Request=> ${url}\nParams=> ${textOf(params ?? {})}\n`);
}

export function logReply(uri: string, status: number, data: unknown): void {
  debugLog(`Response=> ${uri} \nStatusCode=> ${status} \nData=> ${textOf(data)}`);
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
