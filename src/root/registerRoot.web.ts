// Browser side of registerRoot.ts: register under the same name and mount into #root.
import 'expo';
import { AppRegistry } from 'react-native';

import { StartRoot } from './StartRoot';

export const ROOT_COMPONENT_NAME = 'morvel';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => StartRoot);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}
