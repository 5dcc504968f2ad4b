import { type ComponentType } from 'react';
import { LogBox } from 'react-native';

import { adjustDateFormatting } from './dateFormat';
import { createHeadlessCheck } from './HeadlessCheck';
import { isDev } from '../core/config';
import { persistor } from '../core/store/store';
import { startRequestLog } from '../navigation/ServiceNavigator/requestLog';
import { crashReporter } from '../platform/crashReporter';
import { splash } from '../platform/splash';

// Start-up steps after the Intl support and the app code have loaded; returns the root element.
export function startApp(): ComponentType<{ isHeadless?: boolean }> {
  splash.preventAutoHide().catch(() => undefined);
  adjustDateFormatting();
  const persistHandle = persistor(() => {});
  LogBox.ignoreLogs([
    'Require cycle:',
    'Non-serializable values were found in the navigation state',
    'new NativeEventEmitter',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
  ]);
  if (isDev) startRequestLog();
  crashReporter.setCollectionEnabled(true).catch(() => undefined);
  return createHeadlessCheck(persistHandle);
}
