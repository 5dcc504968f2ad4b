import { isAxiosError } from 'axios';

import { failureText } from '../../../core/http/failures';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A bare 400 answer (the client's answer record, not a failure): it carries no server text for these screens.
function isBareAnswer(failure: unknown): boolean {
  return isRecord(failure) && !isAxiosError(failure) && 'status' in failure && 'data' in failure;
}

/** Failure payload of the loads: the server's body when an answer came, nothing for a 400, else the failure's text. */
export function loadFailure(failure: unknown): unknown {
  if (isAxiosError(failure) && failure.response) return failure.response.data;
  if (isBareAnswer(failure)) return undefined;
  return failureText(failure);
}

/** The server's `message` in an answer body; none in a text or an empty one. */
export function bodyMessage(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The message of a refused post, kept as the answer's `{status, data}`. */
export function answerMessage(answer: unknown): string | null {
  return isRecord(answer) ? bodyMessage(answer.data) : null;
}

/**
 * The message of a failed upload, kept as a plain failure: the server's, from the answer it carries (`response`, or
 * the `data` of a bare 400); a failed file transfer or no answer carries none.
 */
export function uploadMessage(failure: unknown): string | null {
  if (!isRecord(failure)) return null;
  if (isRecord(failure.response)) return bodyMessage(failure.response.data);
  return 'data' in failure ? bodyMessage(failure.data) : null;
}
