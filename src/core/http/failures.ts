import { isAxiosError } from 'axios';

// A 400 reaches the callers as the bare answer (status and body), never as a failure with a message.
export function isBareAnswer(failure: unknown): failure is { status: number; data: unknown } {
  return (
    failure !== null &&
    typeof failure === 'object' &&
    !isAxiosError(failure) &&
    'status' in failure &&
    'data' in failure
  );
}

export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isBareAnswer(failure)) return `Request failed with status code ${failure.status}`;
  return String(failure);
}

// The server's body when the failure holds an answer (a bare 400 or a failure record), else the failure's text.
export function failureBody(failure: unknown): unknown {
  if (isBareAnswer(failure)) return failure.data;
  if (isAxiosError(failure) && failure.response) return failure.response.data;
  return failureText(failure);
}
