/*
 * Checks adding photos from the camera, from files and from the gallery, and the limit that
 * decides whether another one fits. The device sources and the copy functions are replaced, so a
 * test supplies one answer and looks at what reaches onAdd, the alert or the toast. Server
 * parameters come from withParams, which has to run before the render that reads them. Camera and
 * file cases go through the rendered component, while the gallery cases call useAddPhotos
 * directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { AddPhotos } from './AddPhotos';
import { useAddPhotos } from './useAddPhotos';
import { useGetParamQuery } from '../../../core/api/paramApi';
import { camera } from '../../../platform/camera';
import { crashReporter } from '../../../platform/crashReporter';
import { documentPicker, DocumentPickerError } from '../../../platform/documentPicker';
import { errorAnalytics } from '../../../platform/errorAnalytics';
import { mockSheet, stubMediaSources } from '../../../test/mediaSourcesMock';
import type * as Fixture from '../../../test/mediaSourcesMock';
import { type MediaItem } from '../../model';
import {
  addNewAssetsResult,
  addNewAssetsResultDocument,
  addNewAssetsResultMedias,
} from '../copies';

// Hoisting puts this call ahead of the imports, so the fixture is loaded inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof Fixture>('../../../test/mediaSourcesMock').mockBottomSheet(),
);
jest.mock('../../../core/api/paramApi', () => ({ useGetParamQuery: jest.fn() }));
jest.mock('../../../core/api/userApi', () => ({
  useGetUserDataQuery: () => ({ data: { login: 'demo' } }),
}));
// Keeps the file system out of the tests. These fakes return undefined until a test gives them a
// result or a rejection.
jest.mock('../copies', () => ({
  addNewAssetsResult: jest.fn(),
  addNewAssetsResultMedias: jest.fn(),
  addNewAssetsResultDocument: jest.fn(),
}));

const photos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `/d/${i}.jpg`, path: `/d/${i}.jpg` }));

/**
 * Turns a plain object into the list of code and value pairs that the query returns: `{
 * default_max_count: 5 }` becomes one entry with that code and the value 5. A later call replaces
 * the whole answer.
 */
function withParams(entries: Record<string, unknown>) {
  jest.mocked(useGetParamQuery).mockReturnValue({
    data: Object.entries(entries).map(([code, value]) => ({ code, value })),
  } as never);
}

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Forgets calls recorded on shared mocks such as the copy functions, so that a
  // `not.toHaveBeenCalled` doesn't see those of an earlier test.
  jest.clearAllMocks();
  ({ toast, alert } = stubMediaSources());
  withParams({});
});
afterEach(() => jest.restoreAllMocks());

async function mount(props: React.ComponentProps<typeof AddPhotos>) {
  render(<AddPhotos {...props} />);
  // Lets promises started by the first render settle inside act, so their state updates don't land
  // in the middle of a test.
  await act(async () => undefined);
}
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

describe('AddPhotos limit', () => {
  // The add tile disappears as soon as the count reaches the limit in force: 5 of 5 hides it and 4
  // of 5 shows it. In the third case two photos are already full, because the item's own 2 beats
  // the server's 5.
  it.each<[string, number | undefined, Record<string, unknown>, number, boolean]>([
    ['"default_max_count" 5 with 5 photos: full', undefined, { default_max_count: 5 }, 5, false],
    ['"default_max_count" 5 with 4 photos', undefined, { default_max_count: 5 }, 4, true],
    ['max_count wins over the default', 2, { default_max_count: 5 }, 2, false],
    ['neither: 20', undefined, {}, 19, true],
  ])('%s', async (_case, limit, params, count, hasAddTile) => {
    withParams(params);
    await mount({ list: photos(count), limit, isFromGallery: true });
    expect(screen.queryByTestId('AddPhoto') !== null).toBe(hasAddTile);
  });

  it('closes an open attachment sheet once the item becomes full', async () => {
    withParams({ default_max_count: 2 });
    const { rerender } = render(<AddPhotos list={photos(1)} isFromGallery />);
    await act(async () => undefined);
    // One photo of two leaves room, so the sheet must still be untouched here; this ties the later
    // close to the second photo.
    expect(mockSheet.close).not.toHaveBeenCalled();
    rerender(<AddPhotos list={photos(2)} isFromGallery />);
    // The new photo's tile asks for its display address; its answer lands inside act.
    await act(async () => undefined);
    expect(mockSheet.close).toHaveBeenCalled();
  });
});

describe('AddPhotos camera', () => {
  it('without the gallery flag the add tile opens the camera with the server size', async () => {
    // The parameter gives only a width, so the height of 1070 and the quality of 1 expected below
    // are filled in without it.
    withParams({ photoCompress: { width: 800 } });
    const takePhoto = jest.spyOn(camera, 'takePhoto').mockResolvedValue({ didCancel: true });
    const onAdd = jest.fn();
    await mount({ onAdd });
    expect(screen.queryByText('Выбрать фото')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    expect(takePhoto).toHaveBeenCalledWith({ maxWidth: 800, maxHeight: 1070, quality: 1 });
    expect(onAdd).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both answers resolve instead of rejecting, so the failure has to be recognised from their
  // contents.
  it.each<[string, object, string]>([
    ['an error code', { errorCode: 'camera_unavailable' }, 'Произошла ошибка вложения файла'],
    ['no asset', { assets: [] }, 'Произошла неизвестная ошибка'],
  ])('a camera answer with %s adds nothing and alerts', async (_case, answer, message) => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue(answer);
    const onAdd = jest.fn();
    await mount({ onAdd });
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    expect(alert).toHaveBeenCalledWith(message);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('a camera error is reported by name, with the user and the version in the details', async () => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({ errorCode: 'others', errorMessage: 'x' });
    await mount({});
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    // Takes the last record only, since earlier tests may have left their own.
    expect(errorAnalytics.getRecords().at(-1)).toMatchObject({ name: 'Ошибка вложения фото' });
    // Records of other kinds can sit in the same log, so errors are picked out before the last one
    // is taken.
    const record = crashReporter
      .getRecords()
      .filter((r) => r.kind === 'error')
      .at(-1);
    expect(record).toMatchObject({ context: 'Ошибка вложения фото' });
    // The details travel as a JSON string and have to be parsed first. The version is checked only
    // for being a string, so a new release doesn't break the test.
    expect(JSON.parse((record as { message: string }).message)).toMatchObject({
      login: 'demo',
      errorCode: 'others',
      version: expect.any(String),
    });
  });

  it('a failed copy of the photo adds nothing and shows the unknown error', async () => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({
      assets: [{ uri: 'file:///c/a.jpg', type: 'image/jpeg', width: 1, height: 1 }],
    });
    // The camera succeeds and only the copy rejects, which must end in an alert, with the uncopied
    // photo kept away from onAdd.
    jest.mocked(addNewAssetsResult).mockRejectedValue(new Error('disk full'));
    const onAdd = jest.fn();
    await mount({ onAdd });
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    expect(alert).toHaveBeenCalledWith('Произошла неизвестная ошибка');
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('AddPhotos file step', () => {
  // The first size is one byte over 250 million, the decimal reading of the 250 МБ in the message.
  // The GIF is tiny, so only its type can be the reason for refusal.
  it.each<[string, { size: number; type: string }, string]>([
    [
      'too big',
      { size: 250000001, type: 'image/png' },
      'Превышен максимально допустимый размер файла 250 МБ',
    ],
    ['a GIF', { size: 10, type: 'image/gif' }, 'Формат файла не поддерживается'],
  ])('refuses a file that is %s', async (_case, file, title) => {
    jest.spyOn(documentPicker, 'pick').mockResolvedValue([{ uri: 'blob:x', name: 'x', ...file }]);
    const onAdd = jest.fn();
    await mount({ onAdd, isFromGallery: true });
    await press('Выбрать из файлов');
    expect(toast).toHaveBeenCalledWith({ type: 'error', title });
    // The checks come before the copy, so a refused file is never copied.
    expect(addNewAssetsResultDocument).not.toHaveBeenCalled();
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('copies an accepted PNG and hands the copy on', async () => {
    const file = { uri: 'blob:x', name: 'x.png', size: 10, type: 'image/png' };
    jest.spyOn(documentPicker, 'pick').mockResolvedValue([file]);
    // The copy has another address than the picked file, so the last assertion tells handing on
    // the copy from handing on the original.
    const copy = [
      { ...file, uri: 'file:///document/u.png', fileCopyUri: 'file:///document/u.png' },
    ];
    jest.mocked(addNewAssetsResultDocument).mockResolvedValue(copy);
    const onAdd = jest.fn();
    await mount({ onAdd, isFromGallery: true });
    await press('Выбрать из файлов');
    expect(addNewAssetsResultDocument).toHaveBeenCalledWith([file]);
    expect(onAdd).toHaveBeenCalledWith(copy);
  });

  // The picker signals a cancel by rejecting too, so it must be told apart from a real failure. A
  // null message means that no alert may appear.
  it.each<[string, unknown, string | null]>([
    ['a cancel ends silently', new DocumentPickerError('OPERATION_CANCELED'), null],
    ['another failure alerts', new Error('boom'), 'Ошибка вложения'],
  ])('%s', async (_case, failure, message) => {
    jest.spyOn(documentPicker, 'pick').mockRejectedValue(failure);
    await mount({ isFromGallery: true });
    await press('Выбрать из файлов');
    if (message) expect(alert).toHaveBeenCalledWith(message);
    else expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('AddPhotos gallery step', () => {
  // Both tests share this onAdd mock; the clearing in beforeEach keeps their calls apart.
  const options = { list: [], isFromGallery: true, onAdd: jest.fn() };

  it('a failed copy adds nothing and shows the pop-up error', async () => {
    jest.mocked(addNewAssetsResultMedias).mockRejectedValue(new Error('File does not exist: x'));
    const { result } = renderHook(() => useAddPhotos(options));
    // An empty selection is enough, because the mocked copy rejects whatever it is given. The
    // failure shows a toast here, while a failed camera copy raises an alert.
    await act(() => result.current.onGallerySubmit([]));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      title: 'Произошла ошибка загрузки файла',
    });
    expect(options.onAdd).not.toHaveBeenCalled();
  });

  it('offers the picker what the item may still take', () => {
    withParams({ default_max_count: 5 });
    const { result } = renderHook(() => useAddPhotos({ ...options, list: photos(2) }));
    // The server allows 5 and the item holds 2, which leaves 3 for the picker.
    expect(result.current.remaining).toBe(3);
  });
});
