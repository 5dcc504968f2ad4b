/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the kit afresh */
import { act, render, screen } from '@testing-library/react-native';
import { LogBox, Text } from 'react-native';

import * as kit from './index';

// The notification library warns whenever it loads under jest; the surface only reaches it when asked.
jest.mock('expo-notifications', () => ({}));

/**
 * Runtime exports only: types vanish on compilation and never show up in Object.keys. A value
 * added to or removed from the kit's index has to change here as well, together with the count
 * below.
 */
const SURFACE = [
  'Badge',
  'Banner',
  'BannerProvider',
  'BottomSheet',
  'BottomSheetModal',
  'Button',
  'Card',
  'CheckBox',
  'Chips',
  'Header',
  'Input',
  'InputCode',
  'InputDateTime',
  'InputPhone',
  'Link',
  'LoggerButton',
  'LottieAnimation',
  'MediaPickerModal',
  'Modal',
  'ProgressBar',
  'RadioButton',
  'ScrollUpButton',
  'SegmentedControl',
  'Spacer',
  'Swipeable',
  'Switch',
  'TabControl',
  'Text',
  'ThemeProvider',
  'Tips',
  'Toast',
  'ToastProvider',
  'Tooltip',
  'hitSlop10',
  'hitSlop24',
  'isAndroid',
  'isIOS',
  'isSmallDevice',
  'lazyComponent',
  'pushPermission',
  'scaleFontSize',
  'scaleVertical',
  'screenHeight',
  'screenWidth',
  'setHeavyKit',
  'setHeavyKitLoader',
  'timersStorage',
  'typography',
  'useCountdownTimer',
  'useKeyboard',
  'useScrollUpButton',
  'useTheme',
  'useToast',
];

// Parts whose code waits until they are first drawn.
const LAZY = [
  'Badge/Badge',
  'BottomSheet/BottomSheet',
  'Card/Card',
  'InputCode/InputCode',
  'InputPhone/InputPhone',
  'Link/Link',
  'ProgressBar/ProgressBar',
  'Swipeable/Swipeable',
  'TabControl/TabControl',
  'Tooltip/Tooltip',
];

describe('kit surface', () => {
  it('publishes exactly the 53 names', () => {
    expect(SURFACE).toHaveLength(53);
    expect(Object.keys(kit).sort()).toEqual([...SURFACE].sort());
  });

  it('loads no lazy part and switches the log notices off once, at load', () => {
    // Collects the path of a lazy part when its mock factory runs, which happens on the first
    // require of that module.
    const loaded: string[] = [];
    // The import at the top has already evaluated the kit; without a fresh registry the require
    // below would return that copy and run nothing.
    jest.isolateModules(() => {
      const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
      // doMock is not hoisted, so the factory can use `path`, but it has to be registered before
      // the kit is required.
      LAZY.forEach((path) =>
        jest.doMock(`./${path}`, () => {
          loaded.push(path);
          return jest.requireActual(`./${path}`);
        }),
      );
      require('./index');
      expect(ignoreAllLogs).toHaveBeenCalledTimes(1);
      ignoreAllLogs.mockRestore();
    });
    expect(loaded).toEqual([]);
    // The registrations outlive the isolated block, and the next case loads these parts through
    // `./heavy`.
    LAZY.forEach((path) => jest.dontMock(`./${path}`));
  });

  it('draws a lazy part once its code has loaded, and the anchor of a tooltip before that', async () => {
    // As in the browser before the signed-in app's bundle is in: the heavy kit arrives through a promise.
    kit.setHeavyKitLoader(async () => require('./heavy'));
    render(
      <>
        <kit.Badge label="Новое" />
        <kit.Tooltip>
          <Text>Якорь</Text>
        </kit.Tooltip>
      </>,
    );
    // The promise is still pending: Tooltip's fallback draws its children, whereas Badge has no
    // fallback and draws nothing.
    expect(screen.getByText('Якорь')).toBeTruthy();
    expect(screen.queryByText('Новое')).toBeNull();
    // Lets the loader's promise settle inside act, so that the state updates swapping in the real
    // components are applied before the next checks.
    await act(async () => undefined);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.getByTestId('Tooltip')).toBeTruthy();
    expect(screen.getByText('Якорь')).toBeTruthy();
    // The loader is module state and outlasts this case, so it is set to one that answers without
    // a promise.
    kit.setHeavyKitLoader(() => require('./heavy'));
  });
});
