/*
 * Records voice into a file and plays it back on the phones through expo-audio. The recorder and
 * the player each keep their state in a closure, create their native object at first use and hold
 * on to it for later calls. Reports reach the caller through a slot opened by a start and closed
 * by a stop: the recorder asks for its status on a timer, while the player passes on the events it
 * receives. On iOS a recording is also enclosed in a switch of the audio mode, on before preparing
 * and off after stopping.
 */
import {
  type AudioMode,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  setAudioModeAsync,
} from 'expo-audio';
import { Platform } from 'react-native';

import { fileSystem } from '../fileSystem';
import { createListenerSlot, inFolder, joinRecorderPlayer, toMs } from './listenerSlot';
import {
  type Audio,
  type PlayBackReport,
  type RecordBackReport,
  type RecorderPlayer,
} from './types';

const REPORT_MS = 250;
// No tolerance: iOS otherwise seeks to whatever point near the asked one it finds cheapest.
const EXACT = 0;

// The browser typings of the package differ; this file is the phones' side.
const setMode = setAudioModeAsync as (mode: Partial<AudioMode>) => Promise<void>;
const Recorder = (
  AudioModule as unknown as {
    AudioRecorder: new (options: Record<string, unknown>) => AudioRecorder;
  }
).AudioRecorder;

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

// The native recorder takes the preset already flattened for its platform.
function recordingOptions(): Record<string, unknown> {
  const preset = RecordingPresets.HIGH_QUALITY;
  const common = {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    numberOfChannels: preset.numberOfChannels,
    bitRate: preset.bitRate,
    isMeteringEnabled: false,
  };
  // The platform's own values are spread last, so they win over a common value of the same name.
  return { ...common, ...(Platform.OS === 'ios' ? preset.ios : preset.android) };
}

// iOS routes playback to the earpiece while the session may record, so recording mode lasts only as long as a
// recording does.
async function setRecordingMode(allowsRecording: boolean): Promise<void> {
  if (Platform.OS === 'ios') await setMode({ allowsRecording, playsInSilentMode: true });
}

function createRecorder() {
  const slot = createListenerSlot<RecordBackReport>();
  let recorder: AudioRecorder | null = null;
  // Keeps its value after a stop: stopping while idle answers with the last address, or with an
  // empty string before the first recording.
  let target = '';
  let isRecording = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  const instance = () => (recorder ??= new Recorder(recordingOptions()));

  const follow = () => {
    slot.open();
    timer = setInterval(
      () => slot.emit({ currentPosition: instance().getStatus().durationMillis }),
      REPORT_MS,
    );
  };
  const unfollow = () => {
    slot.close();
    clearInterval(timer);
  };

  return {
    slot,
    async start(path: string): Promise<string> {
      if (isRecording) throw new Error('A recording is running');
      // Comes before preparing, because iOS refuses to record while the session does not allow it.
      await setRecordingMode(true);
      try {
        await instance().prepareToRecordAsync();
        instance().record();
      } catch (error) {
        // A recorder left prepared refuses the next prepare (Android): the next press starts on a fresh one.
        recorder?.release();
        recorder = null;
        // A failure here is swallowed so that the caller gets the error that really ended the
        // start.
        await setRecordingMode(false).catch(() => undefined);
        throw error;
      }
      isRecording = true;
      target = inFolder(path, fileSystem.cacheDirectory);
      follow();
      return target;
    },
    async stop(): Promise<string> {
      if (!isRecording) return target;
      // Reports end before the native stop is awaited, so none arrives once a stop has begun. If
      // that stop fails, the recording still counts as running: reports resume and stop can be
      // called again.
      unfollow();
      try {
        await instance().stop();
      } catch (error) {
        follow();
        throw error;
      }
      isRecording = false;
      await setRecordingMode(false).catch(() => undefined);
      // The recorder writes where it likes; the recording moves to the address it was asked for.
      const written = instance().uri;
      if (written && toUri(written) !== toUri(target)) {
        await fileSystem.copy(written, target);
        fileSystem.delete(written).catch(() => undefined);
      }
      return target;
    },
  };
}

function toReport(status: AudioStatus): PlayBackReport {
  return {
    currentPosition: toMs(status.currentTime),
    duration: toMs(status.duration),
    isFinished: status.didJustFinish,
  };
}

function createPlayer() {
  const slot = createListenerSlot<PlayBackReport>();
  let player: AudioPlayer | null = null;
  let loaded = '';

  const instance = () => {
    if (!player) {
      player = createAudioPlayer(null, { updateInterval: REPORT_MS });
      // Attached once, together with the player's creation; later files replace the source of the
      // same player and need no further listener.
      player.addListener('playbackStatusUpdate', (status) => slot.emit(toReport(status)));
    }
    return player;
  };

  return {
    slot,
    async start(path: string, fromPosition = 0): Promise<void> {
      if (!(await fileSystem.exists(path))) throw new Error(`No recording at ${path}`);
      const current = instance();
      // A path that is already loaded keeps its source, so playing it again is only a seek and a
      // play.
      if (loaded !== path) {
        current.replace({ uri: toUri(path) });
        loaded = path;
      }
      // Positions arrive in milliseconds and expo-audio seeks in seconds: 2500 becomes 2.5. After
      // a stop the slot opens only once the seek is done, so the old position is not reported.
      await current.seekTo(fromPosition / 1000, EXACT, EXACT);
      slot.open();
      current.play();
    },
    async pause(): Promise<void> {
      player?.pause();
    },
    async stop(): Promise<void> {
      slot.close();
      if (!player) return;
      // The player is rewound rather than released, which leaves the file loaded for the next
      // start.
      player.pause();
      await player.seekTo(0);
    },
    async seek(position: number): Promise<void> {
      await player?.seekTo(position / 1000, EXACT, EXACT);
    },
  };
}

function createRecorderPlayer(): RecorderPlayer {
  return joinRecorderPlayer(createRecorder(), createPlayer());
}

export const audio: Audio = {
  createRecorderPlayer,
  getRecordPath: (time) =>
    Platform.OS === 'ios' ? `${time}.m4a` : `${fileSystem.cacheDirectory}${time}.mp3`,
};
