/*
 * Feeds the readers well-formed and wrong-typed values and checks that a wrong one comes back as
 * that reader's own sign of absence: an empty text, null, undefined or an empty list.
 */
import { readCount, readId, readList, readText, readTextList } from './serverValues';

describe('server value readers', () => {
  it.each<[unknown, string]>([
    ['Проверка', 'Проверка'],
    [{ ru: 'Проверка' }, ''],
    [42, ''],
    [null, ''],
    [['a'], ''],
  ])('reads %p as the text %p', (value, text) => {
    expect(readText(value)).toBe(text);
  });

  // Texts are trimmed before the digit check, so ' 7 ' gives 7 while '12abc' gives null. [5] is
  // refused although `Number([5])` would be 5.
  it.each<[unknown, number | null]>([
    [0, 0],
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [3.5, null],
    [-1, null],
    ['12abc', null],
    [Infinity, null],
    [true, null],
    [[5], null],
    [{}, null],
  ])('reads %p as the count %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });

  it.each<[unknown, string | number | undefined]>([
    [1001, 1001],
    ['1001', '1001'],
    [NaN, undefined],
    [{ id: 1 }, undefined],
    [null, undefined],
  ])('reads %p as the id %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });

  it('skips null elements and those the element reader refuses, keeping the rest in order', () => {
    const read = (element: unknown) =>
      typeof element === 'number' && element > 0 ? element : null;
    // Null and undefined are dropped before `read` runs; -1 reaches it and is turned into null,
    // which leaves 3 and 5.
    expect(readList([3, null, -1, undefined, 5], read)).toEqual([3, 5]);
    expect(readTextList(['a', 1, null, { b: 2 }, 'c'])).toEqual(['a', 'c']);
  });

  it.each([{ list: [1] }, 'a,b', null, undefined, 7])('reads %p as an empty list', (value) => {
    expect(readList(value, (element) => element)).toEqual([]);
  });
});
