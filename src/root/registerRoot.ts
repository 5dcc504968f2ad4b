import 'expo';
import { AppRegistry } from 'react-native';

import { StartRoot } from './StartRoot';

// The app's manifest name; the root component is registered under it.
export const ROOT_COMPONENT_NAME = 'morvel';
// Expo's generated native projects and its development client ask for this name.
const EXPO_COMPONENT_NAME = 'main';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => StartRoot);
  AppRegistry.registerComponent(EXPO_COMPONENT_NAME, () => StartRoot);
}
