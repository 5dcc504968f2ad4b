import { formatBytes } from '../../platform/formatBytes';

const NOT_A_COUNT = '—';

/** The shown percentage: 0..100, and 0 for anything that is not a number. */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

// The formatter takes finite counts only; another count reads as a dash instead of breaking the bar.
function byteSize(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) ? formatBytes(count) : NOT_A_COUNT;
}

export function loadedText(loaded: unknown, size: unknown): string {
  return `загружено ${byteSize(loaded)} / ${byteSize(size)}`;
}

export function percentText(progress: unknown): string {
  return `${clampProgress(progress)}%`;
}
