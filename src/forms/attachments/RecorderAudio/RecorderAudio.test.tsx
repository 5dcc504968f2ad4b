/*
 * Checks the voice message menu from the outside: the tests press its buttons, feed position
 * reports in milliseconds through a fake recorder, and read the text on screen and the calls the
 * fake has logged. `setUp` draws an open menu, and `recorded` goes on from there to a recording in
 * progress with a given number of seconds reported. Each further `pressBig` moves one step on:
 * stop, play, pause, play again. Deleting files and the error pop-up are mocked, so a test can
 * tell a discarded recording from a kept one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecorderAudio } from './RecorderAudio';
import { getText, getTextGrey } from './recorderTexts';
import { Toast } from '../../../kit';
import { clearFiles } from '../../files/clearFiles';
import { type AudioStatus, NONE, PAUSE, PLAY, RECORD, STOP } from '../../model';
import { fakeRecorderPlayer } from '../../test/fakeRecorderPlayer';
import type * as MenuFixture from '../../test/popupMenuMock';

// Jest lifts these mocks above the imports, so the menu loads with them in place; the second
// factory fetches its fixture with `requireActual` because imported values are not ready yet.
jest.mock('../../files/clearFiles', () => ({ clearFiles: jest.fn(async () => undefined) }));
jest.mock('react-native-popup-menu', () =>
  jest.requireActual<typeof MenuFixture>('../../test/popupMenuMock').mockPopupMenu(),
);

let toast: jest.SpyInstance;
beforeEach(() => {
  // This mock is made once for the whole file, so calls left from an earlier test would break the
  // check that confirming deletes nothing.
  jest.mocked(clearFiles).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('recorder texts', () => {
  // The two halves are joined as the menu shows them. A stopped recording ignores its seconds, so
  // STOP with 5 of 12 reads 00:00 / 00:12, and RECORD ignores the duration and shows the 30 second
  // limit.
  it.each<[AudioStatus, number, number, string]>([
    [NONE, 0, 0, 'Нажмите для записи'],
    [RECORD, 7, 0, '00:07 / 00:30'],
    [STOP, 5, 12, '00:00 / 00:12'],
    [PLAY, 3, 12, '00:03 / 00:12'],
    [PAUSE, 11, 12, '00:11 / 00:12'],
  ])('%s with %p s of %p reads %p', (status, seconds, duration, text) => {
    expect(getText(status, seconds) + getTextGrey(status, duration)).toBe(text);
  });
});

function setUp() {
  const fake = fakeRecorderPlayer();
  const onClose = jest.fn();
  const onSaveAudioFile = jest.fn();
  const view = render(
    <RecorderAudio
      recorder={fake.player}
      isOpen
      onClose={onClose}
      onSaveAudioFile={onSaveAudioFile}
      getRecordPath={(time) => `/cache/${time}.mp3`}
    />,
  );
  // The children are the main string followed by the nested grey element, or null when there is no
  // grey text; `shown` joins both into the line a user reads.
  const text = () => screen.getByTestId('RecorderText').props.children;
  const shown = () => {
    const [main, grey] = text() as [string, { props: { children: string } } | null];
    return main + (grey ? grey.props.children : '');
  };
  const pressBig = () =>
    act(async () => fireEvent.press(screen.getByTestId('button-audio-touchable')));
  return { fake, onClose, onSaveAudioFile, shown, pressBig, unmount: view.unmount };
}

async function recorded(seconds: number) {
  const setup = setUp();
  await act(async () => undefined);
  await setup.pressBig();
  // Reports come in milliseconds, so 7 becomes 7000.
  act(() => setup.fake.record(seconds * 1000));
  return setup;
}

describe('RecorderAudio recording', () => {
  it('shows the recorded seconds and stops at a press with the shown seconds as the length', async () => {
    const { fake, shown, pressBig } = await recorded(7);
    expect(shown()).toBe('00:07 / 00:30');
    expect(fake.calls[0]).toEqual(['startRecorder', expect.stringMatching(/^\/cache\/\d+\.mp3$/)]);
    await pressBig();
    expect(shown()).toBe('00:00 / 00:07');
    expect(screen.getByTestId('RecorderCancel')).toBeTruthy();
    expect(screen.getByTestId('RecorderEnter')).toBeTruthy();
  });

  // 30400 ms rounds to 30, still within the limit. 30500 ms rounds to 31, which stops the
  // recording with 31 - 1 = 30 as its length. By 30600 ms the listener is gone, so `stopRecorder`
  // is called once.
  it('stops by itself at the first report past 30 s, with a length of 30, and takes no later report', async () => {
    const { fake, shown } = await recorded(30.4);
    expect(shown()).toBe('00:30 / 00:30');
    await act(async () => fake.record(30500));
    await act(async () => fake.record(30600));
    expect(fake.names().filter((name) => name === 'stopRecorder')).toHaveLength(1);
    expect(shown()).toBe('00:00 / 00:30');
  });

  it('a recorder that will not start leaves the menu as it was, silently', async () => {
    const setup = setUp();
    // The failure is set before the first press, which is why this test uses `setUp` and not
    // `recorded`.
    setup.fake.failing.add('startRecorder');
    await setup.pressBig();
    expect(setup.shown()).toBe('Нажмите для записи');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a recorder that will not stop keeps recording until the next press succeeds', async () => {
    const { fake, shown, pressBig } = await recorded(4);
    fake.failing.add('stopRecorder');
    await pressBig();
    expect(shown()).toBe('00:04 / 00:30');
    fake.failing.delete('stopRecorder');
    await pressBig();
    expect(shown()).toBe('00:00 / 00:04');
  });
});

describe('RecorderAudio playback', () => {
  // The position is rounded and the length cut: 2600 ms shows as 3, 12900 ms as 12. A report whose
  // position equals the length ends the playback.
  it('plays the recording, shows the position of its length and stops at its end', async () => {
    const { fake, shown, pressBig } = await recorded(12);
    await pressBig();
    await pressBig();
    expect(fake.calls.at(-1)).toEqual(['startPlayer', expect.stringMatching(/\.mp3$/), 0]);
    act(() => fake.play(2600, 12900));
    expect(shown()).toBe('00:03 / 00:12');
    await act(async () => fake.play(12900, 12900));
    expect(shown()).toBe('00:00 / 00:12');
    expect(fake.names().slice(-2)).toEqual(['stopPlayer', 'removePlayBackListener']);
  });

  it('goes on from the paused point after a pause', async () => {
    const { fake, pressBig, shown } = await recorded(12);
    await pressBig();
    await pressBig();
    act(() => fake.play(4200, 12000));
    await pressBig();
    expect(shown()).toBe('00:04 / 00:12');
    await pressBig();
    // Play resumes from the exact 4200 ms, not from the 4 seconds on screen.
    expect(fake.calls.at(-1)).toEqual(['startPlayer', expect.any(String), 4200]);
  });

  it('a playback that will not start shows the error and keeps the stopped state', async () => {
    const { fake, pressBig, shown } = await recorded(5);
    await pressBig();
    fake.failing.add('startPlayer');
    await pressBig();
    expect(toast).toHaveBeenCalledWith({ type: 'error', title: 'Произошла неизвестная ошибка' });
    expect(shown()).toBe('00:00 / 00:05');
    fake.failing.delete('startPlayer');
    await pressBig();
    // The failed start counts as a call too, so the retry makes two.
    expect(fake.names().filter((name) => name === 'startPlayer')).toHaveLength(2);
  });
});

describe('RecorderAudio leaving', () => {
  it('a menu that goes while recording stops the recorder and drops the unconfirmed file', async () => {
    const { fake, unmount } = await recorded(3);
    unmount();
    await act(async () => undefined);
    expect(fake.names()).toContain('stopRecorder');
    expect(clearFiles).toHaveBeenCalledWith([expect.stringMatching(/\.mp3$/)]);
  });

  it('an idle menu that goes leaves the shared recorder alone', async () => {
    const { fake, unmount } = setUp();
    unmount();
    expect(fake.calls).toEqual([]);
  });

  it('confirm hands the recorded address to the form and keeps its file', async () => {
    const { onSaveAudioFile, onClose, pressBig, shown } = await recorded(3);
    await pressBig();
    await act(async () => fireEvent.press(screen.getByTestId('RecorderEnter')));
    expect(onSaveAudioFile).toHaveBeenCalledWith(expect.stringMatching(/^\/cache\/\d+\.mp3$/));
    // Confirming resets the status to NONE without deleting; `onClose` is a bare mock here, so the
    // menu stays drawn and its text can be read.
    expect(clearFiles).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Нажмите для записи');
  });

  it('cancel stops everything, deletes the discarded recording and closes', async () => {
    const { fake, onSaveAudioFile, onClose, pressBig } = await recorded(3);
    await pressBig();
    await act(async () => fireEvent.press(screen.getByTestId('RecorderCancel')));
    // Closing stops both recorder and player whatever the status, so `stopRecorder` comes again
    // although the press has already stopped the recording.
    expect(fake.names().slice(-3)).toEqual([
      'stopRecorder',
      'stopPlayer',
      'removePlayBackListener',
    ]);
    expect(clearFiles).toHaveBeenCalledWith([expect.stringMatching(/\.mp3$/)]);
    expect(onSaveAudioFile).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
