/*
 * Draws one pressable menu row with its label and an optional counter.
 */
import { Pressable } from 'react-native';

import { Counter } from './Counter';
import { styles } from './styles';
import { Text } from '../../kit';

export type MenuItemProps = {
  text?: string;
  onPress?: () => void;
  count?: number | string | null;
};

/**
 * Shared default, so a row without a handler can still be pressed and does nothing.
 */
const noop = () => {};

export function MenuItem({ text = '', onPress = noop, count = '' }: MenuItemProps) {
  return (
    <Pressable testID="MenuItem" accessibilityRole="button" style={styles.item} onPress={onPress}>
      <Text variant="title3" style={styles.itemText}>
        {text}
      </Text>
      <Counter count={count} />
    </Pressable>
  );
}
