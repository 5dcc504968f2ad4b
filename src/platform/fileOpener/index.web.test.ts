/*
 * Tests the browser file opener with files stored in an in-memory IndexedDB and a hand-made page
 * in place of a real one. A call reads the file, makes a blob address and clicks a link; the stubs
 * record the blob, the link's attributes and the release of the address. From these the tests tell
 * a file shown in a tab from one saved as a download.
 */
import 'fake-indexeddb/auto';

import { fileOpener } from './index.web';
import { fileSystem } from '../fileSystem/index.web';

// The opener must read from the same browser store that these tests write to.
jest.mock('../fileSystem', () => jest.requireActual('../fileSystem/index.web'));

type FollowedLink = { href: string; target: string; rel: string; download: string };

// The few parts of a page the opener uses: links it creates and follows.
const followed: FollowedLink[] = [];
/**
 * Returns one fixed address, while the mock keeps the blob it was given for checks on type and
 * size.
 */
const created = jest.fn((_blob: Blob) => 'blob:http://app/1');
const revoked = jest.fn();
const open = jest.fn();

// Only what the opener touches is defined; window.open is there just to prove that it is not used.
beforeAll(() => {
  const document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        target: '',
        rel: '',
        download: '',
        // Copies the attributes at the moment of the click, so anything the opener set after
        // clicking would not show up in the record.
        click: () => {
          const { href, target, rel, download } = link;
          followed.push({ href, target, rel, download });
        },
        remove: () => undefined,
      };
      return link;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the link stubs.
  followed.length = 0;
  created.mockClear();
  URL.createObjectURL = created;
  revoked.mockClear();
  URL.revokeObjectURL = revoked;
  // Only the timers, so no address's release outlives the test: the stored file's database answers through the others.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const PATH = `${fileSystem.documentDirectory}initiator/c5f3.html`;
/**
 * A function, since the calls are cleared before each test and exist only once a file has been
 * opened.
 */
const blobType = () => created.mock.calls[0][0].type;

describe('web file opener', () => {
  it.each([
    ['a PDF', 'application/pdf', 'application/pdf'],
    ['a photo', 'image/png', 'image/png'],
    ['plain text with a charset', 'text/plain; charset=utf-8', 'text/plain'],
  ])(
    'opens %s in a tab without an opener, as its own type, and lets the address go later',
    async (_, mime, type) => {
      await fileSystem.write(PATH, 'Чек-лист');
      // Only the timers: the stored file's database answers through the others.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await fileOpener.open(PATH, mime, 'Чек-лист.txt');
      expect(blobType()).toBe(type);
      // Size is in bytes, not characters: seven Cyrillic letters of two bytes and a hyphen make
      // 15, though the string's length is 8.
      expect(created.mock.calls[0][0].size).toBe(new TextEncoder().encode('Чек-лист').length);
      expect(followed).toEqual([
        { href: 'blob:http://app/1', target: '_blank', rel: 'noopener noreferrer', download: '' },
      ]);
      expect(open).not.toHaveBeenCalled();
      // Releasing the address straight after the click could leave the new tab with nothing to
      // read.
      expect(revoked).not.toHaveBeenCalled();
      // Fires the delayed release without waiting out its real minute.
      jest.runOnlyPendingTimers();
      expect(revoked).toHaveBeenCalledWith('blob:http://app/1');
    },
  );

  // These types are not on the list of shown types; an empty one fails the lookup like any unknown
  // type.
  it.each([
    ['a page of HTML', 'text/html'],
    ['an SVG image, which can run script', 'image/svg+xml'],
    ['a script', 'application/javascript'],
    ['no type at all', ''],
  ])('saves %s as a download of opaque bytes, never shown', async (_, mime) => {
    await fileSystem.write(PATH, '<script>fetch("//evil")</script>');
    await fileOpener.open(PATH, mime, 'Инструкция.html');
    // The claimed type must not survive on the blob, or the browser could treat the bytes as a
    // page.
    expect(blobType()).toBe('application/octet-stream');
    expect(followed).toEqual([
      { href: 'blob:http://app/1', target: '', rel: '', download: 'Инструкция.html' },
    ]);
  });

  // With no name, the path's last segment is used; with ../../ in front, only the part after the
  // last slash remains.
  it.each([
    ['no name', undefined, 'c5f3.html'],
    ['a name with folders', '../../Инструкция.html', 'Инструкция.html'],
  ])('names a download with %s by its last segment', async (_, name, expected) => {
    await fileSystem.write(PATH, 'x');
    await fileOpener.open(PATH, 'application/zip', name);
    expect(followed[0].download).toBe(expected);
  });

  // The read rejects before any blob or link is made, so nothing is followed.
  it('fails for a file that is not there', async () => {
    await expect(fileOpener.open(`${PATH}.gone`, 'text/plain')).rejects.toThrow();
    expect(followed).toEqual([]);
  });
});
