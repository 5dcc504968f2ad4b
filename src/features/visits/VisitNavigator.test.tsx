/*
 * Checks that the route table holds the declared screen names without gaps or repeats, in the
 * expected order.
 */
import { VisitScreenName } from './routes';
import { VISIT_ROUTES } from './VisitNavigator';

// The screens are replaced by empty components, so importing the navigator does not load their
// code.
jest.mock('./screens/VisitScreen/VisitScreen', () => ({ VisitScreen: () => null }));
jest.mock('./screens/CurrentPharmacyScreen/CurrentPharmacyScreen', () => ({
  CurrentPharmacyScreen: () => null,
}));

describe('VisitNavigator', () => {
  it('registers every route of VisitScreenName once, the list first', () => {
    const names = VISIT_ROUTES.map((route) => route.name);
    expect(names).toEqual(['VisitScreen', 'CurrentPharmacyScreen']);
    // Sorting a copy leaves the order out of this comparison.
    expect([...names].sort()).toEqual(Object.values(VisitScreenName).sort());
  });
});
