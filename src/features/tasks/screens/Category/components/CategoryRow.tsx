import { View } from 'react-native';

import { styles } from './styles';
import { CheckBox, Text } from '../../../../../kit';
import { type CategoryItem } from '../../../types';

export type CategoryRowProps = {
  row: CategoryItem & { checked: boolean };
  onToggle: (id: CategoryItem['id']) => void;
};

export function CategoryRow({ row, onToggle }: CategoryRowProps) {
  return (
    <View testID={`CategoryRow_${row.id}`} style={styles.row}>
      <Text variant="bodyMRegular" style={styles.name}>
        {row.name}
      </Text>
      <CheckBox checked={row.checked} onPress={() => onToggle(row.id)} />
    </View>
  );
}
