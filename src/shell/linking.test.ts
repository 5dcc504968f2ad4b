/*
 * Tests both directions of the link handling: push data to a link, a link to a navigation state,
 * and a state back to an address. The parse helper reduces a nested state to its route names and
 * the innermost parameters, so cases compare short values. One more group checks that the app
 * manifest declares the same scheme as LINK_PREFIX.
 */
import {
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { buildPushLink, LINK_PREFIX, linking } from './linking';

type Parsed = { names: string[]; params: unknown } | null;

/**
 * Strips the prefix, then runs the custom getStateFromPath with the real config, so both the path
 * patterns and the id check are covered. A refused link gives null.
 */
function parse(link: string): Parsed {
  const path = link.startsWith(LINK_PREFIX) ? link.slice(LINK_PREFIX.length) : link;
  let state = linking.getStateFromPath!(path, linking.config) as
    PartialState<NavigationState<ParamListBase>> | undefined;
  if (!state) {
    return null;
  }
  const names: string[] = [];
  let params: unknown;
  // Walks from the outermost route inwards. The parameters are overwritten at each level, so those
  // of the deepest route remain.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

/**
 * The full chain of navigators is expected although the link names just the last screen, because
 * the config nests it under the others.
 */
const taskRoute = ['DrawerNavigator', 'AppNavigator', 'TasksNavigator', 'SingleTask'];
const notificationRoute = [
  'DrawerNavigator',
  'AppNavigator',
  'NotificationsNavigator',
  'NotificationsNested',
];

describe('link built from push data', () => {
  // A non-empty task id wins over a notification id, and an empty one falls through to it. The
  // encoded row keeps slashes, the question mark and the hash inside one path segment, so the
  // value cannot add segments or a query.
  it.each`
    case                       | data                                       | link
    ${'task wins over notice'} | ${{ task_id: '12', notification_id: '7' }} | ${'trovix://SingleTask/12/true'}
    ${'notification only'}     | ${{ notification_id: '7' }}                | ${'trovix://NotificationsNested/7/true'}
    ${'empty task id'}         | ${{ task_id: '', notification_id: '7' }}   | ${'trovix://NotificationsNested/7/true'}
    ${'numeric value'}         | ${{ task_id: 42 }}                         | ${'trovix://SingleTask/42/true'}
    ${'value encoded'}         | ${{ task_id: '1/../../x?y=#' }}            | ${'trovix://SingleTask/1%2F..%2F..%2Fx%3Fy%3D%23/true'}
    ${'nothing to open'}       | ${{ title: 'x' }}                          | ${null}
    ${'no data'}               | ${undefined}                               | ${null}
  `('$case', ({ data, link }) => {
    expect(buildPushLink(data)).toBe(link);
  });

  // Joins the two halves: what buildPushLink writes must be readable by the parser, with the
  // trailing true turned into a boolean.
  it.each`
    data                                       | names                | params
    ${{ task_id: '12', notification_id: '7' }} | ${taskRoute}         | ${{ id: '12', fromNotification: true }}
    ${{ notification_id: '7' }}                | ${notificationRoute} | ${{ id: '7', fromNotification: true }}
  `('routes the link of $data to its screen', ({ data, names, params }) => {
    expect(parse(buildPushLink(data)!)).toEqual({ names, params });
  });
});

describe('link parsed into DeepLinkParams', () => {
  // Without the last segment fromNotification is absent rather than false, and any text other than
  // true gives false. The id stays a string, so 007 keeps its zeros.
  it.each`
    link                                     | names                | params
    ${'trovix://SingleTask/15'}              | ${taskRoute}         | ${{ id: '15' }}
    ${'trovix://SingleTask/15/false'}        | ${taskRoute}         | ${{ id: '15', fromNotification: false }}
    ${'trovix://SingleTask/15/yes'}          | ${taskRoute}         | ${{ id: '15', fromNotification: false }}
    ${'trovix://SingleTask/007/true'}        | ${taskRoute}         | ${{ id: '007', fromNotification: true }}
    ${'trovix://NotificationsNested/3/true'} | ${notificationRoute} | ${{ id: '3', fromNotification: true }}
  `('$link', ({ link, names, params }) => {
    expect(parse(link)).toEqual({ names, params });
  });

  // The first six reach a known screen but fail the digits-only check; the encoded slashes and
  // spaces are decoded before it. The last two match no path in the config: one lacks the id, the
  // other names an unknown screen.
  it.each([
    'trovix://SingleTask/abc/true',
    'trovix://SingleTask/-1/true',
    'trovix://SingleTask/1.5',
    'trovix://SingleTask/12%2F..%2Fdelete/true',
    'trovix://SingleTask/1%20OR%201/true',
    'trovix://NotificationsNested/x7/true',
    'trovix://SingleTask',
    'trovix://Settings/12',
  ])('opens nothing for %s', (link) => {
    expect(parse(link)).toBeNull();
  });
});

describe('the app scheme on iOS', () => {
  it('is declared among the schemes the push handler may ask the system about', () => {
    const { expo } = require('../../app.json') as {
      expo: { scheme: string; ios?: { infoPlist?: { LSApplicationQueriesSchemes?: string[] } } };
    };
    // The protocol of a parsed URL ends with a colon, which the manifest entry does not have.
    const scheme = new URL(LINK_PREFIX).protocol.replace(':', '');
    expect(expo.scheme).toBe(scheme);
    // Without it iOS answers "no" to canOpenURL for the app's own links, and a tapped push is dropped.
    expect(expo.ios?.infoPlist?.LSApplicationQueriesSchemes).toContain(scheme);
  });
});

describe('address of a navigation state', () => {
  // Builds a state with the given stack inside the drawer and app navigators. Only the innermost
  // level has an index, pointing at the last route, so the outer levels also exercise the fallback
  // for a missing index.
  const inApp = (stack: string, routes: { name: string; params?: object }[]) => ({
    routes: [
      {
        name: 'DrawerNavigator',
        state: {
          routes: [
            {
              name: 'AppNavigator',
              state: { routes: [{ name: stack, state: { routes, index: routes.length - 1 } }] },
            },
          ],
        },
      },
    ],
  });
  // A sample with nested arrays and non-ASCII text, which would end up in the query string if it
  // were not cut off.
  const object = {
    id: '1798648152588',
    createdAt: '30.12.2026 в 19:29',
    state: [{ id: 8001, label: 'Область/край/республика', value: 'Тульская область' }],
    sended: false,
    row_id: 90001,
    competitors: [],
  };

  it.each([
    ['CapacityOptions', object],
    ['CapacityEdit', object],
    ['CompetitorsOptions', { capacityID: object.id, competitorID: '1798648528350' }],
  ])('keeps the route parameters of %s out of the address', (name, params) => {
    const state = inApp('CapacityNavigator', [{ name: 'CapacityList' }, { name, params }]);
    // The drawer and app navigators are configured without a path and add nothing. The capacity
    // stack is not in the config, so its route names form the address, and everything from the
    // question mark on is removed.
    expect(linking.getPathFromState!(state, linking.config)).toBe(`/CapacityNavigator/${name}`);
  });

  // The counterpart of the cases above: here the id and the flag fill the path pattern itself, and
  // the task stack is not among those whose query is cut.
  it('a task link keeps its id in the address', () => {
    const state = inApp('TasksNavigator', [
      { name: 'TasksList' },
      { name: 'SingleTask', params: { id: '12', fromNotification: true } },
    ]);
    expect(linking.getPathFromState!(state, linking.config)).toBe('/SingleTask/12/true');
  });
});
