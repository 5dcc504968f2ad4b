/*
 * Draws one square of the photo grid: the picture, a duration over videos, and a circle that shows
 * whether the item is chosen. The cell holds no selection state; it gets its place in the
 * selection as props and reports a tap with the whole item. It is memoised, so a selection change
 * redraws only the cells whose props differ.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text, useTheme } from '../theme';
import { convertDuration } from './convertDuration';
import { styles } from './styles';
import { isVideoItem, type LibraryItem } from './types';
import { VideoShadowImage } from './VideoShadowImage';
import { CheckmarkIcon } from '../assets/icons';

export type MediaGridItemProps = {
  item: LibraryItem;
  onPress: (item: LibraryItem) => void;
  /**
   * While this is false the counter is ignored, so the caller may pass any number for it.
   */
  isChosen: boolean;
  // Index in the selection, from 0.
  counter: number;
  isMultiply: boolean;
  currentAssetColor: string;
};

function MediaGridItemView({
  item,
  onPress,
  isChosen,
  counter,
  isMultiply,
  currentAssetColor,
}: MediaGridItemProps) {
  const theme = useTheme();
  const borderColor = isChosen ? currentAssetColor : theme.stroke.neutralLight;
  // A missing duration counts as 0 and reads "00:00". The circle holds counter + 1 when several
  // items may be chosen, so index 0 shows 1, and a tick otherwise.
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.frame}
        onPress={() => onPress(item)}
        testID="MediaGridItem"
        accessibilityState={{ selected: isChosen }}
      >
        <Image source={{ uri: item.image.uri }} style={styles.picture} resizeMode="cover" />
        {isVideoItem(item) ? (
          <>
            <VideoShadowImage />
            <Text variant="captionRegular" color={theme.text.contrast} style={styles.duration}>
              {convertDuration(Math.floor(item.image.playableDuration ?? 0))}
            </Text>
          </>
        ) : null}
        <View
          testID="MediaGridItemCircle"
          style={[
            styles.circle,
            { borderColor, backgroundColor: isChosen ? currentAssetColor : 'transparent' },
          ]}
        >
          {isChosen && isMultiply ? (
            <Text
              variant="captionBold"
              color={theme.text.contrast}
              style={styles.counter}
              testID="MediaGridItemCounter"
            >
              {counter + 1}
            </Text>
          ) : null}
          {isChosen && !isMultiply ? <CheckmarkIcon /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow: an onPress or item made anew on each parent render would redraw the
 * cell every time.
 */
export const MediaGridItem = memo(MediaGridItemView);
