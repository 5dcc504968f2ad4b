import {
  type FormItem,
  type FormItemDetails,
  type PreviousReport,
  type SublabelRecord,
} from './model';
import {
  isRecord,
  readList,
  readNumber,
  readOptionalText,
  readText,
  readTextList,
  type ServerRecord,
} from '../core/serverValues';

// A form as the server sent it, read so that every field a widget draws is of the type the widget expects: a text
// of the wrong type is absent, a list that is not a list is empty, and a null element is skipped. Fields the server
// left out stay out; ids, flags and the fields the form does not draw travel on untouched, so the report keeps what
// the server relies on.

const numberOrNull = (value: unknown) => readNumber(value) ?? null;

const textOrNull = (value: unknown) => readOptionalText(value) ?? null;

function readSublabel(element: unknown): SublabelRecord | null {
  if (!isRecord(element)) return null;
  return { sublabel: readText(element.sublabel), type: readText(element.type) };
}

// Answer texts may come as numbers; they read as their digits, as they always have.
function readVariant(element: unknown): string | null {
  if (typeof element === 'string') return element;
  return typeof element === 'number' && Number.isFinite(element) ? String(element) : null;
}

// Each reader is applied only to a field the server sent: an absent field stays absent.
function readPresent(
  record: ServerRecord,
  readers: Record<string, (value: unknown) => unknown>,
): ServerRecord {
  const read: ServerRecord = { ...record };
  for (const [field, reader] of Object.entries(readers)) {
    if (field in record) read[field] = reader(record[field]);
  }
  return read;
}

function readDetails(value: unknown): FormItemDetails | null {
  if (!isRecord(value)) return null;
  return readPresent(value, {
    variants: (variants) => readList(variants, readVariant),
    answerWithChild: readTextList,
    min_date: textOrNull,
    max_date: textOrNull,
  }) as FormItemDetails;
}

function readReport(value: unknown): PreviousReport | null {
  if (!isRecord(value)) return null;
  return readPresent(value, { comment: textOrNull }) as PreviousReport;
}

const ITEM_READERS: Record<string, (value: unknown) => unknown> = {
  type: readText,
  label: readOptionalText,
  max_count: numberOrNull,
  max_length: numberOrNull,
  mask: textOrNull,
  placeholder: textOrNull,
  regex_mask: textOrNull,
  form_code: textOrNull,
  sublabels: (sublabels) => readList(sublabels, readSublabel),
  details: readDetails,
  report: readReport,
};

function readFields(element: ServerRecord): FormItem {
  // An item always has a type, if only the empty one that no widget draws.
  return { ...readPresent(element, ITEM_READERS), type: readText(element.type) } as FormItem;
}

/** One item of a server-defined form, with its child form; anything but a record is no item. */
export function readFormItem(element: unknown): FormItem | null {
  if (!isRecord(element)) return null;
  const item = readFields(element);
  if ('child_form' in element)
    item.child_form = isRecord(element.child_form) ? readFields(element.child_form) : null;
  return item;
}

/** The items of a server-defined form; a value that is not a list is an empty form. */
export function readFormItems(value: unknown): FormItem[] {
  return readList(value, readFormItem);
}
