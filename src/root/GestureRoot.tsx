// The gesture library's root view: every gesture of the app is recognised inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
