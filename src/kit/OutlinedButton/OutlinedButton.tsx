import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';
import { Text } from '../theme';

export type OutlinedButtonProps = {
  title: string;
  /** The frame's and the label's colour. */
  color: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The framed action button under the text of a banner or a tip. */
export function OutlinedButton({
  title,
  color,
  onPress,
  style,
  textStyle,
  testID,
}: OutlinedButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }, style]}
    >
      <Text variant="bodySBold" color={color} style={[styles.label, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
