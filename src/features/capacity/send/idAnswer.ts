import { type CapacityIds, type ServerId } from '../types';

const isId = (value: unknown): value is ServerId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The ids of an answer of POST "capacity/create-id": "empty" when it came without a body, null when it lacks the
 * object's id or one id per competitor (nothing may then be stored or sent).
 */
export function readCapacityIds(answer: unknown, count: number): CapacityIds | 'empty' | null {
  if (answer === undefined || answer === null || answer === '') return 'empty';
  if (typeof answer !== 'object' || Array.isArray(answer)) return null;
  const { capacity_id, competitor_ids } = answer as Partial<Record<keyof CapacityIds, unknown>>;
  if (!isId(capacity_id)) return null;
  // An object without competitors may get no list at all.
  const ids = competitor_ids === undefined && count === 0 ? [] : competitor_ids;
  if (!Array.isArray(ids) || ids.length !== count || !ids.every(isId)) return null;
  return { capacity_id, competitor_ids: ids };
}
