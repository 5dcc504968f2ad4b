/*
 * Tests the native download with expo-file-system mocked, so no real file or network is touched.
 * The tests choose how downloadAsync ends, then look at the calls made around it.
 */
import { deleteAsync, downloadAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { fileDownload } from './index';

jest.mock('expo-file-system/legacy', () => ({
  deleteAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
}));

const PATH = 'file:///document/initiator/a.pdf';

// Forgets the recorded calls but keeps the implementations given in the mock factory, so checks on
// deleteAsync count only their own test's calls.
afterEach(() => jest.clearAllMocks());

describe('native download', () => {
  it('writes into the folder it creates first', async () => {
    jest.mocked(downloadAsync).mockResolvedValue({ status: 200 } as never);
    await fileDownload.download('http://store/a.pdf', '/document/initiator/a.pdf');
    expect(makeDirectoryAsync).toHaveBeenCalledWith('file:///document/initiator/', {
      intermediates: true,
    });
    expect(downloadAsync).toHaveBeenCalledWith('http://store/a.pdf', PATH);
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  it.each([403, 404, 502])('deletes the error page written for status %p', async (status) => {
    jest.mocked(downloadAsync).mockResolvedValue({ status } as never);
    await expect(fileDownload.download('http://store/a.pdf', PATH)).rejects.toThrow(String(status));
    expect(deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
  });

  it('deletes a partial file when the transfer breaks', async () => {
    // Here no status ever arrives, so the cleanup must come from the catch.
    jest.mocked(downloadAsync).mockRejectedValue(new Error('connection reset'));
    await expect(fileDownload.download('http://store/a.pdf', PATH)).rejects.toThrow('reset');
    expect(deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
  });
});
