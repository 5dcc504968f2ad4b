/*
 * Shows how to set the device up for a precise position: the platform's steps first, then general
 * tips, in a scrolling full-screen window. The window keeps no state of its own. Each way of
 * closing it calls the setter with `false`, and it disappears once the caller passes
 * `isModalVisible` as false.
 */
import { useCallback } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INFO_TEXTS, setupSteps, TIPS } from './infoTexts';
import { styles } from './styles';
import { CLOSE } from '../../../../../../core/texts';
import { CloseIcon } from '../../../../../../icons/CloseIcon';
import { Button, hitSlop10, isIOS, Spacer, Text } from '../../../../../../kit';

export type InfoModalVisitProps = {
  isModalVisible: boolean;
  setModalVisible: (isVisible: boolean) => void;
};

/**
 * The text itself is the key, so the lines within one list have to differ; two equal lines would
 * give React duplicate keys.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return lines.map((line) => (
    <Text key={line} variant="bodySRegular" style={styles.line}>
      {line}
    </Text>
  ));
}

// The location-setup instructions in a full-screen window.
export function InfoModalVisit({ isModalVisible, setModalVisible }: InfoModalVisitProps) {
  // Shared by the corner icon, the bottom button and `onRequestClose`, through which Android's
  // back button arrives. Without that last one, back would leave the window open.
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  return (
    <Modal visible={isModalVisible} animationType="slide" onRequestClose={close}>
      <SafeAreaView testID="InfoModalVisit" edges={['top']} style={styles.window}>
        <View style={styles.top}>
          <TouchableOpacity
            testID="InfoModalVisitClose"
            accessibilityRole="button"
            accessibilityLabel={CLOSE}
            hitSlop={hitSlop10}
            onPress={close}
          >
            <CloseIcon width={30} height={30} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="bodyMBold" style={styles.title}>
            {INFO_TEXTS.setupTitle}
          </Text>
          <Spacer size="l" />
          <Lines lines={setupSteps(isIOS)} />
          <Spacer size="l" />
          <Text variant="bodyMBold" style={styles.title}>
            {INFO_TEXTS.moreTitle}
          </Text>
          <Spacer size="l" />
          <Lines lines={TIPS} />
          <Spacer size="xl" />
          <Button
            testID="InfoModalVisitButton"
            size="M"
            label={CLOSE}
            style={styles.button}
            onPress={close}
          />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
