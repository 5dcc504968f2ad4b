/*
 * Draws the bar above a full-screen photo: a remove button, the position text and a close button.
 * It holds no state; the numbers and both actions come from the caller, and only the padding is
 * worked out here, from the safe area.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './styles';
import { colors } from '../../../components/colors';
import { CLOSE, REMOVE_PHOTO } from '../../../core/texts';
import { isIOS, Text } from '../../../kit';

const closeIcon = require('../../../icons/close-white.png');
const trashIcon = require('../../../icons/trash-white.png');

export type SliderHeaderProps = {
  /**
   * Printed as given, with no 1 added: a caller that holds a zero-based index converts it first.
   */
  current?: number;
  count?: number;
  onClose?: () => void;
  onRemove?: () => void;
};

export function SliderHeader({
  current = 0,
  count = 0,
  onClose = () => undefined,
  onRemove = () => undefined,
}: SliderHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Both branches add the same total: with a top inset of 24, iOS gets 24 above the buttons, other
  // platforms 12 above and 12 below.
  const inset = isIOS ? { paddingTop: top } : { paddingTop: top / 2, paddingBottom: top / 2 };
  return (
    <View style={[styles.header, inset]} testID="SliderHeader">
      <TouchableOpacity
        style={styles.headerButton}
        onPress={onRemove}
        testID="SliderRemove"
        accessibilityRole="button"
        accessibilityLabel={REMOVE_PHOTO}
      >
        <Image source={trashIcon} style={styles.headerIcon} />
      </TouchableOpacity>
      <Text variant="title3" color={colors.white}>
        {`Фото ${current} из ${count}`}
      </Text>
      <TouchableOpacity
        style={styles.headerButton}
        onPress={onClose}
        testID="SliderClose"
        accessibilityRole="button"
        accessibilityLabel={CLOSE}
      >
        <Image source={closeIcon} style={styles.headerIcon} />
      </TouchableOpacity>
    </View>
  );
}
