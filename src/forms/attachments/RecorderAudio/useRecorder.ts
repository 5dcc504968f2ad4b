/*
 * Runs one voice message through its statuses: a press starts recording from NONE, stops it from
 * RECORD, pauses from PLAY and starts playback from STOP or PAUSE. The recorder reports through
 * listeners, and `update` writes each change to both the `live` ref and React state; handlers read
 * the ref because the drawn state can lag behind. Confirming hands over the address before
 * closing, cancelling deletes the file, and both end in `reset`, back at NONE.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UNKNOWN_ERROR } from '../../../core/texts';
import { Toast } from '../../../kit';
import { audio } from '../../../platform/audio';
import { type PlayBackReport, type RecorderPlayer } from '../../../platform/audio/types';
import { hasReachedEnd } from '../../audio/playback';
import { getSeconds } from '../../audio/time';
import { clearFiles } from '../../files/clearFiles';
import { type AudioStatus, MAX_DURATION, NONE, PAUSE, PLAY, RECORD, STOP } from '../../model';

export type RecorderState = {
  // The address the recorder reported for the current recording.
  path: string;
  // Recorded seconds while recording, the position while playing.
  seconds: number;
  /**
   * Length in whole seconds, set when recording stops and then replaced by the length the player
   * reports.
   */
  duration: number;
  status: AudioStatus;
};

export type UseRecorderOptions = {
  recorder: RecorderPlayer;
  onClose: () => void;
  onSaveAudioFile: (path: string) => void;
  getRecordPath?: (time: number) => string;
  now?: () => number;
};

const INITIAL: RecorderState = { path: '', seconds: 0, duration: 0, status: NONE };

function showError(): void {
  Toast.show({ type: 'error', title: UNKNOWN_ERROR });
}

export function useRecorder({
  recorder,
  onClose,
  onSaveAudioFile,
  getRecordPath = audio.getRecordPath,
  now = Date.now,
}: UseRecorderOptions) {
  const [state, setState] = useState<RecorderState>(INITIAL);
  // The recorder's reports arrive between drawings: they read and write the latest state here.
  const live = useRef<RecorderState>(INITIAL);
  // The last playback position in milliseconds, where play goes on after a pause.
  const position = useRef(0);
  // True while `stopRecorder` is pending, so reports arriving meanwhile neither change the seconds
  // nor ask for a second stop.
  const isStopping = useRef(false);
  // True while a press is being handled; further presses of the big button are dropped, not
  // queued.
  const isBusy = useRef(false);

  // Reports that leave the shown second unchanged stop here and cause no redraw. The ref is set
  // before the state, so a report that follows at once already sees the new values.
  const update = useCallback((patch: Partial<RecorderState>) => {
    const next = { ...live.current, ...patch };
    if (
      next.path === live.current.path &&
      next.seconds === live.current.seconds &&
      next.duration === live.current.duration &&
      next.status === live.current.status
    ) {
      return;
    }
    live.current = next;
    setState(next);
  }, []);

  const reset = useCallback(() => {
    position.current = 0;
    update({ path: '', seconds: 0, status: NONE });
  }, [update]);

  const stopRecording = useCallback(
    async (duration: number) => {
      if (isStopping.current) return;
      isStopping.current = true;
      try {
        await recorder.stopRecorder();
      } catch {
        // Still recording: the next press or report tries again.
        return;
      } finally {
        isStopping.current = false;
      }
      // Reached only after a successful stop; a failed one leaves status, seconds and listener as
      // they were.
      update({ status: STOP, duration, seconds: 0 });
      recorder.removeRecordBackListener();
    },
    [recorder, update],
  );

  const startRecording = useCallback(async () => {
    try {
      const address = await recorder.startRecorder(getRecordPath(now()));
      recorder.addRecordBackListener(({ currentPosition }) => {
        if (isStopping.current) return;
        const seconds = getSeconds(currentPosition);
        // `seconds` is the first value past the limit, so one is taken off: 31 gives a length of
        // 30.
        if (seconds <= MAX_DURATION) update({ seconds });
        else void stopRecording(seconds - 1);
      });
      // The path is the address the recorder returned, not the one it was asked to use.
      update({ status: RECORD, path: address, seconds: 0 });
    } catch {
      // Nothing started; the user may press again.
    }
  }, [getRecordPath, now, recorder, stopRecording, update]);

  const stopPlaying = useCallback(async () => {
    try {
      await recorder.stopPlayer();
    } catch {
      return;
    }
    recorder.removePlayBackListener();
    position.current = 0;
    update({ status: STOP, seconds: 0 });
  }, [recorder, update]);

  const startPlaying = useCallback(async () => {
    // After a pause, play goes on from the saved millisecond; from STOP it begins at 0.
    const from = live.current.status === PAUSE ? position.current : 0;
    try {
      await recorder.startPlayer(live.current.path, from);
    } catch {
      // Nothing plays, so the status stays as it was.
      showError();
      return;
    }
    update({ status: PLAY });
    // Belongs to this one playback: reports that still come in while the player is stopping must
    // not stop it twice or move the position again.
    let hasEnded = false;
    recorder.addPlayBackListener((report: PlayBackReport) => {
      if (hasEnded) return;
      position.current = report.currentPosition;
      update({
        duration: getSeconds(report.duration, true),
        seconds: getSeconds(report.currentPosition),
      });
      if (!hasReachedEnd(report)) return;
      hasEnded = true;
      void stopPlaying();
    });
  }, [recorder, stopPlaying, update]);

  const pause = useCallback(async () => {
    try {
      await recorder.pausePlayer();
    } catch {
      showError();
    }
    update({ status: PAUSE });
  }, [recorder, update]);

  const onPress = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const { status, seconds } = live.current;
      if (status === NONE) await startRecording();
      else if (status === RECORD) await stopRecording(seconds);
      else if (status === PLAY) await pause();
      else await startPlaying();
    } finally {
      isBusy.current = false;
    }
  }, [pause, startPlaying, startRecording, stopRecording]);

  // Ends everything in the menu; a cancelled recording is deleted, a confirmed one belongs to the form.
  const close = useCallback(
    async (isKept: boolean) => {
      // Both are stopped whatever the status, and a failure still lets the menu close.
      try {
        await recorder.stopRecorder();
        await recorder.stopPlayer();
        recorder.removePlayBackListener();
        recorder.removeRecordBackListener();
      } catch {
        showError();
      }
      // Read before `reset`, which blanks the path.
      const { path } = live.current;
      if (!isKept && path) void clearFiles([path]);
      reset();
      onClose();
    },
    [onClose, recorder, reset],
  );

  const onCancel = useCallback(() => close(false), [close]);

  const onEnter = useCallback(() => {
    // Must come before `close`, which clears the address.
    onSaveAudioFile(live.current.path);
    return close(true);
  }, [close, onSaveAudioFile]);

  // A menu that goes while it records or plays (its form closed) ends that and drops the unconfirmed recording;
  // the recorder is shared, so an idle menu leaves it alone.
  useEffect(
    () => () => {
      // The ref gives the status at the moment of leaving, where the drawn state would be the one
      // this effect was set up with. After a confirm it is NONE, so the form's file is not
      // deleted.
      const { status, path } = live.current;
      if (status === NONE) return;
      recorder.removeRecordBackListener();
      recorder.removePlayBackListener();
      // Nobody awaits these calls, so a rejection has to be swallowed here.
      recorder.stopRecorder().catch(() => undefined);
      recorder.stopPlayer().catch(() => undefined);
      if (path) void clearFiles([path]);
    },
    [recorder],
  );

  const onBackdropPress = useCallback(() => {
    // A tap outside closes only an empty menu; once there is a recording, it takes cancel or
    // confirm.
    if (live.current.status !== NONE) return;
    reset();
    onClose();
  }, [onClose, reset]);

  return { state, onPress, onCancel, onEnter, onBackdropPress };
}
