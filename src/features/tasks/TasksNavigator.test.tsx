/*
 * Checks the route table against the route names without rendering a navigator. Six screen modules
 * are replaced by components that draw nothing, so importing the table does not load them, while
 * SingleTask and FileInitiator are imported as they are.
 */
import { TaskScreenName } from './routes';
import { TASK_ROUTES } from './TasksNavigator';

jest.mock('./screens/Category/Category', () => ({ Category: () => null }));
jest.mock('./screens/Filters/Filters', () => ({ Filters: () => null }));
jest.mock('./screens/Pharmacies/Pharmacies', () => ({ Pharmacies: () => null }));
jest.mock('./screens/TasksCalendar/TasksCalendar', () => ({ TasksCalendar: () => null }));
jest.mock('./screens/TasksList/TasksList', () => ({ TasksList: () => null }));
jest.mock('./screens/TasksNestedView/TasksNestedView', () => ({ TasksNestedView: () => null }));

describe('TasksNavigator', () => {
  it('registers every route of TaskScreenName once, in the stack order', () => {
    const names = TASK_ROUTES.map((route) => route.name);
    expect(names).toEqual([
      'Filters',
      'Pharmacies',
      'Category',
      'Calendar',
      'TasksList',
      'SingleTask',
      'NestedList',
      'FileInitiator',
    ]);
    // Both sides are sorted, so only membership counts here: a name added to TaskScreenName
    // without a route fails, whatever its place.
    expect([...names].sort()).toEqual(Object.values(TaskScreenName).sort());
  });
});
