import { type PlayBackReport, type RecordBackReport, type RecorderPlayer } from './types';

// One listener at a time, muted from the moment a stop begins until the next start.
export type ListenerSlot<T> = {
  set(listener: (report: T) => void): void;
  clear(): void;
  open(): void;
  close(): void;
  emit(report: T): void;
};

export function createListenerSlot<T>(): ListenerSlot<T> {
  let listener: ((report: T) => void) | null = null;
  let isOpen = false;
  return {
    set(next) {
      listener = next;
    },
    clear() {
      listener = null;
    },
    open() {
      isOpen = true;
    },
    close() {
      isOpen = false;
    },
    emit(report) {
      if (isOpen && listener) listener(report);
    },
  };
}

// A bare file name goes into the folder; an address is kept as it is.
export function inFolder(path: string, folder: string): string {
  return path.includes('/') ? path : `${folder}${path}`;
}

// Whole milliseconds; an unknown or endless length counts as 0.
export function toMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

/** A recorder as each side builds it: its two calls and the slot its reports go through. */
export type RecorderParts = {
  start: RecorderPlayer['startRecorder'];
  stop: RecorderPlayer['stopRecorder'];
  slot: ListenerSlot<RecordBackReport>;
};

/** A player as each side builds it. */
export type PlayerParts = {
  start: RecorderPlayer['startPlayer'];
  pause: RecorderPlayer['pausePlayer'];
  stop: RecorderPlayer['stopPlayer'];
  seek: RecorderPlayer['seekToPlayer'];
  slot: ListenerSlot<PlayBackReport>;
};

// Both sides answer the contract alike once their recorder and player are built.
export function joinRecorderPlayer(recorder: RecorderParts, player: PlayerParts): RecorderPlayer {
  return {
    startRecorder: recorder.start,
    stopRecorder: recorder.stop,
    addRecordBackListener: (listener) => recorder.slot.set(listener),
    removeRecordBackListener: () => recorder.slot.clear(),
    startPlayer: player.start,
    pausePlayer: player.pause,
    stopPlayer: player.stop,
    seekToPlayer: player.seek,
    addPlayBackListener: (listener) => player.slot.set(listener),
    removePlayBackListener: () => player.slot.clear(),
  };
}
