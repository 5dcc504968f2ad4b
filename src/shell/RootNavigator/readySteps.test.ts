/*
 * Checks that a navigation change reports the innermost focused screen in production and nothing
 * otherwise. Each case loads fresh copies of the modules, because isProd is read from a mocked
 * config.
 */
import { type NavigationState } from '@react-navigation/native';

import type * as ReadySteps from './readySteps';

type Steps = typeof ReadySteps;

/**
 * Index 0 leads to the drawer and its inner index 1 to SingleTask, so reporting the outer route or
 * the first inner one would fail.
 */
const nested = {
  index: 0,
  routes: [
    {
      name: 'DrawerNavigator',
      state: { index: 1, routes: [{ name: 'TasksList' }, { name: 'SingleTask' }] },
    },
  ],
} as unknown as NavigationState;

function loadWith(isProd: boolean) {
  let steps: Steps | undefined;
  let analytics: { getRecords(): readonly { screen_name: string }[] } | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before readySteps is required. Both modules come from one
    // isolated registry, so the test reads the same analytics object that readySteps writes to.
    jest.doMock('../../core/config', () => ({
      ...jest.requireActual('../../core/config'),
      isProd,
    }));
    steps = jest.requireActual('./readySteps');
    analytics = jest.requireActual('../../platform/analytics').analytics;
  });
  return { steps: steps!, analytics: analytics! };
}

describe('screen views', () => {
  it.each([
    [true, ['SingleTask']],
    [false, []],
  ])('with isProd %p report %p', async (isProd, screens) => {
    const { steps, analytics } = loadWith(isProd);
    steps.onStateChange(nested);
    await Promise.resolve();
    expect(analytics.getRecords().map((record) => record.screen_name)).toEqual(screens);
  });
});
