/*
 * Draws a round touchable made of a ring and a centre that holds the caller's children, both sized
 * from one `size` value.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

export type ButtonCameraProps = {
  onPress?: () => void;
  disabled?: boolean;
  size?: 'medium' | 'small';
  active?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function ButtonCamera({
  onPress = () => {},
  disabled = false,
  size = 'medium',
  active = true,
  children,
  testID,
}: ButtonCameraProps) {
  // A disabled button loses the lit look even while `active` is true; when lit, the later style
  // entry replaces the ring's transparent background.
  const isLit = active && !disabled;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.ring, styles[size], isLit && styles.lit]}
    >
      <View style={[styles.centre, size === 'small' ? styles.centreSmall : styles.centreMedium]}>
        {children}
      </View>
    </TouchableOpacity>
  );
}
