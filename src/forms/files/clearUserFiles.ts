import { fileSystem } from '../../platform/fileSystem';
import { log } from '../log';
import { type FilesHolder, filesInUse, samePath } from './filesInUse';

// Attachment copies are named by a UUID and the source's extension.
const COPY_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(\.[^/]*)?$/i;

async function remove(path: string): Promise<void> {
  try {
    await fileSystem.delete(path);
    log('delete ' + path);
  } catch (error) {
    log('Error', error);
  }
}

/**
 * Deletes what one user leaves in the document folder, so that the next user of the phone finds none of it: every
 * attachment copy that neither `keepFiles` nor one of `keep` names, and the given folders of downloads (named inside
 * the document folder). Resolves when done; never fails.
 */
export async function clearUserFiles(
  folders: readonly string[] = [],
  keep: readonly FilesHolder[] = [],
): Promise<void> {
  const root = fileSystem.documentDirectory;
  const base = root.endsWith('/') ? root : `${root}/`;
  let names: string[] = [];
  try {
    names = await fileSystem.list(base);
  } catch {
    return;
  }
  const kept = await filesInUse(keep);
  const work = names.map(async (name) => {
    const path = `${base}${name}`;
    if (folders.includes(name)) {
      await remove(path);
      return;
    }
    if (!COPY_NAME.test(name) || kept.has(samePath(path))) return;
    try {
      if ((await fileSystem.stat(path)).isDirectory) return;
    } catch {
      return;
    }
    await remove(path);
  });
  await Promise.all(work);
}
