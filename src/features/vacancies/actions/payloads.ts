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

/**
 * Failure payload of the posts: the answer's status and body only (the client's answer record also holds the
 * request with its Authorization header); nothing for a 400, the failure's text without an answer.
 */
export function postFailure(failure: unknown): unknown {
  if (isAxiosError(failure) && failure.response) {
    return { status: failure.response.status, data: failure.response.data };
  }
  if (isBareAnswer(failure)) return undefined;
  return failureText(failure);
}

function messageOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The server's `message` in a stored failure: a post's `{status, data}`, a load's body, or an upload's failure with
 * its answer. A text, a failure without an answer or a failed file transfer carries none.
 */
export function serverMessage(error: unknown): string | null {
  if (isAxiosError(error)) return messageOf(error.response?.data);
  if (error instanceof Error || !isRecord(error)) return null;
  if ('status' in error && 'data' in error) return messageOf(error.data);
  return messageOf(error);
}
