/*
 * Draws a message in a coloured box. The type picks a look from the style table, and that look is
 * applied after the base and size styles, so it wins over them.
 */
import { View } from 'react-native';

import { styles, typeLooks, type InlineToastType } from './styles';
import { Text } from '../../kit';

export type InlineToastProps = {
  type?: InlineToastType | (string & {});
  size?: 'small' | (string & {});
  text?: string;
};

export function InlineToast({ type = 'success', size, text = '' }: InlineToastProps) {
  // An own-key check, because a type such as toString would otherwise find an inherited function.
  // An unknown type gives null and leaves the base box without a colour.
  const look = Object.hasOwn(typeLooks, type) ? typeLooks[type as InlineToastType] : null;
  return (
    <View testID="toast-root" style={[styles.box, size === 'small' && styles.small, look?.box]}>
      <Text
        testID="toast-text"
        variant="title3"
        {...(look?.text ? { color: look.text } : null)}
        style={styles.text}
      >
        {text}
      </Text>
    </View>
  );
}
