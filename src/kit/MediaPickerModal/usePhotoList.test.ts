/*
 * Drives `usePhotoList` through paging and refreshing against a fake library that counts pages
 * with a numeric cursor. `mount` fills the fake, renders the hook and waits for its first page;
 * the tests then reach the end of the list or replay a return to the foreground through the
 * captured AppState listener. The last test holds the answers back and releases them by hand, to
 * fix the order in which a refresh and a page land.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { usePhotoList } from './usePhotoList';
import { photoLibrary } from '../../platform/photoLibrary';
import { type LibraryItem, type LibraryPageQuery } from '../../platform/photoLibrary/types';

jest.mock('../../platform/photoLibrary', () => ({
  photoLibrary: {
    getPage: jest.fn(),
    getAlbums: jest.fn(),
    getFilePath: jest.fn(),
    addSelectionChangeListener: jest.fn(() => () => undefined),
  },
}));

const getPage = photoLibrary.getPage as jest.Mock;

function item(n: number): LibraryItem {
  return {
    id: `id-${n}`,
    type: 'image/jpeg',
    image: {
      uri: `ph://${n}`,
      width: 1,
      height: 1,
      filename: `${n}.jpg`,
      filepath: `/p/${n}.jpg`,
      extension: 'jpg',
      fileSize: null,
      playableDuration: 0,
    },
  };
}

// A library of `total` items, paged by a numeric cursor.
function library(total: number) {
  const items = Array.from({ length: total }, (_, i) => item(i + 1));
  getPage.mockImplementation(async ({ first, after }: LibraryPageQuery) => {
    // The cursor is the number of items already handed out: with 45 items, after '30' the slice
    // runs from index 30 to 45, which is id-31 to id-45, and no page follows.
    const start = after ? Number(after) : 0;
    const end = Math.min(start + first, total);
    return { items: items.slice(start, end), endCursor: String(end), hasNextPage: end < total };
  });
}

let toForeground: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the hook's listener, so that a test can call it in place of the system.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    toForeground = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

async function mount(total: number) {
  library(total);
  const hook = renderHook(() => usePhotoList('Photos', ''));
  // Lets the promise of the first page settle inside act, so its items are in the state before a
  // test looks.
  await act(async () => undefined);
  return hook;
}

describe('usePhotoList', () => {
  it('a short first page: no further page, and the end of the grid requests nothing', async () => {
    const { result } = await mount(12);
    expect(result.current.photos).toHaveLength(12);
    expect(result.current.hasNextPage).toBe(false);
    await act(async () => result.current.onEndReached());
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(getPage).toHaveBeenCalledWith({
      first: 30,
      after: undefined,
      assetType: 'Photos',
      groupName: undefined,
    });
  });

  it('loads the next page after the cursor, once, however often the end is reached', async () => {
    const { result } = await mount(45);
    expect(result.current.photos).toHaveLength(30);
    // Both calls use the same render, where `hasNextPage` is still true; the second is stopped by
    // the hook's loading ref alone.
    await act(async () => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(getPage).toHaveBeenLastCalledWith(expect.objectContaining({ first: 30, after: '30' }));
    expect(result.current.photos?.map((photo) => photo.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => `id-${i + 1}`),
    );
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.isLoadingNextPage).toBe(false);
  });

  it.each([
    ['45 loaded', 45, 45],
    ['12 loaded', 12, 30],
  ])('back in the foreground with %s asks for %i from the start', async (_case, total, asked) => {
    const { result } = await mount(total);
    // A refresh asks for as many items as are loaded, but at least 30. The 45 case has to take its
    // second page first, or 30 would be asked for there too.
    if (total > 30) await act(async () => result.current.onEndReached());
    getPage.mockClear();
    await act(async () => toForeground('active'));
    expect(getPage).toHaveBeenCalledWith({
      first: asked,
      assetType: 'Photos',
      groupName: undefined,
    });
    expect(result.current.photos).toHaveLength(total);
  });

  it('drops a next page asked for while a refresh was on its way, when the refresh lands first', async () => {
    const { result } = await mount(60);
    const answers: ((page: object) => void)[] = [];
    // Answers are collected in call order: 0 is the refresh, 1 the next page.
    getPage.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);

    await act(async () => toForeground('active'));
    await act(async () => result.current.onEndReached());
    expect(getPage).toHaveBeenLastCalledWith(expect.objectContaining({ after: '30' }));

    // A new photo came first in the library meanwhile; the page was cut from the library as it was.
    await act(async () =>
      answers[0]({ items: [item(0), ...ids(1, 29).map(item)], endCursor: '30', hasNextPage: true }),
    );
    // The page began at generation 1 and the refresh moved it to 2 on landing, so these items are
    // dropped. Appending them would skip id-30, which the new photo pushed out of the first 30.
    await act(async () =>
      answers[1]({ items: ids(31, 60).map(item), endCursor: '60', hasNextPage: false }),
    );
    expect(result.current.photos?.map((photo) => photo.id)).toEqual(
      ids(0, 29).map((n) => `id-${n}`),
    );
    expect(result.current.isLoadingNextPage).toBe(false);

    // A dropped answer must still release the loading lock, and the next request follows the
    // refreshed cursor.
    await act(async () => result.current.onEndReached());
    expect(getPage).toHaveBeenLastCalledWith(expect.objectContaining({ after: '30' }));
  });
});
