// Route-name tables of the app core; each value equals its key.

export const RootName = {
  AuthNavigator: 'AuthNavigator',
  DrawerNavigator: 'DrawerNavigator',
  ErrorNavigation: 'ErrorNavigation',
  ServiceNavigator: 'ServiceNavigator',
} as const;

export const DrawerName = {
  AppNavigator: 'AppNavigator',
  NoModulesNavigation: 'NoModulesNavigation',
} as const;

/**
 * `screenTitles` spells `Help` as its own literal key, so a rename here needs the same change
 * there or the title lookup gives an empty string.
 */
export const AppScreenName = {
  TasksNavigator: 'TasksNavigator',
  SpotsNavigator: 'SpotsNavigator',
  CapacityNavigator: 'CapacityNavigator',
  VacanciesNavigator: 'VacanciesNavigator',
  NotificationsNavigator: 'NotificationsNavigator',
  VisitNavigator: 'VisitNavigator',
  Help: 'Help',
} as const;

export const AuthScreenName = {
  SignIn: 'SignIn',
} as const;

export const ErrorScreenName = {
  ErrorSceen: 'ErrorSceen',
} as const;

export const ModulesScreenName = {
  NoModulesScreen: 'NoModulesScreen',
} as const;

export const ServiceScreenName = {
  Logger: 'Logger',
} as const;

/**
 * The computed keys depend on `as const` in `RootName`, which keeps the values literal.
 * `ServiceNavigator` alone accepts params, in the `{ screen, params }` shape that `routeNavigate`
 * builds for a nested screen.
 */
export type RootStackParamList = {
  [RootName.AuthNavigator]: undefined;
  [RootName.DrawerNavigator]: undefined;
  [RootName.ErrorNavigation]: undefined;
  [RootName.ServiceNavigator]: { screen?: string; params?: object } | undefined;
};
