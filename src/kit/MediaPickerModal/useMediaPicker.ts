/*
 * Keeps the state behind the picker sheet: the permission answer, the chosen items, the tab and
 * the open album. `present` opens the sheet and asks for the permission a little later, taps
 * arrive in `onChoose`, and submitting, cancelling or closing puts everything back for the next
 * opening. Permission and choice are written through setters that update a ref along with the
 * state, because the asynchronous steps outlive the render that started them.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { photoLibrary } from '../../platform/photoLibrary';
import { type BottomSheetModalHandle } from '../BottomSheetModal/BottomSheetModal';
import { isIOS } from '../constants';
import { getPermissions } from './getPermissions';
import {
  type AssetType,
  type LibraryItem,
  MediaTab,
  type PermissionResult,
  type PickedMedia,
  subtitleType,
  toPickedMedia,
} from './types';
import { Toast } from '../Toast/GlobalToast';

export const PERMISSION_DELAY = 500;

export type UseMediaPickerOptions = {
  onSubmit: (media: PickedMedia[]) => void;
  maxLength?: number;
  /**
   * Here it just words the limit message; `onChoose` doesn't compare an item's type with it.
   */
  assetType?: AssetType;
};

export function useMediaPicker({
  onSubmit,
  maxLength = 1,
  assetType = 'All',
}: UseMediaPickerOptions) {
  const innerRef = useRef<BottomSheetModalHandle>(null);
  const { dismissAll } = useBottomSheetModal();
  const [permissionResult, setPermissionResultState] = useState<PermissionResult>('notQueried');
  const [chosenMedia, setChosenMediaState] = useState<LibraryItem[]>([]);
  const [activeTab, setActiveTab] = useState<number>(MediaTab.Gallery);
  const [selectedAlbum, setSelectedAlbum] = useState('');

  // Mirrors of the state, so that late answers (permission, file-path lookups) see what is current.
  const permissionRef = useRef<PermissionResult>('notQueried');
  const chosenRef = useRef<LibraryItem[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Counts closings: a path look-up that ends after the sheet closed belongs to an earlier opening.
  const opening = useRef(0);

  const setPermissionResult = useCallback((result: PermissionResult) => {
    permissionRef.current = result;
    setPermissionResultState(result);
  }, []);
  const setChosenMedia = useCallback((list: LibraryItem[]) => {
    chosenRef.current = list;
    setChosenMediaState(list);
  }, []);

  useEffect(() => {
    // `timers.current` is pushed to and never replaced, so the array taken at mount also holds the
    // timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const resetAllSets = useCallback(() => {
    opening.current += 1;
    setPermissionResult('reset');
    setActiveTab(MediaTab.Gallery);
    setSelectedAlbum('');
    setChosenMedia([]);
  }, [setChosenMedia, setPermissionResult]);

  // The answer is stored even when the sheet was closed before it came.
  const present = useCallback(() => {
    innerRef.current?.present();
    // Read before the delay: a close within it would turn the value into 'reset', and a first
    // opening with limited access would then bring the iOS alert.
    const previous = permissionRef.current;
    const timer = setTimeout(() => {
      getPermissions(previous).then(setPermissionResult, () => undefined);
    }, PERMISSION_DELAY);
    timers.current.push(timer);
  }, [setPermissionResult]);

  const showLimit = useCallback(() => {
    Toast.show({
      type: 'warning',
      title: 'Достигнут лимит загрузки',
      text: `Можно прикрепить только ${maxLength} ${subtitleType[assetType]}`,
    });
  }, [assetType, maxLength]);

  const onChoose = useCallback(
    async (item: LibraryItem) => {
      const chosen = chosenRef.current;
      // Tested before the limit, so that a chosen item can be removed when the list is full.
      if (chosen.some((media) => media.id === item.id)) {
        setChosenMedia(chosen.filter((media) => media.id !== item.id));
        return;
      }
      if (chosen.length >= maxLength) {
        showLimit();
        return;
      }
      let filepath = item.image.filepath;
      if (isIOS) {
        const started = opening.current;
        try {
          filepath = await photoLibrary.getFilePath(item.image.uri);
        } catch {
          return;
        }
        if (started !== opening.current) return;
      }
      // Other taps may have been applied while the path was looked up.
      const current = chosenRef.current;
      if (current.some((media) => media.id === item.id)) return;
      // With `maxLength` 1 and nothing chosen, quick taps on A and B on iOS both pass the checks
      // above; if A's path comes first, B is stopped here by the limit.
      if (current.length >= maxLength) {
        showLimit();
        return;
      }
      // The item is copied with the path found, so the object the grid passed in stays as it was.
      setChosenMedia([...current, { ...item, image: { ...item.image, filepath } }]);
    },
    [maxLength, setChosenMedia, showLimit],
  );

  const onReset = useCallback(() => setChosenMedia([]), [setChosenMedia]);
  const goBack = useCallback(() => setSelectedAlbum(''), []);

  const handeClose = useCallback(() => {
    dismissAll();
    resetAllSets();
  }, [dismissAll, resetAllSets]);

  const handleCancel = useCallback(() => {
    // Closes just this sheet, whereas `handeClose` dismisses every sheet of the provider.
    innerRef.current?.close();
    resetAllSets();
  }, [resetAllSets]);

  const handleSubmit = useCallback(() => {
    // Must run before the close, which empties the chosen list.
    onSubmit(chosenRef.current.map(toPickedMedia));
    handeClose();
  }, [handeClose, onSubmit]);

  return {
    innerRef,
    permissionResult,
    chosenMedia,
    activeTab,
    selectedAlbum,
    present,
    onChoose,
    onReset,
    goBack,
    setActiveTab,
    setSelectedAlbum,
    handleSubmit,
    handleCancel,
    handeClose,
  };
}
