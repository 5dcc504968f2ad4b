/*
 * Keeps the issued server ids in memory, with two counters that only move forward until reset.
 * createIds either registers a new object or answers for a known one, and find looks it up by id
 * as number or string.
 */
import { HttpError } from './http.mjs';

const FIRST_CAPACITY_ID = 90001;
const FIRST_COMPETITOR_ID = 95001;
const MAX_COMPETITORS = 100;

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

// Server ids of monitoring objects and their competitors, and which objects were accepted.
export function createCapacityStore() {
  let objects = new Map();
  let nextCapacity = FIRST_CAPACITY_ID;
  let nextCompetitor = FIRST_COMPETITOR_ID;

  const issueCompetitors = (count) =>
    Array.from({ length: count }, () => {
      // Advances first and returns the value before the step, so the first id is 95001.
      nextCompetitor += 1;
      return nextCompetitor - 1;
    });

  // A known capacityId keeps its id; its competitor ids stay while their number does.
  function createIds(body) {
    if (!isRecord(body)) throw new HttpError(400, 'body should be object');
    const { count, capacityId } = body;
    if (!Number.isInteger(count) || count < 0 || count > MAX_COMPETITORS) {
      throw new HttpError(400, `body.count should be integer from 0 to ${MAX_COMPETITORS}`);
    }
    if (capacityId !== undefined) {
      const known = objects.get(String(capacityId));
      if (!known) throw new HttpError(404, 'Объект мониторинга не найден');
      // Another count replaces the whole list: going from 2 to 3 turns 95001 and 95002 into 95003
      // to 95005.
      if (known.competitorIds.length !== count) known.competitorIds = issueCompetitors(count);
      // Copies the list, so a caller can't alter the stored one.
      return { capacity_id: known.id, competitor_ids: [...known.competitorIds] };
    }
    const id = nextCapacity;
    nextCapacity += 1;
    const object = { id, competitorIds: issueCompetitors(count), sent: false };
    objects.set(String(id), object);
    return { capacity_id: id, competitor_ids: [...object.competitorIds] };
  }

  // Gives the stored object itself, so a change to its sent flag stays in the store.
  const find = (id) => objects.get(String(id));

  function reset() {
    objects = new Map();
    nextCapacity = FIRST_CAPACITY_ID;
    nextCompetitor = FIRST_COMPETITOR_ID;
  }

  return { createIds, find, reset };
}
