/*
 * Tests the phone file opener with the Expo modules mocked, one group for each platform branch.
 * The Android group checks the view intent and how a missing app is reported; the iOS group checks
 * the hand-over to sharing and the refusal when sharing is unavailable.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { fileOpener } from './index';
import { NO_APP_MESSAGE, NOT_SUPPORTED_MESSAGE } from './types';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) => `content://app${uri.slice(7)}`),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const PATH = '/data/document/initiator/a.pdf';

// Clears calls only, so the content address mock keeps working and the final not-called check is
// not upset by the earlier share.
afterEach(() => jest.clearAllMocks());

describe('file opener on Android', () => {
  // Works after the import because the opener reads Platform.OS on each call, not at load time.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sends a view intent for the content address with the MIME type', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 } as never);
    await fileOpener.open(PATH, 'application/pdf');
    expect(getContentUriAsync).toHaveBeenCalledWith(`file://${PATH}`);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: `content://app${PATH}`,
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('reports a missing app in the words callers look for', async () => {
    // The text matches the opener's pattern without regard to case, so the error becomes the
    // NO_APP_MESSAGE prefix, a colon and this text.
    jest
      .mocked(startActivityAsync)
      .mockRejectedValue(new Error('No Activity found to handle Intent { act=VIEW }'));
    // The caret pins the message to the start, where callers look for it.
    await expect(fileOpener.open(PATH, 'application/x-odd')).rejects.toThrow(
      new RegExp(`^${NO_APP_MESSAGE}`),
    );
  });
});

describe('file opener on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('hands the file to the system viewer', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await fileOpener.open(PATH, 'application/pdf');
    expect(shareAsync).toHaveBeenCalledWith(`file://${PATH}`, { mimeType: 'application/pdf' });
  });

  it('says the document is not supported when there is no viewer', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(fileOpener.open(PATH, 'application/pdf')).rejects.toThrow(
      new RegExp(`^${NOT_SUPPORTED_MESSAGE}`),
    );
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
