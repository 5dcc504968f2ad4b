/*
 * Runs the browser secure store against in-memory storages set in place of the browser's own,
 * covering round trips, overwriting, removal, unreadable entries and refused names.
 */
import { secureStore } from './index.web';
import { createMemoryStorage } from '../shared/memoryStorage';

let session: Storage;
let local: Storage;

// Each test starts with empty storages. They can be swapped after the import because the store
// looks up globalThis.sessionStorage on every call, and "configurable" lets the next run define
// the property again.
beforeEach(() => {
  session = createMemoryStorage();
  local = createMemoryStorage();
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
});

describe('web secure store', () => {
  it('keeps a generic password per service in sessionStorage only', async () => {
    await secureStore.set('auth', 'token', 'secret-1');
    await secureStore.set('other', 'acc', 'secret-2');

    expect(await secureStore.get('auth')).toEqual({ account: 'token', secret: 'secret-1' });
    expect(await secureStore.get('other')).toEqual({ account: 'acc', secret: 'secret-2' });
    expect(local.length).toBe(0);
    // Account and secret share one JSON value, so two services make two entries, not four.
    expect(session.length).toBe(2);
  });

  it('overwrites and resets an entry', async () => {
    await secureStore.set('auth', 'token', 'old');
    await secureStore.set('auth', 'token', 'new');
    expect(await secureStore.get('auth')).toEqual({ account: 'token', secret: 'new' });

    await secureStore.reset('auth');
    expect(await secureStore.get('auth')).toBeNull();
    // A second reset finds nothing to remove and still resolves.
    await expect(secureStore.reset('auth')).resolves.toBeUndefined();
  });

  it('gives null for a missing service', async () => {
    expect(await secureStore.get('auth')).toBeNull();
  });

  // The first entry fails in JSON.parse, the bare string and null fail the object check, and the
  // other two fail because account or secret is not a string.
  it.each(['not json', '{"account":"token"}', '"text"', 'null', '{"account":1,"secret":"s"}'])(
    'treats an unreadable entry %s as absent',
    async (stored) => {
      session.setItem('secure:auth', stored);
      expect(await secureStore.get('auth')).toBeNull();
    },
  );

  it.each(['', 'a b', 'a/b', 'ключ'])('rejects the service name %p', async (service) => {
    await expect(secureStore.set(service, 'token', 's')).rejects.toThrow(
      'Invalid secure store service',
    );
    await expect(secureStore.get(service)).rejects.toThrow('Invalid secure store service');
  });
});
