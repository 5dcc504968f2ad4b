/*
 * Covers two conversions of what expo modules hand over: notification content into a push message
 * whose data values are all texts, and permission answers into the app's statuses.
 */
import { toPushMessage } from './toPushMessage';
import { fromExpoPermission, type ExpoPermissionAnswer } from '../permissions/fromExpoPermission';
import { type PermissionStatus } from '../permissions/types';

describe('push message from a notification', () => {
  it('gives data values as texts and leaves out empty ones', () => {
    // A text passes unchanged, while the number, the object and the boolean are written as JSON;
    // the null entry loses its key altogether.
    const message = toPushMessage('n-1', {
      title: 'Новая задача',
      body: null,
      data: { task_id: 15, notification_id: '7', nested: { a: 1 }, absent: null, flag: true },
    });
    expect(message).toEqual({
      messageId: 'n-1',
      title: 'Новая задача',
      body: null,
      data: { task_id: '15', notification_id: '7', nested: '{"a":1}', flag: 'true' },
    });
  });

  it('gives empty data when the notification has none', () => {
    expect(toPushMessage(null, { title: null, body: null }).data).toEqual({});
  });
});

describe('permission answers of expo modules', () => {
  // For a refusal canAskAgain decides between "denied" and "blocked". An undetermined answer
  // counts as "denied", since it may still be asked, and limited access wins over the plain grant.
  it.each<[ExpoPermissionAnswer, PermissionStatus]>([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%o is %s', (answer, status) => {
    expect(fromExpoPermission(answer)).toBe(status);
  });
});
