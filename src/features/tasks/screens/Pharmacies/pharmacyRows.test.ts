/*
 * Checks how the pharmacy rows are built and searched. Both groups use the same small dictionary,
 * and the search cases run over rows that already hold the leading "select all" entry.
 */
import { filterRowsByName, getCheckedItemOfList, getFirstItem } from './pharmacyRows';
import { ALL_SELECTED } from '../../filters/constants';

/**
 * Ids mix numbers and a string, as the row type allows.
 */
const pharmacies = [
  { id: 10, name: 'ул. Ленина, 5' },
  { id: 'b-7', name: 'пр. Мира, 12' },
  { id: 3, name: 'Садовая, 1' },
];

describe('getCheckedItemOfList', () => {
  it('puts the leading rows first and marks the chosen entries', () => {
    const first = getFirstItem({ checked: true });
    expect(getCheckedItemOfList(pharmacies, ['b-7'], [first])).toEqual([
      { id: ALL_SELECTED, name: 'Выбрать все аптеки', checked: true },
      { id: 10, name: 'ул. Ленина, 5', checked: false },
      { id: 'b-7', name: 'пр. Мира, 12', checked: true },
      { id: 3, name: 'Садовая, 1', checked: false },
    ]);
  });

  it('treats absent arguments as empty', () => {
    expect(getCheckedItemOfList()).toEqual([]);
    expect(getCheckedItemOfList(pharmacies).every((row) => !row.checked)).toBe(true);
  });

  it('leaves the dictionary entries unchanged', () => {
    // Marking must work on copies, because the same entries are used by the other tests.
    getCheckedItemOfList(pharmacies, [10]);
    expect(pharmacies[0]).toEqual({ id: 10, name: 'ул. Ленина, 5' });
  });
});

describe('filterRowsByName', () => {
  // Four rows: the leading one and three pharmacies. "МИРА" finds "пр. Мира, 12" despite the case,
  // "все" finds the leading row, and "а" occurs in all four names.
  const rows = getCheckedItemOfList(pharmacies, [], [getFirstItem()]);

  it.each([
    ['', 4],
    ['МИРА', 1],
    ['все', 1],
    ['zzz', 0],
    ['а', 4],
  ])('"%s" leaves %s rows', (text, count) => {
    expect(filterRowsByName(rows, text)).toHaveLength(count);
  });
});
