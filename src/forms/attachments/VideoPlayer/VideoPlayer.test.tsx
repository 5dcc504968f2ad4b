import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatPosition } from './playerState';
import { VideoPlayer } from './VideoPlayer';
import { fileSystem } from '../../../platform/fileSystem';
import { type VideoSurfaceProps } from '../../../platform/videoView';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with `mock`, so
 * the prefix has to stay.
 */
const mockSurface: { props?: VideoSurfaceProps; seek: jest.Mock } = { seek: jest.fn() };

// The platform's player: a test plays its events by hand.
jest.mock('../../../platform/videoView', () => ({
  // Every draw replaces the kept props, so call `surface()` afresh after each change; an older
  // result holds old handlers and flags. `seek` is offered through the ref, the way the player
  // calls it.
  VideoSurface: (props: VideoSurfaceProps) => {
    mockSurface.props = props;
    jest.requireActual('react').useImperativeHandle(props.ref, () => ({ seek: mockSurface.seek }));
    return null;
  },
}));

/**
 * The id differs from the path, so the delete test can tell which of the two was handed over.
 */
const video = { id: '/d/a.mp41700', path: '/d/a.mp4' };
const surface = () => mockSurface.props as VideoSurfaceProps;
const panelBottom = () => screen.getByTestId('VideoPlayerPanel').props.style;

async function mount(paused = true) {
  const onDelete = jest.fn();
  const view = render(<VideoPlayer video={video} paused={paused} onDelete={onDelete} />);
  // Lets the pending promise for the display address settle; until there is an address the player
  // draws no surface.
  await act(async () => undefined);
  return { ...view, onDelete };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSurface.seek.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatPosition', () => {
  // Fractions are cut, so 9.7 reads 00:09. Hours are dropped: 3725 s is 62 min 5 s and reads
  // 02:05. NaN reads as zero.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [61, '01:01'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatPosition(seconds)).toBe(text);
  });
});

describe('VideoPlayer', () => {
  it('plays the local copy paused, with "Загрузка..." from load start until loaded', async () => {
    // Mounted with `paused` false, and yet the surface is expected to start paused.
    await mount(false);
    expect(surface()).toMatchObject({ uri: 'file:///d/a.mp4', paused: true });
    act(() => surface().onLoadStart?.());
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    act(() => surface().onLoad?.(12.4));
    expect(screen.queryByText('Загрузка...')).toBeNull();
    expect(screen.getByTestId('VideoPlayerSlider').props.maximumValue).toBe(12.4);
  });

  it('hides the panel 5000 ms after it was shown, and a tap shows or hides it at once', async () => {
    await mount();
    act(() => jest.advanceTimersByTime(4999));
    // The panel's style is an array, so the test looks for the entry that places it: 20 when
    // shown, -100 when hidden.
    expect(panelBottom()).toContainEqual({ bottom: 20 });
    act(() => jest.advanceTimersByTime(1));
    expect(panelBottom()).toContainEqual({ bottom: -100 });
    fireEvent.press(screen.getByTestId('VideoPlayerArea'));
    expect(panelBottom()).toContainEqual({ bottom: 20 });
    fireEvent.press(screen.getByTestId('VideoPlayerArea'));
    expect(panelBottom()).toContainEqual({ bottom: -100 });
  });

  it('a press of play shortly before the panel hides does not delay the hiding', async () => {
    await mount();
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('VideoPlayerPlay'));
    expect(surface().paused).toBe(false);
    // 4000 + 1000 makes 5000 ms since the panel appeared; had the press restarted the countdown,
    // the panel would still be showing.
    act(() => jest.advanceTimersByTime(1000));
    expect(panelBottom()).toContainEqual({ bottom: -100 });
  });

  it('any change of the paused input pauses it, false included', async () => {
    const { rerender } = await mount(true);
    fireEvent.press(screen.getByTestId('VideoPlayerPlay'));
    expect(surface().paused).toBe(false);
    // The input goes from true to false while the video plays, and the change alone pauses it.
    rerender(<VideoPlayer video={video} paused={false} />);
    expect(surface().paused).toBe(true);
  });

  it('at its end it rewinds, pauses and shows the panel', async () => {
    await mount();
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('VideoPlayerArea'));
    fireEvent.press(screen.getByTestId('VideoPlayerPlay'));
    act(() => surface().onProgress?.(9.7));
    expect(screen.getByTestId('VideoPlayerTime')).toHaveTextContent('00:09');
    // The panel is hidden again before the end event, so its return must come from that event; a
    // new 5000 ms then runs.
    act(() => jest.advanceTimersByTime(5000));
    act(() => surface().onEnd?.());
    expect(mockSurface.seek).toHaveBeenCalledWith(0);
    expect(surface().paused).toBe(true);
    expect(screen.getByTestId('VideoPlayerTime')).toHaveTextContent('00:00');
    expect(panelBottom()).toContainEqual({ bottom: 20 });
    act(() => jest.advanceTimersByTime(5000));
    expect(panelBottom()).toContainEqual({ bottom: -100 });
  });

  it('the seek slider moves the video and the position at once', async () => {
    await mount();
    act(() => surface().onLoad?.(70));
    fireEvent(screen.getByTestId('VideoPlayerSlider'), 'valueChange', 61);
    expect(mockSurface.seek).toHaveBeenCalledWith(61);
    // No progress event is fired, so 01:01 comes from the slider move itself.
    expect(screen.getByTestId('VideoPlayerTime')).toHaveTextContent('01:01');
  });

  it('a page that goes hands back the address its video played from', async () => {
    jest.spyOn(fileSystem, 'toDisplayUri').mockResolvedValue('blob:video-1');
    const release = jest.spyOn(fileSystem, 'releaseDisplayUri').mockImplementation(() => undefined);
    const { unmount } = await mount();
    expect(surface().uri).toBe('blob:video-1');
    // The address must outlive the first draw, since the surface is still playing from it.
    expect(release).not.toHaveBeenCalled();
    unmount();
    expect(release).toHaveBeenCalledWith('blob:video-1');
  });

  it('a video that fails keeps showing the error; delete still removes it', async () => {
    const { onDelete } = await mount();
    act(() => surface().onError?.());
    // Load events that arrive after the failure must not clear the error.
    act(() => surface().onLoadStart?.());
    act(() => surface().onLoad?.(3));
    expect(screen.getByText('Произошла неизвестная ошибка')).toBeTruthy();
    fireEvent.press(screen.getByTestId('VideoPlayerDelete'));
    expect(onDelete).toHaveBeenCalledWith(video.id);
  });
});
