import { type StackNavigationProp } from '@react-navigation/stack';

// Route names of the notifications stack.
export const NotificationScreenName = {
  NotificationsList: 'NotificationsList',
  NotificationsNested: 'NotificationsNested',
} as const;

/** A card passes the notification's `id`, `status` and `type`; a push link its `id` as text and `fromNotification`. */
export type NotificationsNestedParams = {
  id?: number | string;
  status?: string | null;
  type?: string | null;
  fromNotification?: boolean;
};

export type NotificationsStackParamList = {
  NotificationsList: undefined;
  NotificationsNested: NotificationsNestedParams | undefined;
};

export type NotificationsNavigation = StackNavigationProp<NotificationsStackParamList>;
