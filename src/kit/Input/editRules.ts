import { removeEmoji } from './emoji';

export type InputVariant = 'text' | 'number' | 'floatNumber' | 'password' | 'textarea' | 'message';

export type EditRuleOptions = {
  variant?: InputVariant;
  isEmojiAllowed?: boolean;
  isFloatMoreThanOne?: boolean;
  floatLimit?: number;
};

export const DEFAULT_FLOAT_LIMIT = 7;

// The field's own list, not the engine's \s, so every platform strips the same characters.
export const WHITE_SPACE =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;
const WHOLE_NUMBER = /^[1-9][0-9]*$/;
const DECIMAL_FORM = /^[0-9]*(\.[0-9]{0,2})?$/;
const EXTRA_DECIMALS = /([0-9]+\.[0-9]{2})[0-9]+/;
const THOUSANDS = /([0-9])(?=(?:[0-9]{3})+(?![0-9]))/g;

const stripWhiteSpace = (text: string) => text.replace(WHITE_SPACE, '');

/** The shown text of a number: a blank before every whole group of three digits. */
export function formatThousands(value: string): string {
  return value.replace(THOUSANDS, '$1 ');
}

/** Whether a decimal value is already in the form the field reports. */
export function isDecimalForm(text: string): boolean {
  return DECIMAL_FORM.test(text);
}

function decimalEdit(text: string, isFloatMoreThanOne: boolean, floatLimit: number) {
  const result = stripWhiteSpace(text).replace(',', '.').replace(EXTRA_DECIMALS, '$1');
  if (isFloatMoreThanOne && (result.startsWith('0') || result.startsWith('.'))) return '';
  if (result === '.') return '0.';
  if (result.startsWith('0') && result.length > 1 && result[1] !== '.') return '0';
  if (!isDecimalForm(result)) return null;
  return result.slice(0, result.includes('.') ? floatLimit + 3 : floatLimit);
}

/**
 * The edit rule of the field: the text to report for what the platform input holds now,
 * or null when the edit is refused and nothing is reported.
 */
export function applyEditRule(text: string, options: EditRuleOptions = {}): string | null {
  const { variant, isEmojiAllowed, isFloatMoreThanOne = false } = options;
  const floatLimit = options.floatLimit ?? DEFAULT_FLOAT_LIMIT;
  if (text !== '' && variant === 'number') {
    const digits = stripWhiteSpace(text);
    return WHOLE_NUMBER.test(digits) ? digits : null;
  }
  if (text !== '' && variant === 'floatNumber') {
    return decimalEdit(text, isFloatMoreThanOne, floatLimit);
  }
  return isEmojiAllowed ? text : removeEmoji(text);
}

/** The platform input's length limit of a decimal field that the caller leaves unlimited. */
export function decimalMaxLength(shown: string): number | undefined {
  const point = shown.indexOf('.');
  return point > 0 ? point + 3 : undefined;
}
