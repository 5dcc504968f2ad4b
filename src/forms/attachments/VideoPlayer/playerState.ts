/*
 * Keeps the whole state of a video player in one plain object that changes through a pure reducer,
 * and turns positions into text. Events come from taps, a timer and the video itself; each yields
 * the next state and has no side effect, so moving the real video is left to the caller. Playback
 * starts paused with the panel open.
 */
import { getZeroForNumber } from '../../audio/time';

export const HIDE_CONTROLS_MS = 5000;

export type PlayerState = {
  paused: boolean;
  // Seconds.
  currentTime: number;
  // Seconds; 0 until the video has loaded.
  duration: number;
  controlsVisible: boolean;
  error: boolean;
  loading: boolean;
};

export type PlayerEvent =
  | { type: 'pause' }
  | { type: 'togglePlay' }
  | { type: 'toggleControls' }
  | { type: 'hideControls' }
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'seek'; currentTime: number }
  | { type: 'end' }
  | { type: 'error' };

export const INITIAL_PLAYER: PlayerState = {
  paused: true,
  currentTime: 0,
  duration: 0,
  controlsVisible: true,
  error: false,
  loading: false,
};

// Each event changes only its own fields of the latest state, so close events never undo one another.
export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.type) {
    case 'pause':
      // Returning the same object tells React that nothing changed, so pausing an already paused
      // player causes no update.
      return state.paused ? state : { ...state, paused: true };
    case 'togglePlay':
      return { ...state, paused: !state.paused, controlsVisible: true };
    case 'toggleControls':
      return { ...state, controlsVisible: !state.controlsVisible };
    case 'hideControls':
      return { ...state, controlsVisible: false };
    case 'loadStart':
      return { ...state, paused: true, loading: true };
    case 'loaded':
      return { ...state, loading: false, duration: event.duration };
    case 'progress':
    case 'seek':
      return { ...state, currentTime: event.currentTime };
    case 'end':
      // The position returns to 0 with the panel open, so the next togglePlay starts from the
      // beginning.
      return { ...state, currentTime: 0, paused: true, controlsVisible: true };
    case 'error':
      return { ...state, error: true };
    default:
      return state;
  }
}

// Minutes and seconds of a position; hours are dropped.
export function formatPosition(seconds: number): string {
  // NaN, Infinity and negative positions count as 0.
  const time = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  // For 3725 s the remainder of the hour is 125 s, which gives 2 minutes, and 3725 % 60 gives 5
  // seconds.
  const minutes = Math.trunc((time % 3600) / 60);
  return `${getZeroForNumber(minutes)}:${getZeroForNumber(Math.trunc(time % 60))}`;
}
