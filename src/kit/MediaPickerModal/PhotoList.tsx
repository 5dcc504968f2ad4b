/*
 * Shows the photos of the gallery or of one album as a three-column grid, with the buttons for
 * cancelling, resetting and submitting below it. usePhotoList supplies the items and further
 * pages, while the selection comes from the parent as chosenMedia. A tap goes from the cell
 * through onChoose to the parent, and the new chosenMedia comes back to renumber the cells.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { MediaGridItem } from './MediaGridItem';
import { PickerEmptyList } from './PickerEmptyList';
import { SendButton } from './SendButton';
import { imageSize } from './sizes';
import { styles } from './styles';
import { type AssetType, type LibraryItem } from './types';
import { usePhotoList } from './usePhotoList';
import { ArrowBack, NoMediaIcon } from '../assets/icons';
import { Button } from '../Button/Button';
import { hitSlop10 } from '../constants';
import { PickerLoader } from '../PickerLoader/PickerLoader';
import { A11Y } from '../texts';
import { Text } from '../theme';

export type PhotoListProps = {
  assetType: AssetType;
  selectedAlbum: string;
  /**
   * In the order of choice: an item's index here decides the number drawn on its cell.
   */
  chosenMedia: LibraryItem[];
  isMultiply: boolean;
  currentAssetColor: string;
  pageLoader?: ReactNode;
  onChoose: (item: LibraryItem) => void;
  onReset: () => void;
  goBack: () => void;
  onClose: () => void;
  handleCancel: () => void;
  handleSubmit: () => void;
};

/**
 * Picture size plus 6 for the gap between rows. It has to match the real height of a grid row,
 * because getItemLayout uses it in place of measuring.
 */
const ROW_HEIGHT = imageSize + 6;

function AlbumHeader({ name, goBack }: { name: string; goBack: () => void }) {
  return (
    <View style={styles.albumHeader}>
      <TouchableOpacity
        onPress={goBack}
        hitSlop={hitSlop10}
        testID="AlbumBack"
        accessibilityRole="button"
        accessibilityLabel={A11Y.back}
      >
        <ArrowBack />
      </TouchableOpacity>
      <Text variant="bodyMBold" style={styles.albumTitle} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export function PhotoList({
  assetType,
  selectedAlbum,
  chosenMedia,
  isMultiply,
  currentAssetColor,
  pageLoader,
  onChoose,
  onReset,
  goBack,
  onClose,
  handleCancel,
  handleSubmit,
}: PhotoListProps) {
  const { photos, hasNextPage, isLoadingNextPage, onEndReached } = usePhotoList(
    assetType,
    selectedAlbum,
  );
  const header = selectedAlbum ? <AlbumHeader name={selectedAlbum} goBack={goBack} /> : null;

  // Made anew only when the selection changes.
  const renderItem = useCallback(
    ({ item }: { item: LibraryItem }) => {
      // Matched by id, not by object. With items c and a chosen in that order, a gets index 1 and
      // shows 2. An item not found gives -1: it is not chosen, and its counter is held at 0 so the
      // memoised cell sees the same props and is not redrawn.
      const counter = chosenMedia.findIndex((media) => media.id === item.id);
      return (
        <MediaGridItem
          item={item}
          onPress={onChoose}
          isChosen={counter >= 0}
          counter={Math.max(counter, 0)}
          isMultiply={isMultiply}
          currentAssetColor={currentAssetColor}
        />
      );
    },
    [chosenMedia, currentAssetColor, isMultiply, onChoose],
  );

  // An empty array means the load ended with nothing, while a missing one means it has not ended.
  // The header stays, so an empty album can still be left with its back arrow.
  if (photos && photos.length === 0) {
    return (
      <View style={styles.fill}>
        {header}
        <PickerEmptyList
          icon={<NoMediaIcon />}
          title={selectedAlbum ? 'Альбом пуст' : 'Галерея пуста'}
          description={
            selectedAlbum
              ? 'Выберите фото из галереи или сделайте новое '
              : 'Сделайте новое фото или выберите файл'
          }
          buttonLabel="Назад"
          buttonVariant="secondary"
          onPress={handleCancel}
        />
      </View>
    );
  }
  if (!photos) {
    return (
      <View style={styles.centre}>
        <PickerLoader size="large" />
      </View>
    );
  }
  // With three columns the list asks for layouts by row: index 2 covers items 6 to 8 and starts at
  // 2 * ROW_HEIGHT. The data stays the same when a choice is made, so extraData tells the list to
  // redraw. SendButton is mounted only while something is chosen; since it disables itself for
  // good once pressed, emptying the selection and choosing again gives a fresh one.
  return (
    <View style={styles.fill}>
      {header}
      <BottomSheetFlatList
        data={photos}
        numColumns={3}
        keyExtractor={(item: LibraryItem) => item.id}
        renderItem={renderItem}
        extraData={chosenMedia}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_: unknown, index: number) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        onEndReached={onEndReached}
        ListFooterComponent={
          <View style={hasNextPage ? styles.footerOpen : styles.footerClosed}>
            {isLoadingNextPage ? (pageLoader ?? <PickerLoader size="small" />) : null}
          </View>
        }
        style={styles.fill}
        testID="PhotoList"
      />
      <View style={styles.buttonRow}>
        {chosenMedia.length > 0 ? (
          <>
            {isMultiply ? (
              <View style={styles.rowButton}>
                <Button label="Сбросить все" variant="secondary" onPress={onReset} />
              </View>
            ) : null}
            <View style={styles.rowButton}>
              <SendButton currentAssetColor={currentAssetColor} handleSubmit={handleSubmit} />
            </View>
          </>
        ) : (
          <View style={styles.rowButton}>
            <Button label="Отмена" variant="secondary" onPress={onClose} />
          </View>
        )}
      </View>
    </View>
  );
}
