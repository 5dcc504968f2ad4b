/*
 * Checks the early answer to whether a start may restore a session, against each form the saved
 * state can take. A test saves state in the in-memory store, then hasSessionToRestore reads it
 * back without the app store being built. A token is put in place before each test, so the saved
 * box decides the result unless the test clears the token.
 */
import { hasSessionToRestore } from './peekSession';
import { keyValueStore, secureStore } from '../../test/memoryPlatform';
import { PERSIST_KEY } from '../store/persistKey';
import { SPLIT_CHARS } from '../store/persistParts';
import { createPersistStorage } from '../store/persistStorage';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));

const user = (isRememberMe: unknown) => ({ isRememberMe, login: 'ivanova' });
// Large enough to be kept in parts of its own, as a long task list is.
const bigList = {
  list: Array.from({ length: 40 }, (_, id) => ({ id, name: 'х'.repeat(SPLIT_CHARS / 20) })),
};

/**
 * Saves through the real storage, so the layout is the one a launch would find. In bigList 16,384
 * / 20 gives 819.2, which repeat cuts to 819; 40 such names make 32,760 characters, enough to
 * split the task slice while user stays one part.
 */
async function writeParts(slices: Record<string, unknown>) {
  const storage = createPersistStorage(keyValueStore, { quietMs: 0 });
  void storage.setItem(PERSIST_KEY, slices);
  storage.flush();
}

beforeEach(async () => {
  keyValueStore.clearAll();
  await secureStore.set('auth', 'token', 'token-1');
});

describe('hasSessionToRestore', () => {
  it.each([
    [
      'the state kept in parts, box ticked',
      () => writeParts({ user: user(true), task: bigList }),
      true,
    ],
    [
      'the state kept in parts, box unticked',
      () => writeParts({ user: user(false), task: bigList }),
      false,
    ],
    [
      'a single blob, the slice as an object',
      () => keyValueStore.set(PERSIST_KEY, JSON.stringify({ user: user(true) })),
      true,
    ],
    [
      'a single blob, the slice as a text',
      () => keyValueStore.set(PERSIST_KEY, JSON.stringify({ user: JSON.stringify(user(true)) })),
      true,
    ],
    [
      'a box saved as a text',
      () => keyValueStore.set(PERSIST_KEY, JSON.stringify({ user: user('true') })),
      false,
    ],
    ['nothing saved', () => undefined, false],
    ['an unreadable blob', () => keyValueStore.set(PERSIST_KEY, '{"user":'), false],
  ])('%s', async (_, save, expected) => {
    await save();
    await expect(hasSessionToRestore()).resolves.toBe(expected);
  });

  it('counts a manifest whose user part is gone as unticked', async () => {
    await writeParts({ user: user(true), task: bigList });
    // Part ids are generated, so the user part is found by its login text; the manifest holds ids
    // and no values.
    const part = keyValueStore.getAllKeys().find((key) => {
      const text = keyValueStore.getString(key) ?? '';
      return key !== PERSIST_KEY && text.includes('ivanova');
    });
    // The manifest still names the deleted part, so readParts throws and the catch in
    // savedRememberMe turns that into false.
    keyValueStore.delete(part as string);
    await expect(hasSessionToRestore()).resolves.toBe(false);
  });

  it('needs the token as well as the ticked box', async () => {
    await writeParts({ user: user(true) });
    // The box stays ticked here, so false can come from the missing token alone.
    await secureStore.reset('auth');
    await expect(hasSessionToRestore()).resolves.toBe(false);
  });
});
