import { View } from 'react-native';

import { Switch, Text } from '../../../../../kit';
import { type CheckedRow } from '../pharmacyRows';
import { styles } from './styles';

export type PharmacyRowProps = {
  row: CheckedRow;
  onToggle: (id: CheckedRow['id']) => void;
};

export function PharmacyRow({ row, onToggle }: PharmacyRowProps) {
  return (
    <View testID={`PharmacyRow_${row.id}`} style={styles.row}>
      <Text variant="bodyMRegular" style={styles.name}>
        {row.name}
      </Text>
      <Switch value={row.checked} onValueChange={() => onToggle(row.id)} />
    </View>
  );
}
