import {
  type AnswerVariant,
  DATE_CALENDAR,
  type FormItem,
  MULTI_COMMENT,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MULTI,
  TYPE_NUMERIC,
} from '../../../forms/model';
import { readFormItems } from '../../../forms/readForm';

const CHOICE_TYPES: readonly string[] = [TYPE_MONO, TYPE_MULTI];
const TEXT_TYPES: readonly string[] = [TYPE_COMMENT, TYPE_NUMERIC, MULTI_COMMENT, DATE_CALENDAR];

function variantsOf(field: FormItem): AnswerVariant[] {
  const texts = field.details?.variants;
  if (!Array.isArray(texts)) return [];
  return texts.map((text, id) => ({ id, text: String(text), checked: false }));
}

/**
 * The form as an editor holds it, from a template or a stored form; stored answers and attachments stay. Read through
 * the form model: a drawn field of the wrong type is absent, and what is not an item is dropped.
 */
export function getInitialState(fields: unknown): FormItem[] {
  return readFormItems(fields).map((field) => {
    const prepared: FormItem = {
      ...field,
      list: Array.isArray(field.list) ? field.list : [],
      name: field.label,
    };
    if (CHOICE_TYPES.includes(field.type) && !Array.isArray(field.variants)) {
      prepared.variants = variantsOf(field);
    }
    if (TEXT_TYPES.includes(field.type)) {
      prepared.value = typeof field.value === 'string' ? field.value : '';
    }
    return prepared;
  });
}

export function isOddNumber(index: number = 0): boolean {
  return index % 2 === 1;
}

/** Photos, videos, recordings and barcodes of the form together. */
export function countEntries(fields: readonly FormItem[]): number {
  return fields.reduce(
    (sum, field) => sum + (Array.isArray(field.list) ? field.list.length : 0),
    0,
  );
}
