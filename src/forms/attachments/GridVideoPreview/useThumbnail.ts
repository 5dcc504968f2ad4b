import { useEffect, useState } from 'react';

import { fileSystem } from '../../../platform/fileSystem';
import { videoThumbnails } from '../../../platform/videoThumbnails';
import { clearFiles } from '../../files/clearFiles';
import { log } from '../../log';

const FIRST_FRAME_MS = 0;

type Shown = { path: string; uri: string };

// The address of an image of the video's first frame. The image file and its display address belong to the tile:
// both go when the tile goes or its video changes, and at once when they are ready only after that.
export function useThumbnail(path: string): string {
  const [shown, setShown] = useState<Shown>({ path: '', uri: '' });
  useEffect(() => {
    let isCurrent = true;
    let made = '';
    let received = '';
    (async () => {
      const image = await videoThumbnails.getThumbnail(path, FIRST_FRAME_MS);
      if (!isCurrent) {
        void clearFiles([image]);
        return;
      }
      made = image;
      const uri = await fileSystem.toDisplayUri(image);
      if (!isCurrent) {
        fileSystem.releaseDisplayUri(uri);
        return;
      }
      received = uri;
      setShown({ path, uri });
    })().catch((error) => log('Error', error));
    return () => {
      isCurrent = false;
      if (received) fileSystem.releaseDisplayUri(received);
      if (made) void clearFiles([made]);
    };
  }, [path]);
  return shown.path === path ? shown.uri : '';
}
