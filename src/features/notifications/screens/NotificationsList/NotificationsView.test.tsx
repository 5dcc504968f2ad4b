/*
 * Draws the notification list in a real store and stack over stubbed HTTP, and checks what is
 * shown along with the order of requests. `renderList` logs every requested path in `order` and
 * sets the shared `store`; each test then hands its stub's `restore` to the module variable, and
 * `afterEach` uses both to clean up.
 */
import '../../../../test/moscowZone';
import '../../../../test/secureMemoryStore';
import '../../../../test/freshKeyValueStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { NotificationsView } from './NotificationsView';
import { api } from '../../../../core/api/api';
import { createAppStore } from '../../../../core/store/store';
import { saveToken } from '../../../../core/token';
import { push } from '../../../../platform/push';
import { type StubAnswer, stubHttp } from '../../../../test/httpStub';

// Posting is allowed by default. `clearAllMocks` forgets the calls but keeps these
// implementations, so the default holds from test to test.
jest.mock('../../../../platform/push', () => ({
  push: {
    canPostNotifications: jest.fn(async () => true),
    openNotificationSettings: jest.fn(async () => undefined),
  },
}));

const Stack = createStackNavigator();

const TYPES = [
  { id: 1, text: 'Все', count: 3, type: 'all' },
  { id: 2, text: 'Опросы', count: 1, type: 'poll' },
];
/**
 * Sent with 7 before 9, so the newest-first check fails if nothing sorts. Only 9 has the status
 * "read", which leaves one unread card.
 */
const PAGE = [
  { id: 7, title: 'Опрос', body: 'Пройдите опрос', date: '2025-03-05T11:30:00Z', type: 'poll' },
  {
    id: 9,
    title: 'ВНИМАНИЕ! Аптека не работает.',
    body: '',
    date: '',
    type: 'news',
    status: 'read',
  },
];

/**
 * `answers` replaces the default answer by path, such as "notification/type"; paths not named
 * there keep the defaults below.
 */
async function renderList(answers: Record<string, StubAnswer> = {}) {
  const order: string[] = [];
  const http = stubHttp((request) => {
    // Keeps what lies between "/api/" and the query: ".../api/notification?type=all" becomes
    // "notification", so the log does not depend on host or parameters.
    const path = request.url.replace(/^.*\/api\/+/, '').replace(/\?.*$/, '');
    order.push(path);
    if (answers[path]) return answers[path];
    if (path === 'notification/type') return { status: 200, data: TYPES };
    if (path === 'notification') return { status: 200, data: PAGE };
    return { status: 200, data: {} };
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotificationsList" component={NotificationsView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { http, order };
}

// The stack's opening and the list's batched cells run on timers of their own: let them land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

let restore: (() => void) | undefined;
let store: ReturnType<typeof createAppStore>;
beforeAll(() => saveToken('token-1'));
afterEach(() => {
  // Drops the cache's removal timers of the unmounted screen.
  store.dispatch(api.util.resetApiState());
  restore?.();
  jest.clearAllMocks();
});

describe('NotificationsView', () => {
  it('asks for the types, then page 1, and shows the cards newest first', async () => {
    const view = await renderList();
    restore = view.http.restore;
    expect(await screen.findByText('Пройдите опрос')).toBeTruthy();
    expect(view.order).toEqual(['notification/type', 'notification']);
    expect(screen.getByText('Все 3')).toBeTruthy();
    // The query returns matches in tree order, so the ids show the order in which the cards are
    // drawn.
    const ids = screen.getAllByTestId(/^NotificationItem_/).map((card) => card.props.testID);
    expect(ids).toEqual(['NotificationItem_9', 'NotificationItem_7']);
    expect(screen.getAllByTestId('NotificationUnread')).toHaveLength(1);
  });

  it('asks for no page when the types failed, and shows the empty box', async () => {
    const view = await renderList({ 'notification/type': { status: 500, data: {} } });
    restore = view.http.restore;
    expect(await screen.findByText('Список уведомлений пуст')).toBeTruthy();
    // The log ends at the types: their failure keeps the page request from being sent at all.
    expect(view.order).toEqual(['notification/type']);
  });

  it('takes a type list that is not a list as failed', async () => {
    // Status 200 with an object for a body: `getListOfTypes` turns it into an error itself, so the
    // screen behaves as it does for a 500.
    const view = await renderList({ 'notification/type': { status: 200, data: { all: 3 } } });
    restore = view.http.restore;
    expect(await screen.findByText('Список уведомлений пуст')).toBeTruthy();
    expect(view.order).toEqual(['notification/type']);
  });

  it('draws a chip whose text or count is of the wrong kind without it, and skips a null one', async () => {
    // One fault for each element: no record at all, a count that is an object, a text that is an
    // object. The rest of each chip must still be drawn.
    const view = await renderList({
      'notification/type': {
        status: 200,
        data: [
          null,
          { id: 1, text: 'Все', count: { n: 3 }, type: 'all' },
          { ...TYPES[1], text: {} },
        ],
      },
    });
    restore = view.http.restore;
    expect(await screen.findByText('Пройдите опрос')).toBeTruthy();
    // `readType` turned the count { n: 3 } into an empty string, so nothing but white space may
    // follow the text.
    expect(screen.getByText(/^Все\s*$/)).toBeTruthy();
    expect(screen.getByText(/^\s*1$/)).toBeTruthy();
    expect(screen.queryByText(/object|undefined/)).toBeNull();
  });

  it('filters at once on a chip, then asks for its first page', async () => {
    const view = await renderList();
    restore = view.http.restore;
    await screen.findByText('Пройдите опрос');
    fireEvent.press(screen.getByText('Опросы 1'));
    // Checked right after the press, with no wait: the "news" card must go through the filter on
    // the loaded list, before any new page arrives.
    expect(screen.queryByTestId('NotificationItem_9')).toBeNull();
    // The third entry is the chip's page; the types are not asked for again.
    await waitFor(() =>
      expect(view.order).toEqual(['notification/type', 'notification', 'notification']),
    );
  });

  it('reloads page 1 on a pull, and the types after it', async () => {
    const view = await renderList();
    restore = view.http.restore;
    await screen.findByText('Пройдите опрос');
    await act(async () => {
      // Calls the handler directly in place of a pull gesture, and awaits it inside `act` so that
      // its state updates are applied.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(view.order).toHaveLength(4));
    // The first two entries belong to the opening. The reload runs the other way round, page
    // before types.
    expect(view.order.slice(2)).toEqual(['notification', 'notification/type']);
  });

  it('covers the list while posting is not allowed, until a return to the app finds it allowed', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners instead of registering them, so the test can announce a return to the
    // app by itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    // Must be queued before rendering, since the screen asks while it opens. Only one answer is
    // false; the next check falls back to true and lifts the cover.
    jest.mocked(push.canPostNotifications).mockResolvedValueOnce(false);
    const view = await renderList();
    restore = view.http.restore;
    expect(await screen.findByText('Уведомления должны быть включены!')).toBeTruthy();
    fireEvent.press(screen.getByText('Настройки'));
    expect(push.openNotificationSettings).toHaveBeenCalled();
    // Calls every collected listener, because the test cannot tell which one belongs to the
    // screen.
    await act(async () => changes.forEach((change) => change('active')));
    await waitFor(() => expect(screen.queryByText('Уведомления должны быть включены!')).toBeNull());
  });
});
