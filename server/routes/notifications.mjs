import { NOTIFICATION_COUNT } from '../data/dictionaries.mjs';

export function registerNotifications(router) {
  router.add('GET', '/api/notification/counts', () => ({ body: { count: NOTIFICATION_COUNT } }));
}
