// Browser side of SignedInKeyboard.tsx: the forms' keyboard-aware scroll views read the tracker from here.
export { KeyboardProvider as SignedInKeyboard } from 'react-native-keyboard-controller';
