import { useEffect, useState } from 'react';

import { fileSystem } from '../../../platform/fileSystem';
import { log } from '../../log';

// An address made for this path is handed back when it is no longer shown; the path itself is not ours to release.
function release(uri: string, path: string): void {
  if (uri && uri !== path) fileSystem.releaseDisplayUri(uri);
}

// An address an image can show the file by; empty until it is known or when the file is gone.
export function useDisplayUri(path: string): string {
  const [shown, setShown] = useState<{ path: string; uri: string }>({ path: '', uri: '' });
  useEffect(() => {
    let isCurrent = true;
    let made = '';
    fileSystem.toDisplayUri(path).then(
      (uri) => {
        if (!isCurrent) return release(uri, path);
        made = uri;
        setShown({ path, uri });
      },
      (error) => log('toDisplayUri', error),
    );
    return () => {
      isCurrent = false;
      release(made, path);
    };
  }, [path]);
  return shown.path === path ? shown.uri : '';
}
