/*
 * Draws the album tab of the picker: a spinner while useAlbumList loads, a placeholder when it
 * finds no albums, otherwise a list of rows with thumbnail, name and count. A tap hands the
 * album's name to setSelectedAlbum, and the parent then swaps this list for that album's photos.
 * Nothing is kept here; the selection and closing belong to the caller.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Image, TouchableOpacity, View } from 'react-native';

import { PickerEmptyList } from './PickerEmptyList';
import { styles } from './styles';
import { type AssetType } from './types';
import { AlbumIcon } from '../assets/icons';
import { Text, useTheme } from '../theme';
import { type AlbumEntry, useAlbumList } from './useAlbumList';
import { Button } from '../Button/Button';
import { PickerLoader } from '../PickerLoader/PickerLoader';

export type AlbumListProps = {
  assetType: AssetType;
  setSelectedAlbum: (name: string) => void;
  onClose: () => void;
  handleCancel: () => void;
};

/**
 * getItemLayout reports this height instead of measuring, so it must equal what styles.albumRow
 * renders, or scrolling lands on the wrong rows. The row at index 3 starts at 3 * 70 = 210.
 */
const ALBUM_ROW_HEIGHT = 70;

export function AlbumList({ assetType, setSelectedAlbum, onClose, handleCancel }: AlbumListProps) {
  const theme = useTheme();
  const { albums, isLoading } = useAlbumList(assetType);

  // Tested before the length, so an empty array counts as "no albums" only once loading has ended.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <PickerLoader size="large" />
      </View>
    );
  }
  if (albums.length === 0) {
    return (
      <PickerEmptyList
        icon={<AlbumIcon />}
        title="Альбомов пока нет"
        description="Выберите фото из галереи или сделайте новое "
        buttonLabel="Назад"
        buttonVariant="secondary"
        onPress={handleCancel}
      />
    );
  }
  // The name is both the row's key and the value that selects the album, so two albums of one name
  // would clash.
  const renderItem = ({ item }: { item: AlbumEntry }) => (
    <TouchableOpacity
      style={styles.albumRow}
      onPress={() => setSelectedAlbum(item.name)}
      testID="AlbumRow"
    >
      <Image source={item.uri ? { uri: item.uri } : undefined} style={styles.albumThumb} />
      <View style={styles.albumText}>
        <Text variant="bodyMRegular">{item.name}</Text>
        <Text variant="bodySRegular" color={theme.text.neutral}>
          {item.count}
        </Text>
      </View>
    </TouchableOpacity>
  );
  return (
    <View style={styles.fill}>
      <BottomSheetFlatList
        data={albums}
        keyExtractor={(item: AlbumEntry) => item.name}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_: unknown, index: number) => ({
          length: ALBUM_ROW_HEIGHT,
          offset: ALBUM_ROW_HEIGHT * index,
          index,
        })}
        style={styles.fill}
      />
      <View style={styles.buttonRow}>
        <View style={styles.rowButton}>
          <Button label="Отмена" variant="secondary" onPress={onClose} />
        </View>
      </View>
    </View>
  );
}
