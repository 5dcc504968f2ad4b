import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { type AssetType } from './types';
import { devConsole } from '../../platform/devConsole';
import { photoLibrary } from '../../platform/photoLibrary';

export type AlbumEntry = { name: string; count: number; uri: string };

// Every album with the first item of the asset type as its picture, all thumbnails asked for at once.
async function loadAlbums(assetType: AssetType): Promise<AlbumEntry[]> {
  const found = await photoLibrary.getAlbums(assetType);
  return Promise.all(
    found.map(async (album) => {
      const first = await photoLibrary.getPage({ first: 1, assetType, groupName: album.title });
      return { name: album.title, count: album.count, uri: first.items[0]?.image.uri ?? '' };
    }),
  );
}

export function useAlbumList(assetType: AssetType) {
  const [albums, setAlbums] = useState<AlbumEntry[]>([]);
  // True until the first load has ended, so the no-albums placeholder never shows before it.
  const [isLoading, setIsLoading] = useState(true);

  const getAlbums = useCallback(
    () =>
      loadAlbums(assetType)
        .then(setAlbums, (error: unknown) => devConsole.log('useAlbumList getAlbums', error))
        .finally(() => setIsLoading(false)),
    [assetType],
  );

  useEffect(() => {
    void getAlbums();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setIsLoading(true);
      void getAlbums();
    });
    return () => subscription.remove();
  }, [getAlbums]);

  return { albums, isLoading };
}
