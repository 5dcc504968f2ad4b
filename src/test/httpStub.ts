/*
 * Swaps the adapter of apiClient for one that records each request and turns the handler's answer
 * into an axios response or error. A test calls stubHttp, makes its requests, checks them in seen
 * and calls restore at the end. Since restore puts back the adapter found at installation, nested
 * stubs must be undone in reverse order.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '../core/http/apiClient';

export type StubAnswer =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'offline';

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  timeout?: number;
  /** The query given as `params`, before axios writes it into the address. */
  params?: unknown;
};

// An answer may be held back by returning a promise.
export type StubHandler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

// Answers apiClient's requests in memory, after its interceptors have run.
export function stubHttp(handler: StubHandler) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The base address is put in front only when the url has no http or https scheme of its own.
    // Axios has already serialised a JSON body by now, so it is parsed back for easy comparison; a
    // string body must therefore be valid JSON.
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url:
        (config.baseURL && !/^https?:/.test(config.url ?? '') ? config.baseURL : '') +
        (config.url ?? ''),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
      params: config.params,
    };
    // Recorded before the handler is awaited, so a test can see a request whose answer is still
    // held back.
    seen.push(request);
    const answer = await handler(request);
    if (answer === 'offline') {
      // No response is attached, which is how callers tell a network failure from an error status.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data ?? '',
      headers: answer.headers ?? { 'content-type': 'application/json' },
      config,
    };
    // An adapter has to settle by status itself; here 200 to 299 succeeds and anything else, 304
    // included, rejects with the response attached.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };
  const previous = apiClient.defaults.adapter;
  apiClient.defaults.adapter = adapter;
  return {
    seen,
    restore: () => {
      apiClient.defaults.adapter = previous;
    },
  };
}
