/*
 * Checks both which ids remain and which copy of each was kept.
 */
import { removeDuplicatesById } from './removeDuplicatesById';

describe('removeDuplicatesById', () => {
  it.each`
    ids                   | kept
    ${[]}                 | ${[]}
    ${[2, 1, 2]}          | ${[2, 1]}
    ${[5, 4, 3, 3, 4, 2]} | ${[5, 4, 3, 2]}
  `('keeps the first of each id of $ids', ({ ids, kept }) => {
    // `place` records the input index, telling equal ids apart: of [2, 1, 2] the records at places
    // 0 and 1 must remain.
    const records = (ids as number[]).map((id, place) => ({ id, place }));
    const result = removeDuplicatesById(records);
    expect(result.map((record) => record.id)).toEqual(kept);
    // The first copy stays, not a later one.
    expect(
      result.every((record) => records.findIndex((r) => r.id === record.id) === record.place),
    ).toBe(true);
  });
});
