/*
 * Runs the deletion of local attachment files against a store built on an in-memory IndexedDB, so
 * no phone disk is involved. Each case writes small files, calls the code under test and compares
 * the paths that remain. Pruning of empty folders is started but not awaited by the deleting
 * calls, so results that depend on it are polled with waitFor. The cases share one store, which is
 * emptied before each of them.
 */
import 'fake-indexeddb/auto';

import { waitFor } from '@testing-library/react-native';

import { fileSystem } from '../../platform/fileSystem';
import { type FormItem, TYPE_COMMENT, TYPE_MONO_WITH_CHILD, TYPE_PHOTO } from '../model';
import { clearFiles, deleteEmptyDirectories, deleteFiles } from './clearFiles';
import { clearFilesOfTask } from './clearFilesOfTask';
import { makeItem } from '../test/makeItem';

// The browser store behaves like files on a phone and runs under jest.
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem/index.web'),
);

const doc = fileSystem.documentDirectory;
const cache = fileSystem.cacheDirectory;

async function put(...paths: string[]) {
  for (const path of paths) await fileSystem.write(path, 'x');
}

/**
 * Walks depth first, each folder followed by its contents, with names sorted so that the expected
 * arrays do not depend on the store's order. A missing folder reads as an empty one.
 */
async function tree(folder: string): Promise<string[]> {
  if (!(await fileSystem.exists(folder))) return [];
  const out: string[] = [];
  for (const name of (await fileSystem.list(folder)).sort()) {
    // The document folder ends in a slash while the nested calls pass paths without one; cutting
    // it avoids a double slash in the result.
    const path = `${folder.replace(/\/$/, '')}/${name}`;
    out.push(path.replace('file://', ''));
    if ((await fileSystem.stat(path)).isDirectory) out.push(...(await tree(path)));
  }
  return out;
}

beforeEach(async () => {
  for (const folder of [doc, cache]) {
    if (await fileSystem.exists(folder)) await fileSystem.delete(folder);
  }
});

describe('clearFiles', () => {
  it('deletes the files, skips what is not a path, and prunes emptied folders', async () => {
    await put(`${doc}a.jpg`, `${doc}sub/b.jpg`, `${doc}keep/c.jpg`);
    await fileSystem.makeDirectory(`${doc}empty/nested`);
    // The number and the null sit between valid paths to show that a bad element stops neither the
    // deletions before it nor those after it.
    await deleteFiles([42, `${doc}a.jpg`, `${doc}sub/b.jpg`, null]);
    // Removing b.jpg leaves sub empty, and nested has to go before empty counts as empty, so this
    // also checks the bottom-up order.
    await waitFor(async () =>
      expect(await tree(doc)).toEqual(['/document/keep', '/document/keep/c.jpg']),
    );
  });

  it.each([
    ['names nothing', () => `${doc}missing.jpg`],
    ['names a folder', () => `${doc}kept`],
  ])('deletes and prunes nothing for a path that %s', async (_, path) => {
    await fileSystem.makeDirectory(`${doc}empty`);
    await put(`${doc}kept/a.jpg`);
    // Both paths make deleteOne return before its delete and its prune, which is why even the
    // unrelated empty folder stays.
    await deleteFiles([path()]);
    expect(await tree(doc)).toEqual(['/document/empty', '/document/kept', '/document/kept/a.jpg']);
  });

  it('prunes the document folder also after deleting a recording in the cache', async () => {
    await put(`${cache}1.m4a`);
    await fileSystem.makeDirectory(`${doc}old`);
    await deleteFiles([`${cache}1.m4a`]);
    expect(await fileSystem.exists(`${cache}1.m4a`)).toBe(false);
    // The tree leaves out its own root, so an empty array means an empty folder; that the folder
    // itself survived needs the separate check below.
    await waitFor(async () => expect(await tree(doc)).toEqual([]));
    expect(await fileSystem.exists(doc)).toBe(true);
  });

  it('returns before its files are gone and never fails', async () => {
    await put(`${doc}a.jpg`);
    await expect(clearFiles([`${doc}a.jpg`])).resolves.toBeUndefined();
    await waitFor(async () => expect(await fileSystem.exists(`${doc}a.jpg`)).toBe(false));
    await expect(clearFiles()).resolves.toBeUndefined();
  });

  it('never removes the folder it prunes, nor fails on a missing one', async () => {
    await fileSystem.makeDirectory(`${doc}x`);
    await deleteEmptyDirectories(doc);
    expect(await fileSystem.exists(doc)).toBe(true);
    await expect(deleteEmptyDirectories(`${doc}nothing`)).resolves.toBeUndefined();
  });
});

describe('clearFilesOfTask', () => {
  it('deletes the files of media items and of open or closed photo children', async () => {
    await put(`${doc}p1.jpg`, `${doc}p2.jpg`, `${doc}child.jpg`, `${doc}other.jpg`);
    const child = makeItem({
      type: TYPE_PHOTO,
      is_child: true,
      list: [{ id: 'c', path: `${doc}child.jpg` }],
    });
    // The second item has no chosen answer, so its child form is closed, yet the child's file is
    // still collected. The comment holds a path only as text in its value, which is not read for
    // files, so other.jpg must survive.
    const form: FormItem[] = [
      makeItem({
        type: TYPE_PHOTO,
        list: [
          { id: 'a', path: `${doc}p1.jpg` },
          { id: 'b', path: `${doc}p2.jpg` },
        ],
      }),
      makeItem({ type: TYPE_MONO_WITH_CHILD, variants: [], child_form: child }),
      makeItem({ type: TYPE_COMMENT, value: `${doc}other.jpg` }),
      makeItem({ type: TYPE_PHOTO }),
    ];
    await clearFilesOfTask(form);
    await waitFor(async () => expect(await tree(doc)).toEqual(['/document/other.jpg']));
  });
});
