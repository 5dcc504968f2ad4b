/*
 * Draws the label line above a field, with an asterisk when the field is required and an optional
 * icon that can be pressed.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Text, useTheme } from '../theme';
import { styles } from './styles';

export type InputLabelProps = {
  label?: string;
  isRequired?: boolean;
  /**
   * An element built anew on each draw of the caller fails memo's shallow comparison, and the line
   * is drawn again.
   */
  labelIcon?: ReactNode;
  /**
   * Without it the icon is still shown, but disabled.
   */
  onLabelIconPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
};

// Memoised: a keystroke in the field leaves the label line as drawn.
export const InputLabel = memo(function InputLabel({
  label,
  isRequired,
  labelIcon,
  onLabelIconPress,
  labelStyle,
  testID,
}: InputLabelProps) {
  // Called before the early return, as hooks must run on every draw, even when there is no label.
  const theme = useTheme();
  if (typeof label !== 'string' || label === '') return null;
  return (
    <View style={styles.labelRow}>
      <Text
        testID={`${testID}-label`}
        variant="captionRegular"
        color={theme.text.neutral}
        style={labelStyle}
      >
        {label}
        {isRequired && (
          <Text variant="captionRegular" color={theme.text.secondary}>
            *
          </Text>
        )}
      </Text>
      {labelIcon != null && (
        <TouchableOpacity
          style={styles.labelIcon}
          disabled={!onLabelIconPress}
          onPress={onLabelIconPress}
          testID={`${testID}-labelIcon`}
        >
          {labelIcon}
        </TouchableOpacity>
      )}
    </View>
  );
});
