/*
 * Turns a row's milliseconds into the slider's range, the filled percentage and the time label,
 * keeping no state; the percentage is computed from the slider's own units, so the two agree.
 */
import { getSeconds, getZeroForNumber } from '../../audio/time';
import { type AudioStatus, PAUSE, PLAY } from '../../model';

// A row's own record of its playback, in milliseconds.
export type RowProgress = { duration: number; position: number };

export const EMPTY_PROGRESS: RowProgress = { duration: 0, position: 0 };

// The bar counts in units of 10 ms.
export function barOf(progress: RowProgress): { maximum: number; value: number } {
  return {
    maximum: Math.trunc(progress.duration / 10),
    value: Math.trunc(progress.position / 10),
  };
}

export function isActive(status: AudioStatus): boolean {
  return status === PLAY || status === PAUSE;
}

export function getPercent(status: AudioStatus, progress: RowProgress): number {
  const { maximum, value } = barOf(progress);
  // A length under 10 ms also truncates to a maximum of 0, so this test keeps the next line from
  // dividing by zero.
  if (!isActive(status) || maximum <= 0) return 0;
  return Math.min(100, Math.trunc((value * 100) / maximum));
}

export function getTimeLabel(position: number): string {
  return `00:${getZeroForNumber(getSeconds(position))}`;
}
