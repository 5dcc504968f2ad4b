/*
 * Decides whether a monitoring object may be sent and words the reason when it may not. The
 * object's own form is checked first, and its competitors only once that form passes. In both
 * stages a missing required value is reported ahead of a value that breaks its mask. The result is
 * a finished message for the user, or null.
 */
import { type FormItem } from '../../../forms/model';
import { type RegexFailure, validateInputRegex, validationTask } from '../../../forms/validation';
import { quoted } from '../form/saveChecks';
import { type MonitoringObject } from '../types';

/**
 * The spaces at the ends belong to the messages, since the parts are joined without separators.
 */
export const SEND_CHECK_TEXTS = {
  objectRequired: 'Заполните обязательное поле объекта мониторинга - ',
  competitorRequired: 'Заполните обязательное поле конкурента - ',
  // The product's own wording, kept as it is.
  badValue: 'Некорректно заполненно поле ',
  inObject: ' в объекте мониторинга',
  withValue: ' с значением ',
} as const;

/**
 * An absent entry, or a state that is not an array, counts as an empty form.
 */
const formOf = (entry: { state?: unknown } | null | undefined): FormItem[] =>
  Array.isArray(entry?.state) ? (entry.state as FormItem[]) : [];

// Every competitor is checked; the last failing one names the field.
function competitorMessage(capacity: MonitoringObject): string | null {
  // The two kinds of failure are kept apart until the loop ends, so a missing value found in the
  // last competitor still wins over a bad value in the first.
  let missing: string | null = null;
  let badValue: RegexFailure | null = null;
  for (const competitor of Array.isArray(capacity.competitors) ? capacity.competitors : []) {
    const form = formOf(competitor);
    const required = validationTask(form, true);
    if (!required.isValid) missing = required.error;
    // The validator writes the failing label and value into this object. Each competitor gets a
    // new one, so a kept failure is not changed by a later check.
    const out: RegexFailure = { label: '', value: '' };
    if (!validateInputRegex(form, out)) badValue = out;
  }
  if (missing !== null) return SEND_CHECK_TEXTS.competitorRequired + quoted(missing);
  if (badValue !== null) {
    return (
      SEND_CHECK_TEXTS.badValue +
      quoted(badValue.label) +
      SEND_CHECK_TEXTS.withValue +
      badValue.value
    );
  }
  return null;
}

/** The first reason the object may not be sent, or null. */
export function checkBeforeSend(capacity: MonitoringObject): string | null {
  const form = formOf(capacity);
  const required = validationTask(form, true);
  // Returning here means a gap in the object's form hides its bad values and all competitor
  // problems until it is filled.
  if (!required.isValid) return SEND_CHECK_TEXTS.objectRequired + quoted(required.error);
  const out: RegexFailure = { label: '', value: '' };
  if (!validateInputRegex(form, out)) {
    return SEND_CHECK_TEXTS.badValue + quoted(out.label) + SEND_CHECK_TEXTS.inObject;
  }
  return competitorMessage(capacity);
}
