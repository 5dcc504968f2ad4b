/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest; these are the mocks their packages ship.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// react-native-mmkv swaps in its own in-memory store under jest, but its import still reaches for the native Nitro
// module; nothing here creates a native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));

// The iOS settings store reads its values from a native module when first used.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: () => undefined,
    deleteValues: () => undefined,
  },
}));

// expo-crypto's native side is absent under jest, where randomUUID would give nothing; Node's own stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The keyboard tracker has no native side under jest; the package ships its own stand-in.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The app ships as development and store builds, never inside Expo Go (jest-expo's default), whose push notice
// expo-notifications would print on import.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// React Navigation's stack reads InteractionManager, whose first read prints a deprecation notice that nothing
// here can act on; reading it once here, quietly, spends that notice.
{
  const consoleWarn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = consoleWarn;
}

// expo-audio and expo-video patch their native classes when imported, and those classes are absent under jest.
// Tests drive the app's own recorder-and-player and video objects; these stand-ins only make the imports load.
jest.mock('expo-audio', () => ({
  AudioModule: {},
  RecordingPresets: { HIGH_QUALITY: {} },
  createAudioPlayer: () => {
    throw new Error('expo-audio is not available under jest');
  },
  setAudioModeAsync: async () => undefined,
}));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => {
    throw new Error('expo-video is not available under jest');
  },
}));
