import './polyfills';
import 'expo';
import { AppRegistry } from 'react-native';

import { startApp } from './startApp';

// The native projects launch the root component by this name.
export const ROOT_COMPONENT_NAME = 'morvel';

export function registerRoot(): void {
  const HeadlessCheck = startApp();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => HeadlessCheck);
}
