import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Modal,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { RenderItemVideo } from './RenderItemVideo';
import { firstVisibleId, pageBeforeRemoval } from './sliderPages';
import { styles } from './styles';
import { type MediaItem } from '../../model';
import { fullWidthPager, type SliderModalProps, startPage } from '../sliderPager';

export type ModalSliderVideosProps = SliderModalProps<MediaItem> & {
  /** Called twice per deleted page: with the entry's id, then with its path. */
  onRemove?: (idOrPath: string) => void;
};

const nothing = () => undefined;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// Every mounted page holds a player of its own (a decoder on the phones, the whole file in the browser): only the
// page in view and its two neighbours are kept.
const PAGES_AT_ONCE = 1;
const PAGE_WINDOW = 3;

type PageProps = {
  item: MediaItem;
  index: number;
  isActive: boolean;
  onRemovePage: (item: MediaItem, index: number) => void;
  onClose: () => void;
};

const Page = memo(function Page({ item, index, isActive, onRemovePage, onClose }: PageProps) {
  const remove = useCallback(() => onRemovePage(item, index), [index, item, onRemovePage]);
  return <RenderItemVideo item={item} onRemove={remove} onClose={onClose} paused={!isActive} />;
});

// A full-screen pager of players; only the page most in view may play, and none starts by itself.
export function ModalSliderVideos({
  list = [],
  initialIndex = 0,
  isVisible = false,
  onClose = nothing,
  onRemove = nothing,
}: ModalSliderVideosProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<MediaItem>>(null);
  const [activeId, setActiveId] = useState<string | null>(null);
  // The pages' delete buttons stay the same while the list changes; they read the latest list through these.
  const count = useRef(list.length);
  const removeRef = useRef(onRemove);
  useLayoutEffect(() => {
    count.current = list.length;
    removeRef.current = onRemove;
  });

  // Made once: the pager takes the first viewability callback it is given for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const id = firstVisibleId(viewableItems);
      if (id !== null) setActiveId(id);
    },
    [],
  );

  const onRemoveAndSnapToPrev = useCallback((item: MediaItem, index: number) => {
    const previous = pageBeforeRemoval(index, count.current);
    if (previous !== null && count.current > 1) {
      pager.current?.scrollToIndex({ index: previous, animated: true });
    }
    removeRef.current(item.id);
    removeRef.current(item.path);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <Page
        item={item}
        index={index}
        isActive={item.id === activeId}
        onRemovePage={onRemoveAndSnapToPrev}
        onClose={onClose}
      />
    ),
    [activeId, onClose, onRemoveAndSnapToPrev],
  );

  const start = startPage(initialIndex, list.length);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      {isVisible ? (
        <View style={styles.slider} testID="ModalSliderVideos">
          <FlatList
            ref={pager}
            data={list}
            {...fullWidthPager<MediaItem>(width, start)}
            initialNumToRender={PAGES_AT_ONCE}
            maxToRenderPerBatch={PAGES_AT_ONCE}
            windowSize={PAGE_WINDOW}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            extraData={activeId}
            renderItem={renderItem}
          />
        </View>
      ) : null}
    </Modal>
  );
}
