import './fonts';

export * from './icons';
// The animations themselves load with the player (../Lottie); only their names are here.
export type { SpinnerName } from './spinners';
