import { api } from '../../core/api/api';

// The answer of GET "notification/counts": the number on the menu's "Уведомления" badge.
export type NotificationCounts = {
  count: number | string;
};

export const notificationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getNotificationCounts: build.query<NotificationCounts, void>({
      query: () => ({ url: 'notification/counts', method: 'GET' }),
    }),
  }),
});

export const { useLazyGetNotificationCountsQuery } = notificationApi;
