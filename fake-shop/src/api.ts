import type { Reply } from './http';
import type { ShopState } from './state';

export const API_PREFIX = '/wp-json/zentrik-wc-api/v1';

export type ApiMethod = 'GET' | 'POST';

/** One API request as the route handlers see it. */
export interface ApiRequest {
  method: string;
  /** Endpoint name: the path after the API prefix, without the leading slash. */
  name: string;
  query: Record<string, string>;
  /** Parsed JSON or url-encoded body, the text of any other body, or null when there is none. */
  body: unknown;
  rawBody: Buffer;
  contentType: string | null;
  /** Scheme and host the client used, taken from its Host header. */
  origin: string;
  apiBase: string;
  /** The shop runs with its test controls (and its test-only catalogue). */
  testMode?: boolean;
}

export interface ApiRoute {
  method: ApiMethod;
  name: string;
  handle(req: ApiRequest, shop: ShopState): Reply | Promise<Reply>;
}

export const NO_ROUTE = {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
};

export const INVALID_JSON = {
  code: 'rest_invalid_json',
  message: 'Invalid JSON body passed.',
  data: { status: 400 },
};

export class RouteTable {
  private readonly routes = new Map<string, ApiRoute>();

  constructor(routes: ApiRoute[]) {
    for (const route of routes) {
      const key = `${route.method} ${route.name}`;
      if (this.routes.has(key)) throw new Error(`route registered twice: ${key}`);
      this.routes.set(key, route);
    }
  }

  find(method: string, name: string): ApiRoute | undefined {
    // A HEAD request is answered like the GET route, as WordPress does.
    const asMethod = method === 'HEAD' ? 'GET' : method;
    return this.routes.get(`${asMethod} ${name}`);
  }
}

/** The endpoint name of an API path, or null when the path is outside the API. */
export function endpointName(pathname: string): string | null {
  if (pathname !== API_PREFIX && !pathname.startsWith(API_PREFIX + '/')) return null;
  return pathname.slice(API_PREFIX.length).replace(/^\/+/, '').replace(/\/+$/, '');
}
