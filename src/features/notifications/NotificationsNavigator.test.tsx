/*
 * Checks the route table itself, without drawing a navigator. Both screen modules are mocked, so
 * importing the table does not load the real screens.
 */
import { NOTIFICATION_ROUTES } from './NotificationsNavigator';
import { NotificationScreenName } from './routes';

jest.mock('./screens/NotificationsList/NotificationsView', () => ({
  NotificationsView: () => null,
}));
jest.mock('./screens/NotificationsNested/NotificationsNested', () => ({
  NotificationsNested: () => null,
}));

describe('NotificationsNavigator', () => {
  it('registers every route of NotificationScreenName once, the list first', () => {
    expect(NOTIFICATION_ROUTES.map((route) => route.name)).toEqual([
      'NotificationsList',
      'NotificationsNested',
    ]);
    // Sorting both sides leaves only membership to compare: a name missing from the table, or
    // listed twice, fails here.
    expect(NOTIFICATION_ROUTES.map((route) => route.name).sort()).toEqual(
      Object.values(NotificationScreenName).sort(),
    );
  });
});
