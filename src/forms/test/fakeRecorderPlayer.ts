/*
 * Stands in for the recorder and player in tests, without any audio. Calls made by the code under
 * test are logged in `calls`, while the test pushes positions through `record` and `play` to
 * whichever listener is registered at that moment.
 */
import {
  type PlayBackListener,
  type RecordBackListener,
  type RecorderPlayer,
} from '../../platform/audio/types';

/**
 * The listener methods are left out because they are written by hand below, not built by `step`.
 */
type Step = keyof Omit<
  RecorderPlayer,
  | 'addRecordBackListener'
  | 'addPlayBackListener'
  | 'removeRecordBackListener'
  | 'removePlayBackListener'
>;

// A recorder-and-player object whose reports a test sends by hand; `failing` makes the named steps reject.
export function fakeRecorderPlayer() {
  // One slot per kind: adding a second listener replaces the first.
  let recordListener: RecordBackListener | null = null;
  let playListener: PlayBackListener | null = null;
  const failing = new Set<Step | 'removePlayBackListener'>();
  const calls: [string, ...unknown[]][] = [];

  const step =
    <A extends unknown[], R>(name: Step, result: (...args: A) => R) =>
    async (...args: A): Promise<R> => {
      // Logged before the failure check, so a step that rejects still appears in `calls`.
      calls.push([name, ...args]);
      if (failing.has(name)) throw new Error(`${name} failed`);
      return result(...args);
    };

  // `startRecorder` answers with the file name moved to /cache: '/a/b/c.mp4' becomes
  // '/cache/c.mp4'.
  const player: RecorderPlayer = {
    startRecorder: step('startRecorder', (path: string) => `/cache/${path.replace(/^.*\//, '')}`),
    stopRecorder: step('stopRecorder', () => ''),
    addRecordBackListener: (listener) => {
      recordListener = listener;
    },
    removeRecordBackListener: () => {
      recordListener = null;
    },
    startPlayer: step('startPlayer', (_path: string, _from?: number) => undefined),
    pausePlayer: step('pausePlayer', () => undefined),
    stopPlayer: step('stopPlayer', () => undefined),
    seekToPlayer: step('seekToPlayer', (_position: number) => undefined),
    addPlayBackListener: (listener) => {
      playListener = listener;
    },
    removePlayBackListener: () => {
      calls.push(['removePlayBackListener']);
      // Throws at once instead of rejecting, and before the slot is cleared, so
      // `isFollowingPlayback` stays true after the failure.
      if (failing.has('removePlayBackListener')) throw new Error('remove failed');
      playListener = null;
    },
  };

  return {
    player,
    calls,
    failing,
    names: () => calls.map(([name]) => name),
    // Does nothing when no listener is registered, so a test may send a late report after removal.
    record: (currentPosition: number) => recordListener?.({ currentPosition }),
    play: (currentPosition: number, duration: number, isFinished = false) =>
      playListener?.({ currentPosition, duration, isFinished }),
    isFollowingPlayback: () => playListener !== null,
    isFollowingRecording: () => recordListener !== null,
  };
}
