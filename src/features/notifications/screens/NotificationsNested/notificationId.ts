import { type FormOwnerId } from '../../../../forms/storeForm';

const DIGITS = /^\d+$/;

/** The route's id when it is a server id (a whole number, or digits from a link); null for anything else. */
export function toNotificationId(id: unknown): FormOwnerId | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  return typeof id === 'string' && DIGITS.test(id) ? id : null;
}
