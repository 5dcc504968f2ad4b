// Phones track the on-screen keyboard from the root, the sign-in screen included.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
