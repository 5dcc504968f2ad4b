/*
 * Checks on three screens that the pull-to-refresh spinner stays until the list page itself has
 * arrived, not just the quicker requests beside it. The stub holds back page requests until the
 * test releases them and answers the rest at once. The page is released twice: once to end the
 * first load, then to end the refresh.
 */
import '../../../test/secureMemoryStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../core/store/store';
import { stubHttp, type StubAnswer } from '../../../test/httpStub';
import { TasksCalendar } from '../screens/TasksCalendar/TasksCalendar';
import { TasksList } from '../screens/TasksList/TasksList';
import { TasksNestedView } from '../screens/TasksNestedView/TasksNestedView';

jest.mock('../../../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('../../../test/memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});
jest.mock('../../../platform/connectivity', () => ({
  connectivity: {
    fetch: async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
    addListener: () => () => undefined,
  },
}));

const Stack = createStackNavigator();
let restore: (() => void) | undefined;
afterEach(() => restore?.());

// Page 1 of the list waits for `release` while everything else answers at once.
function holdPages(pagePath: string) {
  // Each held request leaves its resolver here. Releasing empties the array, so a page asked for
  // later waits for a release of its own.
  let waiting: (() => void)[] = [];
  const http = stubHttp(async (request): Promise<StubAnswer> => {
    if (request.url.endsWith(pagePath)) {
      await new Promise<void>((resolve) => waiting.push(resolve));
      return { status: 200, data: [] };
    }
    if (request.url.endsWith('task/count')) return { status: 200, data: {} };
    return { status: 200, data: 3 };
  });
  restore = http.restore;
  const release = () => {
    waiting.forEach((resolve) => resolve());
    waiting = [];
  };
  return { http, release };
}

/**
 * Looked up anew on each call, because every render hands the control new props.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('pull to refresh', () => {
  it.each<[string, ComponentType, string]>([
    ['the active list', TasksList, 'task/active/page/1'],
    ['the archive', TasksNestedView, 'task/archive/page/1'],
    ['the calendar', TasksCalendar, 'task/active/page/1'],
  ])('on %s keeps its spinner until the page itself has arrived', async (_, Screen, page) => {
    const { http, release } = holdPages(page);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Releasing before the request has arrived would free nothing, and the first load would then
    // hang.
    await waitFor(() => expect(http.seen.some((r) => r.url.endsWith(page))).toBe(true));
    await act(async () => release());

    // The promise is kept, not awaited inside act: it cannot settle before the release below, so
    // waiting for it here would block the test.
    let refreshed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refreshed = refreshControl().props.onRefresh();
    });
    // Whatever else it reloads has answered by now; the page has not.
    await act(async () => undefined);
    expect(refreshControl().props.refreshing).toBe(true);

    await act(async () => {
      release();
      await refreshed;
    });
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
