import { type ComponentType } from 'react';
import { LogBox } from 'react-native';

import { adjustDateFormatting } from './dateFormat';
import { createHeadlessCheck } from './HeadlessCheck';
import {
  ANALYTICS_DSN,
  BASE_URL,
  CRASH_REPORTER_DSN,
  ENV,
  isDev,
  METRICS_DSN,
} from '../core/config';
import { persistor, store } from '../core/store/store';
import { connectFilesLog } from '../forms/upload/filesLog';
import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';
import { configureDiagnostics } from '../platform/diagnostics';
import { splash } from '../platform/splash';
import { startRequestLog } from '../shell/ServiceNavigator/requestLog';

// Start-up steps after the Intl support and the app code have loaded; returns the root element.
export function startApp(): ComponentType<{ isHeadless?: boolean }> {
  // The platform layer knows nothing of the app: its settings are handed in here.
  configureDiagnostics({
    isConsoleEcho: isDev,
    environment: ENV,
    crashReporterDsn: CRASH_REPORTER_DSN,
    metricsDsn: METRICS_DSN,
    analyticsDsn: ANALYTICS_DSN,
  });
  connectivity.configure(BASE_URL);
  connectFilesLog(store.dispatch);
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
