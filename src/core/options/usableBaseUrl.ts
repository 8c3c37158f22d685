import { webOrigin } from '../network/webOrigin';

/**
 * A base URL the app can use: an http(s) address, and https when the start URL is https, so a
 * shop reached over TLS never hands the app on to plain http.
 */
export function isUsableBaseUrl(baseUrl: unknown, startAddress: string): baseUrl is string {
  if (typeof baseUrl !== 'string') return false;
  const base = webOrigin(baseUrl);
  if (base === null) return false;
  return !webOrigin(startAddress)?.startsWith('https:') || base.startsWith('https:');
}
