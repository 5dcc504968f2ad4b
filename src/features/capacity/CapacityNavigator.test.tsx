/*
 * Checks the route table without rendering the navigator: the list comes first and the names match
 * CapacityScreenName exactly.
 */
import './test/quietConsole';

import { CAPACITY_ROUTES } from './CapacityNavigator';
import { CapacityScreenName } from './routes';

// The screens are replaced by empty components, since only the route names matter here.
jest.mock('./screens/CapacityList/CapacityList', () => ({ CapacityList: () => null }));
jest.mock('./screens/CapacityEdit/CapacityEdit', () => ({ CapacityEdit: () => null }));
jest.mock('./screens/CapacityOptions/CapacityOptions', () => ({ CapacityOptions: () => null }));
jest.mock('./screens/CompetitorsList/CompetitorsList', () => ({ CompetitorsList: () => null }));
jest.mock('./screens/CompetitorsEdit/CompetitorsEdit', () => ({ CompetitorsEdit: () => null }));
jest.mock('./screens/CompetitorsOptions/CompetitorsOptions', () => ({
  CompetitorsOptions: () => null,
}));

describe('CapacityNavigator', () => {
  it('registers every route of CapacityScreenName once, the list first', () => {
    const names = CAPACITY_ROUTES.map((route) => route.name);
    expect(names[0]).toBe('CapacityList');
    // Sorting both sides leaves order out, while a missing, extra or repeated name still fails.
    expect([...names].sort()).toEqual(Object.values(CapacityScreenName).sort());
  });
});
