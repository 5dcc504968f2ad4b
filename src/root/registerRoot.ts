import 'expo';
import { AppRegistry } from 'react-native';

import { createDeferredRoot } from './deferredRoot';

// The app's manifest name; the root component is registered under it.
export const ROOT_COMPONENT_NAME = 'morvel';
// Expo's generated native projects and its development client ask for this name.
const EXPO_COMPONENT_NAME = 'main';

export function registerRoot(): void {
  const Root = createDeferredRoot();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
  AppRegistry.registerComponent(EXPO_COMPONENT_NAME, () => Root);
}
