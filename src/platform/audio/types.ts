// Recorder-and-player objects for voice recordings; every time is in milliseconds.

export type RecordBackReport = {
  // How long the recording has run.
  currentPosition: number;
};

export type PlayBackReport = {
  currentPosition: number;
  // 0 while the length is not known yet.
  duration: number;
  // The player's own end report; a position that reaches the length may come without it.
  isFinished: boolean;
};

export type RecordBackListener = (report: RecordBackReport) => void;
export type PlayBackListener = (report: PlayBackReport) => void;

// One recorder and one player. Stopping what is idle succeeds; reports that come after a stop began are dropped.
export type RecorderPlayer = {
  // Records into the file (a bare name goes into the app's cache folder); yields the file's full address, where
  // the recording lies once it has stopped.
  startRecorder(path: string): Promise<string>;
  // Yields the address of the finished recording (empty when nothing was recorded).
  stopRecorder(): Promise<string>;
  // At most one listener each; a new one replaces the old.
  addRecordBackListener(listener: RecordBackListener): void;
  removeRecordBackListener(): void;
  // Plays the file from the start, or from the given position; fails when the file is missing or cannot play.
  startPlayer(path: string, fromPosition?: number): Promise<void>;
  pausePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  seekToPlayer(position: number): Promise<void>;
  addPlayBackListener(listener: PlayBackListener): void;
  removePlayBackListener(): void;
};

export type Audio = {
  createRecorderPlayer(): RecorderPlayer;
  // The file of a new recording started at the time (milliseconds since the epoch): a full address in the cache
  // folder, or on iOS a bare name that the recorder places in its own folder.
  getRecordPath(time: number): string;
};
