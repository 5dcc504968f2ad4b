import { UNKNOWN_ERROR } from '../../../../core/texts';
import { type PositionOptions } from '../../../../platform/location/types';

export const MARK_POSITION_TIMEOUT_MS = 20_000;

// A mark always waits for a fresh fix: a cached position is never sent.
export const optionsLocation: PositionOptions = {
  enableHighAccuracy: true,
  timeout: MARK_POSITION_TIMEOUT_MS,
  maximumAge: 0,
};

/** The alert's title for a failed position: the service's own message, else the common text. */
export function positionFailureTitle(failure: unknown): string {
  const message =
    failure !== null && typeof failure === 'object'
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}
