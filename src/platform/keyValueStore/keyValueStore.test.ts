// The linter resolves both paths to the web file; jest loads the native one for './index'.
// eslint-disable-next-line import/no-duplicates
import * as native from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';
import { type CreateKeyValueStore } from './types';
import { createMemoryStorage } from '../shared/memoryStorage';

/**
 * Kept at hand so that the web cases can inspect and seed the raw entries beneath a store.
 */
let local: Storage;

beforeEach(() => {
  local = createMemoryStorage();
  // The web store looks up localStorage on each call, so replacing it after the import works, and
  // each case starts with an empty one. Being configurable, the property can be defined again by
  // the next hook and by the case that makes it throw.
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
});

// The same contract on phones (the library's own test double) and in the browser.
describe.each<[string, CreateKeyValueStore]>([
  ['native', native.createKeyValueStore],
  ['web', web.createKeyValueStore],
])('%s key-value store', (_name, create) => {
  it('writes, reads, reports and deletes texts', () => {
    const store = create('app');
    expect(store.getString('token')).toBeUndefined();
    expect(store.contains('token')).toBe(false);

    store.set('token', 'abc');
    store.set('empty', '');
    expect(store.getString('token')).toBe('abc');
    // An empty text is a stored value: it must not read as undefined, and contains must report it.
    expect(store.getString('empty')).toBe('');
    expect(store.contains('empty')).toBe(true);

    store.delete('token');
    expect(store.getString('token')).toBeUndefined();
    expect(store.getAllKeys()).toEqual(['empty']);
  });

  it('keeps instances apart: same key, own keys, own clear', () => {
    const app = create('app');
    const timers = create('timers');
    app.set('shared', 'app value');
    app.set('capacity', '[]');
    timers.set('shared', '1700000000000');

    expect(app.getString('shared')).toBe('app value');
    expect(timers.getString('shared')).toBe('1700000000000');
    expect(timers.getAllKeys()).toEqual(['shared']);

    timers.clearAll();
    expect(timers.getAllKeys()).toEqual([]);
    // Sorted because the contract promises no key order.
    expect(app.getAllKeys().sort()).toEqual(['capacity', 'shared']);
  });

  it.each([
    ['an end time', 1767000000000],
    ['zero', 0],
    ['a negative fraction', -2.5],
  ])('writes and reads %s as a number', (_what, value) => {
    const store = create('numbers');
    // An absent key must not read as 0, which is what Number(null) would give on the web side.
    expect(store.getNumber('n')).toBeUndefined();
    store.set('n', value);
    expect(store.getNumber('n')).toBe(value);
    expect(store.contains('n')).toBe(true);
  });

  it('tells the subscribers of one key of every write and removal until they unsubscribe', () => {
    const store = create('watched');
    const onSms = jest.fn();
    const onOther = jest.fn();
    const unsubscribe = store.subscribe('sms', onSms);
    store.subscribe('other', onOther);

    store.set('sms', 1);
    // Writing an unchanged value still counts as a write, so set, set and delete make 3 calls.
    store.set('sms', 1);
    store.delete('sms');
    expect(onSms).toHaveBeenCalledTimes(3);

    store.set('sms', 2);
    // Clearing removes key by key, so the subscriber hears the write and the removal: 3 + 2 = 5.
    store.clearAll();
    expect(onSms).toHaveBeenCalledTimes(5);
    expect(store.getNumber('sms')).toBeUndefined();

    unsubscribe();
    store.set('sms', 3);
    expect(onSms).toHaveBeenCalledTimes(5);
    // This key was never written, and clearing touches only keys that are present.
    expect(onOther).not.toHaveBeenCalled();
  });
});

describe('web key-value store in localStorage', () => {
  it('reopening an instance id finds its data', () => {
    web.createKeyValueStore('app').set('root_prod_3', '{"user":{}}');
    // The second store object shares only the prefix with the first, so the value must come from
    // localStorage itself.
    expect(web.createKeyValueStore('app').getString('root_prod_3')).toBe('{"user":{}}');
  });

  it('ids that look like prefixes of each other do not collide', () => {
    const outer = web.createKeyValueStore('a');
    // The ids become the prefixes "kv/a/" and "kv/a%2Fb/". Without the encoding both writes below
    // would land on "kv/a/b/x" and the second would replace the first.
    const inner = web.createKeyValueStore('a/b');
    outer.set('b/x', 'outer');
    inner.set('x', 'inner');

    expect(outer.getString('b/x')).toBe('outer');
    expect(inner.getString('x')).toBe('inner');
    expect(outer.getAllKeys()).toEqual(['b/x']);
    expect(inner.getAllKeys()).toEqual(['x']);
  });

  it('leaves foreign localStorage entries alone on clearAll', () => {
    local.setItem('someone-else', 'kept');
    const store = web.createKeyValueStore('app');
    store.set('k', 'v');
    store.clearAll();
    expect(local.getItem('someone-else')).toBe('kept');
    // One entry left also shows that the store keeps no bookkeeping entries of its own.
    expect(local.length).toBe(1);
  });

  it('keeps numbers as decimal text under the prefix, and reads no number from other text', () => {
    const store = web.createKeyValueStore('tessel.timers');
    store.set('sms', 1767000000000);
    expect(local.getItem('kv/tessel.timers/sms')).toBe('1767000000000');
    local.setItem('kv/tessel.timers/broken', 'soon');
    // Number(' ') is 0, so blank text needs its own check, while 'soon' fails as NaN.
    local.setItem('kv/tessel.timers/blank', ' ');
    expect(store.getNumber('broken')).toBeUndefined();
    expect(store.getNumber('blank')).toBeUndefined();
  });

  it('lets every holder of one instance id hear the writes of the others', () => {
    const onChange = jest.fn();
    web.createKeyValueStore('shared-id').subscribe('k', onChange);
    const writer = web.createKeyValueStore('shared-id');
    writer.set('k', 5);
    writer.delete('k');
    web.createKeyValueStore('another-id').set('k', 6);
    // Listeners are kept by full storage key for the whole module, so the writer reaches a
    // subscriber of another store object. Its set and delete make 2 calls; the write under the
    // other id has a different key.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('hears other tabs through the storage event, a whole clear included', () => {
    const page = new EventTarget();
    // Must be in place before subscribe, since the module attaches its storage listener once,
    // during the first subscribe that finds this function.
    Object.defineProperty(globalThis, 'addEventListener', {
      value: page.addEventListener.bind(page),
      configurable: true,
    });
    const onChange = jest.fn();
    const unsubscribe = web.createKeyValueStore('tabs').subscribe('k', onChange);
    // A plain Event has no key, so it is added by hand.
    const fromOtherTab = (key: string | null) =>
      page.dispatchEvent(Object.assign(new Event('storage'), { key }));
    fromOtherTab('kv/tabs/k');
    fromOtherTab('kv/tabs/other');
    fromOtherTab(null);
    // The named key and the null key each reach the subscriber; the event for the other key does
    // not.
    expect(onChange).toHaveBeenCalledTimes(2);
    unsubscribe();
    fromOtherTab('kv/tabs/k');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('falls back to memory when the browser refuses localStorage', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The mere reading of the property throws, before any method of the storage is called.
      get() {
        throw new Error('SecurityError');
      },
    });
    const store = web.createKeyValueStore('app');
    store.set('k', 'v');
    // The memory store is created once and reused, so this read finds what the line above wrote.
    expect(store.getString('k')).toBe('v');
  });
});
