/*
 * Adds a files/log POST mutation to the shared api, sending `dataDetails` under the key `data`
 * with the report time-out; filesLog dispatches it through `initiate` rather than the exported
 * hook.
 */
import { api } from '../../core/api/api';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';

export type FilesLogArg = {
  status: number;
  dataDetails: string;
};

export const filesApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    sendFilesLog: build.mutation<unknown, FilesLogArg>({
      query: ({ status, dataDetails }) => ({
        url: 'files/log',
        method: 'POST',
        data: { status, data: dataDetails },
        timeout: REPORT_TIMEOUT_MS,
      }),
    }),
  }),
});

export const { useSendFilesLogMutation } = filesApi;
