/*
 * Draws the badge beside a menu item, leaving the decision of what to show to getCounterView.
 */
import { View } from 'react-native';

import { getCounterView } from './menuItems';
import { styles } from './styles';
import { Text } from '../../kit';

export type CounterProps = { count?: number | string | null };

export function Counter({ count = '' }: CounterProps) {
  const view = getCounterView(count);
  // Zero, negative and unreadable counts draw nothing, not even an empty bubble.
  if (!view) {
    return null;
  }
  return (
    <View testID="Counter" style={[styles.counter, view.isLarge && styles.counterLarge]}>
      <Text variant="title3" style={styles.counterText} numberOfLines={1} ellipsizeMode="clip">
        {view.text}
      </Text>
    </View>
  );
}
