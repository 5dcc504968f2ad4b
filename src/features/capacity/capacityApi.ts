import { type CapacityIds, type CapacityReport, type CreateIdBody } from './types';
import { api } from '../../core/api/api';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';
import { type FormItem } from '../../forms/model';

// The endpoint and hook names keep their Cyrillic "с"/"С": the persisted query cache holds the template under them.
export const capacityApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCapacity: build.query<FormItem[], void>({
      query: () => ({ url: 'capacity', method: 'GET' }),
    }),
    сreationCapacityId: build.mutation<CapacityIds | undefined, CreateIdBody>({
      query: (body) => ({ url: 'capacity/create-id', method: 'POST', data: body }),
    }),
    sendCapacity: build.mutation<unknown, CapacityReport>({
      // The server may work on a report with many files for minutes.
      query: (body) => ({
        url: 'capacity',
        method: 'POST',
        data: body,
        timeout: REPORT_TIMEOUT_MS,
      }),
    }),
  }),
});

export const { useGetCapacityQuery, useСreationCapacityIdMutation, useSendCapacityMutation } =
  capacityApi;
