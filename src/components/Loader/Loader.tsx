/*
 * Shows a looping Lottie animation, centred across its parent. The variant picks both the
 * animation and a default size, and the caller's style may change that size.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AnimationName, LottieAnimation } from '../../kit';

export type LoaderVariant = 'loader' | 'download';

export type LoaderProps = {
  variant?: LoaderVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ANIMATIONS: Record<LoaderVariant, AnimationName> = {
  loader: 'loader',
  download: 'white',
};

const SIZES: Record<LoaderVariant, ViewStyle> = {
  loader: { width: 50, height: 50 },
  download: { width: 25, height: 25 },
};

// Plays from the moment it is drawn and loops until removed.
export function Loader({ variant = 'loader', style, testID = 'Loader' }: LoaderProps) {
  // Anything but download counts as loader, so an unexpected value from untyped code still finds
  // an animation and a size.
  const kind: LoaderVariant = variant === 'download' ? 'download' : 'loader';
  // The caller's style comes last and wins: a download loader, 25 by 25 by default, given a 40 by
  // 40 style is drawn at 40.
  const box = StyleSheet.flatten([SIZES[kind], style]);
  // Only the final width and height go to the web style. The casts convert nothing, so a caller
  // should give both as numbers.
  const webBox = { width: box.width as number, height: box.height as number };
  return (
    <View style={styles.centred}>
      <LottieAnimation testID={testID} name={ANIMATIONS[kind]} style={box} webStyle={webBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
