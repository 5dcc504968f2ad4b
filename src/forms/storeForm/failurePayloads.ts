import { isAxiosError } from 'axios';

import { type FailurePayloadKind } from './storeFormKinds';

/** An HTTP failure as a slice may keep it: plain data, never the client's object (its config holds the token). */
export type PlainFailure = {
  status?: number;
  data?: unknown;
  message?: string;
  response?: { status: number; data: unknown };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

// A bare 400 answer is a record with `status` and `data` and no message of its own.
function isBareAnswer(failure: unknown): failure is { status: number; data: unknown } {
  return isRecord(failure) && !isAxiosError(failure) && 'status' in failure && 'data' in failure;
}

function messageOf(failure: unknown): string | undefined {
  if (isBareAnswer(failure)) return undefined;
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

function answerOf(failure: unknown): { status: number; data: unknown } | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  return { status: failure.response.status, data: failure.response.data };
}

/** The upload's failure as the slice keeps it: a bare 400 answer keeps its `status` and body under `data`. */
export function plainFailure(failure: unknown): PlainFailure {
  if (isBareAnswer(failure)) return { status: failure.status, data: failure.data };
  const answer = answerOf(failure);
  const status = answer?.status ?? (isRecord(failure) ? failure.status : undefined);
  return {
    ...(typeof status === 'number' ? { status } : {}),
    ...(messageOf(failure) !== undefined ? { message: messageOf(failure) } : {}),
    ...(answer ? { response: answer } : {}),
  };
}

/** The `{error}` record a form action rejects with, by the kind's rule. */
export function failurePayload(failure: unknown, kind: FailurePayloadKind): { error: unknown } {
  const answer = answerOf(failure);
  switch (kind) {
    case 'text':
      return { error: messageOf(failure) };
    case 'body':
      return { error: answer?.data };
    case 'answer':
      return { error: answer };
    case 'bodyOrText':
      return { error: answer ? answer.data : messageOf(failure) };
  }
}
