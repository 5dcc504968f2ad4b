import './fonts';
import './lottiePlayer';

export * from './icons';
export { spinners, type SpinnerName } from './spinners';
