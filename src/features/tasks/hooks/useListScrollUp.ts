/*
 * Ties a list ref to the kit's scroll-up button, so that a press scrolls back to offset 0. Without
 * a mounted list the scroll does nothing.
 */
import { useCallback, useRef } from 'react';
import { type FlatList } from 'react-native';

import { useScrollUpButton } from '../../../kit';

export function useListScrollUp<ItemT>() {
  const listRef = useRef<FlatList<ItemT>>(null);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { offset, onScroll, onPressScrollButton } = useScrollUpButton(scrollToTop);
  return { listRef, offset, onScroll, onPressScrollButton };
}
