/*
 * Shows images full screen, one per page, with a bar for the counter, closing and deleting.
 * Position travels both ways: the parent's initialIndex scrolls the list, and scrolling by hand is
 * reported through onChange and returns as current for the counter. A ref holds the last known
 * page so that the two directions do not echo each other.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Modal as PlatformModal,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SliderHeader } from './SliderHeader';
import { fullWidthPager, type SliderModalProps, startPage } from '../sliderPager';
import { styles } from './styles';
import { ZoomableImage } from './ZoomableImage';

export type SliderImage = { id: string; url: string };

export type ModalSliderImagesProps = SliderModalProps<SliderImage> & {
  onRemove?: (id: string) => void;
  onChange: (position: number) => void;
  // The position in view, for the bar's counter.
  current?: number;
};

export function ModalSliderImages({
  list = [],
  initialIndex = 0,
  isVisible = false,
  onClose = () => undefined,
  onRemove = () => undefined,
  onChange,
  current = initialIndex,
}: ModalSliderImagesProps) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<SliderImage>>(null);
  // A ref rather than state, because scroll events need the latest value at once and changing it
  // should not cause a render.
  const reported = useRef(0);
  const start = startPage(initialIndex, list.length);

  // The viewer follows the position it is told to show.
  useEffect(() => {
    if (!isVisible || list.length === 0) return;
    // Set before scrolling, so the events caused by this jump find their page already known and do
    // not call onChange.
    reported.current = start;
    // Pages are exactly one window wide, so page 2 at a width of 390 starts at offset 780. Without
    // animation, the pages in between are not passed through and reported.
    listRef.current?.scrollToOffset({ offset: start * width, animated: false });
  }, [isVisible, start, width, list.length]);

  // Reported once per page reached; browsers give scroll events but no end of momentum.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the page that fills most of the screen: offset 800 at width 390 is about
    // 2.05, which is page 2.
    const rounded = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past the first page gives a negative offset, which is raised to 0. A width of 0
    // would give NaN or Infinity, which also becomes 0.
    const position = Number.isFinite(rounded) ? Math.max(0, rounded) : 0;
    // Scrolling and the end of momentum both land here, so repeated events on one page are
    // dropped.
    if (position === reported.current) return;
    reported.current = position;
    onChange(position);
  };

  // current can briefly point past the end after a deletion, so it is limited to the last image.
  // With an empty list the index is -1 and the result undefined.
  const inView = list[Math.min(current, list.length - 1)];
  return (
    <PlatformModal visible={isVisible} transparent onRequestClose={onClose} animationType="fade">
      <GestureHandlerRootView style={styles.modal}>
        <View style={styles.modal} testID="ModalSliderImages">
          <SliderHeader
            current={Math.min(current, list.length - 1) + 1}
            count={list.length}
            onClose={onClose}
            onRemove={() => {
              // Deletes the image the counter refers to; with an empty list there is none, and the
              // press does nothing.
              if (inView) onRemove(inView.id);
            }}
          />
          <FlatList
            ref={listRef}
            data={list}
            {...fullWidthPager<SliderImage>(width, start)}
            onScroll={onScrolled}
            onMomentumScrollEnd={onScrolled}
            scrollEventThrottle={100}
            renderItem={({ item }) => (
              <View style={[styles.page, { width, height }]}>
                <ZoomableImage url={item.url} width={width} height={height} onClose={onClose} />
              </View>
            )}
          />
        </View>
      </GestureHandlerRootView>
    </PlatformModal>
  );
}
