/*
 * Exercises voice recordings at three levels: the bar's arithmetic, one row rendered alone, and
 * the list with its recorder. The parameter query is mocked, so a test sets the server's limits
 * through its return value. Permission answers are spied on and the recorder is a fake, so no
 * device is needed. Row tests pass each new status in with rerender, because a row never changes
 * its own status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddAudio } from './AddAudio';
import { getPercent, getTimeLabel } from './audioBar';
import { SingleAudio } from './SingleAudio';
import { useGetParamQuery } from '../../../core/api/paramApi';
import { permissions } from '../../../platform/permissions';
import { type AudioItem, type AudioStatus, PAUSE, PLAY, STOP } from '../../model';
import { fakeRecorderPlayer } from '../../test/fakeRecorderPlayer';
import type * as MenuFixture from '../../test/popupMenuMock';

// A bare mock returns undefined, and AddAudio destructures `data` from the result, so beforeEach
// must supply an answer before the first render.
jest.mock('../../../core/api/paramApi', () => ({ useGetParamQuery: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads its fixture itself; the type-only
// import merely types the result.
jest.mock('react-native-popup-menu', () =>
  jest.requireActual<typeof MenuFixture>('../../test/popupMenuMock').mockPopupMenu(),
);

/**
 * Ids follow the index, so a longer list keeps the ids of a shorter one and `entries(2)[1]` is
 * /cache/1.mp3.
 */
const entries = (count: number, status: AudioStatus = STOP): AudioItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `/cache/${i}.mp3`,
    path: `/cache/${i}.mp3`,
    status,
    uuid: `u${i}`,
  }));

beforeEach(() => {
  jest.mocked(useGetParamQuery).mockReturnValue({ data: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('a recording row', () => {
  // The bar's 10 ms units come first: 1234 of 5000 ms becomes 123 of 500, and 24.6 % is cut to 24.
  it.each<[string, AudioStatus, number, number, number]>([
    ['a playing row of 5000 ms at 1234 ms fills 24 %', PLAY, 5000, 1234, 24],
    ['a paused row at half its length fills 50 %', PAUSE, 5000, 2500, 50],
    ['a stopped row fills nothing', STOP, 5000, 1234, 0],
    ['an unknown length fills nothing', PLAY, 0, 1234, 0],
  ])('%s', (_case, status, duration, position, percent) => {
    expect(getPercent(status, { duration, position })).toBe(percent);
  });

  // Seconds are rounded to the nearest, not cut: 1500 ms already reads 00:02.
  it.each([
    [1234, '00:01'],
    [1500, '00:02'],
    [9600, '00:10'],
  ])('position %p ms reads %p', (position, label) => {
    expect(getTimeLabel(position)).toBe(label);
  });

  it('fills from the progress reports while playing, and a stopped row shows neither fill nor time', () => {
    // Holds the setter that the row hands out on play, so the test can report progress in the
    // player's place.
    let setProgress: ((p: { position: number; duration: number }) => void) | undefined;
    const { rerender } = render(
      <SingleAudio
        status={STOP}
        onPlay={(set) => {
          setProgress = set;
        }}
      />,
    );
    // The row must still be stopped here; pressing a playing row asks for a pause and hands out no
    // setter.
    fireEvent.press(screen.getByTestId('SingleAudioPlay'));
    rerender(<SingleAudio status={PLAY} />);
    act(() => setProgress?.({ position: 1234, duration: 5000 }));
    expect(screen.getByTestId('SingleAudioFill')).toHaveStyle({ width: '24%' });
    expect(screen.getByTestId('SingleAudioTime')).toHaveTextContent('00:01');
    // The stored position of 1234 ms is not cleared by stopping. The status alone hides the fill
    // and the time.
    rerender(<SingleAudio status={STOP} />);
    expect(screen.getByTestId('SingleAudioFill')).toHaveStyle({ width: '0%' });
    expect(screen.queryByTestId('SingleAudioTime')).toBeNull();
    expect(screen.getByTestId('SingleAudioSlider').props.disabled).toBe(true);
  });

  it('dragging a playing row pauses it once, and the release asks to seek there', () => {
    const onPause = jest.fn();
    const onSeekTo = jest.fn();
    // Nothing answers onPause, so the status stays PLAY through both drags. A single call
    // therefore shows that the row remembers having asked.
    render(<SingleAudio status={PLAY} onPause={onPause} onSeekTo={onSeekTo} />);
    const slider = screen.getByTestId('SingleAudioSlider');
    fireEvent(slider, 'valueChange', 120);
    fireEvent(slider, 'valueChange', 150);
    fireEvent(slider, 'slidingComplete', 150);
    expect(onPause).toHaveBeenCalledTimes(1);
    // The slider counts in units of 10 ms, so 150 is a position of 1500 ms.
    expect(onSeekTo).toHaveBeenCalledWith(1500, expect.any(Function));
    expect(screen.getByTestId('SingleAudioTime')).toHaveTextContent('00:02');
  });
});

describe('AddAudio', () => {
  // The columns after the name are the item's own limit, the server's parameters, the recordings
  // present and whether the button is shown.
  it.each<[string, number | undefined, unknown[], number, boolean]>([
    ['limit 2 with two recordings', 2, [], 2, false],
    [
      'the server default of 3 with two',
      undefined,
      [{ code: 'default_max_count', value: 3 }],
      2,
      true,
    ],
    ['no limit at all: 20', undefined, [], 19, true],
  ])('%s offers a new one: %p', (_case, limit, params, count, isOffered) => {
    jest.mocked(useGetParamQuery).mockReturnValue({ data: params } as never);
    render(<AddAudio list={entries(count)} limit={limit} recorder={fakeRecorderPlayer().player} />);
    expect(screen.queryByText('Добавить запись') !== null).toBe(isOffered);
  });

  it('stops every recording before the recorder opens, and closes it once the item is full', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('granted');
    jest.spyOn(permissions, 'checkMultiple').mockResolvedValue({ microphone: 'granted' });
    const onStopAll = jest.fn();
    const recorder = fakeRecorderPlayer().player;
    const { rerender } = render(
      <AddAudio list={entries(1)} limit={2} onStopAll={onStopAll} recorder={recorder} />,
    );
    // The permission check answers asynchronously, so the press is awaited inside act to let the
    // recorder open before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Добавить запись')));
    expect(onStopAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('RecorderAudioView')).toBeTruthy();
    // The second recording fills the item, two of two, and AddAudio closes the menu by itself
    // while rendering the new list.
    rerender(<AddAudio list={entries(2)} limit={2} onStopAll={onStopAll} recorder={recorder} />);
    expect(screen.queryByTestId('RecorderAudioView')).toBeNull();
  });

  it('refused microphone access leaves the menu closed and the recordings playing', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('blocked');
    jest.spyOn(permissions, 'checkMultiple').mockResolvedValue({ microphone: 'blocked' });
    const onStopAll = jest.fn();
    render(
      <AddAudio
        list={entries(1, PLAY)}
        onStopAll={onStopAll}
        recorder={fakeRecorderPlayer().player}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Добавить запись')));
    // Stopping belongs to the granted branch, so a refusal must not interrupt what is playing.
    expect(onStopAll).not.toHaveBeenCalled();
    expect(screen.queryByTestId('RecorderAudioView')).toBeNull();
  });

  it('a row removes its own entry with the status it had', () => {
    const onRemove = jest.fn();
    // The two entries differ in id and status, so the assertion would catch a row that reported
    // its neighbour's values.
    const list = [...entries(1), { ...entries(2)[1], status: PLAY as AudioStatus }];
    render(<AddAudio list={list} onRemove={onRemove} recorder={fakeRecorderPlayer().player} />);
    fireEvent.press(screen.getAllByTestId('SingleAudioRemove')[1]);
    expect(onRemove).toHaveBeenCalledWith('/cache/1.mp3', PLAY);
  });
});
