/*
 * Draws one photo tile: a pressable picture with a separate remove button over the same container.
 * The two touch areas are siblings, so pressing remove does not also run onPress. The picture
 * waits for useDisplayUri, but the tile can be pressed before it.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { useDisplayUri } from './useDisplayUri';
import { REMOVE_PHOTO } from '../../../core/texts';
import { hitSlop10 } from '../../../kit';

const closeIcon = require('../../../icons/close-small-dark.png');

export type PreviewProps = {
  path: string;
  onPress?: () => void;
  onRemove?: () => void;
};

export function Preview({
  path,
  onPress = () => undefined,
  onRemove = () => undefined,
}: PreviewProps) {
  // Empty while the address is pending and right after path changes, so a reused tile goes blank
  // rather than showing the previous photo.
  const uri = useDisplayUri(path);
  return (
    <View style={styles.preview}>
      <TouchableOpacity style={styles.preview} onPress={onPress} testID="Preview">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.remove}
        onPress={onRemove}
        hitSlop={hitSlop10}
        testID="PreviewRemove"
        accessibilityRole="button"
        accessibilityLabel={REMOVE_PHOTO}
      >
        <Image source={closeIcon} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );
}
