import { type BaseQueryFn } from '@reduxjs/toolkit/query';
import { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';

import { SERVICE_UNAVAILABLE } from '../texts';
import { type ApiError } from '../types';
import { API_BASE_URL, apiClient } from './apiClient';

export type ApiRequest = {
  url: string;
  method?: AxiosRequestConfig['method'];
  data?: unknown;
  params?: AxiosRequestConfig['params'];
  headers?: Record<string, string>;
  /** Milliseconds; the client's default when absent. Reports and uploads pass `REPORT_TIMEOUT_MS`. */
  timeout?: number;
};

export type ApiResult<T = unknown> =
  { data: T; error?: undefined } | { error: ApiError; data?: undefined };

const unavailable = (): ApiError => ({
  status: 400,
  data: { message: SERVICE_UNAVAILABLE, code: '' },
});

// A number reads as its digits; a record or a list is no text at all (a screen would show "[object Object]").
function fieldOf(body: unknown, name: 'message' | 'code'): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

// A failure record with an answer keeps the server's status and texts; everything else reads as "unavailable".
export function toApiError(failure: unknown): ApiError {
  if (isAxiosError(failure) && failure.response) {
    const body = failure.response.data;
    return {
      status: failure.response.status,
      data: { message: fieldOf(body, 'message'), code: fieldOf(body, 'code') },
    };
  }
  return unavailable();
}

export async function sendApiRequest<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  try {
    const response: AxiosResponse<T> | undefined = await apiClient.request<T>({
      url: API_BASE_URL + request.url,
      method: request.method ?? 'GET',
      data: request.data,
      params: request.params,
      headers: request.headers,
      timeout: request.timeout,
      responseType: 'json',
    });
    // 403 and 409 end without an answer
    if (!response) return { error: unavailable() };
    return { data: response.data };
  } catch (failure) {
    return { error: toApiError(failure) };
  }
}

export const apiBaseQuery: BaseQueryFn<ApiRequest, unknown, ApiError> = (request) =>
  sendApiRequest(request);
