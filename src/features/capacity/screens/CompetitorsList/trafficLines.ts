/*
 * Builds the text lines of a competitor card by picking form fields by label. State of any shape
 * is accepted: what is not an array of objects yields no fields, and an answer that is not a
 * string counts as empty.
 */
import { type FormItem } from '../../../../forms/model';
import { isCompetitorAddress } from '../../form/saveChecks';

const TRIP_DATE = 'Дата командировки';
/**
 * Compared with the whole label, so a changed wording in the form would silently drop that part of
 * the measurement.
 */
const MEASUREMENT_LABELS: readonly string[] = [
  'Время замера трафика (например 14:40)',
  'Дата мониторинга (например 01.01.2021)',
];
export const TRAFFIC_TITLE = 'Замер трафика: ';

const fieldsOf = (state: unknown): FormItem[] =>
  Array.isArray(state)
    ? state.filter((field): field is FormItem => typeof field === 'object' && field !== null)
    : [];

const textOf = (field: FormItem) => (typeof field.value === 'string' ? field.value : '');

/** The competitor's name and address answers, one line each. */
export function addressLines(state: unknown): string[] {
  // A matching field without an answer still yields a line, an empty one.
  return fieldsOf(state)
    .filter((field) => isCompetitorAddress(field.label))
    .map(textOf);
}

/** "Замер трафика:" lines: one per trip date of the object, or one with the measurement alone. */
export function trafficLines(competitorState: unknown, objectState: unknown): string[] {
  // The parts follow the order of the form, not of MEASUREMENT_LABELS: time 14:40 placed before
  // the date gives '14:40 12.03.2026'.
  const measurement = fieldsOf(competitorState)
    .filter((field) => MEASUREMENT_LABELS.includes(field.label ?? ''))
    .map(textOf)
    .join(' ');
  const tripDates = fieldsOf(objectState).filter((field) => field.label === TRIP_DATE);
  if (tripDates.length === 0) return [TRAFFIC_TITLE + measurement];
  return tripDates.map((field) => `${TRAFFIC_TITLE}${textOf(field)} ${measurement}`);
}
