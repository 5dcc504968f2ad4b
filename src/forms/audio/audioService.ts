import { Platform } from 'react-native';

import { hasReachedEnd, lazyRecorderPlayer } from './playback';
import { getSeconds } from './time';
import { UNKNOWN_ERROR } from '../../core/texts';
import { Toast } from '../../kit';
import { audio } from '../../platform/audio';
import { type RecorderPlayer } from '../../platform/audio/types';

// Progress of a playback, in milliseconds.
export type AudioProgress = { position: number; duration: number };

export type AudioService = {
  // Stops whatever plays, then plays the file: from the point where it was paused or sought to, else from the start.
  play(
    path: string,
    onProgress: (progress: AudioProgress) => void,
    onEnd?: () => void,
  ): Promise<void>;
  pause(): Promise<void>;
  // Milliseconds; Android's player takes whole seconds.
  seekTo(position: number): Promise<void>;
  stop(): Promise<void>;
  clear(): Promise<void>;
};

function showError(): void {
  Toast.show({ type: 'error', title: UNKNOWN_ERROR });
}

// The one player of the saved recordings of all forms: a new playback stops the one before it.
export function createAudioService(player: RecorderPlayer, os: string = Platform.OS): AudioService {
  let current = '';
  // Where the current file was left by a pause or a seek.
  let resume: { path: string; position: number } | null = null;

  const halt = async () => {
    try {
      await player.stopPlayer();
    } catch {
      return;
    }
    try {
      player.removePlayBackListener();
    } catch {
      showError();
    }
  };

  const stop = async () => {
    resume = null;
    await halt();
  };

  return {
    async play(path, onProgress, onEnd = () => undefined) {
      const from = resume?.path === path ? resume.position : 0;
      resume = null;
      await halt();
      try {
        await player.startPlayer(path, from);
      } catch {
        return;
      }
      current = path;
      let hasEnded = false;
      player.addPlayBackListener((report) => {
        if (hasEnded) return;
        const progress = { position: report.currentPosition, duration: report.duration };
        onProgress(progress);
        if (current === path) resume = { path, position: report.currentPosition };
        if (!hasReachedEnd(report)) return;
        hasEnded = true;
        resume = null;
        onProgress(progress);
        try {
          onEnd();
        } catch {
          showError();
          return;
        }
        void stop();
      });
    },
    async pause() {
      try {
        await player.pausePlayer();
      } catch {
        showError();
      }
      try {
        player.removePlayBackListener();
      } catch {
        showError();
      }
    },
    async seekTo(position) {
      try {
        player.removePlayBackListener();
      } catch {
        showError();
      }
      let target = position;
      if (os === 'android') {
        const seconds = getSeconds(position);
        if (seconds < 1) {
          void stop();
          return;
        }
        target = seconds * 1000;
      }
      resume = { path: current, position: target };
      try {
        await player.seekToPlayer(target);
      } catch {
        showError();
      }
    },
    stop,
    clear: () => stop(),
  };
}

export const audioService = createAudioService(
  lazyRecorderPlayer(() => audio.createRecorderPlayer()),
);
