import './polyfills';
import 'expo';
import { AppRegistry } from 'react-native';

import { startApp } from './startApp';

// The app's manifest name; the root component is registered under it.
export const ROOT_COMPONENT_NAME = 'morvel';
// Expo's generated native projects and its development client ask for this name.
const EXPO_COMPONENT_NAME = 'main';

export function registerRoot(): void {
  const HeadlessCheck = startApp();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => HeadlessCheck);
  AppRegistry.registerComponent(EXPO_COMPONENT_NAME, () => HeadlessCheck);
}
