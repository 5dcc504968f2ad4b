import { type Mask } from 'react-native-mask-input';

import { WHITE_SPACE } from '../Input/editRules';

/** Three digits, a blank, three digits, "-", two digits, "-", two digits: 900 000-00-00. */
export const PHONE_MASK: Mask = [
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
];

/** The field takes more while nearly empty, so that a number pasted with its 8 or 7 still fits. */
export function phoneMaxLength(value: string): number {
  return value.length < 2 ? 15 : 13;
}

const KEPT = new RegExp(`[0-9()\\-]|${WHITE_SPACE.source}`);
const TRUNK_PREFIX = /^[78]$/;
const NEEDS_NINE = /^[0-8]$/;

/**
 * The digits shown after "+7": a leading 8 or 7 of a longer value is the trunk or country prefix and is
 * dropped; any other first digit but 9 (a lone 7 or 8 too) gets a 9 before it.
 */
export function phoneDigits(value: string): string {
  const kept = [...value].filter((char) => KEPT.test(char)).join('');
  const first = kept.charAt(0);
  let shown = kept;
  if (TRUNK_PREFIX.test(first) && kept.length >= 2) shown = kept.slice(1);
  else if (NEEDS_NINE.test(first)) shown = `9${kept}`;
  return shown.replace(/[^0-9]/g, '');
}
