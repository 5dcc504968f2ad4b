/*
 * Seeds an in-memory store with raw text under the capacity key and checks which attachment paths
 * come back through the real storage reader, so parsing and the skipping of broken entries are
 * covered together.
 */
import { CAPACITY_STORAGE } from './capacityStorage';
import { storedCapacityFiles } from './keptFiles';
import { keyValueStorage } from '../../../core/store/persistStorage';
import { makeItem } from '../../../forms/test/makeItem';

jest.mock('../../../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('../../../test/memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});

/**
 * The second item holds a path-like text as a comment's value, so a collector that took paths from
 * anything but a photo's list would fail the comparison.
 */
const photos = (...paths: string[]) => [
  makeItem({ id: 1, type: 'photo', list: paths.map((path) => ({ id: path, path })) }),
  makeItem({ id: 2, type: 'comment', value: '/document/not-a-file.jpg' }),
];

describe('storedCapacityFiles', () => {
  it('names the photos of every stored object and competitor, and nothing of a broken entry', () => {
    keyValueStorage.set(
      CAPACITY_STORAGE,
      JSON.stringify([
        {
          id: '1',
          state: photos('/document/a.jpg'),
          competitors: [{ id: '2', state: photos('/document/b.jpg') }, null],
        },
        null,
        { id: '3', state: 'испорчено' },
      ]),
    );
    expect(storedCapacityFiles()).toEqual(['/document/a.jpg', '/document/b.jpg']);
  });

  it('names nothing while nothing readable is stored', () => {
    // A lone brace does not parse, so the reader gives null and the collector falls back to an
    // empty list.
    keyValueStorage.set(CAPACITY_STORAGE, '{');
    expect(storedCapacityFiles()).toEqual([]);
  });
});
