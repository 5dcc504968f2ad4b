import { type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../../../kit';

export type SelectableRowProps = {
  testID: string;
  name: string;
  // The control that toggles the row: a check box or a switch.
  children: ReactNode;
};

export function SelectableRow({ testID, name, children }: SelectableRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text variant="bodyMRegular" style={styles.name}>
        {name}
      </Text>
      {children}
    </View>
  );
}
