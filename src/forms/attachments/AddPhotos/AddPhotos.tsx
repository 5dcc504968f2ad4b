import { BottomSheetView } from '@gorhom/bottom-sheet';

import { styles } from './styles';
import { useAddPhotos } from './useAddPhotos';
import { colors } from '../../../components/colors';
import { BottomSheetModal, Button, MediaPickerModal } from '../../../kit';
import { type MediaItem, type PickedAsset } from '../../model';
import { GridImages } from '../GridImages/GridImages';

export type AddPhotosProps = {
  list?: MediaItem[];
  // The item's max_count.
  limit?: number | null;
  // Offer the gallery and the file picker besides the camera.
  isFromGallery?: boolean;
  onRemove?: (id: string) => void;
  onAdd?: (assets: PickedAsset[]) => void;
};

export function AddPhotos({
  list = [],
  limit,
  isFromGallery = false,
  onRemove = () => undefined,
  onAdd = () => undefined,
}: AddPhotosProps) {
  const {
    sheetRef,
    pickerRef,
    maxCount,
    remaining,
    onAddPress,
    openCamera,
    openGallery,
    openFiles,
    onGallerySubmit,
  } = useAddPhotos({ list, limit, isFromGallery, onAdd });
  return (
    <>
      <GridImages limit={maxCount} list={list} onRemove={onRemove} onPress={onAddPress} />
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
                label="Выбрать фото"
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
            assetType="Photos"
            maxLength={remaining}
            accentColor={colors.purpleDark}
            onSubmit={(medias) => void onGallerySubmit(medias)}
          />
        </>
      ) : null}
    </>
  );
}
