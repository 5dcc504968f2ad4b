import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { KeyboardRoot } from './KeyboardRoot';
import { pointerReleased } from './pointerReleased';
import type { AppRoot } from './startApp';
import { hasSessionToRestore } from '../core/startup/peekSession';
import { isIOS, setHeavyKitLoader, ThemeProvider } from '../kit';
import { splash } from '../platform/splash';
import { EarlySignIn } from '../shell/AuthNavigator/SignIn/EarlySignIn';
import { type SignInDraft, startSignInDraft } from '../shell/AuthNavigator/SignIn/signInDraft';
import { FrameCard } from '../shell/BlockingFrame/FrameCard';
import { loadApp, loadLater, setAppLoader } from '../shell/laterLoader';

splash.preventAutoHide().catch(() => undefined);
setAppLoader(() => import('../shell/later'));
setHeavyKitLoader(async () => (await loadLater()).heavyKit);

let appStart: Promise<AppRoot> | null = null;

// The app's bundle, loaded and started once; a failed load (offline) is tried again by the next call.
function startFullApp(isSignedOut: boolean): Promise<AppRoot> {
  appStart ??= loadApp()
    .then(({ startApp }) => startApp({ isSignedOut }))
    .catch((error: unknown) => {
      appStart = null;
      throw error;
    });
  return appStart;
}

type Phase =
  { kind: 'deciding' } | { kind: 'signIn'; draft: SignInDraft } | { kind: 'app'; Root: AppRoot };

export type StartRootProps = {
  isHeadless?: boolean;
  /** Known before the first draw (the browser peeks before mounting); else looked up after it. */
  isRestoring?: boolean;
};

function firstPhase(isRestoring: boolean | undefined, isHeadless: boolean | undefined): Phase {
  const isWithoutScreen = isIOS && !!isHeadless;
  return isRestoring === false && !isWithoutScreen
    ? { kind: 'signIn', draft: startSignInDraft() }
    : { kind: 'deciding' };
}

// The root element. With no session to restore, the sign-in screen is the start-up's outcome: it is drawn at once
// from this bundle, and the app's bundle (store, requests, navigation) loads after that first frame and takes its
// place, keeping what was entered. A session to restore waits for the app under the splash, as a launch without a
// user interface (iOS background fetch) does.
export function StartRoot({ isHeadless, isRestoring }: StartRootProps) {
  const [phase, setPhase] = useState(() => firstPhase(isRestoring, isHeadless));
  const [isDecided] = useState(phase.kind !== 'deciding');
  const [safeArea] = useState(initialSafeArea);
  const isMounted = useRef(true);

  const showApp = useCallback(async (isSignedOut: boolean) => {
    const Root = await startFullApp(isSignedOut);
    if (isSignedOut) await pointerReleased();
    if (isMounted.current) setPhase({ kind: 'app', Root });
  }, []);
  const waitForApp = useCallback(() => showApp(true), [showApp]);

  useEffect(() => {
    isMounted.current = true;
    if (!isDecided) {
      const isWithoutScreen = isIOS && !!isHeadless;
      Promise.resolve(isRestoring ?? hasSessionToRestore()).then((hasSession) => {
        if (!isMounted.current) return;
        if (hasSession || isWithoutScreen) void showApp(false);
        else setPhase({ kind: 'signIn', draft: startSignInDraft() });
      });
    }
    return () => {
      isMounted.current = false;
    };
  }, [isDecided, isHeadless, isRestoring, showApp]);

  // One provider across the phases: the app's own one starts from its insets, so the app's first frame draws at
  // once instead of waiting for a measurement (a blank frame between the two sign-in screens).
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {phase.kind === 'app' && <phase.Root isHeadless={isHeadless} />}
      {phase.kind === 'signIn' && <FirstScreen draft={phase.draft} waitForApp={waitForApp} />}
    </SafeAreaProvider>
  );
}

function FirstScreen({
  draft,
  waitForApp,
}: {
  draft: SignInDraft;
  waitForApp: () => Promise<void>;
}) {
  useEffect(() => {
    splash.hide({ fade: true }).catch(() => undefined);
    // After the first frame, so that the app's bundle neither delays it nor runs before it.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => waitForApp().catch(() => undefined), 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [waitForApp]);

  return (
    <GestureRoot style={styles.root}>
      <ThemeProvider>
        <KeyboardRoot>
          <FrameCard>
            <EarlySignIn draft={draft} waitForApp={waitForApp} />
          </FrameCard>
        </KeyboardRoot>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
