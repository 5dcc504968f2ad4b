/*
 * Exercises the browser photo library on top of the web file store, with IndexedDB faked for Jest.
 * Files are written straight into the store and then read back through pages, albums and path
 * look-ups. The file store and localStorage outlive a single test, so both are reset before each
 * one.
 */
import 'fake-indexeddb/auto';

import { fileSystem } from '../fileSystem';
import { LIBRARY_FOLDER, photoLibrary, type WebPhotoLibraryControl } from './index.web';
import { permissions } from '../permissions/index.web';
import { createMemoryStorage } from '../shared/memoryStorage';

// Puts the real web store behind '../fileSystem' and replaces only toDisplayUri, whose made-up
// address holds the path, so a test can predict it.
jest.mock('../fileSystem', () => {
  const web = jest.requireActual('../fileSystem/index.web');
  return {
    fileSystem: { ...web.fileSystem, toDisplayUri: async (path: string) => `blob:${path}` },
  };
});

/**
 * The control is put on `window` when index.web.ts loads, and only if `window` exists by then.
 */
const control = () =>
  (globalThis as unknown as { window: { morvelPhotoLibrary: WebPhotoLibraryControl } }).window
    .morvelPhotoLibrary;

/**
 * Writes past the control, so listeners are not told of these files.
 */
async function put(name: string, album = '') {
  await fileSystem.write(`${LIBRARY_FOLDER}${album ? `${album}/` : ''}${name}`, 'x');
}

beforeEach(async () => {
  // A new storage holds no stored refusal, so the library access reads as granted again.
  Object.defineProperty(globalThis, 'localStorage', {
    value: createMemoryStorage(),
    configurable: true,
  });
  await control().clear();
});

describe('web stand-in photo library', () => {
  it('pages through its files by cursor, with their paths and types', async () => {
    for (const name of ['a.png', 'b.jpg', 'c.png']) await put(name);
    const first = await photoLibrary.getPage({ first: 2, assetType: 'Photos' });
    expect(first.items).toHaveLength(2);
    expect(first.hasNextPage).toBe(true);
    const second = await photoLibrary.getPage({
      first: 2,
      after: first.endCursor,
      assetType: 'Photos',
    });
    expect(second.items).toHaveLength(1);
    expect(second.hasNextPage).toBe(false);
    const all = [...first.items, ...second.items];
    // Which file lands on which page depends on the modification times, so the test gathers both
    // pages and checks that three distinct ids came back.
    expect(new Set(all.map((item) => item.id)).size).toBe(3);
    const [item] = all.filter((entry) => entry.image.filename === 'b.jpg');
    expect(item).toMatchObject({
      type: 'image/jpg',
      image: {
        extension: 'jpg',
        filepath: `${LIBRARY_FOLDER}b.jpg`,
        uri: `blob:${LIBRARY_FOLDER}b.jpg`,
      },
    });
    // The look-up succeeds because getPage has already recorded this item's display address.
    expect(await photoLibrary.getFilePath(item.image.uri)).toBe(item.image.filepath);
  });

  it('lists sub-folders as albums with counts by asset type, and tells videos apart', async () => {
    await put('a.png');
    await put('b.png', 'Склад');
    await put('c.mp4', 'Склад');
    // a.png lies in no album and c.mp4 is a video, so only b.png counts here; asking for 'All'
    // counts c.mp4 as well.
    expect(await photoLibrary.getAlbums('Photos')).toEqual([{ title: 'Склад', count: 1 }]);
    expect(await photoLibrary.getAlbums('All')).toEqual([{ title: 'Склад', count: 2 }]);
    const album = await photoLibrary.getPage({
      first: 30,
      assetType: 'Videos',
      groupName: 'Склад',
    });
    expect(album.items.map((item) => item.type)).toEqual(['video/mp4']);
    // Without a group name the album files are listed along with the loose one: 1 + 2 = 3.
    expect((await photoLibrary.getPage({ first: 30, assetType: 'All' })).items).toHaveLength(3);
  });

  it('is empty at first, tells listeners when it changes, and its access can be refused', async () => {
    expect((await photoLibrary.getPage({ first: 30, assetType: 'All' })).items).toEqual([]);
    const listener = jest.fn();
    const unsubscribe = photoLibrary.addSelectionChangeListener(listener);
    // Clearing notifies even though the library is already empty.
    await control().clear();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();

    expect(await permissions.check('photoLibrary')).toBe('granted');
    control().setAccess('blocked');
    expect(await permissions.check('photoLibrary')).toBe('blocked');
    // A request hands back the stored status and does not turn it into a grant.
    expect(await permissions.request('photoLibrary')).toBe('blocked');
  });
});
