/*
 * Holds the routing decisions of the App stack as pure functions, free of React and the navigator.
 * One maps the user's first module to an opening route; the other walks from the drawer state down
 * to the focused task screen to decide on the header's buttons.
 */
import { TaskScreenName } from '../../features/tasks/routes';
import { AppScreenName } from '../../navigation/routes';

export type AppRoute = (typeof AppScreenName)[keyof typeof AppScreenName];

/**
 * Keys are module codes as the profile sends them; a code missing here opens help.
 */
const routeByModule: Readonly<Record<string, AppRoute>> = {
  task: AppScreenName.TasksNavigator,
  white_spot: AppScreenName.SpotsNavigator,
  capacity: AppScreenName.CapacityNavigator,
  vacancy: AppScreenName.VacanciesNavigator,
  notification: AppScreenName.NotificationsNavigator,
  visit: AppScreenName.VisitNavigator,
};

type ModuleLike = { code?: unknown } | null | undefined;

// The first module decides where the App stack opens; a null module list opens help like an empty one.
export function getFirstRoute(modules: readonly ModuleLike[] | null | undefined): AppRoute {
  const code = Array.isArray(modules) ? modules[0]?.code : undefined;
  // The own-property check keeps inherited names such as 'hasOwnProperty' from passing as modules.
  return typeof code === 'string' && Object.hasOwn(routeByModule, code)
    ? routeByModule[code]
    : AppScreenName.Help;
}

type StateLike = {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
};

/**
 * Partial states may lack an index; the last route then counts as focused. An empty route list
 * gives undefined.
 */
const focused = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1];

const screensWithoutTaskButtons: readonly string[] = [
  TaskScreenName.SingleTask,
  TaskScreenName.FileInitiator,
];

// Whether the App header shows the task filter and calendar buttons, from the drawer's navigation state.
export function getIsVisibleBtnTasks(
  drawerState: StateLike | undefined,
  firstRoute: AppRoute,
): boolean {
  const appState = drawerState ? focused(drawerState)?.state : undefined;
  const appRoute = appState ? focused(appState) : undefined;
  // With no App state reported yet, the opening route stands in for the focused one.
  if (!appRoute) {
    return firstRoute === AppScreenName.TasksNavigator;
  }
  if (appRoute.name !== AppScreenName.TasksNavigator) {
    return false;
  }
  const taskRoute = appRoute.state ? focused(appRoute.state) : undefined;
  // A tasks stack without state of its own counts as showing the buttons.
  return !taskRoute || !screensWithoutTaskButtons.includes(taskRoute.name);
}
