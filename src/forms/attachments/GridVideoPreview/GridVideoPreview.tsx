import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { ModalSliderVideos } from './ModalSliderVideos';
import { VideoPreview } from './VideoPreview';
import { type MediaItem } from '../../model';
import { AddPhoto } from '../GridImages/AddPhoto';
import { isWideAddTile } from '../GridImages/gridPositions';
import { styles } from '../GridImages/styles';

export type GridVideoPreviewProps = {
  list?: MediaItem[];
  /** The item is full: no add tile. */
  isMax?: boolean;
  /** Called twice per removal: with the entry's id, then with its path. */
  onRemove?: (idOrPath: string) => void;
  /** The add tile was pressed. */
  onPress?: () => void;
};

const nothing = () => undefined;

type TileProps = {
  entry: MediaItem;
  index: number;
  onOpen: (index: number) => void;
  onRemoveEntry: (entry: MediaItem) => void;
};

const VideoTile = memo(function VideoTile({ entry, index, onOpen, onRemoveEntry }: TileProps) {
  const open = useCallback(() => onOpen(index), [index, onOpen]);
  const remove = useCallback(() => onRemoveEntry(entry), [entry, onRemoveEntry]);
  return (
    <View style={styles.cell}>
      <VideoPreview path={entry.path} onPress={open} onRemove={remove} />
    </View>
  );
});

// The videos of an item, three to a row, with the add tile while the item may take more.
export function GridVideoPreview({
  list = [],
  isMax = false,
  onRemove = nothing,
  onPress = nothing,
}: GridVideoPreviewProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [initialIndex, setInitialIndex] = useState(0);

  // With nothing left to show, the slider goes.
  if (isVisible && list.length === 0) setIsVisible(false);

  const onOpen = useCallback((index: number) => {
    setInitialIndex(index);
    setIsVisible(true);
  }, []);
  const onRemoveEntry = useCallback(
    (entry: MediaItem) => {
      onRemove(entry.id);
      onRemove(entry.path);
    },
    [onRemove],
  );
  const onClose = useCallback(() => setIsVisible(false), []);

  const isWide = isWideAddTile(list.length);
  return (
    <View style={styles.grid} testID="GridVideoPreview">
      {list.map((entry, index) => (
        <VideoTile
          key={entry.id}
          entry={entry}
          index={index}
          onOpen={onOpen}
          onRemoveEntry={onRemoveEntry}
        />
      ))}
      {!isMax ? (
        <View style={isWide ? styles.wideCell : styles.cell}>
          <AddPhoto isShowText={isWide} type="video" onPress={onPress} />
        </View>
      ) : null}
      <ModalSliderVideos
        list={list}
        initialIndex={initialIndex}
        isVisible={isVisible}
        onClose={onClose}
        onRemove={onRemove}
      />
    </View>
  );
}
