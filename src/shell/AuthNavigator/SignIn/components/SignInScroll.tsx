// The sign-in screen's scroll view keeps the focused field above the on-screen keyboard.
export { KeyboardAwareScrollView as SignInScroll } from 'react-native-keyboard-controller';
