/*
 * Runs the capacity writers against an in-memory key-value store and compares the stored text or
 * the list parsed from it. Each test begins with an empty store, no crash records and a stepped
 * clock that gives every created entry its own id. The cases cover growth from nothing to one
 * object, deletion back to an empty list, writes that interleave with an older copy, writes aimed
 * at a missing entry, and stored text that cannot be read as a list.
 */
import { CAPACITY_STORAGE, readCapacityList, UNREADABLE_PREFIX } from './capacityStorage';
import {
  appendCapacity,
  appendCompetitor,
  removeCapacity,
  removeCompetitor,
  replaceCapacityState,
  replaceCompetitorState,
  setCapacityRowId,
  setCapacitySended,
} from './writers';
import { keyValueStorage } from '../../../core/store/persistStorage';
import { makeItem } from '../../../forms/test/makeItem';
import { crashReporter } from '../../../platform/crashReporter';
import { type MonitoringObject } from '../types';

// The memory store is required inside the factory because jest lifts this call above the imports,
// where outer bindings are not ready yet.
jest.mock('../../../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('../../../test/memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});

/**
 * Parses the raw text rather than calling the reader, so the assertions see exactly what was
 * written. A missing key gives null, not an empty list.
 */
const stored = (): MonitoringObject[] =>
  JSON.parse(keyValueStorage.getString(CAPACITY_STORAGE) ?? 'null');
const form = (value: string) => [makeItem({ id: 1, type: 'comment', value })];

/**
 * Runs on across the tests and is not reset: each Date.now() call adds a minute before it returns.
 * Ids are the decimal text of that instant, so two appends within one real millisecond still get
 * different ids.
 */
let clock = Date.UTC(2026, 2, 9, 7, 5);

beforeEach(() => {
  // The crash reporter's development console stays out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store belongs to the mocked module and outlives a single test, so a leftover list or
  // backup key would change the counts below.
  keyValueStorage.clearAll();
  crashReporter.clearRecords();
  // Each object gets its own creation instant.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 60_000));
});

afterEach(() => jest.restoreAllMocks());

describe('capacity writers', () => {
  it('with no key, the first object makes a one-element list', () => {
    expect(readCapacityList()).toBeNull();
    const id = appendCapacity(form('Тула'));
    // The creation text is matched by shape only, because its hour depends on the time zone of the
    // machine that runs the test.
    expect(stored()).toEqual([
      {
        id,
        createdAt: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} в \d{2}:\d{2}$/),
        state: form('Тула'),
        sended: false,
        competitors: [],
      },
    ]);
    expect(id).toMatch(/^\d+$/);
  });

  it('deleting the last object leaves "[]", its competitors with it', () => {
    const id = appendCapacity(form('Тула'));
    appendCompetitor(id, form('Аптека'));
    expect(removeCapacity(id)).toBe(true);
    // The raw text matters here: "[]" reads back as an empty list, while a missing key reads back
    // as null.
    expect(keyValueStorage.getString(CAPACITY_STORAGE)).toBe('[]');
  });

  it('starts every write from the stored text: another screen’s write survives', () => {
    const id = appendCapacity(form('Тула'));
    // The editor read the list before the send stored its row id.
    const editorCopy = readCapacityList();
    setCapacityRowId(id, 90001);
    appendCompetitor(id, form('Аптека'));
    replaceCapacityState(id, form('Калуга'));
    setCapacitySended(id);
    const [object] = stored();
    // The earlier copy lacks the row id, yet the stored object keeps 90001 after the later form
    // change, because each writer spreads the entry it has just read and replaces one field.
    expect(editorCopy?.[0].row_id).toBeUndefined();
    expect(object).toMatchObject({ row_id: 90001, sended: true, state: form('Калуга') });
    expect(object.competitors).toHaveLength(1);
  });

  it('changes competitors inside their object only', () => {
    const first = appendCapacity(form('Тула'));
    const second = appendCapacity(form('Орёл'));
    appendCompetitor(second, form('А'));
    appendCompetitor(second, form('Б'));
    // The competitors' ids come from storage, since appendCompetitor returns a boolean and not an
    // id.
    const [competitorA, competitorB] = stored()[1].competitors;
    replaceCompetitorState(second, competitorB.id, form('Б2'));
    removeCompetitor(second, competitorA.id);
    const [objectOne, objectTwo] = stored();
    expect(objectOne.id).toBe(first);
    expect(objectOne.competitors).toEqual([]);
    expect(objectTwo.competitors).toEqual([{ ...competitorB, state: form('Б2') }]);
  });

  // The first five rows miss on the object's id. The last two receive a real object's id and miss
  // on the competitor inside it, which is a separate way for a write to be abandoned.
  it.each([
    ['setCapacityRowId', () => setCapacityRowId('404', 1)],
    ['setCapacitySended', () => setCapacitySended('404')],
    ['replaceCapacityState', () => replaceCapacityState('404', form('x'))],
    ['removeCapacity', () => removeCapacity('404')],
    ['appendCompetitor', () => appendCompetitor('404', form('x'))],
    ['replaceCompetitorState', (id: string) => replaceCompetitorState(id, '404', form('x'))],
    ['removeCompetitor', (id: string) => removeCompetitor(id, '404')],
  ])('%s without its entry changes nothing, so a late write never revives it', (_name, write) => {
    const id = appendCapacity(form('Тула'));
    const before = keyValueStorage.getString(CAPACITY_STORAGE);
    expect(write(id)).toBe(false);
    expect(keyValueStorage.getString(CAPACITY_STORAGE)).toBe(before);
  });

  // The first text fails to parse. The other two parse, to an object and to a string, and still
  // count as unreadable because only an array is accepted as the list.
  it.each(['{"id":', '{"objects":[]}', '"text"'])(
    'an unreadable text %p is kept under a key of its own before the first write over it',
    (text) => {
      keyValueStorage.set(CAPACITY_STORAGE, text);
      expect(readCapacityList()).toBeNull();
      // A writer that finds nothing to change leaves the text where it is.
      expect(setCapacitySended('1')).toBe(false);
      expect(keyValueStorage.getAllKeys()).toEqual([CAPACITY_STORAGE]);

      appendCapacity(form('Тула'));
      // The first append has already put a valid list under the main key, so this one makes no
      // further backup: one backup and two objects in the end.
      appendCapacity(form('Орёл'));
      const backups = keyValueStorage
        .getAllKeys()
        .filter((key) => key.startsWith(UNREADABLE_PREFIX));
      expect(backups).toHaveLength(1);
      expect(keyValueStorage.getString(backups[0])).toBe(text);
      expect(stored()).toHaveLength(2);
      const [record] = crashReporter.getRecords().filter((entry) => entry.kind === 'error');
      expect(record).toMatchObject({ context: 'capacity storage' });
      expect(JSON.stringify(record)).not.toContain(text);
    },
  );
});
