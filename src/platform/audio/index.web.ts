// Browser side of ./index.ts: MediaRecorder records and an HTMLAudioElement plays. A recording is kept in the web
// file store, so that the upload and the deletion of form files reach it.
import { fileSystem } from '../fileSystem';
import { createListenerSlot, inFolder, joinRecorderPlayer, toMs } from './listenerSlot';
import {
  type Audio,
  type PlayBackReport,
  type RecordBackReport,
  type RecorderPlayer,
} from './types';

const REPORT_MS = 100;
const RECORDING_TYPE = 'audio/webm;codecs=opus';
// Longest wait for the browser to find the length of a file that does not state it.
const LENGTH_WAIT_MS = 3000;

/**
 * A non-null media is the sign that a recording runs. Every recording gets a stream and a
 * MediaRecorder of its own; its data gathers in chunks until stop joins them into one file at the
 * target.
 */
function createRecorder() {
  const slot = createListenerSlot<RecordBackReport>();
  let media: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let target = '';
  let startedAt = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  return {
    slot,
    async start(path: string): Promise<string> {
      if (media) throw new Error('A recording is running');
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The constructor throws on a type the browser does not support, so without Opus in WebM the
      // choice is left to the browser.
      const type = MediaRecorder.isTypeSupported(RECORDING_TYPE) ? RECORDING_TYPE : '';
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      media = recorder;
      target = inFolder(path, fileSystem.cacheDirectory);
      startedAt = Date.now();
      slot.open();
      // MediaRecorder reports no position, so the time run is taken from the clock.
      timer = setInterval(() => slot.emit({ currentPosition: Date.now() - startedAt }), REPORT_MS);
      return target;
    },
    async stop(): Promise<string> {
      const recorder = media;
      if (!recorder) return target;
      slot.close();
      clearInterval(timer);
      // The listener is in place before stop() is called. The browser delivers the last data
      // before the stop event, so chunks is complete once this promise resolves.
      const stopped = new Promise<void>((resolve) => {
        recorder.addEventListener('stop', () => resolve(), { once: true });
      });
      recorder.stop();
      await stopped;
      // Ending the tracks lets go of the microphone; otherwise the browser would go on showing it
      // as in use.
      recorder.stream.getTracks().forEach((track) => track.stop());
      media = null;
      const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
      await fileSystem.write(target, new Uint8Array(await blob.arrayBuffer()));
      return target;
    },
  };
}

// A MediaRecorder file states no length; a seek far past its end makes the browser work it out.
function findLength(element: HTMLAudioElement): Promise<void> {
  if (Number.isFinite(element.duration)) return Promise.resolve();
  return new Promise((resolve) => {
    // Serves both events, and returns without settling while the length is still unknown. Once it
    // is known, the listeners go first and the element returns to its beginning.
    const done = () => {
      if (!Number.isFinite(element.duration)) return;
      element.removeEventListener('durationchange', done);
      element.removeEventListener('timeupdate', done);
      clearTimeout(timer);
      element.currentTime = 0;
      resolve();
    };
    // Running out of time resolves instead of failing: the file can still be played, and toMs then
    // reports its unknown length as 0.
    const timer = setTimeout(() => {
      element.removeEventListener('durationchange', done);
      element.removeEventListener('timeupdate', done);
      resolve();
    }, LENGTH_WAIT_MS);
    element.addEventListener('durationchange', done);
    element.addEventListener('timeupdate', done);
    element.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

/**
 * The end report takes the length as its position, so a file of 5.2 s finishes at 5200 of 5200
 * even if currentTime stops slightly short.
 */
function toReport(element: HTMLAudioElement, isFinished: boolean): PlayBackReport {
  const duration = toMs(element.duration);
  return {
    currentPosition: isFinished ? duration : toMs(element.currentTime),
    duration,
    isFinished,
  };
}

function createPlayer() {
  const slot = createListenerSlot<PlayBackReport>();
  let element: HTMLAudioElement | null = null;
  let shown = '';

  // An object address keeps its data in memory until it is revoked; other kinds of address need no
  // such step. With nothing loaded, this changes nothing.
  const release = () => {
    element?.pause();
    if (element) element.removeAttribute('src');
    if (shown.startsWith('blob:')) URL.revokeObjectURL(shown);
    element = null;
    shown = '';
  };

  // Each start builds a new element, even for the path just played, after the previous one is
  // released. The element is kept only once its metadata has loaded, so a file that cannot play
  // leaves none behind.
  const load = async (path: string): Promise<HTMLAudioElement> => {
    release();
    const uri = await fileSystem.toDisplayUri(path);
    // The imported Audio is only a type; as a value, the name means the browser's constructor.
    const next = new Audio();
    next.preload = 'auto';
    await new Promise<void>((resolve, reject) => {
      next.onloadedmetadata = () => resolve();
      next.onerror = () => reject(new Error(`Cannot play ${path}`));
      next.src = uri;
    });
    next.onerror = null;
    await findLength(next);
    // Attached after findLength, so that its seek to the far end is not reported as progress.
    next.ontimeupdate = () => slot.emit(toReport(next, false));
    next.onended = () => slot.emit(toReport(next, true));
    element = next;
    shown = uri;
    return next;
  };

  return {
    slot,
    async start(path: string, fromPosition = 0): Promise<void> {
      const current = await load(path);
      current.currentTime = fromPosition / 1000;
      slot.open();
      // The browser may refuse to play, for example without a user's gesture; the start then fails
      // with its error.
      await current.play();
    },
    async pause(): Promise<void> {
      element?.pause();
    },
    async stop(): Promise<void> {
      slot.close();
      release();
    },
    async seek(position: number): Promise<void> {
      if (element) element.currentTime = position / 1000;
    },
  };
}

function createRecorderPlayer(): RecorderPlayer {
  return joinRecorderPlayer(createRecorder(), createPlayer());
}

export const audio: Audio = {
  createRecorderPlayer,
  getRecordPath: (time) => `${fileSystem.cacheDirectory}${time}.webm`,
};
