/*
 * Draws a horizontal strip of tabs and, on a press, scrolls the pressed tab towards the middle.
 * The selection belongs to the caller: a press is reported through `onChange`, and the current tab
 * changes only when a new `currentTabId` comes in. Layout events fill refs with the strip width,
 * the content width and each tab's place; the press handler reads them later, so measuring causes
 * no redraw.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { centringOffset, type TabLayout, withinContent } from './centring';
import { type TabControlItem, type TabId, TabItem } from './TabItem';
import { GAP, type TabControlVariant } from './tabLook';

export type { TabControlItem, TabId } from './TabItem';
export type { TabControlVariant } from './tabLook';

/** A pressed tab as `onChange` receives it: its record, its place and whether it is the last. */
export type TabControlChange = TabControlItem & { index: number; isLast: boolean };

export type TabControlProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  data: TabControlItem[];
  currentTabId?: TabId;
  onChange?: (tab: TabControlChange) => void;
  /** Tabs that ignore presses. */
  disabledTabIDs?: TabId[];
  variant?: TabControlVariant;
  labelStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function TabControl({
  data,
  currentTabId,
  onChange,
  disabledTabIDs,
  variant = 'highlighted',
  labelStyle,
  iconContainerStyle,
  contentContainerStyle,
  testID = 'TabControl',
  onLayout,
  onContentSizeChange,
  ...rest
}: TabControlProps) {
  const scrollRef = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const contentWidth = useRef(0);
  const tabLayouts = useRef(new Map<TabId, TabLayout>());
  // The latest props, so that the tabs get callbacks that never change.
  const latest = useRef({ data, onChange });
  // Without a dependency list this runs after every commit, so a press reads the props of the tree
  // now on screen although `handlePress` itself is never rebuilt.
  useLayoutEffect(() => {
    latest.current = { data, onChange };
  });

  // Reports first and scrolls second. With a strip 300 wide, content 1000 wide and a tab at x 400
  // of width 100, the offset is 400 + 50 - 150 = 300, inside the limit of 700.
  const handlePress = useCallback((index: number) => {
    const { data: tabs, onChange: report } = latest.current;
    const tab = tabs[index];
    if (!tab) return;
    report?.({ ...tab, index, isLast: index === tabs.length - 1 });
    // A tab that has not been laid out yet is still reported, but there is nothing to scroll to.
    const layout = tabLayouts.current.get(tab.id);
    if (!layout) return;
    const offset = centringOffset(layout, stripWidth.current);
    scrollRef.current?.scrollTo({
      x: withinContent(offset, contentWidth.current, stripWidth.current),
      animated: true,
    });
  }, []);

  const handleTabLayout = useCallback((id: TabId, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabLayouts.current.set(id, { x, width });
  }, []);

  // The caller's handlers run after the strip's own measurement instead of replacing it.
  const handleLayout = (event: LayoutChangeEvent) => {
    stripWidth.current = event.nativeEvent.layout.width;
    onLayout?.(event);
  };
  const handleContentSize = (width: number, height: number) => {
    contentWidth.current = width;
    onContentSizeChange?.(width, height);
  };

  // `rest` is spread after the defaults, so a caller can turn the scroll indicator back on, but
  // before the two measuring handlers, which it therefore can't displace.
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[{ gap: GAP[variant] }, contentContainerStyle]}
      {...rest}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    >
      {data.map((item, index) => (
        <TabItem
          key={item.id}
          item={item}
          index={index}
          variant={variant}
          isCurrent={item.id === currentTabId}
          isDisabled={disabledTabIDs?.includes(item.id) ?? false}
          labelStyle={labelStyle}
          iconContainerStyle={iconContainerStyle}
          onPress={handlePress}
          onLayout={handleTabLayout}
        />
      ))}
    </ScrollView>
  );
}
