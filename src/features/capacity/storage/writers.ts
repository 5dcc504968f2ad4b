/*
 * Turns each edit of the stored capacity list into a function that changeCapacityList applies to
 * the freshly read list and writes back. Callers therefore pass ids and new values, not a list
 * they read earlier. When the function gives null, nothing is written and the boolean writers
 * return false, which is how an edit of a deleted entry ends. Edits of competitors take one more
 * step, through changeCompetitors, because competitors are stored inside their object.
 */
import dayjs from 'dayjs';

import { changeCapacityList, dropEntry, replaceEntry } from './capacityStorage';
import { type FormItem } from '../../../forms/model';
import { type Competitor, type MonitoringObject, type ServerId } from '../types';

/**
 * The square brackets make dayjs print the letter between them literally instead of reading it as
 * a format token.
 */
export const CREATED_AT_FORMAT = 'DD.MM.YYYY [в] HH:mm';

/**
 * Reads the clock once, so the id and the readable text describe the same instant.
 */
function stamp(): { id: string; createdAt: string } {
  const now = Date.now();
  return { id: String(now), createdAt: dayjs(now).format(CREATED_AT_FORMAT) };
}

/**
 * Stored text is cast to the type without checking its fields, so a missing or malformed
 * competitor list is treated as empty.
 */
const competitorsOf = (object: MonitoringObject): Competitor[] =>
  Array.isArray(object.competitors) ? object.competitors : [];

/** Appends a new object with the form; gives its id. */
export function appendCapacity(state: FormItem[]): string {
  // Built before the change runs, so its id can be returned. The boolean result is not needed,
  // because this change never gives null.
  const created: MonitoringObject = { ...stamp(), state, sended: false, competitors: [] };
  changeCapacityList((list) => [...list, created]);
  return created.id;
}

/**
 * Only the form is replaced. The row id, the sent flag and the competitors stay as stored at the
 * moment of the write.
 */
export function replaceCapacityState(id: string, state: FormItem[]): boolean {
  return changeCapacityList((list) => replaceEntry(list, id, (object) => ({ ...object, state })));
}

/**
 * False means the object is no longer stored, so a row id that arrives after a deletion does not
 * bring it back.
 */
export function setCapacityRowId(id: string, rowId: ServerId): boolean {
  return changeCapacityList((list) =>
    replaceEntry(list, id, (object) => ({ ...object, row_id: rowId })),
  );
}

export function setCapacitySended(id: string): boolean {
  return changeCapacityList((list) =>
    replaceEntry(list, id, (object) => ({ ...object, sended: true })),
  );
}

/**
 * The competitors go with the object, since they have no storage of their own.
 */
export function removeCapacity(id: string): boolean {
  return changeCapacityList((list) => dropEntry(list, id));
}

/**
 * Applies a change to one object's competitors and keeps the null rule of the outer list: a null
 * from `change` or a missing object leaves the stored text untouched and gives false.
 */
function changeCompetitors(
  capacityID: string,
  change: (competitors: Competitor[]) => Competitor[] | null,
): boolean {
  return changeCapacityList((list) => {
    // replaceEntry returns a new array whenever the object is found, even if its competitors did
    // not change. The flag tells the two apart: for a known object and an unknown competitor it
    // stays false, so the copy is dropped and null is returned.
    let isChanged = false;
    const next = replaceEntry(list, capacityID, (object) => {
      const competitors = change(competitorsOf(object));
      if (competitors === null) return object;
      isChanged = true;
      return { ...object, competitors };
    });
    return isChanged ? next : null;
  });
}

/**
 * Appending never gives null, so false here can only mean that the object is missing.
 */
export function appendCompetitor(capacityID: string, state: FormItem[]): boolean {
  return changeCompetitors(capacityID, (competitors) => [...competitors, { ...stamp(), state }]);
}

export function replaceCompetitorState(
  capacityID: string,
  competitorID: string,
  state: FormItem[],
): boolean {
  return changeCompetitors(capacityID, (competitors) =>
    replaceEntry(competitors, competitorID, (competitor) => ({ ...competitor, state })),
  );
}

export function removeCompetitor(capacityID: string, competitorID: string): boolean {
  return changeCompetitors(capacityID, (competitors) => dropEntry(competitors, competitorID));
}
