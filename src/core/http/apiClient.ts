import {
  AxiosError,
  create,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { type Dispatch } from 'redux';

import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { metrics } from '../../platform/metrics';
import { type HttpMetric } from '../../platform/metrics/types';
import { BASE_URL } from '../config';
import { openErrorModal } from '../slices/signInSlice';
import { resetStore } from '../slices/userSlice';
import { NO_SERVER_ANSWER } from '../texts';
import { getToken, resetToken } from '../token';
import { REQUEST_TIMEOUT_MS } from './timeouts';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metric?: HttpMetric;
    // The token the request went out with; null for none.
    sentToken?: string | null;
    // Set on the one repeat of a request refused for an earlier token.
    isRepeated?: boolean;
  }
}

export const API_BASE_URL = `${BASE_URL}/api/`;

// As axios reads it: a scheme, or a bare "//host", makes an address absolute.
const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

export const apiClient = create({ baseURL: API_BASE_URL, timeout: REQUEST_TIMEOUT_MS });

// The store is handed in by its own module, which keeps this file free of an import cycle.
let dispatchToStore: Dispatch | null = null;
let forcedSignOuts = 0;
let forcedSignOutMessage = '';

export function connectApiClient(dispatch: Dispatch): void {
  dispatchToStore = dispatch;
}

// Grows with every 403 sign-out, so a sign-in under way can tell that it was overtaken.
export function getForcedSignOutCount(): number {
  return forcedSignOuts;
}

// The server's `message` of the last 403 sign-out, or the empty text.
export function getForcedSignOutMessage(): string {
  return forcedSignOutMessage;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The token goes only to our own server, never to an absolute address elsewhere.
export function isOwnServer(url: string | undefined): boolean {
  if (!url || !ABSOLUTE_URL.test(url)) return true;
  const origin = originOf(url);
  return origin !== null && origin === originOf(API_BASE_URL);
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await getToken();
  if (token && isOwnServer(config.url)) {
    config.headers.set('Authorization', token);
    config.sentToken = token;
  } else {
    config.headers.delete('Authorization');
    config.sentToken = null;
  }
  config.headers.set('App-version', deviceInfo.getVersion());

  const metric = metrics.create(config.url ?? '', (config.method ?? 'get').toUpperCase());
  await metric.start();
  config.metric = metric;
  return config;
}

function contentTypeOf(response: AxiosResponse): string | null {
  const value = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

async function stopMetric(
  config: InternalAxiosRequestConfig | undefined,
  response?: AxiosResponse,
) {
  const metric = config?.metric;
  if (!metric) return;
  if (response) {
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(contentTypeOf(response));
  }
  try {
    await metric.stop();
  } catch {
    // a metric never decides the fate of a request
  }
}

// The crash record leaves out the Authorization value and the request body.
export function describeFailure(error: unknown): Record<string, unknown> {
  if (!isAxiosError(error)) return { message: String(error) };
  const headers = { ...(error.config?.headers?.toJSON?.() ?? {}) } as Record<string, unknown>;
  delete headers.Authorization;
  delete headers.authorization;
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    config: {
      url: error.config?.url,
      baseURL: error.config?.baseURL,
      method: error.config?.method,
      params: error.config?.params,
      timeout: error.config?.timeout,
      headers,
    },
  };
}

// Only a refusal of the token stored now signs the user out. A request that went out without one, or with an
// earlier one, may be answered after a sign-in has stored a new token: that answer erases nothing, and the request
// is asked once more with the new token (a sign-in's start-up requests join such a request still on its way).
async function onRefused(
  config: InternalAxiosRequestConfig | undefined,
  body: unknown,
): Promise<AxiosResponse | undefined> {
  const current = await getToken();
  const sent = config?.sentToken;
  if (!sent || sent !== current) {
    if (!config || !current || config.isRepeated) return undefined;
    config.isRepeated = true;
    return apiClient.request(config);
  }
  forcedSignOuts += 1;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  forcedSignOutMessage = typeof message === 'string' ? message : '';
  await resetToken();
  dispatchToStore?.(resetStore());
  return undefined;
}

async function onResponseError(error: unknown): Promise<unknown> {
  const response = isAxiosError(error) ? error.response : undefined;
  await stopMetric(isAxiosError(error) ? error.config : undefined, response);

  switch (response?.status) {
    case 400:
      return Promise.reject(response);
    case 403:
      // After a sign-out the request ends without an answer; its caller takes the no-answer path.
      return onRefused(isAxiosError(error) ? error.config : undefined, response.data);
    case 404:
      return Promise.reject(error);
    case 409:
      dispatchToStore?.(openErrorModal(true));
      return undefined;
    case 500:
      crashReporter.recordError(describeFailure(error), 'error-interceptors status 500');
      return Promise.reject(error);
    default:
      crashReporter.recordError(describeFailure(error), 'error-interceptors status unknown');
      return Promise.reject(error);
  }
}

apiClient.interceptors.request.use(onRequest);
apiClient.interceptors.response.use(async (response) => {
  await stopMetric(response.config, response);
  return response;
}, onResponseError);

// A 403 or 409 leaves the request without an answer; callers that need the body read it through this.
export function bodyOf<T>(response: AxiosResponse<T> | undefined): T {
  if (!response) throw new AxiosError(NO_SERVER_ANSWER);
  return response.data;
}
