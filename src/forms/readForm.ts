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
// of the wrong type is absent, a list that is not a list is empty, and a null element is skipped. Ids, flags and the
// fields the form does not draw travel on untouched, so the report keeps what the server relies on.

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

function readDetails(value: unknown): FormItemDetails | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    variants: readList(value.variants, readVariant),
    answerWithChild: readTextList(value.answerWithChild),
    min_date: textOrNull(value.min_date),
    max_date: textOrNull(value.max_date),
  };
}

function readReport(value: unknown): PreviousReport | null {
  if (!isRecord(value)) return null;
  return { ...value, comment: textOrNull(value.comment) };
}

function readFields(element: ServerRecord): FormItem {
  return {
    ...element,
    type: readText(element.type),
    label: readOptionalText(element.label),
    max_count: numberOrNull(element.max_count),
    max_length: numberOrNull(element.max_length),
    mask: textOrNull(element.mask),
    placeholder: textOrNull(element.placeholder),
    regex_mask: textOrNull(element.regex_mask),
    form_code: textOrNull(element.form_code),
    sublabels: readList(element.sublabels, readSublabel),
    details: readDetails(element.details),
    report: readReport(element.report),
  } as FormItem;
}

/** One item of a server-defined form, with its child form; anything but a record is no item. */
export function readFormItem(element: unknown): FormItem | null {
  if (!isRecord(element)) return null;
  const item = readFields(element);
  item.child_form = isRecord(element.child_form) ? readFields(element.child_form) : null;
  return item;
}

/** The items of a server-defined form; a value that is not a list is an empty form. */
export function readFormItems(value: unknown): FormItem[] {
  return readList(value, readFormItem);
}
