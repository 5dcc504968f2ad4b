import { type NotificationType, type ReadNotification } from './types';
import { api } from '../../core/api/api';
import { isRecord, readCount, readId, readList, readText } from '../../core/serverValues';
import { SERVICE_UNAVAILABLE } from '../../core/texts';
import { type ApiError } from '../../core/types';
import { type FormOwnerId } from '../../forms/storeForm';

/** The answer of GET "notification/counts": the number on the menu's "Уведомления" badge. */
export type NotificationCounts = {
  count: number | string;
};

const notAList: ApiError = { status: 400, data: { message: SERVICE_UNAVAILABLE, code: '' } };

// A chip draws "<text> <count>": a text or a count of the wrong kind counts as none, never as "[object Object]".
function readType(element: unknown): NotificationType | null {
  if (!isRecord(element)) return null;
  return {
    ...element,
    id: readId(element.id) ?? '',
    text: readText(element.text),
    count: readCount(element.count) ?? '',
    type: readText(element.type),
  };
}

export const notificationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getNotificationCounts: build.query<NotificationCounts, void>({
      query: () => ({ url: 'notification/counts', method: 'GET' }),
    }),
    // A type list that is not a list is a failed load; the chips keep the last one.
    getListOfTypes: build.query<NotificationType[], void>({
      async queryFn(_arg, _api, _extra, baseQuery) {
        const result = await baseQuery({ url: 'notification/type', method: 'GET' });
        if (result.error) return { error: result.error as ApiError };
        if (!Array.isArray(result.data)) return { error: notAList };
        return { data: readList(result.data, readType) };
      },
    }),
    patchChangeStatusNotification: build.mutation<ReadNotification, FormOwnerId>({
      query: (id) => ({
        url: `notification/read/${encodeURIComponent(String(id))}`,
        method: 'PATCH',
      }),
    }),
  }),
});

export const {
  useLazyGetNotificationCountsQuery,
  useLazyGetListOfTypesQuery,
  usePatchChangeStatusNotificationMutation,
} = notificationApi;
