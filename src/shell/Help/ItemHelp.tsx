/*
 * Draws one help article as a card with its title above its text; a missing title or text falls
 * back to an empty string.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../kit';

export type ItemHelpProps = {
  title?: string;
  content?: string;
};

export function ItemHelp({ title = '', content = '' }: ItemHelpProps) {
  return (
    <View testID="ItemHelp" style={styles.card}>
      <Text variant="title3">{title}</Text>
      <Text variant="bodySRegular" style={styles.content}>
        {content}
      </Text>
    </View>
  );
}
