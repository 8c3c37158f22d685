import type { CreateAxiosDefaults } from 'axios';

/**
 * Passes the reply's address on as the request's `responseURL`, as XMLHttpRequest has it; axios
 * hands the `Request` it sent back with the reply.
 */
async function fetchWithReplyAddress(input: RequestInfo | URL, init?: RequestInit) {
  const response = await fetch(input, init);
  if (input instanceof Request) {
    Object.defineProperty(input, 'responseURL', { value: response.url, configurable: true });
  }
  return response;
}

/**
 * The web build: a script cannot see where a redirect leads before the browser has sent the
 * request there, so API calls follow no redirect at all; one ends the call as a network error.
 */
export const httpTransport: CreateAxiosDefaults = {
  adapter: 'fetch',
  fetchOptions: { redirect: 'error' },
  env: { fetch: fetchWithReplyAddress },
};
