// The player and every animation the app plays: one chunk, loaded when the first animation is drawn.
import '../assets/lottiePlayer';
import { type AnimationObject } from 'lottie-react-native';

import { spinners } from '../assets/spinners';

export { default as LottieView } from 'lottie-react-native';

export const animations = {
  ...spinners,
  loader: require('../../../assets/animations/flow8.json') as AnimationObject,
};
