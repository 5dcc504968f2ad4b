/*
 * Drives the signed-in drawer end to end against stubbed HTTP and a recorded alert dialog. Each
 * test renders through renderDrawer, which answers requests by path and returns the store and a
 * filter over the requests seen, then presses the header and menu as a user would. The tests share
 * the alert list, the store list and the restore callback, so each must set restore right after
 * rendering for afterEach to undo the stub.
 */
import '../../test/secureMemoryStore';
import '../../test/freshKeyValueStore';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api/api';
import { changeNotModules } from '../../core/slices/userSlice';
import { type AppStore } from '../../core/store/store';
import { navigationRef } from '../../navigation/navigationRef';
import { DrawerName } from '../../navigation/routes';
import { type AlertButton } from '../../platform/alertDialog/types';
import { crashReporter } from '../../platform/crashReporter';
import { secureStore } from '../../platform/secureStore';
import { type StubAnswer, stubHttp } from '../../test/httpStub';
import { renderSignedInDrawer } from '../test/renderSignedInDrawer';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockAlerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
jest.mock('../../platform/alertDialog', () => ({
  alertDialog: {
    show: (title: string, message: string | undefined, buttons: AlertButton[] = []) => {
      mockAlerts.push({ title, message, buttons });
    },
  },
}));

/**
 * Code order matters: the first module decides which screen the app opens on.
 */
const profile = (...codes: string[]) => ({
  id: 1001,
  login: 'demo',
  name: 'Иван',
  sname: 'Иванов',
  pname: 'Иванович',
  position_name: 'Медицинский представитель',
  modules: codes.map((code) => ({ code })),
  department_id: 12,
});

type Answers = Record<string, StubAnswer>;

/**
 * Answers given by a test win over the defaults and are looked up at each request, so a test may
 * change the object after rendering.
 */
async function renderDrawer(codes: string[], answers: Answers = {}) {
  const http = stubHttp((request) => {
    // The greedy match cuts through the last "/api/", so an address ending in
    // "/api/task/count_all" becomes "task/count_all".
    const path = request.url.replace(/^.*\/api\//, '');
    if (answers[path]) return answers[path];
    if (path === 'user') return { status: 200, data: profile(...codes) };
    if (path === 'task/count_all') return { status: 200, data: 150 };
    if (path === 'notification/counts') return { status: 200, data: { count: 7 } };
    return { status: 200, data: [] };
  });
  const { store } = await renderSignedInDrawer();
  stores.push(store);
  // Filters again on each call, so a test can ask before and after an action. The path must end
  // the address, so a request with a query string would not be counted.
  const sent = (path: string) =>
    http.seen.filter((request) => request.url.endsWith(`/api/${path}`));
  return { http, store, sent };
}

const openDrawer = async () => {
  fireEvent.press(screen.getByTestId('AppHeaderMenu'));
  // The empty act lets promises and state updates started by the press settle before the test goes
  // on.
  await act(async () => {});
};
/**
 * The first Text in an item is its label; a badge's Text, if there is one, comes after it.
 */
const menuTexts = () =>
  within(screen.getByTestId('Menu'))
    .getAllByTestId('MenuItem')
    .map((item) => within(item).getAllByTestId('Text')[0].props.children);

const stores: AppStore[] = [];
let restore: (() => void) | undefined;
afterEach(() => {
  // Runs after failed tests too, so one test's HTTP stub does not leak into the next.
  restore?.();
  // Drops the cache's pending clean-up timers so the run can end.
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
  // Emptied in place because the mocked dialog keeps pushing to this same array.
  mockAlerts.length = 0;
});

describe('DrawerNavigator', () => {
  it('opens on the first module with only the menu button, and sets the crash reporter user', async () => {
    const { http } = await renderDrawer(['visit', 'task']);
    restore = http.restore;
    await waitFor(() =>
      expect(within(screen.getByTestId('HeaderScreen')).getByText('Посещение аптек')).toBeTruthy(),
    );
    expect(screen.queryByTestId('AppHeaderFilters')).toBeNull();
    expect(screen.queryByTestId('AppHeaderCalendar')).toBeNull();
    // Only the latest userId record is compared, so any earlier ones do not matter.
    const users = crashReporter.getRecords().filter((record) => record.kind === 'userId');
    expect(users.at(-1)).toMatchObject({ userId: '1001' });
  });

  it('shows the task buttons with tasks first and hides them once the menu switches to help', async () => {
    const { http } = await renderDrawer(['task', 'notification']);
    restore = http.restore;
    expect(await screen.findByTestId('AppHeaderFilters')).toBeTruthy();
    await openDrawer();
    fireEvent.press(within(screen.getByTestId('Menu')).getByText('Помощь'));
    expect(await screen.findAllByTestId('ItemHelp')).toHaveLength(4);
    expect(screen.queryByTestId('AppHeaderFilters')).toBeNull();
  });

  it('hides the task buttons on an opened task and starts the tasks afresh from the menu', async () => {
    const { http } = await renderDrawer(['task']);
    restore = http.restore;
    await screen.findByTestId('AppHeaderFilters');
    // Navigates from outside the tree through three levels: the app stack, the tasks stack inside
    // it, then one task with id "5".
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate(DrawerName.AppNavigator, {
          screen: 'TasksNavigator',
          params: { screen: 'SingleTask', params: { id: '5' } },
        }),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('AppHeaderFilters')).toBeNull());

    await openDrawer();
    fireEvent.press(within(screen.getByTestId('Menu')).getByText('Задачи'));
    // The filters button returning and the close button being absent show that the menu led to the
    // task list, not back to the opened task.
    await waitFor(() => expect(screen.getByTestId('AppHeaderFilters')).toBeTruthy());
    expect(within(screen.getByTestId('HeaderScreen')).getByText('Задачи')).toBeTruthy();
    expect(screen.queryByTestId('HeaderScreenClose')).toBeNull();
  });

  // Each row is wrapped twice because it.each spreads the outer array into arguments; codes is
  // then [] or ['reports', 'task']. In the second row task is a known module, but it is not first,
  // so help still opens.
  it.each([[[]], [['reports', 'task']]])('opens help for the modules %j', async (codes) => {
    const { http } = await renderDrawer(codes);
    restore = http.restore;
    const cards = await screen.findAllByTestId('ItemHelp');
    expect(cards.map((card) => within(card).getAllByTestId('Text')[0].props.children)).toEqual([
      'Выполнение задач',
      'Изменение пароля для входа',
      'Анкеты',
      'Конкуренты',
    ]);
    expect(within(screen.getByTestId('HeaderScreen')).getByText('Помощь')).toBeTruthy();
    expect(screen.queryByTestId('HeaderScreenClose')).toBeNull();
  });

  it('opens help with an empty crash reporter user while no profile is cached', async () => {
    // The profile request gets no usable answer, so there are no modules to choose a first screen
    // from and no id to report.
    const { http } = await renderDrawer(['task'], { user: 'offline' });
    restore = http.restore;
    expect(await screen.findAllByTestId('ItemHelp')).toHaveLength(4);
    expect(screen.queryByTestId('AppHeaderFilters')).toBeNull();
    const users = crashReporter.getRecords().filter((record) => record.kind === 'userId');
    expect(users.at(-1)).toMatchObject({ userId: '' });
  });

  it('fetches both counts on every opening and shows them as badges', async () => {
    const { http, sent } = await renderDrawer(['task', 'notification', 'visit']);
    restore = http.restore;
    await screen.findByTestId('AppHeaderMenu');
    // Rendering alone asks for no count; the requests start with the first opening.
    expect(sent('task/count_all')).toHaveLength(0);

    // After opening n there must be exactly n requests of each kind, which shows that no opening
    // is served from cache. Choosing help ends each round so that the next press is a new opening.
    for (let opening = 1; opening <= 3; opening += 1) {
      await openDrawer();
      await waitFor(() => expect(sent('notification/counts')).toHaveLength(opening));
      expect(sent('task/count_all')).toHaveLength(opening);
      fireEvent.press(within(screen.getByTestId('Menu')).getByText('Помощь'));
      await act(async () => {});
    }

    // Badges follow menu order: the stubbed 150 tasks are capped to "+99", and the 7 notifications
    // stay as they are.
    const badges = within(screen.getByTestId('Menu')).getAllByTestId('Counter');
    expect(badges.map((badge) => within(badge).getByTestId('Text').props.children)).toEqual([
      '+99',
      '7',
    ]);
    expect(menuTexts()).toEqual(['Задачи', 'Уведомления', 'Помощь', 'Посещение аптек']);
    expect(screen.getByText('Иванов Иван Иванович')).toBeTruthy();
    expect(screen.getByText('Медицинский представитель')).toBeTruthy();
  });

  it('keeps a badge when a later count fails', async () => {
    const answers: Answers = {};
    const { http, sent } = await renderDrawer(['task', 'notification'], answers);
    restore = http.restore;
    await openDrawer();
    await waitFor(() => expect(within(screen.getByTestId('Menu')).getByText('+99')).toBeTruthy());

    // renderDrawer's stub reads this same object, so the second opening gets these answers.
    answers['task/count_all'] = { status: 500, data: {} };
    // A successful zero replaces the 7 and hides its badge, unlike the failed request, which
    // leaves "+99" standing.
    answers['notification/counts'] = { status: 200, data: { count: 0 } };
    fireEvent.press(within(screen.getByTestId('Menu')).getByText('Задачи'));
    await act(async () => {});
    await openDrawer();
    await waitFor(() => expect(sent('task/count_all')).toHaveLength(2));
    // Lets the failed answer reach the screen, since the wait above only proves that the request
    // was sent.
    await act(async () => {});
    const menu = within(screen.getByTestId('Menu'));
    expect(menu.getByText('+99')).toBeTruthy();
    expect(menu.queryByText('7')).toBeNull();
  });

  it('signs out only after "Выйти": the logout goes out and the token is erased', async () => {
    await secureStore.set('auth', 'token', 'secret-token');
    const { http, store, sent } = await renderDrawer(['task']);
    restore = http.restore;
    await openDrawer();
    fireEvent.press(screen.getByTestId('MenuLogout'));

    const [alert] = mockAlerts;
    expect(alert.title).toBe('Иванов Иван Иванович');
    expect(alert.message).toBe('Выйти из аккаунта?');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Отмена', 'Выйти']);

    // Cancelling must send nothing and leave the stored token in place.
    alert.buttons[0].onPress?.();
    await act(async () => {});
    expect(sent('auth/logout')).toHaveLength(0);
    expect(await secureStore.get('auth')).toMatchObject({ secret: 'secret-token' });

    await act(async () => {
      alert.buttons[1].onPress?.();
    });
    // Waits for the store to leave the signed-in state before checking the request, the token and
    // the remember-me flag.
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(false));
    expect(sent('auth/logout')).toHaveLength(1);
    expect(await secureStore.get('auth')).toBeNull();
    expect(store.getState().user.isRememberMe).toBe(false);
  });

  it('erases the token and stays when the logout fails', async () => {
    await secureStore.set('auth', 'token', 'secret-token');
    const { http, store } = await renderDrawer(['task'], {
      'auth/logout': { status: 500, data: {} },
    });
    restore = http.restore;
    await openDrawer();
    fireEvent.press(screen.getByTestId('MenuLogout'));
    await act(async () => {
      // Index 1 is the confirming button; index 0 cancels.
      mockAlerts[0].buttons[1].onPress?.();
    });
    await waitFor(async () => expect(await secureStore.get('auth')).toBeNull());
    // A failed logout leaves the two out of step: the token is gone from secure storage while the
    // store still says signed in.
    expect(store.getState().signIn.isSignIn).toBe(true);
  });

  it('swaps to the no-modules stack, where a menu choice only closes the drawer', async () => {
    const { http, store } = await renderDrawer(['task']);
    restore = http.restore;
    await screen.findByTestId('AppHeaderMenu');
    // Dispatched with the drawer already mounted, so this covers the live swap and not just the
    // first render.
    act(() => {
      store.dispatch(changeNotModules());
    });
    expect(screen.queryByTestId('AppHeader')).toBeNull();
    expect(screen.getByTestId('Menu')).toBeTruthy();
    // The menu still lists the profile's modules here, but choosing one must not bring the app
    // stack and its header back.
    fireEvent.press(within(screen.getByTestId('Menu')).getByText('Задачи'));
    await act(async () => {});
    expect(screen.queryByTestId('AppHeader')).toBeNull();
  });
});
