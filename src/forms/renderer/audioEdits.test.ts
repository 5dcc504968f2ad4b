/*
 * Checks what the audio edits do and in which order. The fake player, the mocked file deletion and
 * the form's dispatch all append to one array, so a single comparison covers both the calls and
 * their sequence. Each test builds a fresh set through setUp, triggers one edit and compares the
 * whole log, which also catches extra calls.
 */
import { audioEdits } from './audioEdits';
import { type AudioService } from '../audio/audioService';
import { clearFiles } from '../files/clearFiles';
import { PAUSE, PLAY, STOP, TYPE_AUDIO } from '../model';
import { makeItem } from '../test/makeItem';

jest.mock('../files/clearFiles', () => ({ clearFiles: jest.fn(async () => undefined) }));

// Every step of the fake player and of the form lands in one log, so that the order shows.
function setUp({ newMethod = false, isChild = false } = {}) {
  const log: unknown[] = [];
  let ended: (() => void) | undefined;
  const service: AudioService = {
    play: jest.fn(async (path: string, _progress: unknown, onEnd?: () => void) => {
      // The end callback is kept instead of called, so a test decides when playback finishes.
      ended = onEnd;
      log.push(['play', path]);
    }),
    pause: jest.fn(async () => void log.push(['pause'])),
    seekTo: jest.fn(async (position: number) => void log.push(['seekTo', position])),
    stop: jest.fn(async () => void log.push(['stop'])),
    clear: jest.fn(async () => undefined),
  };
  // The module mock is shared between tests, so each setUp points it at its own log.
  jest.mocked(clearFiles).mockImplementation(async (paths) => void log.push(['clearFiles', paths]));
  const dispatch = jest.fn((action: unknown) => log.push(action));
  const item = makeItem({ id: 'a', type: TYPE_AUDIO, is_child: isChild });
  const edits = audioEdits(item, { dispatch, newMethod }, service);
  // The arrow reads the callback when end() is called, since it is still undefined when setUp
  // returns. Without a prior play it does nothing.
  return { log, edits, end: () => ended?.() };
}

describe('audio edits', () => {
  it('play marks the entry playing, then plays; the end marks it stopped', async () => {
    const { log, edits, end } = setUp();
    edits.onPlay('/c/1.mp3', '/c/1.mp3', jest.fn());
    // onPlay returns no promise to wait for, so the test yields once before it ends the playback.
    await Promise.resolve();
    end();
    expect(log).toEqual([
      { type: 'CHANGE_AUDIO', section: 'a', data: { id: '/c/1.mp3', status: PLAY } },
      ['play', '/c/1.mp3'],
      { type: 'CHANGE_AUDIO', section: 'a', data: { id: '/c/1.mp3', status: STOP } },
    ]);
  });

  it('a seek marks the entry playing, waits for the seek, then plays', async () => {
    const { log, edits } = setUp();
    await edits.onSeekTo('/c/1.mp3', '/c/1.mp3', 2400, jest.fn());
    expect(log).toEqual([
      { type: 'CHANGE_AUDIO', section: 'a', data: { id: '/c/1.mp3', status: PLAY } },
      ['seekTo', 2400],
      ['play', '/c/1.mp3'],
    ]);
  });

  it('pause marks the entry paused and pauses the player', () => {
    const { log, edits } = setUp();
    edits.onPause('/c/1.mp3');
    expect(log).toEqual([
      { type: 'CHANGE_AUDIO', section: 'a', data: { id: '/c/1.mp3', status: PAUSE } },
      ['pause'],
    ]);
  });

  // The last column holds the log entries expected ahead of the deletion: [['stop']] for a playing
  // or paused entry, nothing for a stopped one.
  it.each<[string, string, unknown[]]>([
    ['a playing entry waits for the player to stop', PLAY, [['stop']]],
    ['a paused one too', PAUSE, [['stop']]],
    ['a stopped one leaves the player alone', STOP, []],
  ])('removing %s, then deletes the file and drops the entry', async (_case, status, first) => {
    const { log, edits } = setUp({ isChild: true });
    // The table widens the status to string, and the cast narrows it back for the compiler. The
    // edit acts on this argument and does not look the status up in the item.
    await edits.onRemove('/c/1.mp3', status as typeof STOP);
    expect(log).toEqual([
      ...first,
      ['clearFiles', ['/c/1.mp3']],
      { type: 'REMOVE_AUDIO', section: 'a', data: '/c/1.mp3', isChild: true },
    ]);
  });

  it('stop-all stops the player and dispatches STOP_ALL_AUDIO alone', () => {
    const { log, edits } = setUp();
    edits.onStopAll();
    // The stop is not awaited, yet it comes first in the log because the fake's body runs
    // synchronously when called.
    expect(log).toEqual([['stop'], { type: 'STOP_ALL_AUDIO' }]);
  });

  it('a confirmed recording is added to the item, a child one to the child', () => {
    const { log, edits } = setUp({ isChild: true });
    edits.onAdd('/c/9.mp3');
    expect(log).toEqual([{ type: 'ADD_AUDIO', section: 'a', data: '/c/9.mp3', isChild: true }]);
  });
});
