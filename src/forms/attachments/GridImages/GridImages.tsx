/*
 * Lays out photos as tiles, adds the add tile while the limit allows, and shows a full-screen
 * slider over them. The parent owns the list: removals from a tile or the slider are reported by
 * id, and the grid adjusts when the changed list arrives. Visibility and position are kept here,
 * so the slider is told where to start and reports back each page the user reaches.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AddPhoto } from './AddPhoto';
import {
  hasAddTile,
  isWideAddTile,
  positionsAfterRemoval,
  positionsForList,
  type SliderPositions,
} from './gridPositions';
import { ModalSliderImages, type SliderImage } from './ModalSliderImages';
import { Preview } from './Preview';
import { styles } from './styles';
import { type MediaItem } from '../../model';

export type GridImagesProps = {
  list?: MediaItem[];
  // 0 or none: no limit.
  limit?: number | null;
  onRemove?: (id: string) => void;
  onPress?: () => void;
};

/**
 * A missing list gives an empty one, so the slider can always read a length.
 */
export function getListForModalSliderImages(list?: MediaItem[] | null): SliderImage[] {
  return (list ?? []).map((entry) => ({ id: entry.id, url: entry.path }));
}

export function GridImages({
  list = [],
  limit,
  onRemove = () => undefined,
  onPress = () => undefined,
}: GridImagesProps) {
  const [isVisible, setIsVisible] = useState(false);
  // initialIndex is the page the slider is told to scroll to; position is the page in view.
  // Swiping changes position alone, so it does not trigger another programmed scroll.
  const [positions, setPositions] = useState<SliderPositions>({ initialIndex: 0, position: 0 });
  const [seenCount, setSeenCount] = useState(list.length);

  // A changed list can leave the slider beyond its end, or with nothing to show.
  if (seenCount !== list.length) {
    // State is set during render, so React renders again before showing the stale position.
    // Recording the new length makes the condition false on that pass; without it the render would
    // loop.
    setSeenCount(list.length);
    if (list.length === 0) setIsVisible(false);
    const moved = positionsForList(positions, list.length);
    if (moved) setPositions(moved);
  }

  const open = (index: number) => {
    // Both values start at the pressed photo, so the counter is right before any scroll event
    // arrives.
    setPositions({ initialIndex: index, position: index });
    setIsVisible(true);
  };

  const handleRemove = (id: string) => {
    onRemove(id);
    // Both arguments are those of the render in which the press happened, so the length still
    // includes the removed photo: deleting the last of four passes position 3 and length 4.
    setPositions(positionsAfterRemoval(positions.position, list.length));
  };

  const count = list.length;
  const isWide = isWideAddTile(count);
  return (
    <View style={styles.grid} testID="GridImages">
      {list.map((entry, index) => (
        <View key={entry.path} style={styles.cell}>
          <Preview
            path={entry.path}
            onPress={() => open(index)}
            onRemove={() => onRemove(entry.id)}
          />
        </View>
      ))}
      {hasAddTile(count, limit) ? (
        <View style={isWide ? styles.wideCell : styles.cell}>
          <AddPhoto isShowText={isWide} onPress={onPress} />
        </View>
      ) : null}
      <ModalSliderImages
        list={getListForModalSliderImages(list)}
        initialIndex={positions.initialIndex}
        current={positions.position}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        onRemove={handleRemove}
        onChange={(position) => setPositions((now) => ({ ...now, position: position ?? 0 }))}
      />
    </View>
  );
}
