/*
 * Draws the consent row: a box that reports presses, and beside it a two-line link that opens the
 * processing policy without touching the tick. It keeps no state of its own, so the same row
 * serves the form-bound box and the plain entries of the early screen.
 */
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { agreementStyles as styles } from './agreementStyles';
import { colors } from '../../../../components/colors';
import { CheckBox, hitSlop10, Text, useTheme } from '../../../../kit';
import { showProcessingPolicy } from '../../policyLinks';

export type AgreementCheckBoxProps = {
  onPress: () => void;
  checked: boolean;
  /**
   * A non-empty text puts the box in its error state and shows below the link; an empty one counts
   * as no error.
   */
  error?: string;
};

export function AgreementCheckBox({ onPress, checked, error }: AgreementCheckBoxProps) {
  const theme = useTheme();
  const openPolicy = () => {
    // Closes the keyboard first, so that it does not stay up over the policy.
    Keyboard.dismiss();
    showProcessingPolicy();
  };
  return (
    <View style={styles.row}>
      <CheckBox
        testID="AgreementCheckBox"
        checked={checked}
        isError={!!error}
        onPress={onPress}
        hitSlop={hitSlop10}
        style={[
          styles.box,
          !error && { borderColor: colors.purpleDark },
          !error && checked && { backgroundColor: colors.purpleDark },
        ]}
      />
      <View style={styles.column}>
        <TouchableOpacity onPress={openPolicy} activeOpacity={0.6}>
          <Text variant="bodySRegular" color={colors.purpleDark80} style={styles.link}>
            Даю согласие на обработку
          </Text>
          <Text variant="bodySRegular" color={colors.purpleDark80} style={styles.link}>
            персональных данных
          </Text>
        </TouchableOpacity>
        {!!error && (
          <Text variant="captionRegular" color={theme.text.danger}>
            {error}
          </Text>
        )}
      </View>
    </View>
  );
}
