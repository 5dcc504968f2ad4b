import { buildPushLink } from './linking';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import { type PushMessage } from '../platform/push/types';
import { urlOpener } from '../platform/urlOpener';

// The push service may hand the launching message out again at a later asking.
const handledMessageIds = new Set<string>();

export async function handleMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message) {
    return;
  }
  if (message.messageId !== null) {
    if (handledMessageIds.has(message.messageId)) {
      return;
    }
    handledMessageIds.add(message.messageId);
  }
  const link = buildPushLink(message.data);
  if (link === null) {
    return;
  }
  try {
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
    }
  } catch (error) {
    crashReporter.recordError(error, 'handleMessage');
  }
}

let unsubscribeOpened: (() => void) | null = null;

// Each registration replaces the previous one, so a tap is handled once.
export function onNotificationOpenedApp(): void {
  unsubscribeOpened?.();
  unsubscribeOpened = push.onNotificationOpened((message) => {
    void handleMessage(message);
  });
}

export async function getInitialNotification(): Promise<void> {
  let message: PushMessage | null = null;
  try {
    message = await push.getInitialNotification();
  } catch (error) {
    crashReporter.recordError(error, 'getInitialNotification');
  }
  await handleMessage(message);
}
