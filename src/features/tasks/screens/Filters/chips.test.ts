/*
 * Checks how chosen ids are matched with dictionary entries to make chips.
 */
import { getListSelectedItems } from './chips';

const pharmacies = [
  { id: 10, name: 'ул. Ленина, 5' },
  { id: 'b-7', name: 'пр. Мира, 12' },
  { id: 3, name: 'Садовая, 1' },
];

describe('getListSelectedItems', () => {
  // Choosing 3 and then 10 still gives 10 first, as in the dictionary. Ids are compared strictly,
  // so '10' does not find 10, and 99 is skipped.
  it.each([
    ['nothing chosen', [], []],
    ['absent ids', undefined, []],
    ['ids in the order of choosing', [3, 10], [pharmacies[0], pharmacies[2]]],
    ['an id the dictionary lacks', [99, 'b-7'], [pharmacies[1]]],
    ['an id of another type', ['10'], []],
  ])('%s', (_, selected, expected) => {
    expect(getListSelectedItems(pharmacies, selected)).toEqual(expected);
  });

  it('gives nothing from an absent dictionary', () => {
    expect(getListSelectedItems(undefined, [10])).toEqual([]);
  });
});
