import { UNKNOWN_ERROR } from '../../core/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const messageOf = (value: unknown) =>
  isRecord(value) && typeof value.message === 'string' && value.message !== ''
    ? value.message
    : null;

// The pop-up of a refused take-into-work: the server's message, else the fixed text; none without a failure.
export function refusalText(rejection: unknown): string | null {
  const error = isRecord(rejection) ? rejection.error : undefined;
  if (!error) return null;
  return messageOf(error) ?? UNKNOWN_ERROR;
}
