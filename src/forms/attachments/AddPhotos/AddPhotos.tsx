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
  const photos = useAddPhotos({ list, limit, isFromGallery, onAdd });
  return (
    <>
      <GridImages
        limit={photos.maxCount}
        list={list}
        onRemove={onRemove}
        onPress={photos.onAddPress}
      />
      {isFromGallery ? (
        <>
          <BottomSheetModal
            ref={photos.sheetRef}
            enableDynamicSizing
            backgroundStyle={styles.sheetBackground}
          >
            <BottomSheetView style={styles.sheetContent}>
              <Button
                variant="ghost"
                label="Выбрать фото"
                labelStyle={styles.sheetLabel}
                onPress={photos.openGallery}
              />
              <Button
                variant="ghost"
                label="Открыть камеру"
                labelStyle={styles.sheetLabel}
                onPress={photos.openCamera}
              />
              <Button
                variant="ghost"
                label="Выбрать из файлов"
                labelStyle={styles.sheetLabel}
                onPress={() => void photos.openFiles()}
              />
            </BottomSheetView>
          </BottomSheetModal>
          <MediaPickerModal
            ref={photos.pickerRef}
            assetType="Photos"
            maxLength={photos.remaining}
            accentColor={colors.purpleDark}
            onSubmit={(medias) => void photos.onGallerySubmit(medias)}
          />
        </>
      ) : null}
    </>
  );
}
