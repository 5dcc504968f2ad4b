import { type FormItem } from '../../../forms/model';
import { validationTask } from '../../../forms/validation';
import { CAPACITY_TEXTS } from '../texts';

/** The department whose users save under the required-field check instead of the address check. */
export const REQUIRED_CHECK_DEPARTMENT = 16;

export const SAVE_TEXTS = {
  objectAddress: 'Укажите регион, город и адрес объекта',
  competitorAddress: 'Укажите наименование и адрес',
} as const;

const MORVEL_ADDRESS = 'Адрес Морвель';

const OBJECT_LABELS: readonly string[] = [
  'Область/край/республика',
  'Населенный пункт',
  'Город/населенный пункт',
];
const OBJECT_PREFIXES: readonly string[] = [MORVEL_ADDRESS, 'Улица, дом'];

export const COMPETITOR_LABELS: readonly string[] = [
  'Наименование сети',
  'Наименование',
  'Фактический адрес',
];

// A template may come with a label that is no text (null); such a field names no address.
export function isObjectAddress(label: unknown): boolean {
  if (typeof label !== 'string') return false;
  return OBJECT_LABELS.includes(label) || OBJECT_PREFIXES.some((start) => label.startsWith(start));
}

/** The name and address lines of a competitor card and its save check. */
export function isCompetitorAddress(label: unknown): boolean {
  if (typeof label !== 'string') return false;
  return COMPETITOR_LABELS.includes(label) || label.startsWith(MORVEL_ADDRESS);
}

export const quoted = (text: string) => `"${text}"`;

type SaveCheckArgs = {
  state: FormItem[];
  /** Absent while the profile has not come: the address check then applies. */
  departmentId: number | undefined;
  isAddress: (label: unknown) => boolean;
  addressText: string;
};

// The save's message, or null when the form may be saved.
function saveCheck({ state, departmentId, isAddress, addressText }: SaveCheckArgs): string | null {
  if (departmentId !== REQUIRED_CHECK_DEPARTMENT) {
    const isEmpty = state.some((field) => isAddress(field.label) && !field.value);
    return isEmpty ? addressText : null;
  }
  const { isValid, error } = validationTask(state, true);
  return isValid ? null : CAPACITY_TEXTS.requiredField + quoted(error);
}

export function objectSaveCheck(state: FormItem[], departmentId: number | undefined) {
  return saveCheck({
    state,
    departmentId,
    isAddress: isObjectAddress,
    addressText: SAVE_TEXTS.objectAddress,
  });
}

export function competitorSaveCheck(state: FormItem[], departmentId: number | undefined) {
  return saveCheck({
    state,
    departmentId,
    isAddress: isCompetitorAddress,
    addressText: SAVE_TEXTS.competitorAddress,
  });
}
