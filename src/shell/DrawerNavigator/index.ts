export { DrawerNavigator } from './DrawerNavigator';
