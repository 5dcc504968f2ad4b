/*
 * Mounts DrawerNavigator as the single screen of a root stack and returns the store together with
 * the testing library's view. The store is built first, signed in and given the user data, and
 * only then is the tree rendered, so whatever answers the user request must be in place before the
 * call. The store is new at each call, while navigationRef is the app's shared one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userApi } from '../../core/api/userApi';
import { changeSignIn } from '../../core/slices/signInSlice';
import { createPersistStorage } from '../../core/store/persistStorage';
import { createAppStore } from '../../core/store/store';
import { navigationRef } from '../../navigation/navigationRef';
import { RootName } from '../../navigation/routes';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';
import { DrawerNavigator } from '../DrawerNavigator';

const Root = createStackNavigator();

// The drawer in the root stack, as a signed-in user whose profile has come in sees it, on a store of its own.
export async function renderSignedInDrawer() {
  const store = createAppStore(createPersistStorage(createMemoryKeyValueStore()));
  store.dispatch(changeSignIn(true));
  // A failed request does not throw here: the promise from initiate resolves with the error inside
  // its result, and the drawer is then rendered without a profile.
  await store.dispatch(userApi.endpoints.getUserData.initiate());
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={RootName.DrawerNavigator} component={DrawerNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}
