import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { ApiReply } from './ApiReply';
import { httpTransport } from './httpTransport';
import type { JsonObject } from './jsonReaders';
import { logError, logReply, logRequest } from './logHooks';
import { webOrigin } from './webOrigin';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

export interface PostOptions {
  /** Sent as a JSON document. */
  data?: JsonObject;
  /** Sent as the query string of a POST with no body; encoded by the HTTP client. */
  query?: QueryParams;
}

export interface ApiClientOptions {
  timeoutMs?: number;
}

const SIXTY_SECONDS = 60_000;

/** Decodes a body as JSON; a body that is not JSON stays its text, no body gives `undefined`. */
export function decodeBody(raw: unknown): unknown {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Where the reply came from, after redirects: XMLHttpRequest's (or Node's) final address. */
function replyUri(response: AxiosResponse): string {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || '';
}

/**
 * A reply is taken only from the origin its request was sent to; one from anywhere else (or
 * from nowhere the client can name) fails the call.
 */
function checkReplyOrigin(response: AxiosResponse): void {
  const sentTo = webOrigin(axios.getUri(response.config));
  if (sentTo === null || webOrigin(replyUri(response)) !== sentTo) {
    throw new AxiosError(
      'The reply came from another origin',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
}

/**
 * The app's one HTTP client. Every status comes back as a reply; no headers, cookies or tokens
 * are added (the server knows the user by the `user_id` a request carries).
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(options: ApiClientOptions = {}) {
    this.http = axios.create({
      ...httpTransport,
      timeout: options.timeoutMs ?? SIXTY_SECONDS,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      withCredentials: false,
      // Nor the XSRF cookie: in a browser axios would otherwise look it up (through the
      // asynchronous cookie store) before each same-origin request is sent.
      withXSRFToken: false,
    });
    this.http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      logRequest(axios.getUri({ url: config.url, params: config.params }), config.params);
      return config;
    });
    this.http.interceptors.response.use(
      (response) => {
        logReply(replyUri(response), response.status, () => decodeBody(response.data));
        try {
          checkReplyOrigin(response);
        } catch (error) {
          logError(error);
          throw error;
        }
        return response;
      },
      (error: unknown) => {
        logError(error);
        return Promise.reject(error);
      },
    );
  }

  async post(url: string, options: PostOptions = {}): Promise<ApiReply> {
    const response = await this.http.post(url, options.data, {
      params: options.query,
      // Without a body, no body type: axios would name a form one (only its XHR path drops it).
      headers: { 'Content-Type': options.data ? 'application/json' : false },
    });
    return this.toReply(response);
  }

  /** A multipart form upload. */
  async postForm(url: string, form: FormData): Promise<ApiReply> {
    const response = await this.http.post(url, form);
    return this.toReply(response);
  }

  async get(url: string): Promise<ApiReply> {
    const response = await this.http.get(url);
    return this.toReply(response);
  }

  private toReply(response: AxiosResponse): ApiReply {
    return { status: response.status, data: decodeBody(response.data), uri: replyUri(response) };
  }
}
