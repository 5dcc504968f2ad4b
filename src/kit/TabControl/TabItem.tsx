/*
 * Draws one tab: an optional icon, the label, an optional count with its dot, and an underline.
 * Colours, weight and underline are worked out from the variant and the current and disabled flags
 * by the functions of `tabLook`; the fixed measures come from `styles`. The tab keeps no state of
 * its own and answers its parent through two callbacks, by index for a press and by id for a
 * layout.
 */
import { memo, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { hitSlopVertical6 } from '../constants';
import { Text, useTheme } from '../theme';
import { styles } from './styles';
import {
  COUNT_MARGIN,
  COUNT_TEXT,
  hasUnderline,
  isLabelBold,
  LABEL_TEXT,
  labelColor,
  markColor,
  type TabControlVariant,
} from './tabLook';
import { TabControlIcon } from '../assets/icons/TabControlIcon';

export type TabId = string | number;

export type TabControlItem = {
  id: TabId;
  label: string;
  /** `true` draws the kit's tab icon in the state colour; an element is drawn unchanged. */
  icon?: true | ReactNode;
  /** Drawn after the label; 0 is not drawn. */
  count?: number;
  /** Marks unseen content with a dot after the count. */
  isUnwatched?: boolean;
  /**
   * Extra fields travel with the record to the strip's `onChange`, where `index` and `isLast`
   * overwrite fields of the same name.
   */
  [field: string]: unknown;
};

type TabItemProps = {
  item: TabControlItem;
  index: number;
  variant: TabControlVariant;
  isCurrent: boolean;
  isDisabled: boolean;
  labelStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
  onLayout: (id: TabId, event: LayoutChangeEvent) => void;
};

/**
 * `memo` compares props shallowly, so a tab is skipped only while its item and style props keep
 * their identity; this is why the parent passes the same two callbacks each time.
 */
export const TabItem = memo(function TabItem({
  item,
  index,
  variant,
  isCurrent,
  isDisabled,
  labelStyle,
  iconContainerStyle,
  onPress,
  onLayout,
}: TabItemProps) {
  const theme = useTheme();
  const state = { isCurrent, isDisabled };
  const mark = markColor(theme, variant, isCurrent);
  // Compared by value rather than by truthiness: absent, null and 0 hide the whole count group,
  // including the unwatched dot inside it, while a negative count is still drawn.
  const hasCount = item.count !== undefined && item.count !== null && item.count !== 0;
  const isFilledCurrent = variant === 'filled' && isCurrent;

  // `labelStyle` comes last in the label's style list, so it can override the state's colour and
  // weight. The underline sits outside the row and spans the tab, not just the label.
  return (
    <TouchableOpacity
      testID={`TabControlItem-${item.id}`}
      hitSlop={hitSlopVertical6}
      disabled={isDisabled}
      onPress={() => onPress(index)}
      onLayout={(event) => onLayout(item.id, event)}
      style={[
        variant === 'highlighted'
          ? [styles.highlightedTab, { backgroundColor: theme.background.main }]
          : styles.filledTab,
        isFilledCurrent && [styles.filledCurrentTab, { backgroundColor: theme.background.accent }],
      ]}
    >
      <View style={styles.row}>
        <View style={styles.labelGroup}>
          {item.icon ? (
            <View style={[styles.icon, iconContainerStyle]}>
              {item.icon === true ? <TabControlIcon color={mark} /> : item.icon}
            </View>
          ) : null}
          <Text
            style={[
              LABEL_TEXT[variant],
              { color: labelColor(theme, variant, state) },
              isLabelBold(variant, state) && styles.bold,
              labelStyle,
            ]}
          >
            {item.label}
          </Text>
        </View>
        {hasCount ? (
          <View style={[styles.countGroup, { marginLeft: COUNT_MARGIN[variant] }]}>
            <Text
              testID={`TabControlItemCount-${item.id}`}
              style={[COUNT_TEXT[variant], { color: mark }]}
            >
              {item.count}
            </Text>
            {item.isUnwatched ? (
              <View
                testID={`TabControlItemDot-${item.id}`}
                style={[styles.dot, { backgroundColor: theme.text.accent }]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {hasUnderline(variant, state) ? (
        <View
          testID={`TabControlItemActiveBorder-${item.id}`}
          style={[styles.underline, { backgroundColor: theme.background.accent }]}
        />
      ) : null}
    </TouchableOpacity>
  );
});
