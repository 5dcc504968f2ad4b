/*
 * Checks video attachments at three levels: the pure file rules, the rendered component and the
 * hook on its own. The camera, file picker and copying functions are replaced, so each test picks
 * the answer of one step and then looks at what reached onAdd, the alert or the toast. The setup
 * before each test gives the parameter query an answer, and a test overrides just the steps it is
 * about.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { AddVideos } from './AddVideos';
import { useAddVideos } from './useAddVideos';
import { checkPickedVideo, getListVideoForSaving } from './videoRules';
import { useGetParamQuery } from '../../../core/api/paramApi';
import { documentPicker, DocumentPickerError } from '../../../platform/documentPicker';
import { errorAnalytics } from '../../../platform/errorAnalytics';
import { videoCamera } from '../../../platform/videoCamera';
import { videoThumbnails } from '../../../platform/videoThumbnails';
import { mockSheet, stubMediaSources } from '../../../test/mediaSourcesMock';
import type * as Fixture from '../../../test/mediaSourcesMock';
import { type MediaItem } from '../../model';
import {
  addNewAssetsResult,
  addNewAssetsResultDocument,
  addNewAssetsResultMedias,
} from '../copies';

// Jest lifts these mock calls above the imports, so the factory loads the fixture itself through
// requireActual instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof Fixture>('../../../test/mediaSourcesMock').mockBottomSheet(),
);
// A bare jest.fn returns undefined, which the hook could not destructure; beforeEach supplies the
// answer with data.
jest.mock('../../../core/api/paramApi', () => ({ useGetParamQuery: jest.fn() }));
jest.mock('../../../core/api/userApi', () => ({
  useGetUserDataQuery: () => ({ data: { login: 'demo' } }),
}));
// Copying is replaced by source: one function each for camera, gallery and files. A test can
// therefore tell which route ran, or that none did.
jest.mock('../copies', () => ({
  addNewAssetsResult: jest.fn(),
  addNewAssetsResultMedias: jest.fn(),
  addNewAssetsResultDocument: jest.fn(),
}));

/**
 * Ids follow the shape of real entries, the path followed by a clock reading, here 1: "/d/0.mp4"
 * gets the id "/d/0.mp41".
 */
const videos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `/d/${i}.mp41`, path: `/d/${i}.mp4` }));

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears the calls recorded by the module-level mocks, so that the "not called" assertions count
  // calls of the current test alone.
  jest.clearAllMocks();
  // An empty parameter list, so the limits in these tests do not depend on any server parameter.
  jest.mocked(useGetParamQuery).mockReturnValue({ data: [] } as never);
  ({ toast, alert } = stubMediaSources());
  // Every thumbnail request fails by default, so no test depends on a real video frame.
  jest.spyOn(videoThumbnails, 'getThumbnail').mockRejectedValue(new Error('no frame'));
});
// Puts the spied platform methods back, so an answer set up in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

async function mount(props: React.ComponentProps<typeof AddVideos>) {
  render(<AddVideos {...props} />);
  // The empty async act lets promises started by mounting settle before the test goes on, keeping
  // their state updates inside act.
  await act(async () => undefined);
}

describe('video file checks', () => {
  // The size limit is inclusive: 250000000 bytes pass and 250000001 do not. The third case breaks
  // both rules and expects the size alert, which fixes the order of the checks. In the last case a
  // missing size counts as 0, so the refusal comes from the missing type.
  it.each<[string, { size?: number; type?: string }, ReturnType<typeof checkPickedVideo>]>([
    ['exactly 250000000 bytes of MP4 passes', { size: 250000000, type: 'video/mp4' }, null],
    ['"video/mov" passes', { size: 10, type: 'video/mov' }, null],
    [
      'one byte more is the size alert, before the type',
      { size: 250000001, type: 'video/quicktime' },
      { kind: 'alert', text: 'Превышен максимально допустимый размер файла 250 МБ' },
    ],
    [
      "QuickTime's registered type is refused",
      { size: 10, type: 'video/quicktime' },
      { kind: 'toast', text: 'Формат файла не поддерживается' },
    ],
    ['no type at all is refused', {}, { kind: 'toast', text: 'Формат файла не поддерживается' }],
  ])('%s', (_case, file, refusal) => {
    // toEqual compares both kind and text, so a right message shown through the wrong channel
    // fails too.
    expect(checkPickedVideo(file)).toEqual(refusal);
  });

  // The time is passed in as 1700 to make the ids predictable. The first asset has no copy and
  // falls back to its uri; the second has both and takes the copy, so its path is "/d/b.mp4" and
  // its id "/d/b.mp41700".
  it('two videos of one choice share the clock reading and differ by their paths', () => {
    const entries = getListVideoForSaving(
      [
        { uri: '/d/a.mp4', fileCopyUri: null, duration: 2000 },
        { uri: '/d/x.mp4', fileCopyUri: '/d/b.mp4' },
      ],
      1700,
    );
    expect(entries).toEqual([
      { id: '/d/a.mp41700', path: '/d/a.mp4', duration: 2000 },
      { id: '/d/b.mp41700', path: '/d/b.mp4', duration: undefined },
    ]);
  });
});

describe('AddVideos', () => {
  // One video of two leaves room for the tile. The rerender brings the list to two of two, so
  // remaining drops from 1 to 0, which must both hide the tile and close the sheet.
  it('is full at its limit: no add tile, and an open attachment sheet closes', async () => {
    const { rerender } = render(<AddVideos list={videos(1)} limit={2} isFromGallery />);
    expect(screen.getByTestId('AddPhoto')).toBeTruthy();
    rerender(<AddVideos list={videos(2)} limit={2} isFromGallery />);
    expect(screen.queryByTestId('AddPhoto')).toBeNull();
    expect(mockSheet.close).toHaveBeenCalled();
  });

  it('without the gallery flag the add tile opens the camera and adds the copied video', async () => {
    jest.spyOn(videoCamera, 'recordVideo').mockResolvedValue({
      assets: [{ uri: 'file:///cache/v.mp4', type: 'video/mp4', duration: 2000 }],
    });
    // The copy has a different uri from the camera's cache file, so the path expected below proves
    // that the copy is what gets added.
    jest
      .mocked(addNewAssetsResult)
      .mockResolvedValue([{ uri: 'file:///document/u.mp4', type: 'video/mp4', duration: 2000 }]);
    const onAdd = jest.fn();
    await mount({ onAdd });
    // The gallery label belongs to the source sheets, which are not rendered without the flag.
    expect(screen.queryByText('Выбрать видео')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    // The id ends in the real clock reading because the hook passes no time of its own; the
    // pattern therefore accepts any digits after the path.
    expect(onAdd).toHaveBeenCalledWith([
      {
        id: expect.stringMatching(/^file:\/\/\/document\/u\.mp4\d+$/),
        path: 'file:///document/u.mp4',
        duration: 2000,
      },
    ]);
  });

  // Two ways for a recording to yield nothing, each with its own message: an explicit error code,
  // and an answer without an error but with an empty asset list.
  it.each<[string, object, string]>([
    ['an error code', { errorCode: 'camera_unavailable' }, 'Произошла ошибка вложения файла'],
    ['no asset', { assets: [] }, 'Произошла неизвестная ошибка'],
  ])('a camera answer with %s adds nothing and alerts', async (_case, answer, message) => {
    jest.spyOn(videoCamera, 'recordVideo').mockResolvedValue(answer);
    const onAdd = jest.fn();
    await mount({ onAdd });
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    expect(alert).toHaveBeenCalledWith(message);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('a camera error is reported under its video name', async () => {
    jest.spyOn(videoCamera, 'recordVideo').mockResolvedValue({ errorCode: 'others' });
    await mount({});
    await act(async () => fireEvent.press(screen.getByTestId('AddPhoto')));
    // Reads the newest record, so entries left by earlier tests do not matter.
    expect(errorAnalytics.getRecords().at(-1)).toMatchObject({ name: 'Ошибка вложения видео' });
  });

  // Each row breaks one rule: the first has an allowed type and one byte too many, the second a
  // small size and a refused type. The third column names the channel that must carry the message.
  it.each<[string, { size: number; type: string }, 'alert' | 'toast', string]>([
    [
      'too big',
      { size: 250000001, type: 'video/mp4' },
      'alert',
      'Превышен максимально допустимый размер файла 250 МБ',
    ],
    ['QuickTime', { size: 10, type: 'video/quicktime' }, 'toast', 'Формат файла не поддерживается'],
  ])('refuses a file that is %s', async (_case, file, kind, text) => {
    jest.spyOn(documentPicker, 'pick').mockResolvedValue([{ uri: 'blob:x', name: 'x', ...file }]);
    const onAdd = jest.fn();
    await mount({ onAdd, isFromGallery: true });
    await act(async () => fireEvent.press(screen.getByText('Выбрать из файлов')));
    if (kind === 'alert') expect(alert).toHaveBeenCalledWith(text);
    else expect(toast).toHaveBeenCalledWith({ type: 'error', title: text });
    // The refusal has to come before the copy, so a rejected file is never copied into the
    // document folder.
    expect(addNewAssetsResultDocument).not.toHaveBeenCalled();
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('copies an accepted MP4 from the files and adds it', async () => {
    const file = { uri: 'blob:x', name: 'x.mp4', size: 10, type: 'video/mp4' };
    jest.spyOn(documentPicker, 'pick').mockResolvedValue([file]);
    jest
      .mocked(addNewAssetsResultDocument)
      .mockResolvedValue([{ ...file, uri: '/document/u.mp4', fileCopyUri: '/document/u.mp4' }]);
    const onAdd = jest.fn();
    await mount({ onAdd, isFromGallery: true });
    await act(async () => fireEvent.press(screen.getByText('Выбрать из файлов')));
    // The picker is asked for any video type; the narrower list of accepted types is applied
    // afterwards to the chosen file.
    expect(documentPicker.pick).toHaveBeenCalledWith({ types: ['video/*'] });
    expect(onAdd).toHaveBeenCalledWith([expect.objectContaining({ path: '/document/u.mp4' })]);
  });

  // A null message stands for silence: the picker's own cancel code is an ordinary ending, while
  // any other rejection is shown to the user.
  it.each<[string, unknown, string | null]>([
    ['a cancel ends silently', new DocumentPickerError('OPERATION_CANCELED'), null],
    ['another failure alerts', new Error('boom'), 'Ошибка вложения'],
  ])('in the file step %s', async (_case, failure, message) => {
    jest.spyOn(documentPicker, 'pick').mockRejectedValue(failure);
    await mount({ isFromGallery: true });
    await act(async () => fireEvent.press(screen.getByText('Выбрать из файлов')));
    if (message) expect(alert).toHaveBeenCalledWith(message);
    else expect(alert).not.toHaveBeenCalled();
  });

  // Runs the hook without the component so that the gallery's submit handler can be called
  // directly. The copy mock rejects whatever it is given, so an empty selection is enough to reach
  // the failure.
  it('a failed copy of gallery videos shows the pop-up error and adds nothing', async () => {
    jest.mocked(addNewAssetsResultMedias).mockRejectedValue(new Error('File does not exist: x'));
    const onAdd = jest.fn();
    const { result } = renderHook(() =>
      useAddVideos({ list: videos(1), limit: 3, isFromGallery: true, onAdd }),
    );
    // Limit 3 minus the one video already listed.
    expect(result.current.remaining).toBe(2);
    await act(() => result.current.onGallerySubmit([]));
    expect(toast).toHaveBeenCalledWith({ type: 'error', title: 'Произошла ошибка загрузки файла' });
    expect(onAdd).not.toHaveBeenCalled();
  });
});
