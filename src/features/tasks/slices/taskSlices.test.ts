/*
 * Checks that a repeated first page reuses the objects already in the store. The comparisons use
 * `toBe`, since equal content in a new object would still make rows draw again.
 */
import { taskActions, taskInitialState, taskSlice } from './taskSlices';
import { type TaskListItem } from '../types';

const task = (id: string, name: string) => ({ id, name }) as unknown as TaskListItem;
// Each answer from the server is a fresh object, as a fetch gives it.
const page = (...tasks: [string, string][]) =>
  taskActions.getTasksSuccess({
    list: tasks.map(([id, name]) => task(id, name)),
    page: 1,
    isReplace: true,
  });

describe('a first page asked again', () => {
  it('keeps the list as it was when nothing changed', () => {
    const first = taskSlice.reducer(taskInitialState, page(['1', 'a'], ['2', 'b']));
    const again = taskSlice.reducer(first, page(['1', 'a'], ['2', 'b']));
    expect(again.list).toBe(first.list);
  });

  it('keeps each unchanged task and takes the changed and new ones', () => {
    const first = taskSlice.reducer(taskInitialState, page(['1', 'a'], ['2', 'b']));
    // Task 1 is the same, task 2 has a new name and task 3 is new, so only the first may keep its
    // old object.
    const next = taskSlice.reducer(first, page(['1', 'a'], ['2', 'b2'], ['3', 'c']));
    expect(next.list.map((item) => item.name)).toEqual(['a', 'b2', 'c']);
    expect(next.list[0]).toBe(first.list[0]);
    expect(next.list[1]).not.toBe(first.list[1]);
  });
});
