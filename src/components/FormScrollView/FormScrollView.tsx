// The form screens' scroll view: on phones it keeps the focused field above the on-screen keyboard.
export { KeyboardAwareScrollView as FormScrollView } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps as FormScrollViewProps } from 'react-native-keyboard-controller';
