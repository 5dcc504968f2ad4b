/*
 * Holds the notifications in memory as copies of the seed data, each with its report form built in
 * advance. `find` hands out the live record, and `markRead` and `finish` change that record in
 * place, so later pages and counts show the change. `reset` replaces the whole list, so a record
 * found before it no longer belongs to the store.
 */
import {
  NOTIFICATION_FORMS,
  NOTIFICATION_PAGE_SIZE,
  NOTIFICATION_TYPES,
  NOTIFICATIONS,
} from './data/notifications.mjs';

function buildForm(notification) {
  const specs = NOTIFICATION_FORMS[notification.form] ?? [];
  return specs.map((spec) => {
    // Notification 25 with `n` 1 gives id 2501 and row_id 52501. Ids stay unique only while `n` is
    // below 100.
    const id = notification.id * 100 + spec.n;
    const item = {
      id,
      item_id: spec.itemId,
      row_id: 50000 + id,
      object_id: notification.id,
      type: spec.type,
      label: spec.label,
      is_required: spec.is_required,
      is_child: false,
      is_from_gallery: spec.is_from_gallery ?? false,
      sublabels: [],
      details: structuredClone(spec.details ?? {}),
    };
    // Left out when the spec has no limit, so the key is absent, not undefined.
    if (spec.max_length !== undefined) item.max_length = spec.max_length;
    return item;
  });
}

// What the list and the read mark send: the record without the stand-in's own fields.
const listFields = ({ id, title, body, date, status, type }) =>
  status === undefined ? { id, title, body, date, type } : { id, title, body, date, status, type };

export function createNotificationStore() {
  let notifications = [];

  function reset() {
    // Cloned so that read and reported marks never reach the seed, which the next reset copies
    // again.
    notifications = NOTIFICATIONS.map((seed) => ({ ...structuredClone(seed) }));
    for (const notification of notifications) notification.formItems = buildForm(notification);
  }

  const find = (id) => notifications.find((n) => n.id === id) ?? null;

  // Newest first; after `lastId` only older ones; `type` "all" for every type.
  function page({ lastId, type }) {
    // `filter` makes a new array, so the sort below doesn't reorder the store.
    return notifications
      .filter((n) => type === 'all' || n.type === type)
      .filter((n) => lastId === undefined || n.id < lastId)
      .sort((a, b) => b.id - a.id)
      .slice(0, NOTIFICATION_PAGE_SIZE)
      .map(listFields);
  }

  // Unread ones per type.
  function types() {
    // A record without a status counts as unread.
    const unread = notifications.filter((n) => n.status !== 'read');
    return NOTIFICATION_TYPES.map((t) => ({
      ...t,
      count: unread.filter((n) => t.type === 'all' || n.type === t.type).length,
    }));
  }

  function markRead(notification) {
    notification.status = 'read';
    return { ...listFields(notification), reported: notification.reported };
  }

  function finish(notification) {
    notification.reported = true;
    notification.status = 'read';
  }

  reset();
  return { reset, find, page, types, markRead, finish };
}
