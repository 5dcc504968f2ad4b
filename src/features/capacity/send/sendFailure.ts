import { crashReporter } from '../../../platform/crashReporter';
import { errorAnalytics } from '../../../platform/errorAnalytics';
import { CAPACITY_TEXTS } from '../texts';

export const UPLOAD_FAILURE_NAME = 'Ошибка отправки/Новый объект поиска';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageAt(value: unknown, ...path: string[]): string {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return '';
    current = current[key];
  }
  return typeof current === 'string' ? current : '';
}

/** The text of a failed upload batch: the server's own message as it came. */
export function uploadFailureMessage(reason: unknown): string {
  return (
    messageAt(reason, 'data', 'message') ||
    messageAt(reason, 'response', 'data', 'message') ||
    CAPACITY_TEXTS.unknown
  );
}

/** The text of a refused report: the `message` of the ApiError. */
export function refusalMessage(error: unknown): string {
  return messageAt(error, 'data', 'message') || CAPACITY_TEXTS.unknown;
}

export type FailureUser = { login: string; version: string };

// Only the server's `data` goes into the record: the failure itself holds the request's config with its token.
export function failureDetails(user: FailureUser, failure: unknown): Record<string, unknown> {
  const data = isRecord(failure) ? failure.data : undefined;
  return { login: user.login, version: user.version, ...(isRecord(data) ? data : {}) };
}

export function sendCapacityError(name: string, details: Record<string, unknown>): void {
  const text = JSON.stringify(details);
  errorAnalytics.reportError(name, text);
  crashReporter.recordError(details, name);
}
