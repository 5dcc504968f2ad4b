/*
 * Runs the browser permissions against a replaced `navigator`, so no real browser is asked. Each
 * table row feeds one Permissions API answer to a check and then to a request; the two results
 * differ only where the browser has neither granted nor refused. The other tests cover kinds
 * answered without a query and a navigator that has no Permissions API.
 */
import { permissions } from './index.web';
import { type PermissionKind, type PermissionStatus } from './types';

function browserAnswers(states: Record<string, PermissionState | 'throws'>) {
  const query = jest.fn(async ({ name }: { name: string }) => {
    const state = states[name];
    // A name left out of `states` rejects just as 'throws' does; the code under test catches the
    // rejection and reports "denied".
    if (state === undefined || state === 'throws')
      throw new TypeError(`unknown permission ${name}`);
    return { state };
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: { query } },
    configurable: true,
  });
}

describe('web permissions', () => {
  it.each<[PermissionKind, PermissionState | 'throws', PermissionStatus, PermissionStatus]>([
    ['camera', 'granted', 'granted', 'granted'],
    ['camera', 'prompt', 'denied', 'granted'],
    ['microphone', 'denied', 'blocked', 'blocked'],
    ['microphone', 'throws', 'denied', 'granted'],
    ['location', 'prompt', 'denied', 'granted'],
  ])(
    '%s with the browser saying %s: check %s, request %s',
    async (kind, state, checked, requested) => {
      // The location kind is queried under the name `geolocation`, so that key has to carry the
      // row's state too.
      browserAnswers({ camera: state, microphone: state, geolocation: state });
      expect(await permissions.check(kind)).toBe(checked);
      expect(await permissions.request(kind)).toBe(requested);
    },
  );

  it('needs nothing for files and has no notifications', async () => {
    browserAnswers({});
    expect(await permissions.requestMultiple(['photoLibrary', 'storage', 'notifications'])).toEqual(
      {
        photoLibrary: 'granted',
        storage: 'granted',
        notifications: 'unavailable',
      },
    );
  });

  it('answers without a Permissions API at all', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await permissions.checkMultiple(['camera', 'location'])).toEqual({
      camera: 'denied',
      location: 'denied',
    });
  });
});
