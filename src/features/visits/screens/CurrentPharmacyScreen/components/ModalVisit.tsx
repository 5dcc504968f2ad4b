import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { Button, Text, useTheme } from '../../../../../kit';

export type ModalVisitProps = {
  /** The refusal to show; nothing when empty. */
  error?: string;
  /** The label of the one button; no button when empty. */
  buttonText?: string;
  onPress?: () => void;
};

const noop = () => {};

// The box that stands in for the mark button while a refusal is shown; a box in the screen, not a window.
export function ModalVisit({ error = '', buttonText = '', onPress = noop }: ModalVisitProps) {
  const theme = useTheme();
  return (
    <View
      testID="ModalVisit"
      style={[styles.box, { backgroundColor: theme.background.neutralOptional }]}
    >
      {error ? (
        <Text variant="bodyMRegular" style={styles.message}>
          {error}
        </Text>
      ) : null}
      {buttonText ? (
        <Button
          testID="ModalVisitButton"
          variant="outlineAccent"
          size="M"
          label={buttonText}
          onPress={onPress}
          style={styles.button}
          labelStyle={styles.label}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, padding: 16, gap: 16, alignItems: 'center' },
  message: { color: colors.black, fontWeight: '500', textAlign: 'center' },
  button: { borderColor: colors.purpleDark },
  label: { color: colors.purpleDark },
});
