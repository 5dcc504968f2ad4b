import * as SplashScreen from 'expo-splash-screen';

import { type Splash } from './types';

const FADE_MS = 400;

// The same module serves the browser, where the library does nothing.
export const splash: Splash = {
  async preventAutoHide() {
    // Fails only when the splash is already gone; nothing to keep up then.
    await SplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hide(options) {
    SplashScreen.setOptions({
      fade: options?.fade ?? false,
      duration: options?.fade ? FADE_MS : 0,
    });
    SplashScreen.hide();
  },
};
