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
import { changeSignIn } from '../core/slices/signInSlice';
import { persistor, store } from '../core/store/store';
import { connectFilesLog } from '../forms/upload/filesLog';
import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';
import { configureDiagnostics } from '../platform/diagnostics';
import { startRequestLog } from '../shell/ServiceNavigator/requestLog';

export type AppRoot = ComponentType<{ isHeadless?: boolean }>;

export type StartAppOptions = {
  /** No session to restore: the start-up's outcome is the sign-in screen, already on screen. */
  isSignedOut?: boolean;
};

// Start-up steps once the app code has loaded (the Intl pieces an engine lacks come after the first screen);
// gives the root element once the saved state is restored, so that it draws at once.
export function startApp({ isSignedOut = false }: StartAppOptions = {}): Promise<AppRoot> {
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
  adjustDateFormatting();
  if (isSignedOut) store.dispatch(changeSignIn(false));
  let restored: () => void = () => {};
  const isRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistHandle = persistor(() => restored());
  LogBox.ignoreLogs([
    'Require cycle:',
    'Non-serializable values were found in the navigation state',
    'new NativeEventEmitter',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
  ]);
  if (isDev) startRequestLog();
  crashReporter.setCollectionEnabled(true).catch(() => undefined);
  const HeadlessCheck = createHeadlessCheck(persistHandle);
  return isRestored.then(() => HeadlessCheck);
}
