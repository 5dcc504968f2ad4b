import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commitNow } from './commitNow';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { KeyboardRoot } from './KeyboardRoot';
import { pointerReleased } from './pointerReleased';
import type { AppRoot } from './startApp';
import { hasSessionToRestore } from '../core/startup/peekSession';
import { isIOS, setHeavyKitLoader, ThemeProvider } from '../kit';
import { splash } from '../platform/splash';
import { EarlySignIn } from '../shell/AuthNavigator/SignIn/EarlySignIn';
import {
  type SignInDraft,
  signInScreenSettled,
  startSignInDraft,
  takeOverSignIn,
} from '../shell/AuthNavigator/SignIn/signInDraft';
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
  | { kind: 'deciding' }
  | { kind: 'signIn'; draft: SignInDraft }
  | { kind: 'handOver'; draft: SignInDraft; Root: AppRoot }
  | { kind: 'app'; Root: AppRoot };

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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function afterFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) =>
      left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });
}

// The root element. With no session to restore, the sign-in screen is the start-up's outcome: it is drawn at once
// from this bundle, and the app's bundle (store, requests, navigation) loads after that first frame. The app is then
// drawn under the first screen, and its own sign-in screen replaces the first one in a single commit, with what was
// entered. A session to restore waits for the app under the splash, as a launch without a user interface (iOS
// background fetch) does.
export function StartRoot({ isHeadless, isRestoring }: StartRootProps) {
  const [phase, setPhase] = useState(() => firstPhase(isRestoring, isHeadless));
  const [isDecided] = useState(phase.kind !== 'deciding');
  const [safeArea] = useState(initialSafeArea);
  const isMounted = useRef(true);
  const handOver = useRef<Promise<void> | null>(null);
  const appDrawn = useRef<() => void>(() => {});

  const showApp = useCallback(async () => {
    const Root = await startFullApp(false);
    if (isMounted.current) setPhase({ kind: 'app', Root });
  }, []);

  // Once per first screen; settles when the app has taken its place, fails when the app could not be loaded.
  const waitForApp = useCallback((draft: SignInDraft) => {
    handOver.current ??= (async () => {
      const Root = await startFullApp(true);
      if (!isMounted.current) return;
      const isDrawn = new Promise<void>((resolve) => {
        appDrawn.current = resolve;
      });
      setPhase({ kind: 'handOver', draft, Root });
      // The app's sign-in screen offers itself from under the first one; an app that draws something else instead
      // (its error screen) is shown as it is.
      await Promise.race([signInScreenSettled(draft), isDrawn.then(() => afterFrames(30))]);
      await pointerReleased();
      // Out of React's own work, so that the swap is drawn at once.
      await nextTask();
      if (!isMounted.current) return;
      commitNow(() => {
        takeOverSignIn(draft);
        setPhase({ kind: 'app', Root });
      });
    })().catch((error: unknown) => {
      handOver.current = null;
      throw error;
    });
    return handOver.current;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    if (!isDecided) {
      const isWithoutScreen = isIOS && !!isHeadless;
      Promise.resolve(isRestoring ?? hasSessionToRestore()).then((hasSession) => {
        if (!isMounted.current) return;
        if (hasSession || isWithoutScreen) void showApp();
        else setPhase({ kind: 'signIn', draft: startSignInDraft() });
      });
    }
    return () => {
      isMounted.current = false;
    };
  }, [isDecided, isHeadless, isRestoring, showApp]);

  const onAppDrawn = useCallback(() => appDrawn.current(), []);
  const Root = phase.kind === 'app' || phase.kind === 'handOver' ? phase.Root : null;
  const draft = phase.kind === 'signIn' || phase.kind === 'handOver' ? phase.draft : null;

  // One provider across the phases: the app's own one starts from its insets, so the app's first frame draws at
  // once instead of waiting for a measurement. The app keeps its place in the tree when the first screen goes.
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {Root && <AppLayer Root={Root} isHeadless={isHeadless} onDrawn={onAppDrawn} />}
      {draft && (
        <View style={StyleSheet.absoluteFill}>
          <FirstScreen draft={draft} waitForApp={waitForApp} />
        </View>
      )}
    </SafeAreaProvider>
  );
}

function AppLayer({
  Root,
  isHeadless,
  onDrawn,
}: {
  Root: AppRoot;
  isHeadless?: boolean;
  onDrawn: () => void;
}) {
  useEffect(onDrawn, [onDrawn]);
  return <Root isHeadless={isHeadless} />;
}

function FirstScreen({
  draft,
  waitForApp,
}: {
  draft: SignInDraft;
  waitForApp: (draft: SignInDraft) => Promise<void>;
}) {
  useEffect(() => {
    splash.hide({ fade: true }).catch(() => undefined);
    // After the first frame, so that the app's bundle neither delays it nor runs before it.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => waitForApp(draft).catch(() => undefined), 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [draft, waitForApp]);
  const waitForThisApp = useCallback(() => waitForApp(draft), [draft, waitForApp]);

  return (
    <GestureRoot style={styles.root}>
      <ThemeProvider>
        <KeyboardRoot>
          <FrameCard>
            <EarlySignIn draft={draft} waitForApp={waitForThisApp} />
          </FrameCard>
        </KeyboardRoot>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
