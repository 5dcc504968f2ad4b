/*
 * Adds the param list to the shared API as a query without an argument, so components that use the
 * hook share one cache entry.
 */
import { type ServerParam } from '../types';
import { api } from './api';

export const paramApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getParam: build.query<ServerParam[], void>({
      query: () => ({ url: 'param', method: 'GET' }),
    }),
  }),
});

export const { useGetParamQuery } = paramApi;
