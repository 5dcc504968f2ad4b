import {
  type VisitCode,
  type VisitPharmacy,
  type VisitSearchResult,
  type VisitTime,
} from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const asCode = (value: unknown): VisitCode | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const asTime = (value: unknown): VisitTime | null | undefined =>
  value === null ? null : asCode(value);

// Only the fields of the right type are kept, so a screen never draws or sends a wrong-typed value.
export function readVisitPharmacy(value: unknown): VisitPharmacy {
  if (!isRecord(value)) return {};
  const read: Record<keyof VisitPharmacy, unknown> = {
    partner_id: asCode(value.partner_id),
    finder_building_id: asCode(value.finder_building_id),
    name: asText(value.name),
    came_time: asTime(value.came_time),
    gone_time: asTime(value.gone_time),
    renderCategory: asText(value.renderCategory),
  };
  return Object.fromEntries(
    Object.entries(read).filter(([, field]) => field !== undefined),
  ) as VisitPharmacy;
}

// An answer without a list of items is an empty list; without a true `isActive` the search stays enabled.
export function readSearchResult(value: unknown): VisitSearchResult {
  const items = isRecord(value) && Array.isArray(value.items) ? value.items : [];
  return {
    items: items.filter(isRecord).map(readVisitPharmacy),
    isActive: isRecord(value) && value.isActive === true,
  };
}

/** A code or time counts as set when it is present and not the empty text. */
export function isSet(value: VisitCode | null | undefined): value is VisitCode {
  return value !== undefined && value !== null && value !== '';
}

/** A code as the screens write it: the empty text when absent. */
export const codeText = (code: VisitCode | undefined): string => (isSet(code) ? String(code) : '');
