/*
 * Draws the take-into-work question for an address and passes the answer up: 'Нет' calls
 * `onPressNo`, 'Да' calls `onPressWork`. It keeps no state, so it stays until the parent stops
 * drawing it.
 */
import { View } from 'react-native';

import { Alert } from '../../../../../components';
import { SPOTS_TEXTS } from '../../../texts';
import { styles } from '../styles';

export type NestedModalProps = {
  address: string;
  onPressWork: () => void;
  onPressNo: () => void;
};

export function NestedModal({ address, onPressWork, onPressNo }: NestedModalProps) {
  return (
    <View testID="NestedModal" style={styles.question}>
      <Alert
        text={SPOTS_TEXTS.takeQuestion(address)}
        leftButton={{ title: 'Нет', onPress: onPressNo }}
        rightButton={{ title: 'Да', type: 'green', onPress: onPressWork }}
      />
    </View>
  );
}
