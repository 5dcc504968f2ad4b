import { type ReactNode } from 'react';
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

// The card in which a form screen draws one item.
export function Block({ label = '', isGrey = false, isMust = false, children }: BlockProps) {
  return (
    <View testID="Block" style={[styles.card, isGrey && styles.grey]}>
      <Text variant="bodySBold" style={styles.labelLine}>
        {label ? (
          <Text variant="bodySBold" style={styles.label}>
            {label}
          </Text>
        ) : null}
        {isMust ? (
          <Text variant="bodySBold" testID="BlockStar" style={styles.star}>
            *
          </Text>
        ) : null}
      </Text>
      {children}
    </View>
  );
}
