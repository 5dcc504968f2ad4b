/*
 * Renders the choice of media sources and the gallery picker, and keeps no state of its own. The
 * refs, the handlers and the number remaining come in as props shaped by useMediaSources, so
 * opening and closing are driven from outside through the refs. Picked media go back through
 * onGallerySubmit.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { styles } from './styles';
import { type MediaSources } from './useMediaSources';
import { colors } from '../../../components/colors';
import { BottomSheetModal, Button, MediaPickerModal } from '../../../kit';

/**
 * Taken from the hook's own type, so a renamed or retyped member there fails to compile here.
 */
export type MediaSourceSheetsProps = Pick<
  MediaSources,
  | 'sheetRef'
  | 'pickerRef'
  | 'remaining'
  | 'openCamera'
  | 'openGallery'
  | 'openFiles'
  | 'onGallerySubmit'
> & {
  /** The gallery button's text. */
  galleryLabel: string;
  /**
   * Handed to the picker only; galleryLabel is separate and has to be chosen to match.
   */
  assetType: 'Photos' | 'Videos';
};

// The sheet offering the gallery, the camera and the files, and the gallery picker it opens.
export function MediaSourceSheets({
  sheetRef,
  pickerRef,
  remaining,
  openCamera,
  openGallery,
  openFiles,
  onGallerySubmit,
  galleryLabel,
  assetType,
}: MediaSourceSheetsProps) {
  // The picker is a sibling of the sheet, not part of its content, so it does not depend on that
  // content staying mounted. remaining caps the picker's selection; the camera and file handlers
  // are not given it here.
  return (
    <>
      <BottomSheetModal ref={sheetRef} enableDynamicSizing backgroundStyle={styles.sheetBackground}>
        <BottomSheetView style={styles.sheetContent}>
          <Button
            variant="ghost"
            label={galleryLabel}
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
        assetType={assetType}
        maxLength={remaining}
        accentColor={colors.purpleDark}
        onSubmit={(medias) => void onGallerySubmit(medias)}
      />
    </>
  );
}
