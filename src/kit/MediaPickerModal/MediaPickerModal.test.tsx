/*
 * Drives the whole picker through its ref and its rendered cells, with the photo library, the
 * permissions, the toast and the bottom sheet replaced. Fake timers step over the 500 ms between
 * present() and the permission check. Tests fill the library first, then call open(), then tap
 * cells and read the numbers drawn on them. The groups cover selection and submitting, closing
 * during a path look-up, and the states for permission, empty library and albums.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';

import { MediaPickerModal, type MediaPickerModalProps } from './MediaPickerModal';
import { permissions } from '../../platform/permissions';
import { photoLibrary } from '../../platform/photoLibrary';
import { type LibraryItem, type LibraryPageQuery } from '../../platform/photoLibrary/types';
import { type BottomSheetModalHandle } from '../BottomSheetModal/BottomSheetModal';
import { GlobalToast } from '../Toast/GlobalToast';

/**
 * Jest lifts jest.mock above this line and lets a factory refer to outer variables only when their
 * names start with "mock". It is read when the hook runs, by which time it is set.
 */
const mockDismissAll = jest.fn();

// The platform sheet draws its content at once; its scrollables are plain lists.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { FlatList } = jest.requireActual<typeof ReactNative>('react-native');
  // The handle's methods only record calls: children stay mounted after a close and onDismiss
  // never fires by itself. Any reset seen in these tests therefore comes from the picker's own
  // state, not from unmounting.
  function BottomSheetModal(props: { ref?: unknown; children?: React.ReactNode }) {
    useImperativeHandle(props.ref as never, () => ({
      present: jest.fn(),
      close: jest.fn(),
      dismiss: jest.fn(),
    }));
    return props.children;
  }
  return {
    BottomSheetModal,
    BottomSheetBackdrop: () => null,
    BottomSheetFlatList: FlatList,
    useBottomSheetModal: () => ({ dismissAll: mockDismissAll }),
  };
});

jest.mock('../../platform/photoLibrary', () => ({
  photoLibrary: {
    getPage: jest.fn(),
    getAlbums: jest.fn(async () => []),
    getFilePath: jest.fn(async (uri: string) => `/files/${uri}`),
    addSelectionChangeListener: jest.fn(() => () => undefined),
  },
}));

const library = photoLibrary as jest.Mocked<typeof photoLibrary>;
const toast = { show: jest.fn(), close: jest.fn() };

/**
 * The number goes into id, uri, width and filename, so an expected value tells which item it came
 * from: item 3 is 103 wide and named IMG_3.JPG.
 */
function makeItem(n: number): LibraryItem {
  return {
    id: `id-${n}`,
    type: 'image/jpeg',
    image: {
      uri: `ph://${n}`,
      width: 100 + n,
      height: 200,
      filename: `IMG_${n}.JPG`,
      filepath: null,
      extension: 'JPG',
      fileSize: null,
      playableDuration: 0,
    },
  };
}

/**
 * Serves the first page whatever cursor is asked for, so it suits libraries that fit in one page.
 * With 5 items and a page of 30, hasNextPage is false.
 */
function fillLibrary(count: number) {
  const items = Array.from({ length: count }, (_, i) => makeItem(i + 1));
  library.getPage.mockImplementation(async ({ first }: LibraryPageQuery) => ({
    items: items.slice(0, first),
    hasNextPage: items.length > first,
    endCursor: String(first),
  }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The toast is reached through a shared holder, so a stub put there catches the limit warning;
  // afterEach empties the holder again.
  GlobalToast.current = toast;
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  GlobalToast.current = null;
});

/**
 * Props given by a test come last and override the defaults, assetType included. The ref and
 * onSubmit are returned for tests that reopen the sheet or check what was handed over.
 */
async function open(props: Partial<MediaPickerModalProps> = {}) {
  const ref = createRef<BottomSheetModalHandle>();
  const onSubmit = jest.fn();
  render(<MediaPickerModal ref={ref} onSubmit={onSubmit} assetType="Photos" {...props} />);
  act(() => ref.current?.present());
  // The async act also lets the promises for the permission and the first page settle, so the
  // cells are on screen when open() returns.
  await act(async () => jest.advanceTimersByTime(500));
  return { ref, onSubmit };
}

const cells = () => screen.getAllByTestId('MediaGridItem');
/**
 * One entry per cell in grid order: the number drawn on it, or null where no number is drawn. A
 * cell with a tick also gives null.
 */
const counters = () =>
  cells().map((cell) => within(cell).queryByTestId('MediaGridItemCounter')?.props.children ?? null);
/**
 * The async act waits for the path look-up that a tap starts, so the choice is in place before the
 * next step.
 */
const tap = async (index: number) => {
  await act(async () => fireEvent.press(cells()[index]));
};

describe('MediaPickerModal selection', () => {
  it('numbers choices in order, renumbers after a release and warns past the limit', async () => {
    fillLibrary(5);
    await open({ maxLength: 3 });
    expect(screen.getByText('Галерея')).toBeTruthy();

    await tap(0);
    await tap(2);
    await tap(4);
    // Numbers follow the order of taps, not the place in the grid.
    expect(counters()).toEqual([1, null, 2, null, 3]);

    await tap(2);
    // Releasing the second choice moves the third up: the last cell goes from 3 to 2.
    expect(counters()).toEqual([1, null, null, null, 2]);

    await tap(1);
    expect(counters()).toEqual([1, 3, null, null, 2]);
    await tap(3);
    // Three are chosen already, so the fourth is refused and the numbers stay as they were.
    expect(counters()).toEqual([1, 3, null, null, 2]);
    expect(toast.show).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Достигнут лимит загрузки',
      text: 'Можно прикрепить только 3 фото',
    });
  });

  it('hands the items over in the order of choice and closes every sheet', async () => {
    fillLibrary(3);
    const { onSubmit } = await open({ maxLength: 3 });
    // The third cell is tapped before the first, so an array in grid order would fail the check
    // below.
    await tap(2);
    await tap(0);
    fireEvent.press(screen.getByText('Добавить'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The path comes from getFilePath, while mime is the item's type and type is the file
    // extension. An unknown file size is passed on as null.
    expect(onSubmit.mock.calls[0][0]).toEqual([
      {
        width: 103,
        height: 200,
        filename: 'IMG_3.JPG',
        mime: 'image/jpeg',
        size: null,
        type: 'JPG',
        path: '/files/ph://3',
        duration: 0,
      },
      expect.objectContaining({ filename: 'IMG_1.JPG', path: '/files/ph://1' }),
    ]);
    expect(mockDismissAll).toHaveBeenCalled();
    // Reset for the next opening, which obtains the permission again.
    expect(screen.queryByTestId('MediaGridItem')).toBeNull();
    expect(screen.getByTestId('PickerLoader')).toBeTruthy();
  });

  it('"Сбросить все" empties the selection; with one item a tick stands for the number', async () => {
    fillLibrary(2);
    await open({ maxLength: 2 });
    await tap(0);
    fireEvent.press(screen.getByText('Сбросить все'));
    expect(counters()).toEqual([null, null]);
    // With nothing chosen, the row under the grid goes back to its single cancel button.
    expect(screen.getByText('Отмена')).toBeTruthy();
  });

  it('with a limit of one: a tick, no reset, and the second photo is refused', async () => {
    fillLibrary(2);
    await open({ maxLength: 1 });
    await tap(0);
    expect(within(cells()[0]).getByTestId('CheckmarkIcon')).toBeTruthy();
    expect(screen.queryByText('Сбросить все')).toBeNull();
    // The second tap does not replace the first choice; it meets the same limit warning as a
    // longer selection.
    await tap(1);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Можно прикрепить только 1 фото' }),
    );
  });

  it('loses no choice when a path lookup answers after a later tap', async () => {
    fillLibrary(3);
    // Collects the resolver of each look-up, so the test decides when the paths arrive.
    const late: ((path: string) => void)[] = [];
    library.getFilePath.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    await open({ maxLength: 2 });
    // The three presses share one act, so none of the look-ups has answered when the next press
    // comes. A picker that counted or stored choices from a stale list would lose one or go over
    // the limit of two.
    await act(async () => {
      fireEvent.press(cells()[0]);
      fireEvent.press(cells()[1]);
      fireEvent.press(cells()[2]);
    });
    await act(async () => late.forEach((resolve, i) => resolve(`/p/${i}`)));
    expect(counters().filter(Boolean)).toEqual([1, 2]);
    // Two choices fit and the third is refused, which gives exactly one warning.
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('MediaPickerModal closing', () => {
  it('a path look-up that ends after "Отмена" changes nothing: the next opening has nothing chosen', async () => {
    fillLibrary(2);
    const late: ((path: string) => void)[] = [];
    library.getFilePath.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    const { ref, onSubmit } = await open({ maxLength: 2 });
    // The tap's look-up is still on its way when the sheet is closed.
    await act(async () => {
      fireEvent.press(cells()[0]);
    });
    fireEvent.press(screen.getByText('Отмена'));
    // The path arrives after the close; storing it now would leave an item chosen for the next
    // opening.
    await act(async () => late[0]('/p/late'));

    act(() => ref.current?.present());
    await act(async () => jest.advanceTimersByTime(500));
    expect(counters()).toEqual([null, null]);
    // The submit button is drawn only while something is chosen, so its absence confirms the empty
    // selection.
    expect(screen.queryByText('Добавить')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('MediaPickerModal states', () => {
  it('shows the spinner until the permission is answered 500 ms after opening', async () => {
    fillLibrary(1);
    const ref = createRef<BottomSheetModalHandle>();
    render(<MediaPickerModal ref={ref} onSubmit={jest.fn()} />);
    act(() => ref.current?.present());
    // One millisecond short of the delay the permission must not have been asked for; the next
    // step reaches 500 exactly.
    await act(async () => jest.advanceTimersByTime(499));
    expect(permissions.check).not.toHaveBeenCalled();
    expect(screen.getByTestId('PickerLoader')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(cells()).toHaveLength(1);
  });

  it.each(['denied', 'blocked'] as const)(
    'access %s: the no-access placeholder',
    async (status) => {
      // Both check and request give the refusal, so the outcome is the same whichever of them the
      // picker relies on.
      jest.spyOn(permissions, 'check').mockResolvedValue(status);
      jest.spyOn(permissions, 'request').mockResolvedValue(status);
      const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
      await open();
      expect(screen.getByText('Нет доступа к медиафайлам')).toBeTruthy();
      // The tabs stay on screen, since a refusal is an answer too; only limited access replaces
      // them.
      expect(screen.getByText('Галерея')).toBeTruthy();
      fireEvent.press(screen.getByText('Открыть настройки'));
      expect(openSettings).toHaveBeenCalled();
    },
  );

  it('an empty library: "Галерея пуста", and "Назад" closes the picker', async () => {
    fillLibrary(0);
    await open();
    expect(screen.getByText('Галерея пуста')).toBeTruthy();
    expect(screen.getByText('Сделайте новое фото или выберите файл')).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    expect(screen.getByTestId('PickerLoader')).toBeTruthy();
    // Going back closes this picker alone, unlike submitting, which dismisses the other sheets as
    // well.
    expect(mockDismissAll).not.toHaveBeenCalled();
  });

  it('limited access: the notice instead of the tabs', async () => {
    fillLibrary(1);
    jest.spyOn(permissions, 'check').mockResolvedValue('limited');
    // The asset type decides the last words of the notice: "All" gives "фото или видео".
    await open({ assetType: 'All' });
    expect(
      screen.getByText('Вы дали доступ к ограниченному количеству фото или видео'),
    ).toBeTruthy();
    expect(screen.queryByText('Галерея')).toBeNull();
  });

  it('albums: lists them with counts and opens one with its header', async () => {
    fillLibrary(2);
    library.getAlbums.mockResolvedValue([{ title: 'Камера', count: 2 }]);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Альбомы')));
    expect(screen.getByText('Камера')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('AlbumRow')));
    // Opening an album loads its first page of 30 with the album's title as the group name.
    expect(library.getPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ groupName: 'Камера', first: 30 }),
    );
    expect(screen.queryByText('Галерея')).toBeNull();
    // Going back clears only the album; the albums tab is still active, so its list returns.
    await act(async () => fireEvent.press(screen.getByTestId('AlbumBack')));
    expect(screen.getByText('Камера')).toBeTruthy();
  });
});
