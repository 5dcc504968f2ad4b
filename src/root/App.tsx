import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ERROR_ANALYTICS_KEY, isDev } from '../core/config';
import { BannerProvider, LoggerButton, ThemeProvider, ToastProvider } from '../kit';
import { routeNavigate } from '../navigation/navigationRef';
import { RootName, ServiceScreenName } from '../navigation/routes';
import { AlertDialogHost } from '../platform/alertDialog';
import { errorAnalytics } from '../platform/errorAnalytics';
import { RootNavigator } from '../shell/RootNavigator';

errorAnalytics.activate(ERROR_ANALYTICS_KEY);

function openLogger(): void {
  routeNavigate(RootName.ServiceNavigator, ServiceScreenName.Logger);
}

// Providers, outermost first; their order is part of the contract of every screen.
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <MenuProvider>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <ThemeProvider>
                <ToastProvider>
                  <KeyboardProvider>
                    <BannerProvider>
                      <ErrorBoundary context="root">
                        <RootNavigator />
                      </ErrorBoundary>
                      {isDev && <LoggerButton onPress={openLogger} />}
                      <AlertDialogHost />
                    </BannerProvider>
                  </KeyboardProvider>
                </ToastProvider>
              </ThemeProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </MenuProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
