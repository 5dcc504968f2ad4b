import { useEffect, useState } from 'react';

import { fileSystem } from '../../../platform/fileSystem';
import { log } from '../../log';

// An address an image can show the file by; empty until it is known or when the file is gone.
export function useDisplayUri(path: string): string {
  const [shown, setShown] = useState<{ path: string; uri: string }>({ path: '', uri: '' });
  useEffect(() => {
    let isCurrent = true;
    fileSystem.toDisplayUri(path).then(
      (uri) => {
        if (isCurrent) setShown({ path, uri });
      },
      (error) => log('toDisplayUri', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [path]);
  return shown.path === path ? shown.uri : '';
}
