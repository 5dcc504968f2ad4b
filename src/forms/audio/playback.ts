import { type PlayBackReport, type RecorderPlayer } from '../../platform/audio/types';

// The end of a playback: the player's own end report, or a position that reaches a known length. Exact equality
// may never come, and an unknown length of 0 must not end a playback at once.
export function hasReachedEnd(report: PlayBackReport): boolean {
  return report.isFinished || (report.duration > 0 && report.currentPosition >= report.duration);
}

// A recorder-and-player object that is made only when it is first used.
export function lazyRecorderPlayer(create: () => RecorderPlayer): RecorderPlayer {
  let made: RecorderPlayer | null = null;
  const get = () => (made ??= create());
  return {
    startRecorder: (path) => get().startRecorder(path),
    stopRecorder: () => get().stopRecorder(),
    addRecordBackListener: (listener) => get().addRecordBackListener(listener),
    removeRecordBackListener: () => get().removeRecordBackListener(),
    startPlayer: (path, fromPosition) => get().startPlayer(path, fromPosition),
    pausePlayer: () => get().pausePlayer(),
    stopPlayer: () => get().stopPlayer(),
    seekToPlayer: (position) => get().seekToPlayer(position),
    addPlayBackListener: (listener) => get().addPlayBackListener(listener),
    removePlayBackListener: () => get().removePlayBackListener(),
  };
}
