/*
 * Runs the browser download against the real browser file store, backed by an in-memory IndexedDB,
 * with only fetch replaced. Results are read back through the same store, so the tests see what
 * was actually left under the path.
 */
import 'fake-indexeddb/auto';

import { fileDownload } from './index.web';
import { fileSystem } from '../fileSystem/index.web';

// Points the download's own import at the browser form, so that it and these checks share one
// store.
jest.mock('../fileSystem', () => jest.requireActual('../fileSystem/index.web'));

const PATH = `${fileSystem.documentDirectory}initiator/a.pdf`;
const fetchMock = jest.fn();

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(async () => {
  fetchMock.mockReset();
  // The store outlives a single test, so the file is removed first; the catch covers its absence.
  await fileSystem.delete(PATH).catch(() => undefined);
});

const answer = (status: number, text: string) =>
  new Response(text, { status, headers: { 'Content-Type': 'application/pdf' } });

describe('web download', () => {
  it('stores the answer under the path, without the app credentials', async () => {
    fetchMock.mockResolvedValue(answer(200, '%PDF-1.4'));
    await fileDownload.download('http://store/a.pdf?sig=1', PATH);
    expect(fetchMock).toHaveBeenCalledWith('http://store/a.pdf?sig=1', { credentials: 'omit' });
    expect(new TextDecoder().decode(await fileSystem.read(PATH))).toBe('%PDF-1.4');
  });

  it.each([403, 404, 500])('fails on status %p and leaves no file', async (status) => {
    // The error answer has a body too, which would be stored if the status were not checked before
    // writing.
    fetchMock.mockResolvedValue(answer(status, '<Error>AccessDenied</Error>'));
    await expect(fileDownload.download('http://store/a.pdf', PATH)).rejects.toThrow(
      `Download failed with status ${status}`,
    );
    expect(await fileSystem.exists(PATH)).toBe(false);
  });

  it('fails when no answer came', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fileDownload.download('http://store/a.pdf', PATH)).rejects.toThrow(
      'Failed to fetch',
    );
    expect(await fileSystem.exists(PATH)).toBe(false);
  });
});
