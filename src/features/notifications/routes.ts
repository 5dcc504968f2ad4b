// Route names of the notifications stack.
export const NotificationScreenName = {
  NotificationsList: 'NotificationsList',
  NotificationsNested: 'NotificationsNested',
} as const;
