/*
 * Draws a scrolling column of numbers in which one is chosen by tapping it or by letting the
 * scroll come to rest on it. The selection belongs to the parent: the column reports a number
 * through onSelect and moves itself when the selected index changes. A scroll counts as finished
 * once no event has arrived for the settling pause, and the last offset then decides the row.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
} from 'react-native';

import { Text, useTheme } from '../theme';
import { ITEM_HEIGHT, wheelStyles as styles } from './styles';

type WheelColumnProps = {
  /**
   * Must hold no duplicates: each number serves as a React key and is looked up by its first
   * position.
   */
  values: number[];
  selected: number;
  label: (value: number) => string;
  /**
   * A tap reports even the number already selected; a scroll reports only a different one.
   */
  onSelect: (value: number) => void;
  flex?: number;
  testID: string;
};

/** Pause after the last scroll event that counts as the wheel having stopped. */
const SETTLE_MS = 120;

export function WheelColumn({
  values,
  selected,
  label,
  onSelect,
  flex = 1,
  testID,
}: WheelColumnProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A selected number missing from the list puts the column at its first row, with no row
  // highlighted.
  const selectedIndex = Math.max(values.indexOf(selected), 0);

  const scrollToSelected = () =>
    scrollRef.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });

  // Depends on the index, not the number, since the list itself can change: if 0 to 23 becomes 9
  // to 23, a selected 14 moves from row 14 to row 5 and the column has to follow.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });
  }, [selectedIndex]);

  useEffect(
    () => () => {
      // Keeps a pending pause from reporting a choice after the column is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Momentum events do not fire in the browser, so the wheel settles on a quiet pause instead.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each event restarts the pause, so a long scroll reports once, at its end.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      // Takes the nearest row and holds overscroll to the ends. With rows of 40, for example, an
      // offset of 561 gives 14.03 and so row 14, while a negative offset gives row 0. For an empty
      // list the index is -1, which finds nothing to report.
      const index = Math.min(Math.max(Math.round(y / ITEM_HEIGHT), 0), values.length - 1);
      // The column's own scrolling to the selected row also raises scroll events; comparing with
      // the selection keeps these from being reported as a choice.
      if (values[index] !== undefined && values[index] !== selected) onSelect(values[index]);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.column, { flex }]}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A scroll before the first layout can be lost on Android; place the wheel again once sized.
      onContentSizeChange={scrollToSelected}
    >
      {values.map((value) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(value)}
            style={styles.item}
          >
            <Text
              variant={isSelected ? 'bodyMBold' : 'bodyMRegular'}
              color={isSelected ? theme.text.basic : theme.text.neutral}
              numberOfLines={1}
            >
              {label(value)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
