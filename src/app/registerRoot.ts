import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';

// The native projects launch the root component by this name.
export const ROOT_COMPONENT_NAME = 'morvel';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
}
