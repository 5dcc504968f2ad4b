// Browser side of registerRoot.ts: register under the same name and mount into #root.
import 'expo';
import { AppRegistry } from 'react-native';

import { StartRoot } from './StartRoot';
import { hasSessionToRestore } from '../core/startup/peekSession';

export const ROOT_COMPONENT_NAME = 'morvel';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => StartRoot);
  const rootTag = document.getElementById('root');
  // The browser's stores answer at once: the first draw already knows whether a session is to be restored.
  const mount = (isRestoring?: boolean) =>
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag, initialProps: { isRestoring } });
  hasSessionToRestore().then(mount, () => mount());
}
