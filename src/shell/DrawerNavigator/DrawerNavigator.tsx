/*
 * Hosts the signed-in app inside a side drawer whose panel is the menu. The store decides which
 * single screen the drawer holds: the no-modules stack or the app stack.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';

import { colors } from '../../components/colors';
import { useAppSelector } from '../../core/store/hooks';
import { selectSignIn, selectUser } from '../../core/store/store';
import { DrawerName } from '../../navigation/routes';
import { AppNavigator } from '../AppNavigator';
import { Menu } from '../Menu';
import { NavigatorNoModules } from '../NoModulesNavigation/NavigatorNoModules';

const Drawer = createDrawerNavigator();

const DRAWER_WIDTH = 313;

export function DrawerNavigator() {
  const { isSignIn } = useAppSelector(selectSignIn);
  const { isNotModules } = useAppSelector(selectUser);
  // Follows the same flag as the screen rendered below, because the initial route must name a
  // screen that exists.
  const route = isNotModules ? DrawerName.NoModulesNavigation : DrawerName.AppNavigator;

  // The drawer can be swiped only while signed in; an unset flag counts as false.
  const screenOptions: DrawerNavigationOptions = {
    headerShown: false,
    drawerStyle: { width: DRAWER_WIDTH },
    // Opaque on purpose: nothing of the screen behind shows once the panel is open.
    overlayColor: colors.purpleDark,
    swipeEnabled: !!isSignIn,
  };

  // A change of isNotModules removes one screen and mounts the other, dropping the old stack's
  // navigation state.
  return (
    <Drawer.Navigator
      initialRouteName={route}
      screenOptions={screenOptions}
      drawerContent={({ navigation }) => <Menu navigation={navigation} />}
    >
      {isNotModules ? (
        <Drawer.Screen name={DrawerName.NoModulesNavigation} component={NavigatorNoModules} />
      ) : (
        <Drawer.Screen name={DrawerName.AppNavigator} component={AppNavigator} />
      )}
    </Drawer.Navigator>
  );
}
