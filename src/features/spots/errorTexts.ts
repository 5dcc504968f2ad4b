import { UNKNOWN_ERROR } from '../../core/texts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const messageOf = (value: unknown) =>
  isRecord(value) && typeof value.message === 'string' && value.message !== ''
    ? value.message
    : null;

// The pop-up of a refused take-into-work: the server's message, else the fixed text.
export function refusalText(rejection: unknown): string {
  return (isRecord(rejection) ? messageOf(rejection.error) : null) ?? UNKNOWN_ERROR;
}

// The pop-up of a failed photo upload: the server's message of a refused upload request (a bare 400 answer),
// the fixed text when the request was answered with 500; nothing for any other failure.
export function uploadErrorText(failure: unknown): string | null {
  if (!isRecord(failure)) return null;
  const message = messageOf(failure.data);
  if (message) return message;
  return isRecord(failure.response) && failure.response.status === 500 ? UNKNOWN_ERROR : null;
}
