import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { loadedLottie, loadLottie } from './lottieLoader';
import { type animations } from './lottieModule';

export type AnimationName = keyof typeof animations;

export type LottieAnimationProps = {
  name: AnimationName;
  style?: StyleProp<ViewStyle>;
  /** The box of the browser's player, which takes no style list. */
  webStyle?: object;
  testID?: string;
};

// Plays from the moment it is drawn and loops until removed. The player (and in the browser its wasm) loads with the
// first animation drawn; until then its box stands empty.
export function LottieAnimation({ name, style, webStyle, testID }: LottieAnimationProps) {
  const [lottie, setLottie] = useState(loadedLottie);
  useEffect(() => {
    if (lottie) return undefined;
    let isMounted = true;
    loadLottie().then(
      (module) => isMounted && setLottie(module),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [lottie]);

  if (!lottie) return <View testID={testID} style={style} />;
  const { LottieView } = lottie;
  return (
    <LottieView
      testID={testID}
      source={lottie.animations[name]}
      autoPlay
      loop
      style={style}
      webStyle={webStyle}
    />
  );
}
