import { buildPushLink } from './linking';
import { store } from '../core/store/store';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import { type PushMessage } from '../platform/push/types';
import { urlOpener } from '../platform/urlOpener';

// The push service hands the launching message out again at every asking; a message counts as handled only once its
// link was routed, so one that came while nobody was signed in opens after the sign-in, and one that opened never
// opens again.
const routedKeys = new Set<string>();
const runningKeys = new Set<string>();

// The links lead into the drawer, which is there only while someone is signed in and the app is not blocked.
function canRoute(): boolean {
  const { signIn, user } = store.getState();
  return signIn.isSignIn === true && !signIn.errorModal && !user.isNotModules;
}

export async function handleMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message) {
    return;
  }
  const link = buildPushLink(message.data);
  if (link === null) {
    return;
  }
  const key = message.messageId ?? link;
  if (routedKeys.has(key) || runningKeys.has(key) || !canRoute()) {
    return;
  }
  runningKeys.add(key);
  try {
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
      routedKeys.add(key);
    }
  } catch (error) {
    crashReporter.recordError(error, 'handleMessage');
  } finally {
    runningKeys.delete(key);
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
