import '../../test/secureMemoryStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { userApi } from '../../core/api/userApi';
import { changeSignIn } from '../../core/slices/signInSlice';
import { createPersistStorage } from '../../core/store/persistStorage';
import { createAppStore } from '../../core/store/store';
import { navigationRef } from '../../navigation/navigationRef';
import { RootName } from '../../navigation/routes';
import { stubHttp } from '../../test/httpStub';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';
import { DrawerNavigator } from '../DrawerNavigator';

jest.mock('../../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('../../test/memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});
// The task list fails to draw while `mockBroken.failing` is set, as a bad record once made it do.
const mockBroken = { failing: true, draws: 0 };
jest.mock('../../features/tasks/screens/TasksList/TasksList', () => ({
  TasksList: () => {
    mockBroken.draws += 1;
    if (mockBroken.failing) throw new Error('Objects are not valid as a React child');
    return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, {
      testID: 'FreshList',
    });
  },
}));

const Root = createStackNavigator();

describe('the feature stacks under one error boundary', () => {
  it("show the fallback in the stack's place, and the way back starts the stack afresh", async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const http = stubHttp((request) =>
      request.url.endsWith('/user')
        ? { status: 200, data: { id: 1, login: 'demo', modules: [{ code: 'task' }] } }
        : { status: 200, data: [] },
    );
    const store = createAppStore(createPersistStorage(createMemoryKeyValueStore()));
    store.dispatch(changeSignIn(true));
    await store.dispatch(userApi.endpoints.getUserData.initiate());
    const { unmount } = render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={RootName.DrawerNavigator} component={DrawerNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    expect(await screen.findByText('Что-то пошло не так...')).toBeTruthy();
    // The App header stays, so the menu still leads elsewhere.
    expect(screen.getByTestId('AppHeaderMenu')).toBeTruthy();

    mockBroken.failing = false;
    await act(async () => fireEvent.press(screen.getByText('Попробовать снова')));
    expect(await screen.findByTestId('FreshList')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так...')).toBeNull();

    // Nothing of the app may outlive the test: its late updates and requests would land in the next one.
    unmount();
    store.dispatch(api.util.resetApiState());
    http.restore();
    quiet.mockRestore();
  });
});
