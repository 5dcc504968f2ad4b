/*
 * Checks the route table as data, without rendering the navigator.
 */
import { VacaniesScreenName } from './routes';
import { VACANCY_ROUTES } from './VacanciesNavigator';

// Stands in for the list screen, so importing the table does not load the real one.
jest.mock('./screens/VacanciesScreen/VacanciesScreen', () => ({ VacanciesScreen: () => null }));

describe('VacanciesNavigator', () => {
  it('registers every route of VacaniesScreenName once, in the stack order', () => {
    const names = VACANCY_ROUTES.map((route) => route.name);
    expect(names).toEqual([
      'VacanciesList',
      'CalendarVacancies',
      'AddressList',
      'RejectApp',
      'CreateVacancies',
    ]);
    // Sorting copies compares the names regardless of order.
    expect([...names].sort()).toEqual(Object.values(VacaniesScreenName).sort());
  });
});
