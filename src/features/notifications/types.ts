/** One notification of the list (GET "notification"); `status` "read" marks it read. */
export type Notification = {
  id: number;
  title?: string | null;
  body?: string | null;
  /** A date-time text, shown in the device's time zone. */
  date?: string | null;
  status?: string | null;
  /** The key of its `NotificationType`. */
  type?: string | null;
};

/** The answer of the read mark: the notification and whether its report was already sent. */
export type ReadNotification = Notification & { reported?: boolean | null };

/** One chip of the list's type filter (GET "notification/type"); the key "all" selects every notification. */
export type NotificationType = {
  id: number | string;
  text: string;
  count: number | string;
  type: string;
};

/** The key of the filter that selects every notification. */
export const ALL_TYPES = 'all';
