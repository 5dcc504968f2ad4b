/*
 * Draws the visible body of a row from top to bottom: the top item, the caption, the title and the
 * line of facts. The variant is turned into a fill and text colours by swipeableLook, and a bottom
 * caption moves from above the title to the end of the facts line. It holds no state of its own; a
 * long press is handed to the caller.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../theme';
import { styles } from './styles';
import { rowFill, rowTextColors, type SwipeableVariant } from './swipeableLook';

/**
 * Facts are keyed by their index, so reordering them reuses the views in place.
 */
export type SwipeableFact = { text: string; icon?: ReactNode };

/**
 * Swipeable passes these on as rest props. containerStyle comes after the variant's fill and can
 * replace it.
 */
export type SwipeableRowStyles = {
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemIconStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

type SwipeableRowProps = SwipeableRowStyles & {
  variant?: SwipeableVariant;
  topItem?: ReactNode;
  label?: string;
  labelPosition: 'top' | 'bottom';
  title?: string;
  items: SwipeableFact[];
  onLongPress?: () => void;
};

export function SwipeableRow({
  variant,
  topItem,
  label,
  labelPosition,
  title,
  items,
  onLongPress,
  containerStyle,
  labelStyle,
  titleStyle,
  itemsContainerStyle,
  itemContainerStyle,
  itemIconStyle,
  itemTextStyle,
}: SwipeableRowProps) {
  const theme = useTheme();
  const colors = rowTextColors(theme, variant);
  // An empty label counts as none, so it leaves no blank line; title works the same way.
  const caption = label ? (
    <Text variant="captionRegular" color={colors.label} style={labelStyle}>
      {label}
    </Text>
  ) : null;
  const isCaptionBelow = labelPosition === 'bottom';

  return (
    <Pressable
      testID="SwipeableRow"
      onLongPress={onLongPress}
      style={[styles.body, { backgroundColor: rowFill(theme, variant) }, containerStyle]}
    >
      {topItem}
      {isCaptionBelow ? null : caption}
      {title ? (
        <Text variant="bodyMRegular" color={colors.title} style={titleStyle}>
          {title}
        </Text>
      ) : null}
      <View
        testID="SwipeableRow-facts"
        style={[styles.facts, isCaptionBelow && styles.factsSpread, itemsContainerStyle]}
      >
        {items.map((item, index) => (
          <View key={index} style={[styles.fact, itemContainerStyle]}>
            {item.icon ? <View style={[styles.factIcon, itemIconStyle]}>{item.icon}</View> : null}
            <Text variant="captionRegular" color={colors.fact} style={itemTextStyle}>
              {item.text}
            </Text>
          </View>
        ))}
        {isCaptionBelow ? caption : null}
      </View>
    </Pressable>
  );
}
