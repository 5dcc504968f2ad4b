/*
 * Draws a row of equal tabs with a highlight that slides under the current one. The parent owns
 * the selection: a press only calls onChange, and the highlight moves once currentTabId comes back
 * changed. getSegmentMetrics turns the tab count and widths into the highlight's size and its step
 * per tab; the index times the step is the position an effect animates to.
 */
import { useEffect } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { screenWidth } from '../constants';
import { Text, typography, useTheme } from '../theme';
import { getSegmentMetrics } from './metrics';
import { styles } from './styles';

export type SegmentedControlProps = {
  tabs: string[];
  /**
   * Index into tabs, not an identifier of its own.
   */
  currentTabId: number;
  onChange?: (index: number) => void;
  /** 0 counts as not given. */
  width?: number;
  /**
   * Lengthens the highlight's step without widening it; has an effect only when width is given.
   */
  extraSpacing?: number;
  activeTabColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  selectedTabStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SegmentedControl({
  tabs,
  currentTabId,
  onChange,
  width,
  extraSpacing = 0,
  activeTabColor = '#FFFFFF',
  style,
  tabStyle,
  textStyle,
  activeTextStyle,
  selectedTabStyle,
  testID = 'SegmentedControl',
}: SegmentedControlProps) {
  const theme = useTheme();
  const { fieldWidth, highlightWidth, step } = getSegmentMetrics(
    tabs.length,
    screenWidth,
    width,
    extraSpacing,
  );
  // With two tabs at a width of 300 the step is 150, so tab 1 puts the highlight at 150.
  const target = currentTabId * step;
  // Created at the current tab, so the first draw needs no slide.
  const offset = useSharedValue(target);

  // On mount the offset already equals the target, so nothing runs. Later a new tab, or a new
  // width or tab count that shifts the target, starts a slide from wherever the highlight stands.
  useEffect(() => {
    if (offset.get() !== target) offset.set(withTiming(target));
  }, [offset, target]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // The highlight comes before the tabs so that the labels are drawn over it. Its slide is last in
  // the style list, which keeps selectedTabStyle from replacing the transform.
  return (
    <View
      testID={testID}
      style={[
        styles.field,
        { width: fieldWidth, backgroundColor: theme.background.fieldMain },
        style,
      ]}
    >
      <Animated.View
        testID={`${testID}-highlight`}
        style={[
          styles.highlight,
          { width: highlightWidth, backgroundColor: activeTabColor },
          selectedTabStyle,
          slide,
        ]}
      />
      {tabs.map((tab, index) => {
        const isCurrent = index === currentTabId;
        // The index in the key keeps two tabs with the same label apart. In the label's style,
        // textStyle follows the theme colour and activeTextStyle comes last, so each can override
        // what precedes it.
        return (
          <Pressable
            key={`${index}-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            onPress={() => onChange?.(index)}
            style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null, tabStyle]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                typography.captionRegular,
                { color: isCurrent ? theme.text.accent : theme.text.basic },
                textStyle,
                isCurrent ? styles.activeLabel : null,
                isCurrent ? activeTextStyle : null,
              ]}
            >
              {tab}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
