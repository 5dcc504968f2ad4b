/*
 * Draws the kit's checkbox in the app's own look, with a label beside it if one is given. The type
 * and the state flags choose the styles, and a press hands the opposite of the current value to
 * the caller.
 */
import { View } from 'react-native';

import { CheckBox, hitSlop10, Text } from '../../kit';
import { colors } from '../colors';
import { boxStyles, styles } from './styles';

export type LabeledCheckboxProps = {
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  type?: string;
};

// Holds no state: the box changes only when the caller passes the new value.
export function LabeledCheckbox({
  checked = false,
  disabled = false,
  error = false,
  onChange = () => {},
  label = '',
  type = 'checkbox',
}: LabeledCheckboxProps) {
  // A type without an entry in the table gives undefined in spite of the cast; the style below is
  // then undefined too, and the kit's own look stays.
  const family = boxStyles[type as keyof typeof boxStyles];
  const box = (
    <CheckBox
      checked={checked}
      isError={error}
      hitSlop={hitSlop10}
      onPress={() => {
        // This check alone stops a disabled box from reporting, since the kit box gets no disabled
        // flag.
        if (!disabled) onChange(!checked);
      }}
      style={
        family && [
          family.base,
          checked && family.checked,
          disabled && family.disabled,
          error && family.error,
          checked && disabled && family.checkedDisabled,
        ]
      }
    />
  );
  // An empty label counts as none, so the box is returned without the row around it.
  if (!label) return box;
  return (
    <View style={styles.row}>
      {box}
      <Text
        variant="bodySRegular"
        style={[styles.label, { color: disabled ? colors.darkGrey60 : colors.black }]}
      >
        {label}
      </Text>
    </View>
  );
}
