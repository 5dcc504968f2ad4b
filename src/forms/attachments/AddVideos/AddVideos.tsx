import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useAddVideos } from './useAddVideos';
import { colors } from '../../../components/colors';
import { BottomSheetModal, Button, MediaPickerModal } from '../../../kit';
import { type MediaItem } from '../../model';
import { styles } from '../AddPhotos/styles';
import { GridVideoPreview } from '../GridVideoPreview/GridVideoPreview';

export type AddVideosProps = {
  list?: MediaItem[];
  /** The item's max_count. */
  limit?: number | null;
  /** Offer the gallery and the file picker besides the camera. */
  isFromGallery?: boolean;
  /** Handed to the grid, which calls it with an entry's id and then with its path. */
  onRemove?: (idOrPath: string) => void;
  onAdd?: (entries: MediaItem[]) => void;
};

const nothing = () => undefined;

// The videos of a video item, added from the camera or, where the item allows, the gallery and the files.
export function AddVideos({
  list = [],
  limit,
  isFromGallery = false,
  onRemove = nothing,
  onAdd = nothing,
}: AddVideosProps) {
  const {
    sheetRef,
    pickerRef,
    isMax,
    remaining,
    onAddPress,
    openCamera,
    openGallery,
    openFiles,
    onGallerySubmit,
  } = useAddVideos({ list, limit, isFromGallery, onAdd });
  return (
    <>
      <GridVideoPreview list={list} isMax={isMax} onRemove={onRemove} onPress={onAddPress} />
      {isFromGallery ? (
        <>
          <BottomSheetModal
            ref={sheetRef}
            enableDynamicSizing
            backgroundStyle={styles.sheetBackground}
          >
            <BottomSheetView style={styles.sheetContent}>
              <Button
                variant="ghost"
                label="Выбрать видео"
                labelStyle={styles.sheetLabel}
                onPress={openGallery}
              />
              <Button
                variant="ghost"
                label="Открыть камеру"
                labelStyle={styles.sheetLabel}
                onPress={openCamera}
              />
              <Button
                variant="ghost"
                label="Выбрать из файлов"
                labelStyle={styles.sheetLabel}
                onPress={() => void openFiles()}
              />
            </BottomSheetView>
          </BottomSheetModal>
          <MediaPickerModal
            ref={pickerRef}
            assetType="Videos"
            maxLength={remaining}
            accentColor={colors.purpleDark}
            onSubmit={(medias) => void onGallerySubmit(medias)}
          />
        </>
      ) : null}
    </>
  );
}
