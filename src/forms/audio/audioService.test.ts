/*
 * Drives the audio service against a fake player that records its calls, can be told to fail at a
 * named step, and sends playback reports on demand. Each test builds its own service, so the
 * resume point and the current file never leak between tests. The expectations cover the order of
 * the player calls, the progress handed on, the single end of a playback, and which failures reach
 * the user as a pop-up.
 */
import { type AudioProgress, createAudioService } from './audioService';
import { Toast } from '../../kit';
import { fakeRecorderPlayer } from '../test/fakeRecorderPlayer';

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real pop-up and records its calls, so a test can tell a silent failure from one
  // the user sees.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function setUp(os = 'ios') {
  const fake = fakeRecorderPlayer();
  const service = createAudioService(fake.player, os);
  const progress: AudioProgress[] = [];
  const onEnd = jest.fn();
  const play = (path = '/cache/1.m4a') => service.play(path, (p) => progress.push(p), onEnd);
  return { fake, service, progress, onEnd, play };
}

describe('audioService.play', () => {
  it('stops what plays first, then starts the file and reports its progress', async () => {
    const { fake, progress, play } = setUp();
    await play();
    fake.play(400, 5000);
    // The service halts the player even when nothing has played yet, so the stop and the
    // listener's removal come before the first start.
    expect(fake.names().slice(0, 3)).toEqual([
      'stopPlayer',
      'removePlayBackListener',
      'startPlayer',
    ]);
    expect(progress).toEqual([{ position: 400, duration: 5000 }]);
  });

  it('a file that cannot start shows nothing and never reports', async () => {
    const { fake, progress, onEnd, play } = setUp();
    // play returns as soon as startPlayer fails, before it adds a listener, so the report sent
    // below reaches nobody.
    fake.failing.add('startPlayer');
    await play('/cache/missing.m4a');
    fake.play(100, 1000);
    expect(progress).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
    expect(fake.isFollowingPlayback()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, [number, number, boolean]]>([
    ['the player reports its end', [4980, 5000, true]],
    ['the position reaches the length', [5000, 5000, false]],
    ['the position passes the length', [5012, 5000, false]],
  ])('when %s: the final record twice, then one end, then a stop', async (_case, last) => {
    const { fake, progress, onEnd, play } = setUp();
    await play();
    fake.play(4000, 5000);
    fake.play(...last);
    // The repeated last report must be ignored. The first one already gave the final record twice,
    // once as ordinary progress and once at the end, which makes three records with the one at
    // 4000.
    fake.play(...last);
    const final = { position: last[0], duration: 5000 };
    expect(progress).toEqual([{ position: 4000, duration: 5000 }, final, final]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The stop is started without being awaited; this lets its listener removal run, which leaves
    // stopPlayer as the last call but one.
    await Promise.resolve();
    expect(fake.names().at(-2)).toBe('stopPlayer');
  });

  it('an unknown length of 0 does not end the playback', async () => {
    const { fake, onEnd, play } = setUp();
    await play();
    // Position 0 has already "reached" length 0, so only the check for a length above 0 keeps this
    // playback going.
    fake.play(0, 0);
    fake.play(300, 0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a failing end action shows the error and skips the stop', async () => {
    const { fake, service } = setUp();
    await service.play(
      '/cache/1.m4a',
      () => undefined,
      () => {
        throw new Error('boom');
      },
    );
    // The count is taken after the start, so any stop that followed the failing end action would
    // raise it.
    const before = fake.calls.length;
    fake.play(5000, 5000, true);
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith({ type: 'error', title: 'Произошла неизвестная ошибка' });
    expect(fake.calls.length).toBe(before);
  });

  it('goes on from where a pause left it, and from the start once it was stopped', async () => {
    const { fake, service, play } = setUp();
    await play();
    // This report sets the resume point: pause itself stores no position, so the next start of the
    // same path takes 2300 from here.
    fake.play(2300, 5000);
    await service.pause();
    await play();
    expect(fake.calls.filter(([name]) => name === 'startPlayer').at(-1)).toEqual([
      'startPlayer',
      '/cache/1.m4a',
      2300,
    ]);
    await service.stop();
    await play();
    expect(fake.calls.at(-1)).toEqual(['startPlayer', '/cache/1.m4a', 0]);
  });
});

describe('audioService.seekTo', () => {
  it.each<[string, number, [string, ...unknown[]][]]>([
    ['iOS seeks to the exact milliseconds', 1600, [['seekToPlayer', 1600]]],
    ['Android seeks to whole seconds', 1600, [['seekToPlayer', 2000]]],
    ['Android stops below half a second', 400, [['stopPlayer']]],
  ])('%s', async (name, position, expected) => {
    // The platform is read from the case's name, so a renamed Android case must still begin with
    // "Android".
    const { fake, service, play } = setUp(name.startsWith('Android') ? 'android' : 'ios');
    await play();
    // Drops the calls made by play, so that just those of the seek are compared. On Android 1600
    // ms rounds to 2 s and is sent as 2000, while 400 ms rounds to 0 s and stops the player
    // instead.
    fake.calls.length = 0;
    await service.seekTo(position);
    expect(fake.calls.filter(([step]) => step !== 'removePlayBackListener')).toEqual(expected);
  });

  it('a seek then a play starts the file at the sought point', async () => {
    const { fake, service, play } = setUp();
    await play();
    await service.seekTo(3100);
    await play();
    expect(fake.calls.at(-1)).toEqual(['startPlayer', '/cache/1.m4a', 3100]);
  });
});

describe('audioService.stop and clear', () => {
  it('clear with nothing playing ends without a message', async () => {
    const { service } = setUp();
    await expect(service.clear()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a player that will not stop ends silently and keeps reporting', async () => {
    const { fake, service, progress, play } = setUp();
    await play();
    // The halt gives up when stopPlayer fails and leaves the listener in place, because the file
    // may still be playing.
    fake.failing.add('stopPlayer');
    await service.stop();
    fake.play(700, 5000);
    expect(progress).toEqual([{ position: 700, duration: 5000 }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed pause shows the error and still stops the reports', async () => {
    const { fake, service, play } = setUp();
    await play();
    // The listener is removed in a separate step after the failed pause, so one error is shown and
    // the reports end all the same.
    fake.failing.add('pausePlayer');
    await service.pause();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(fake.isFollowingPlayback()).toBe(false);
  });
});
