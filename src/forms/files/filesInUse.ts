// Files that must survive the sign-out cleanup: those of an upload still running, and those a feature keeps on the
// phone across sessions. Each holder names its paths when asked, so the list is always current.

export type FilesHolder = () => readonly string[] | Promise<readonly string[]>;

const holders = new Set<FilesHolder>();

const FILE_PREFIX = 'file://';

// "file:///a" and "/a" name one file.
export function samePath(path: string): string {
  return path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path;
}

/** Keeps the holder's files from the sign-out cleanup until the returned function is called. */
export function keepFiles(holder: FilesHolder): () => void {
  holders.add(holder);
  return () => {
    holders.delete(holder);
  };
}

/** Every path some holder keeps now, `extra` ones included; a holder that fails keeps nothing. */
export async function filesInUse(extra: readonly FilesHolder[] = []): Promise<Set<string>> {
  const kept = new Set<string>();
  for (const holder of [...holders, ...extra]) {
    try {
      for (const path of await holder()) {
        if (typeof path === 'string') kept.add(samePath(path));
      }
    } catch {
      // A holder that cannot say keeps nothing.
    }
  }
  return kept;
}
