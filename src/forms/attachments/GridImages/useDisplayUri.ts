import { useEffect, useState } from 'react';

import { fileSystem } from '../../../platform/fileSystem';
import { log } from '../../log';

// An address an image can show the file by; empty until it is known or when the file is gone. The address is handed
// back when the view unmounts or its path changes, also one that arrives after that.
export function useDisplayUri(path: string): string {
  const [shown, setShown] = useState<{ path: string; uri: string }>({ path: '', uri: '' });
  useEffect(() => {
    let isCurrent = true;
    let received: string | null = null;
    fileSystem.toDisplayUri(path).then(
      (uri) => {
        if (!isCurrent) {
          fileSystem.releaseDisplayUri(uri);
          return;
        }
        received = uri;
        setShown({ path, uri });
      },
      (error) => log('toDisplayUri', error),
    );
    return () => {
      isCurrent = false;
      if (received !== null) fileSystem.releaseDisplayUri(received);
    };
  }, [path]);
  return shown.path === path ? shown.uri : '';
}
