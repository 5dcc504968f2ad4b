import { View } from 'react-native';

import { modalStyles as styles } from './styles';
import { Button, Modal, Spacer, Text } from '../../../../../kit';

export type PushModalProps = {
  isModalVisible: boolean;
  /** Opens the app's notification settings. */
  onOpenSettings: () => void;
};

/** Covers the list while the app may not post notifications; only a later check hides it. */
export function PushModal({ isModalVisible, onOpenSettings }: PushModalProps) {
  return (
    <Modal testID="PushModal" isVisible={isModalVisible} containerStyle={styles.dialog}>
      <View style={styles.content}>
        <Text variant="bodyMBold" style={styles.centred}>
          Уведомления должны быть включены!
        </Text>
        <Spacer size="m" />
        <Text variant="bodyMRegular" style={styles.centred}>
          Пожалуйста, перейдите в настройки и включите их.
        </Text>
        <Spacer size="l" />
        <Button
          testID="PushModalSettings"
          label="Настройки"
          variant="accent"
          size="M"
          style={styles.button}
          onPress={onOpenSettings}
        />
      </View>
    </Modal>
  );
}
