/*
 * Shows the looping blue spinner in a square box chosen by size, with the caller's style laid over
 * it.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LottieAnimation } from '../Lottie/LottieAnimation';

export type PickerLoaderProps = {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  small: { width: 20, height: 20, alignSelf: 'center' },
  large: { width: 35, height: 35, alignSelf: 'center' },
});

export function PickerLoader({
  size = 'large',
  style,
  testID = 'PickerLoader',
}: PickerLoaderProps) {
  // Anything but 'small' gets the 35 box.
  const box = size === 'small' ? styles.small : styles.large;
  // The web style is flattened into one plain object; the caller's style comes last in both, so a
  // width of 50 replaces 35.
  return (
    <LottieAnimation
      testID={testID}
      name="blue"
      style={[box, style]}
      webStyle={StyleSheet.flatten([box, style]) as object}
    />
  );
}
