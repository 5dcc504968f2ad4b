import { api } from '../../core/api/api';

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
      }),
    }),
  }),
});

export const { useSendFilesLogMutation } = filesApi;
