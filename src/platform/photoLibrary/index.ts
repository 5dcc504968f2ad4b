/*
 * Reads the phone's photo library through expo-media-library and hands its records on as the
 * picker's items. A page query first resolves the album title, then asks for assets newest first;
 * the cursor it returns goes back in as `after` for the next page.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { mediaKindsOf, toLibraryItem } from './toLibraryItem';
import { type LibraryAssetType, type PhotoLibrary } from './types';

/**
 * Undefined means no title was asked for, so the query spans the whole library; null means no
 * album has the title. The two must stay apart, or getPage would list everything for an unknown
 * album instead of an empty page.
 */
async function albumRef(groupName?: string): Promise<MediaLibrary.Album | null | undefined> {
  if (!groupName) return undefined;
  return (await MediaLibrary.getAlbumAsync(groupName)) ?? null;
}

/**
 * Fetches a single asset because only totalCount matters, which counts all matches and not just
 * the page.
 */
async function countOf(album: MediaLibrary.Album, assetType: LibraryAssetType): Promise<number> {
  const page = await MediaLibrary.getAssetsAsync({
    first: 1,
    album,
    mediaType: mediaKindsOf(assetType),
  });
  return page.totalCount;
}

export const photoLibrary: PhotoLibrary = {
  async getPage({ first, after, assetType, groupName }) {
    const album = await albumRef(groupName);
    if (album === null) return { items: [], hasNextPage: false };
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album,
      mediaType: mediaKindsOf(assetType),
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      items: page.assets.map((asset) =>
        toLibraryItem({
          id: asset.id,
          filename: asset.filename,
          uri: asset.uri,
          kind: asset.mediaType,
          width: asset.width,
          height: asset.height,
          duration: asset.duration,
          // Android's library address is the file itself; iOS hands out "ph://" addresses.
          filepath: Platform.OS === 'android' ? asset.uri : null,
        }),
      ),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  async getAlbums(assetType) {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    // The counts run side by side, yet Promise.all keeps the albums' order; one failing count
    // rejects the whole list.
    return Promise.all(
      albums.map(async (album) => ({ title: album.title, count: await countOf(album, assetType) })),
    );
  },
  async getFilePath(uri) {
    const id = uri.startsWith('ph://') ? uri.slice('ph://'.length) : uri;
    const info = await MediaLibrary.getAssetInfoAsync(id);
    if (!info.localUri) throw new Error(`No local file for ${uri}`);
    return info.localUri;
  },
  addSelectionChangeListener(listener) {
    const subscription = MediaLibrary.addListener(() => listener());
    return () => subscription.remove();
  },
};
