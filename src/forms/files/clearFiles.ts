import { fileSystem } from '../../platform/fileSystem';
import { log } from '../log';

// Removes every empty sub-folder below the folder, bottom up; never the folder itself.
export async function deleteEmptyDirectories(folder: string): Promise<void> {
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  try {
    for (const name of await fileSystem.list(base)) {
      const path = `${base}${name}`;
      if (!(await fileSystem.stat(path)).isDirectory) continue;
      await deleteEmptyDirectories(path);
      if ((await fileSystem.list(path)).length === 0) await fileSystem.delete(path);
    }
  } catch (error) {
    log('Error', error);
  }
}

async function deleteOne(path: unknown): Promise<void> {
  const text = typeof path === 'string' ? path : '';
  if (!text) return;
  try {
    // Only a file goes: a folder's delete would take every attachment inside it.
    const found = await fileSystem.stat(text);
    if (!found.exists || found.isDirectory) return;
    await fileSystem.delete(text);
    log('delete ' + text);
    void deleteEmptyDirectories(fileSystem.documentDirectory);
  } catch (error) {
    log('Error', error);
  }
}

// Deletes the files and resolves when every deletion has ended; pruning goes on after that.
export async function deleteFiles(paths: unknown[] = []): Promise<void> {
  await Promise.all((paths ?? []).map(deleteOne));
}

// Starts the deletions and returns at once; it never fails.
export async function clearFiles(paths: unknown[] = []): Promise<void> {
  void deleteFiles(paths);
}
