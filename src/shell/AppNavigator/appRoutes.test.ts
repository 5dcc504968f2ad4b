/*
 * Checks the two pure functions that steer the App stack: which route a module list opens, and
 * whether a navigation state calls for the task buttons. Small builders assemble the nested
 * drawer, App stack and tasks stack states, so each table row shows only what differs. Route names
 * are written as literals, so a changed route value fails here too.
 */
import { getFirstRoute, getIsVisibleBtnTasks } from './appRoutes';

/**
 * Turns codes into the shape of the profile's modules: `modules('visit', 'task')` gives `[{ code:
 * 'visit' }, { code: 'task' }]`.
 */
const modules = (...codes: string[]) => codes.map((code) => ({ code }));

describe('first route of the App stack', () => {
  // Only the first entry counts: 'notification' before 'task' opens notifications, and the unknown
  // 'reports' opens help although 'task' follows it. The 'hasOwnProperty' row guards against names
  // every object inherits, which a plain lookup would find. The last rows cover an empty list, a
  // missing one and a null entry.
  it.each`
    list                               | route
    ${modules('task', 'visit')}        | ${'TasksNavigator'}
    ${modules('white_spot')}           | ${'SpotsNavigator'}
    ${modules('capacity')}             | ${'CapacityNavigator'}
    ${modules('vacancy')}              | ${'VacanciesNavigator'}
    ${modules('notification', 'task')} | ${'NotificationsNavigator'}
    ${modules('visit', 'task')}        | ${'VisitNavigator'}
    ${modules('reports', 'task')}      | ${'Help'}
    ${modules('hasOwnProperty')}       | ${'Help'}
    ${[]}                              | ${'Help'}
    ${null}                            | ${'Help'}
    ${undefined}                       | ${'Help'}
    ${[null]}                          | ${'Help'}
  `('$list → $route', ({ list, route }) => {
    expect(getFirstRoute(list)).toBe(route);
  });
});

/**
 * Without an argument the App route carries no state, as before the nested stack has reported one.
 */
const drawer = (appState?: object) => ({
  index: 0,
  routes: [{ name: 'AppNavigator', state: appState as never }],
});
/**
 * Leaving out `taskState` gives a known App route whose own nested stack is still unreported.
 */
const app = (name: string, taskState?: object, index = 0) => ({
  index,
  routes: [{ name, state: taskState as never }],
});
/**
 * The last name is the focused one: `tasks('TasksList', 'SingleTask')` has index 1, so the single
 * task is on top.
 */
const tasks = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('task buttons of the App header', () => {
  // `first` matters only while the App stack's state is absent; once it is there, the state wins,
  // as in the row where tasks are shown although help came first. 'back on the list' keeps a
  // second route but points the index at 0, so the index must beat the last position. The deep
  // link row has no index at any level, so the last route counts as focused.
  it.each`
    case                                 | state                                                                                                                                   | first               | visible
    ${'first drawing, tasks first'}      | ${drawer()}                                                                                                                             | ${'TasksNavigator'} | ${true}
    ${'first drawing, help first'}       | ${drawer()}                                                                                                                             | ${'Help'}           | ${false}
    ${'no drawer state yet'}             | ${undefined}                                                                                                                            | ${'TasksNavigator'} | ${true}
    ${'tasks stack not reported yet'}    | ${drawer(app('TasksNavigator'))}                                                                                                        | ${'Help'}           | ${true}
    ${'task list'}                       | ${drawer(app('TasksNavigator', tasks('TasksList')))}                                                                                    | ${'TasksNavigator'} | ${true}
    ${'a task opened'}                   | ${drawer(app('TasksNavigator', tasks('TasksList', 'SingleTask')))}                                                                      | ${'TasksNavigator'} | ${false}
    ${'initiator files'}                 | ${drawer(app('TasksNavigator', tasks('TasksList', 'SingleTask', 'FileInitiator')))}                                                     | ${'TasksNavigator'} | ${false}
    ${'back on the list'}                | ${drawer(app('TasksNavigator', { index: 0, routes: [{ name: 'TasksList' }, { name: 'SingleTask' }] }))}                                 | ${'TasksNavigator'} | ${true}
    ${'calendar'}                        | ${drawer(app('TasksNavigator', tasks('TasksList', 'Calendar')))}                                                                        | ${'TasksNavigator'} | ${true}
    ${'help replaced the tasks'}         | ${drawer(app('Help'))}                                                                                                                  | ${'TasksNavigator'} | ${false}
    ${'deep link state without indexes'} | ${{ routes: [{ name: 'AppNavigator', state: { routes: [{ name: 'TasksNavigator', state: { routes: [{ name: 'SingleTask' }] } }] } }] }} | ${'Help'}           | ${false}
  `('$case', ({ state, first, visible }) => {
    expect(getIsVisibleBtnTasks(state, first)).toBe(visible);
  });
});
