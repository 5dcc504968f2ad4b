/*
 * Checks the buffer's limit and copying: with room for 3, pushing 1 to 5 leaves 3, 4, 5.
 */
import { createRecordBuffer } from './recordBuffer';

describe('record buffer', () => {
  it('keeps only the newest records, oldest first, and hands out copies', () => {
    const buffer = createRecordBuffer<number>(3);
    [1, 2, 3, 4, 5].forEach((n) => buffer.push(n));
    const all = buffer.getAll();
    expect(all).toEqual([3, 4, 5]);

    // The array taken earlier must not follow later pushes.
    buffer.push(6);
    expect(all).toEqual([3, 4, 5]);
    buffer.clear();
    expect(buffer.getAll()).toEqual([]);
  });
});
