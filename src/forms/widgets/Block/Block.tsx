import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../../kit';

export type BlockProps = {
  label?: string;
  // The frame looks the same for every type.
  type?: string;
  isGrey?: boolean;
  isMust?: boolean;
  children?: ReactNode;
};

// The card's label line keeps its draw while the widget below it changes.
const BlockLabel = memo(function BlockLabel({ text, isMust }: { text: string; isMust: boolean }) {
  return (
    <Text variant="bodySBold" style={styles.labelLine}>
      {text ? (
        <Text variant="bodySBold" style={styles.label}>
          {text}
        </Text>
      ) : null}
      {isMust ? (
        <Text variant="bodySBold" testID="BlockStar" style={styles.star}>
          *
        </Text>
      ) : null}
    </Text>
  );
});

// The card in which a form screen draws one item.
export function Block({ label = '', isGrey = false, isMust = false, children }: BlockProps) {
  // The label comes from the server: one of the wrong kind is left out rather than breaking the form.
  const text = typeof label === 'string' || typeof label === 'number' ? String(label) : '';
  return (
    <View testID="Block" style={[styles.card, isGrey && styles.grey]}>
      <BlockLabel text={text} isMust={isMust} />
      {children}
    </View>
  );
}
