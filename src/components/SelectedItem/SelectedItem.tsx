/*
 * Draws a chip with a one-line text and a cross. It does not remove itself: the cross only calls
 * the caller, who must stop rendering the chip.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../kit';

export type SelectedItemProps = {
  text?: string;
  onPress?: () => void;
};

/**
 * Metro collects images while bundling, so this path has to stay a literal string.
 */
const closeImage = require('../../icons/close-small.png');

export function SelectedItem({ text = '', onPress = () => {} }: SelectedItemProps) {
  return (
    <View style={styles.chip} testID="SelectedItem">
      <Text variant="bodySRegular" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
      <TouchableOpacity style={styles.remove} onPress={onPress} testID="SelectedItemRemoveButton">
        <Image source={closeImage} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}
