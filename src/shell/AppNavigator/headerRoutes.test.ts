/*
 * Compares the route names used by the feature-stack header with the names the features and the
 * App stack declare. All declared values go into one set, and each of the header's tables is
 * checked against it.
 */
import { CapacityScreenName } from '../../features/capacity/routes';
import { NotificationScreenName } from '../../features/notifications/routes';
import { SpotsScreenName } from '../../features/spots/routes';
import { TaskScreenName } from '../../features/tasks/routes';
import { VacaniesScreenName } from '../../features/vacancies/routes';
import { VisitScreenName } from '../../features/visits/routes';
import {
  filterPartByRoute,
  routesWithoutHeader,
  screenTitles,
} from '../../navigation/HeaderScreen/screenTitles';
import { AppScreenName } from '../../navigation/routes';

// The header below the features names their routes by hand; a renamed route must not lose its title.
const registered = new Set<string>(
  [
    TaskScreenName,
    NotificationScreenName,
    SpotsScreenName,
    VacaniesScreenName,
    VisitScreenName,
    CapacityScreenName,
    AppScreenName,
  ].flatMap((table) => Object.values(table)),
);

describe('route names in the feature-stack header', () => {
  // Two of the tables are objects keyed by route name, so their keys are taken; the third is
  // already a list of names.
  it.each`
    table                    | names
    ${'screenTitles'}        | ${Object.keys(screenTitles)}
    ${'filterPartByRoute'}   | ${Object.keys(filterPartByRoute)}
    ${'routesWithoutHeader'} | ${routesWithoutHeader}
  `('every route of $table is registered', ({ names }: { names: string[] }) => {
    // Comparing the leftovers with an empty array makes a failure print the unregistered names.
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
  });
});
