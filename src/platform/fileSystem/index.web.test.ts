/*
 * Runs the web file store against an in-memory IndexedDB that this import installs globally, so no
 * browser is needed. The cases share one database: the hook before each case empties the document
 * folder, while entries under the cache folder stay. Files are written and read back through the
 * public object, so path handling, folder rules and byte storage are tested together.
 */
import 'fake-indexeddb/auto';

import { fileSystem, normalizePath } from './index.web';

const doc = fileSystem.documentDirectory;
const bytes = (text: string) => new TextEncoder().encode(text);
const textOf = (data: Uint8Array) => new TextDecoder().decode(data);

async function clearDocuments() {
  // Before the first write the document folder has no entry and list would reject, hence the
  // check.
  if (await fileSystem.exists(doc)) {
    // The folder address ends with "/", so adding a name gives a full path; deleting a sub-folder
    // takes its contents along.
    for (const name of await fileSystem.list(doc)) await fileSystem.delete(doc + name);
  }
}

beforeEach(clearDocuments);

describe('web file store', () => {
  it.each([
    ['file:///document/a.jpg', '/document/a.jpg'],
    ['/document/a.jpg', '/document/a.jpg'],
    ['file:///document//sub/', '/document/sub'],
  ])('treats %s as %s', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  it('keeps a written file readable under its path with or without file://', async () => {
    await fileSystem.write(`${doc}a.jpg`, bytes('photo'));
    expect(textOf(await fileSystem.read('/document/a.jpg'))).toBe('photo');
    expect(await fileSystem.stat(`${doc}a.jpg`)).toMatchObject({
      exists: true,
      isDirectory: false,
      size: 5,
    });
  });

  it('forgets a deleted file and lists what is left', async () => {
    await fileSystem.write(`${doc}a.jpg`, bytes('a'));
    await fileSystem.write(`${doc}b.jpg`, bytes('b'));
    await fileSystem.delete(`${doc}a.jpg`);
    expect(await fileSystem.exists(`${doc}a.jpg`)).toBe(false);
    await expect(fileSystem.read(`${doc}a.jpg`)).rejects.toThrow();
    await expect(fileSystem.delete(`${doc}a.jpg`)).rejects.toThrow();
    expect(await fileSystem.list(doc)).toEqual(['b.jpg']);
  });

  it('lists the direct entries of a folder, files and sub-folders alike', async () => {
    await fileSystem.write(`${doc}top.txt`, 'x');
    // Writing this file also stores folder entries for sub and sub/inner, which the listing and
    // stat below rely on.
    await fileSystem.write(`${doc}sub/inner/deep.txt`, 'y');
    await fileSystem.makeDirectory(`${doc}empty`);
    expect((await fileSystem.list(doc)).sort()).toEqual(['empty', 'sub', 'top.txt']);
    expect(await fileSystem.list(`${doc}sub`)).toEqual(['inner']);
    expect(await fileSystem.stat(`${doc}sub`)).toMatchObject({ exists: true, isDirectory: true });
    expect(await fileSystem.list(`${doc}empty`)).toEqual([]);
    await expect(fileSystem.list(`${doc}missing`)).rejects.toThrow();
  });

  it('deletes a folder with everything below it', async () => {
    await fileSystem.write(`${doc}sub/a.txt`, 'a');
    await fileSystem.write(`${doc}sub/more/b.txt`, 'b');
    await fileSystem.delete(`${doc}sub`);
    expect(await fileSystem.exists(`${doc}sub/more/b.txt`)).toBe(false);
    // The document folder keeps its own entry after its last child is gone, so this lists nothing
    // instead of rejecting.
    expect(await fileSystem.list(doc)).toEqual([]);
  });

  it('copies a file into another folder without touching the source', async () => {
    await fileSystem.write(`${fileSystem.cacheDirectory}rec.m4a`, bytes('voice'));
    await fileSystem.copy(`${fileSystem.cacheDirectory}rec.m4a`, `${doc}copy.m4a`);
    expect(textOf(await fileSystem.read(`${doc}copy.m4a`))).toBe('voice');
    expect(await fileSystem.exists(`${fileSystem.cacheDirectory}rec.m4a`)).toBe(true);
  });

  it('refuses to put a file where a folder stands', async () => {
    await fileSystem.makeDirectory(`${doc}dir`);
    await expect(fileSystem.write(`${doc}dir`, 'x')).rejects.toThrow();
    expect(await fileSystem.stat(`${doc}dir`)).toMatchObject({ isDirectory: true });
  });

  it('keeps its files across a reload of the app', async () => {
    await fileSystem.write(`${doc}kept.jpg`, bytes('kept'));
    let reloaded: typeof fileSystem | undefined;
    // The isolated copy starts without an open connection and must open the database again; the
    // callback runs synchronously, so reloaded is set before it is used.
    jest.isolateModules(() => {
      reloaded = (jest.requireActual('./index.web') as { fileSystem: typeof fileSystem })
        .fileSystem;
    });
    // With the same module instance the read below would prove nothing about a reload.
    expect(reloaded).not.toBe(fileSystem);
    expect(textOf(await reloaded!.read(`${doc}kept.jpg`))).toBe('kept');
  });
});
