/*
 * Checks on the web file system that useDisplayUri gives back each address it was handed, exactly
 * once and at the right moment. Two small files are written first; then URL's create and revoke
 * functions are replaced by a counter and a list, which the tests compare.
 */
import 'fake-indexeddb/auto';

import { renderHook, waitFor } from '@testing-library/react-native';

import { useDisplayUri } from './useDisplayUri';
import { fileSystem } from '../../../platform/fileSystem';

// The browser's files, whose display addresses hold the bytes in memory.
jest.mock('../../../platform/fileSystem', () =>
  jest.requireActual('../../../platform/fileSystem/index.web'),
);

const doc = fileSystem.documentDirectory;
/**
 * Not reset between tests, so each made address is unique in this run.
 */
let made = 0;
const revoked: string[] = [];

beforeAll(async () => {
  await fileSystem.write(`${doc}a.jpg`, 'a');
  await fileSystem.write(`${doc}b.jpg`, 'b');
});
beforeEach(() => {
  // Emptied in place, because the constant array is the one the revoke stub pushes to.
  revoked.length = 0;
  URL.createObjectURL = () => `blob:app/${++made}`;
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});

describe('useDisplayUri on the web', () => {
  it('releases the address of the old path when the path changes, and the last one on unmount', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ path }: { path: string }) => useDisplayUri(path),
      {
        initialProps: { path: `${doc}a.jpg` },
      },
    );
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    const first = result.current;

    rerender({ path: `${doc}b.jpg` });
    // The hook returns an empty string as soon as the path differs, so this waits for the second
    // address.
    await waitFor(() => expect(result.current).not.toBe(''));
    const second = result.current;
    expect(second).not.toBe(first);
    expect(revoked).toEqual([first]);

    unmount();
    expect(revoked).toEqual([first, second]);
  });

  it('releases an address that arrives after the view has gone', async () => {
    const { result, unmount } = renderHook(() => useDisplayUri(`${doc}a.jpg`));
    expect(result.current).toBe('');
    const before = made;
    unmount();
    // The address is still made after unmount; the hook then finds itself outdated and releases it
    // instead of storing it.
    await waitFor(() => expect(made).toBe(before + 1));
    expect(revoked).toEqual([`blob:app/${made}`]);
  });

  it('never revokes an address it did not make', () => {
    fileSystem.releaseDisplayUri('blob:someone-else/1');
    expect(revoked).toEqual([]);
  });
});
