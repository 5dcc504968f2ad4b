/*
 * Gathers the side effects tied to navigation: a log entry and the push permission request when
 * the container is ready, the splash, tracking and push-opening steps once sign-in is decided, and
 * a log entry with a screen view on state changes. Failures of the splash, permission and
 * analytics promises are dropped, so they do not disturb navigation.
 */
import { type NavigationState } from '@react-navigation/native';

import { isProd } from '../../core/config';
import { isIOS, pushPermission } from '../../kit';
import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { devConsole } from '../../platform/devConsole';
import { splash } from '../../platform/splash';
import { tracking } from '../../platform/tracking';
import { getInitialNotification, onNotificationOpenedApp } from '../pushLinks';

export async function trackingFunc(): Promise<void> {
  if (!isIOS) return;
  try {
    const status = await tracking.getStatus();
    // Asks only when there is something to ask: an authorized or unavailable status ends here.
    if (status !== 'authorized' && status !== 'unavailable') await tracking.request();
  } catch (error) {
    devConsole.warn('tracking', error);
  }
}

export function onNavigationReadyReport(): void {
  crashReporter.log('onNavigationReady');
  pushPermission().catch(() => undefined);
}

// Run once navigation is ready and again after every change of isSignIn.
export function runReadySteps(): void {
  splash.hide({ fade: true }).catch(() => undefined);
  void trackingFunc();
  onNotificationOpenedApp();
  void getInitialNotification();
}

function focusedRouteName(state: NavigationState | undefined): string | undefined {
  // Follows the focused index down through nested states, with 0 where an index is missing. Outer
  // index 0 and inner index 1 give the second inner route. An undefined state gives undefined, and
  // then no view is reported.
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const nested = route.state as NavigationState;
    route = nested.routes[nested.index ?? 0];
  }
  return route?.name;
}

export function onStateChange(state: NavigationState | undefined): void {
  crashReporter.log(`onStateChange ${JSON.stringify(state)}`);
  const screenName = focusedRouteName(state);
  if (isProd && screenName) {
    analytics.logScreenView({ screen_name: screenName }).catch(() => undefined);
  }
}
