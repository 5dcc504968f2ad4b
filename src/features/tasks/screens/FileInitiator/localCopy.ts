import { fileSystem } from '../../../../platform/fileSystem';

// Downloaded initiator files live in a folder of their own.
export const INITIATOR_FOLDER = 'initiator';

const SAFE = /[^A-Za-z0-9_-]/g;

// The copy is named by the file's storage id and extension, never by its `name` from the server: a name like
// "../x" must not reach outside the folder. Null when the id leaves nothing usable.
export function localCopyPath(
  uuid: unknown,
  ext: unknown,
  root: string = fileSystem.documentDirectory,
): string | null {
  const id = typeof uuid === 'string' ? uuid.replace(SAFE, '') : '';
  if (id === '') return null;
  const extension = typeof ext === 'string' ? ext.replace(SAFE, '').toLowerCase() : '';
  const folder = root.endsWith('/') ? root : `${root}/`;
  return `${folder}${INITIATOR_FOLDER}/${id}${extension ? `.${extension}` : ''}`;
}
