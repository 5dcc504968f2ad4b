/** What both full-screen sliders show and what they take back. */
export type SliderModalProps<T> = {
  list?: T[];
  initialIndex?: number;
  isVisible?: boolean;
  onClose?: () => void;
};

// The asked page kept inside the list (the first of an empty one).
export function startPage(initialIndex: number, count: number): number {
  return Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
}

// One page a screen width, swiped sideways one at a time; the FlatList props both sliders share.
export function fullWidthPager<T extends { id: string }>(width: number, start: number) {
  return {
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    keyExtractor: (item: T) => item.id,
    initialScrollIndex: start,
    getItemLayout: (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
  };
}
