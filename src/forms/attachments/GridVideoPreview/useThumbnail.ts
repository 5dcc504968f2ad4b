import { useEffect, useState } from 'react';

import { fileSystem } from '../../../platform/fileSystem';
import { videoThumbnails } from '../../../platform/videoThumbnails';
import { clearFiles } from '../../files/clearFiles';
import { log } from '../../log';

const FIRST_FRAME_MS = 0;

type Shown = { path: string; uri: string };

// The address of an image of the video's first frame. The image file belongs to the tile: it is deleted when the
// tile goes or its video changes, and at once when it is ready only after that.
export function useThumbnail(path: string): string {
  const [shown, setShown] = useState<Shown>({ path: '', uri: '' });
  useEffect(() => {
    let isCurrent = true;
    let made = '';
    let shownUri = '';
    (async () => {
      const image = await videoThumbnails.getThumbnail(path, FIRST_FRAME_MS);
      if (!isCurrent) {
        void clearFiles([image]);
        return;
      }
      made = image;
      const uri = await fileSystem.toDisplayUri(image);
      // An address made for the image (the browser's) is handed back with it; a plain path is not.
      const own = uri !== image ? uri : '';
      if (!isCurrent) {
        if (own) fileSystem.releaseDisplayUri(own);
        return;
      }
      shownUri = own;
      setShown({ path, uri });
    })().catch((error) => log('Error', error));
    return () => {
      isCurrent = false;
      if (made) void clearFiles([made]);
      if (shownUri) fileSystem.releaseDisplayUri(shownUri);
    };
  }, [path]);
  return shown.path === path ? shown.uri : '';
}
