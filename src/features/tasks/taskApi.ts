/*
 * Adds the task endpoints to the app's shared `api` and exports the hooks made for them. Most read
 * data; the patch sends a task's report. The lazy hooks send nothing until their trigger is
 * called, while the archive count is asked for as soon as its component mounts.
 */
import { type TaskDetail } from './types';
import { api } from '../../core/api/api';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';

export type FileUrlRequest = { ext: string; uuid: string };
export type FileUrlAnswer = { url: string };
export type PatchSingleTaskArgs = { id: number | string; reportList: unknown[] };

/**
 * Lets this module run again, as on a hot reload, and put its new definitions in place of the ones
 * already injected.
 */
export const taskApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTaskAllCounts: build.query<number, void>({
      query: () => ({ url: 'task/count_all', method: 'GET' }),
    }),
    getNumberArchive: build.query<number, void>({
      query: () => ({ url: 'task/count_archive', method: 'GET' }),
    }),
    getFilesUrl: build.query<FileUrlAnswer[], FileUrlRequest[]>({
      // A POST because the list of files travels in the body, yet still a query, as it only
      // fetches links.
      query: (files) => ({ url: 'files/sign-url', method: 'POST', data: files }),
    }),
    getSingleTask: build.query<TaskDetail, number | string>({
      query: (id) => ({ url: `task/${id}`, method: 'GET' }),
    }),
    patchSingleTask: build.mutation<unknown, PatchSingleTaskArgs>({
      // The server may work on a report for longer than the default time-out allows.
      query: ({ id, reportList }) => ({
        url: `task/${id}`,
        method: 'PATCH',
        data: reportList,
        timeout: REPORT_TIMEOUT_MS,
      }),
    }),
  }),
});

export const {
  useLazyGetTaskAllCountsQuery,
  useGetNumberArchiveQuery,
  useLazyGetFilesUrlQuery,
  useLazyGetSingleTaskQuery,
  usePatchSingleTaskMutation,
} = taskApi;
