// Browser side of registerRoot.ts: register under the same name and mount into #root.
import './polyfills';
import 'expo';
import { AppRegistry } from 'react-native';

import { startApp } from './startApp';

export const ROOT_COMPONENT_NAME = 'morvel';

export function registerRoot(): void {
  const HeadlessCheck = startApp();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => HeadlessCheck);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}
