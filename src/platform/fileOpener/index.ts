/*
 * Opens a local file in another app on a phone. Android gets a view intent on a content address,
 * every other platform value the share sheet, and the failures callers must recognise are reworded
 * to begin with a shared message.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { type FileOpener, NO_APP_MESSAGE, NOT_SUPPORTED_MESSAGE } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
// Lets the chosen app read the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openOnAndroid(path: string, mime: string): Promise<void> {
  // Other apps cannot read file:// addresses of the app's own folder.
  const data = await getContentUriAsync(toUri(path));
  // Only the launch is covered: a failure to get the content address passes through unchanged.
  try {
    await startActivityAsync(VIEW_ACTION, {
      data,
      type: mime || '*/*',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch (error) {
    const message = describe(error);
    // The original text is kept after the prefix; other launch failures are rethrown as they came.
    if (/no activity found/i.test(message)) throw new Error(`${NO_APP_MESSAGE}: ${message}`);
    throw error;
  }
}

async function openOnIos(path: string, mime: string): Promise<void> {
  // Checked before sharing, so that an absent viewer yields the message callers know.
  if (!(await isAvailableAsync())) throw new Error(`${NOT_SUPPORTED_MESSAGE}: no viewer`);
  // An empty type becomes undefined, leaving the option unset in effect.
  await shareAsync(toUri(path), { mimeType: mime || undefined });
}

export const fileOpener: FileOpener = {
  open: (path, mime) =>
    Platform.OS === 'android' ? openOnAndroid(path, mime) : openOnIos(path, mime),
};
