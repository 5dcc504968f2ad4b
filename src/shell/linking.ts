import {
  getPathFromState as pathOf,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { NotificationScreenName } from '../features/notifications/routes';
import { TaskScreenName } from '../features/tasks/routes';
import { AppScreenName, DrawerName, RootName } from '../navigation/routes';

export const LINK_PREFIX = 'trovix://';

// Route parameters that a link gives the task and notification screens.
export type DeepLinkParams = {
  id: string;
  fromNotification?: boolean;
};

function nonEmpty(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

// The app's own link for a tapped message; null when the message names nothing to open.
export function buildPushLink(
  data: Readonly<Record<string, unknown>> | null | undefined,
): string | null {
  const taskId = nonEmpty(data?.task_id);
  if (taskId !== null) {
    return `${LINK_PREFIX}${TaskScreenName.SingleTask}/${encodeURIComponent(taskId)}/true`;
  }
  const notificationId = nonEmpty(data?.notification_id);
  if (notificationId !== null) {
    return `${LINK_PREFIX}${NotificationScreenName.NotificationsNested}/${encodeURIComponent(notificationId)}/true`;
  }
  return null;
}

export const DEEP_LINK_SCREENS: readonly string[] = [
  TaskScreenName.SingleTask,
  NotificationScreenName.NotificationsNested,
];

// Ids are the server's whole numbers; anything else in a link opens nothing.
export const SERVER_ID = /^\d+$/;

const linkParams = {
  fromNotification: (value: string) => value === 'true',
};

// The part of the route tree that links reach; the enclosing navigators add no path segment of their own.
export type LinkParamList = {
  [RootName.DrawerNavigator]: NavigatorScreenParams<{
    [DrawerName.AppNavigator]: NavigatorScreenParams<{
      [AppScreenName.TasksNavigator]: NavigatorScreenParams<{
        [TaskScreenName.SingleTask]: DeepLinkParams;
      }>;
      [AppScreenName.NotificationsNavigator]: NavigatorScreenParams<{
        [NotificationScreenName.NotificationsNested]: DeepLinkParams;
      }>;
    }>;
  }>;
};

const config: NonNullable<LinkingOptions<LinkParamList>['config']> = {
  screens: {
    [RootName.DrawerNavigator]: {
      screens: {
        [DrawerName.AppNavigator]: {
          screens: {
            [AppScreenName.TasksNavigator]: {
              screens: {
                [TaskScreenName.SingleTask]: {
                  path: 'SingleTask/:id/:fromNotification?',
                  parse: linkParams,
                },
              },
            },
            [AppScreenName.NotificationsNavigator]: {
              screens: {
                [NotificationScreenName.NotificationsNested]: {
                  path: 'NotificationsNested/:id/:fromNotification?',
                  parse: linkParams,
                },
              },
            },
          },
        },
      },
    },
  },
};

type PartialState = ReturnType<typeof parsePath>;
type ParsedRoute = NonNullable<PartialState>['routes'][number];

function deepestRoute(state: PartialState): ParsedRoute | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    route = route.state.routes[route.state.routes.length - 1];
  }
  return route;
}

function hasServerId(route: ParsedRoute | undefined): boolean {
  const id = (route?.params as Partial<DeepLinkParams> | undefined)?.id;
  return typeof id === 'string' && SERVER_ID.test(id);
}

// Capacity screens take whole stored objects as route parameters (ids, dates, server ids): the address shows the
// route alone, so none of it lands in the address bar or the browser's history.
const STACKS_WITHOUT_QUERY: readonly string[] = [AppScreenName.CapacityNavigator];

type NavState = Parameters<typeof pathOf>[0];

function isInStackWithoutQuery(state: NavState | undefined): boolean {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return false;
    if (STACKS_WITHOUT_QUERY.includes(route.name)) return true;
    current = route.state as NavState | undefined;
  }
  return false;
}

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;

// The container is typed without nested params; the config above is checked against the link tree.
export const linking: RootLinking = {
  prefixes: [LINK_PREFIX],
  config: config as unknown as RootLinking['config'],
  getStateFromPath(path, options) {
    const state = parsePath(path, options);
    const route = deepestRoute(state);
    if (route && DEEP_LINK_SCREENS.includes(route.name) && !hasServerId(route)) {
      return undefined;
    }
    return state;
  },
  getPathFromState(state, options) {
    const path = pathOf(state, options);
    return isInStackWithoutQuery(state) ? path.split('?')[0] : path;
  },
};
