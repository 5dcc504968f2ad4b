/*
 * Checks the route table against the route-name constants, so a name left out, registered twice or
 * out of order fails; the screens are stubbed, as only names matter.
 */
import { SpotsScreenName } from './routes';
import { SPOTS_ROUTES } from './SpotsNavigator';

jest.mock('./screens/SpotsList/SpotsList', () => ({ SpotsList: () => null }));
jest.mock('./screens/SpotsNested/SpotsNested', () => ({ SpotsNested: () => null }));

describe('SpotsNavigator', () => {
  it('registers every route of SpotsScreenName once, the list first', () => {
    const names = SPOTS_ROUTES.map((route) => route.name);
    expect(names).toEqual(['WhiteSpots', 'SpotsTask']);
    expect([...names].sort()).toEqual(Object.values(SpotsScreenName).sort());
  });
});
