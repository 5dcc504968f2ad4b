import { TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { hitSlop10, Text } from '../../../../../kit';

export type ArchiveItemProps = {
  counter: number;
  onPress: () => void;
};

export function ArchiveItem({ counter, onPress }: ArchiveItemProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="ArchiveItem" hitSlop={hitSlop10} onPress={onPress}>
        {/* A no-break space after the blank keeps the count on the word's line. */}
        <Text variant="bodySBold" style={styles.link}>{`Архив \u00a0(${counter})`}</Text>
      </TouchableOpacity>
    </View>
  );
}
