import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type LoaderVariant = 'loader' | 'download';

export type LoaderProps = {
  variant?: LoaderVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ANIMATIONS: Record<LoaderVariant, AnimationObject> = {
  loader: require('../../../assets/animations/flow8.json'),
  download: require('../../../assets/animations/spinner-white.json'),
};

const SIZES: Record<LoaderVariant, ViewStyle> = {
  loader: { width: 50, height: 50 },
  download: { width: 25, height: 25 },
};

// Plays from the moment it is drawn and loops until removed.
export function Loader({ variant = 'loader', style, testID = 'Loader' }: LoaderProps) {
  const kind: LoaderVariant = variant === 'download' ? 'download' : 'loader';
  const box = StyleSheet.flatten([SIZES[kind], style]);
  const webBox = { width: box.width as number, height: box.height as number };
  return (
    <View style={styles.centred}>
      <LottieView
        testID={testID}
        source={ANIMATIONS[kind]}
        autoPlay
        loop
        style={box}
        webStyle={webBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
