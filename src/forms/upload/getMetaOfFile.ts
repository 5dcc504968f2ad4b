/**
 * Splits a path at its last slash, then its last dot; without a dot, both name and extension stay
 * empty.
 */
export type FileMeta = { filename: string; name: string; extension: string };

export function getMetaOfFile(path: string = ''): FileMeta {
  const text = path ?? '';
  const filename = text.slice(text.lastIndexOf('/') + 1);
  const dot = filename.lastIndexOf('.');
  if (dot < 0) return { filename, name: '', extension: '' };
  return {
    filename,
    name: filename.slice(0, dot),
    extension: filename.slice(dot + 1).toLowerCase(),
  };
}
