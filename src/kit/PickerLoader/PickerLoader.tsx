import LottieView from 'lottie-react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { spinners } from '../assets';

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
  const box = size === 'small' ? styles.small : styles.large;
  return (
    <LottieView
      testID={testID}
      source={spinners.blue}
      autoPlay
      loop
      style={[box, style]}
      webStyle={StyleSheet.flatten([box, style]) as object}
    />
  );
}
