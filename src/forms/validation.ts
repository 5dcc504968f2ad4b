/*
 * Judges whether a filled form can be sent, and separately checks its text against patterns
 * supplied with the items. validationTask walks the items and asks validationSingleSubtask about
 * each one; for an open child form that function calls validationTask again, so parent and child
 * follow the same rules. validateInputRegex is an independent pass that returns a boolean and
 * describes the first mismatch through an object the caller hands in.
 */
import { log } from './log';
import {
  DATE_CALENDAR,
  type FormItem,
  isChildOpen,
  MULTI_COMMENT,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_NUMERIC,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
} from './model';
import { crashReporter } from '../platform/crashReporter';

export { isMedia } from './model';

export type ValidationResult = {
  isValid: boolean;
  error: string;
};

export const validationMessages = {
  noSubtask: 'Подзадачи отсутствуют',
  must: 'Заполните все обязательные поля',
  notMust: 'Заполните хотя бы 1 поле',
} as const;

const LIST_TYPES = [TYPE_PHOTO, TYPE_VIDEO, TYPE_AUDIO, TYPE_SCAN];

/**
 * A previous answer counts as text until isChangeText is set; from then on only value decides.
 * With comment '42', value '' and isChangeText true, the item is empty.
 */
function hasText(item: FormItem): boolean {
  const previous = item.report?.comment;
  if (typeof previous === 'string' && previous !== '' && !item.isChangeText) return true;
  return typeof item.value === 'string' && item.value !== '';
}

/**
 * Comment and numeric items are checked even when optional. A multi-line comment or a date is
 * checked only when required, so an optional one passes validationSingleSubtask even if empty.
 */
function isTextChecked(item: FormItem): boolean {
  if (item.type === TYPE_COMMENT || item.type === TYPE_NUMERIC) return true;
  return (item.type === MULTI_COMMENT || item.type === DATE_CALENDAR) && !!item.is_required;
}

// Whether one item counts as answered; an optional child item always does.
export function validationSingleSubtask(item: FormItem): boolean {
  const optionalChild = !!item.is_child && !item.is_required;
  if (LIST_TYPES.includes(item.type)) {
    return optionalChild || (item.list?.length ?? 0) > 0;
  }
  if (item.type === TYPE_MONO || item.type === TYPE_MULTI) {
    return optionalChild || (item.variants ?? []).some((variant) => variant.checked);
  }
  if (item.type === TYPE_MONO_WITH_CHILD && item.variants) {
    // While the child is open, its verdict replaces the check of the parent's own variants. Only
    // isValid is kept, so a failure is later reported under the parent's name, not the child's.
    if (isChildOpen(item) && item.child_form) {
      return validationTask([item.child_form]).isValid;
    }
    return item.variants.some((variant) => variant.checked);
  }
  if (isTextChecked(item)) {
    return optionalChild || hasText(item);
  }
  return true;
}

function failure(item: FormItem, errorByName: boolean): ValidationResult {
  return {
    isValid: false,
    error: errorByName ? (item.name ?? '') : validationMessages.must,
  };
}

// Decides whether a whole form may be sent and names the reason when it may not.
export function validationTask(
  items: FormItem[] = [],
  errorByName: boolean = false,
): ValidationResult {
  // The default parameter covers only undefined; this also turns null into an empty list.
  const list = items ?? [];
  if (list.length === 0) return { isValid: false, error: validationMessages.noSubtask };

  let hasRequired = false;
  let hasFilledOptional = false;
  for (const item of list) {
    // An open child form makes its parent count as required, so an unanswered required child
    // blocks the form even under an optional question.
    const opensChild = item.type === TYPE_MONO_WITH_CHILD && !!item.child_form && isChildOpen(item);
    if (item.is_required || opensChild) {
      hasRequired = true;
      if (!validationSingleSubtask(item)) return failure(item, errorByName);
    } else if (validationSingleSubtask(item)) {
      hasFilledOptional = true;
    }
  }
  // Without required items, one filled optional item is enough: two optional comments give notMust
  // when both are empty and pass once either has text.
  if (hasRequired || hasFilledOptional) return { isValid: true, error: '' };
  return { isValid: false, error: validationMessages.notMust };
}

export type RegexFailure = { label: string; value: string };

export type RegexLogger = (message: string, error: unknown) => void;

const defaultRegexLogger: RegexLogger = (message, error) => {
  crashReporter.log(message);
  log(message, error);
};

// A mask the server wrote wrong must not break the send; such an item is treated as having no mask.
function buildMask(mask: string, log: RegexLogger): RegExp | null {
  try {
    return new RegExp(mask);
  } catch (error) {
    log('Invalid regex_mask ' + mask, error);
    return null;
  }
}

// Checks every non-empty text value of the top-level items against its item's regex_mask.
export function validateInputRegex(
  items: FormItem[] = [],
  out: RegexFailure = { label: '', value: '' },
  log: RegexLogger = defaultRegexLogger,
): boolean {
  for (const item of items ?? []) {
    if (!item.regex_mask) continue;
    const expression = buildMask(item.regex_mask, log);
    if (!expression) continue;
    const value = item.value;
    if (value === undefined || value === null || value === '') continue;
    // The test accepts a match anywhere in the value, so the mask \d{3} lets 'ab123' through; a
    // mask must carry ^ and $ to bind the whole text.
    if (!expression.test(String(value))) {
      // The out object is changed in place and only on failure, so a caller that wants the details
      // must pass its own object and read it after a false result.
      out.label = item.label ?? '';
      out.value = String(value);
      return false;
    }
  }
  return true;
}
