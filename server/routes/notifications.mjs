/*
 * Registers the notification routes: counters, paging, marking as read, the form and the report.
 * Routes that address one notification go through notificationOf, which turns the text into a
 * number with idOf and finds the record, or throws 400 or 404. The state lives in the
 * notifications store, which gets called once the input has been checked.
 */
import { NOTIFICATION_COUNT } from '../data/dictionaries.mjs';
import { HttpError } from '../http.mjs';
import { checkStoreReport } from '../storeReportCheck.mjs';

/**
 * Twelve digits at most stay well below 2^53, so Number converts them exactly.
 */
const ID = /^\d{1,12}$/;

function idOf(text, what) {
  // Covers a missing value as well: undefined is no string, and the message then ends with an
  // empty number.
  if (typeof text !== 'string' || !ID.test(text))
    throw new HttpError(400, `Некорректный номер ${what}: ${text ?? ''}`);
  return Number(text);
}

function notificationOf(notifications, text) {
  const notification = notifications.find(idOf(text, 'уведомления'));
  if (!notification) throw new HttpError(404, 'Уведомление не найдено');
  return notification;
}

export function registerNotifications(router, { notifications, storage }) {
  router.add('GET', '/api/notification/counts', () => ({ body: { count: NOTIFICATION_COUNT } }));

  router.add('GET', '/api/notification/type', () => ({ body: notifications.types() }));

  router.add('GET', '/api/notification', ({ query }) => {
    if (typeof query.type !== 'string' || query.type === '')
      throw new HttpError(400, "querystring should have required property 'type'");
    // An absent lastId stays undefined, while an empty one fails the pattern and gives 400.
    const lastId = query.lastId === undefined ? undefined : idOf(query.lastId, 'уведомления');
    return { body: notifications.page({ lastId, type: query.type }) };
  });

  router.add('PATCH', '/api/notification/read/:id', ({ params }) => ({
    body: notifications.markRead(notificationOf(notifications, params.id)),
  }));

  router.add('GET', '/api/notification/form', ({ query }) => ({
    body: structuredClone(notificationOf(notifications, query.notification_id).formItems),
  }));

  router.add('POST', '/api/notification/result/:id', ({ params, query, body }) => {
    const notification = notificationOf(notifications, params.id);
    if (query.code !== notification.type)
      throw new HttpError(406, `Неверный код уведомления: ${query.code ?? ''}`);
    // An empty form means there is nothing to report.
    if (notification.formItems.length === 0)
      throw new HttpError(406, 'У этого уведомления нет отчёта');
    if (notification.reported) throw new HttpError(406, 'Отчёт по уведомлению уже отправлен');
    // Must come before finish: a report that fails the check throws and leaves the notification
    // unfinished.
    checkStoreReport(notification.formItems, body, storage.hasUploadFor);
    notifications.finish(notification);
    return { body: { success: true } };
  });
}
