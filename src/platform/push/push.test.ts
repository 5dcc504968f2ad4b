/*
 * Tests the phone side of push with expo-notifications mocked. A test plays the library's part by
 * calling the captured listener or by setting the answer of a mocked call, then checks what
 * reaches the app. Only the three mocked functions exist here, so the permission methods cannot be
 * called in these tests.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index';

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/**
 * Holds just the fields that the conversion reads, hence the cast through unknown.
 */
function tap(
  identifier: string,
  data: Record<string, unknown>,
): Notifications.NotificationResponse {
  return {
    notification: { request: { identifier, content: { title: null, body: null, data } } },
  } as unknown as Notifications.NotificationResponse;
}

describe('push on phones', () => {
  it('hands on every tap and the launch notification at every asking', async () => {
    // Set to the listener that push registers, so calling it stands for the user's tap; it does
    // nothing until onNotificationOpened has run.
    let deliver: (response: Notifications.NotificationResponse) => void = () => undefined;
    const remove = jest.fn();
    mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    const handler = jest.fn();

    const stop = push.onNotificationOpened(handler);
    deliver(tap('n-1', { task_id: 15 }));
    // This answer stays for every later call, which both askings below need; the next test's
    // one-time answers are used up before it.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(tap('n-1', { task_id: 15 }));

    // Whether its link could be routed is for the app to say; a message kept back now must come again later.
    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'n-1' });
    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'n-1' });
    // Asking for the launch notification does not call the handler, though it carries the same id
    // as the tap.
    expect(handler).toHaveBeenCalledTimes(1);
    // The number 15 arrives as the text '15'.
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ data: { task_id: '15' } }));
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('gives the launch notification, and nothing when there is none', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(
      tap('n-2', { notification_id: '7' }),
    );
    expect((await push.getInitialNotification())?.data).toEqual({ notification_id: '7' });
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    expect(await push.getInitialNotification()).toBeNull();
  });

  // An empty token text is reported as null, the same as having no token.
  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'ios', data: '' }, null],
  ])('gives the device token of %o', async (token, expected) => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce(token as Notifications.DevicePushToken);
    expect(await push.getToken()).toBe(expected);
  });
});
