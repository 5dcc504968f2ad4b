/*
 * Counts the required fields whose current answer is empty, which a card shows as what is left to
 * fill. The field's type picks the test: attachments need a non-empty list, choices a checked
 * variant, texts a non-empty string.
 */
import {
  DATE_CALENDAR,
  type FormItem,
  MULTI_COMMENT,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MULTI,
  TYPE_NUMERIC,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
} from '../../../forms/model';

const LIST_TYPES: readonly string[] = [TYPE_PHOTO, TYPE_VIDEO, TYPE_AUDIO, TYPE_SCAN];
const CHOICE_TYPES: readonly string[] = [TYPE_MONO, TYPE_MULTI];
const TEXT_TYPES: readonly string[] = [TYPE_COMMENT, TYPE_NUMERIC, MULTI_COMMENT, DATE_CALENDAR];

// Unlike the send's validation, the cards look only at the current answers.
function isFilled(field: FormItem): boolean {
  if (LIST_TYPES.includes(field.type)) return Array.isArray(field.list) && field.list.length > 0;
  if (CHOICE_TYPES.includes(field.type)) {
    return Array.isArray(field.variants) && field.variants.some((variant) => variant?.checked);
  }
  if (TEXT_TYPES.includes(field.type)) return typeof field.value === 'string' && field.value !== '';
  // A type outside the three groups counts as filled, so a required mono_with_child never raises
  // the number.
  return true;
}

/** The number of required fields left unfilled. */
export function countNumValid(fields: readonly (FormItem | null | undefined)[] | unknown): {
  num: number;
} {
  // Damaged stored state may be no list at all; it counts 0.
  if (!Array.isArray(fields)) return { num: 0 };
  let num = 0;
  for (const field of fields as (FormItem | null | undefined)[]) {
    if (field && field.is_required && !isFilled(field)) num += 1;
  }
  return { num };
}
