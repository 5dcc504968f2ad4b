/*
 * Draws the whole app as one tree, with the navigator at its centre and the shared providers
 * around it. Importing the module already has an effect: error analytics is activated then, before
 * App first renders. The error boundary encloses the navigator alone, so the logger button and the
 * dialog host are its siblings and do not depend on what it shows after a failure.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { ERROR_ANALYTICS_KEY, isDev } from '../core/config';
import { BannerProvider, LoggerButton, ThemeProvider, ToastProvider } from '../kit';
import { routeNavigate } from '../navigation/navigationRef';
import { RootName, ServiceScreenName } from '../navigation/routes';
import { AlertDialogHost } from '../platform/alertDialog';
import { errorAnalytics } from '../platform/errorAnalytics';
import { RootNavigator } from '../shell/RootNavigator';

errorAnalytics.activate(ERROR_ANALYTICS_KEY);

/**
 * Goes through the navigation ref, not a hook: the button is drawn beside RootNavigator, outside
 * its screens.
 */
function openLogger(): void {
  routeNavigate(RootName.ServiceNavigator, ServiceScreenName.Logger);
}

// Providers, outermost first; their order is part of the contract of every screen. Those of sheets, portals and
// menus wrap the signed-in app (src/shell/DrawerNavigator/SignedIn), the only screens that use them.
export function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <ToastProvider>
            <KeyboardRoot>
              <BannerProvider>
                <ErrorBoundary context="root">
                  <RootNavigator />
                </ErrorBoundary>
                {isDev && <LoggerButton onPress={openLogger} />}
                <AlertDialogHost />
              </BannerProvider>
            </KeyboardRoot>
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without flex the root view would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
