import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { devConsole } from '../../platform/devConsole';
import { photoLibrary } from '../../platform/photoLibrary';
import { isIOS } from '../constants';
import { type AssetType, type LibraryItem } from './types';

export const PAGE_SIZE = 30;

// Read once: the limited-selection event exists from iOS 15 on; the browser's stand-in library has one too.
const iosMajor = isIOS ? parseInt(String(Platform.Version), 10) : 0;
export const hasSelectionEvent = iosMajor > 14 || Platform.OS === 'web';

export function usePhotoList(assetType: AssetType, albumName: string) {
  const [photos, setPhotos] = useState<LibraryItem[] | null>(null);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [isLoadingNextPage, setIsLoadingNextPage] = useState(false);
  const cursor = useRef<string | undefined>(undefined);
  const loadedCount = useRef(0);
  // One page at a time: a second end-of-list while a page loads would take the same page twice.
  const isPageLoading = useRef(false);
  // A refresh that starts or lands after a page request makes that page's answer stale.
  const generation = useRef(0);
  const groupName = albumName || undefined;

  const loadPage = useCallback(
    async (isFirst: boolean) => {
      if (isPageLoading.current) return;
      isPageLoading.current = true;
      const started = generation.current;
      try {
        const page = await photoLibrary.getPage({
          first: PAGE_SIZE,
          after: isFirst ? undefined : cursor.current,
          assetType,
          groupName,
        });
        if (started !== generation.current) return;
        cursor.current = page.endCursor;
        setHasNextPage(page.hasNextPage);
        setPhotos((current) => {
          const next = isFirst ? page.items : [...(current ?? []), ...page.items];
          loadedCount.current = next.length;
          return next;
        });
      } catch (error) {
        devConsole.log('usePhotoList getPhotos error:', error);
      } finally {
        isPageLoading.current = false;
        setIsLoadingNextPage(false);
      }
    },
    [assetType, groupName],
  );

  const getUnloadedPictures = useCallback(async () => {
    generation.current += 1;
    const started = generation.current;
    try {
      const page = await photoLibrary.getPage({
        first: Math.max(loadedCount.current, PAGE_SIZE),
        assetType,
        groupName,
      });
      if (started !== generation.current) return;
      // A page asked for while this refresh was on its way followed the old cursor: its answer would skip or repeat
      // photos, so it is dropped when it lands.
      generation.current += 1;
      cursor.current = page.endCursor;
      loadedCount.current = page.items.length;
      setHasNextPage(page.hasNextPage);
      setPhotos(page.items);
    } catch (error) {
      devConsole.log('useMediaPicker getNewPhotos error:', error);
    }
  }, [assetType, groupName]);

  useEffect(() => {
    void loadPage(true);
  }, [loadPage]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getUnloadedPictures();
    });
    const unsubscribe = hasSelectionEvent
      ? photoLibrary.addSelectionChangeListener(() => void getUnloadedPictures())
      : () => undefined;
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [getUnloadedPictures]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || isPageLoading.current) return;
    setIsLoadingNextPage(true);
    void loadPage(false);
  }, [hasNextPage, loadPage]);

  return { photos, hasNextPage, isLoadingNextPage, onEndReached };
}
