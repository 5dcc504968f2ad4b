/*
 * Runs the notification screen in a real store and navigator, with HTTP answered by a stub and
 * time moved by hand. renderNested puts the screen over a list stub and records each request with
 * its time, so the tests can check both what is shown and what was sent and when. They cover the
 * timing of the form load, refused ids, the sent and formless states, sending a report, and
 * sending again after a refusal. A last table checks reportErrorMessage by itself.
 */
import '../../../../test/secureMemoryStore';
import '../../../../test/freshKeyValueStore';
// Must load before the modules under test read the device zone.
import '../../../../test/moscowZone';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NotificationsNested } from './NotificationsNested';
import { reportErrorMessage } from './reportErrorMessage';
import { createAppStore } from '../../../../core/store/store';
import { saveToken } from '../../../../core/token';
import { Toast } from '../../../../kit';
import { type StubAnswer, stubHttp } from '../../../../test/httpStub';
import { type NotificationsStackParamList } from '../../routes';

const Stack = createStackNavigator<NotificationsStackParamList>();

/**
 * One required question with two variants; the refusal test answers it by pressing "Да".
 */
const FORM = [
  {
    id: 2501,
    item_id: 8001,
    type: 'mono',
    label: 'Выкладка обновлена?',
    is_required: true,
    details: { variants: ['Да', 'Нет'] },
  },
];

/**
 * The server's answer to the read mark. `fields` override the defaults, so a test names only what
 * differs, such as `reported: true`.
 */
const readAnswer = (fields: Record<string, unknown> = {}) => ({
  id: 25,
  title: 'Проверка выкладки',
  body: 'Заполните отчёт',
  date: '2025-03-05T11:30:00.000Z',
  status: 'read',
  type: 'poll',
  reported: false,
  ...fields,
});

/**
 * `at` is in milliseconds from the call of renderNested.
 */
type Seen = { at: number; method: string; path: string };

/**
 * Its text on the screen tells a test that the list route is showing.
 */
function ListStub() {
  return <Text>список</Text>;
}

// The screen over a list, with the read mark answered `readDelayMs` after it is asked for.
function renderNested(
  params: NotificationsStackParamList['NotificationsNested'],
  {
    readDelayMs = 0,
    read = readAnswer(),
    form = FORM as unknown[],
    posts = [] as StubAnswer[],
  } = {},
) {
  // jest.now follows the fake clock although Date is left real, so differences from this value are
  // exact test time.
  const startedAt = jest.now();
  const seen: Seen[] = [];
  const http = stubHttp((request) => {
    // Cuts everything up to and including "/api/", so the tests compare paths without the host.
    const path = request.url.replace(/^.*\/api\/+/, '');
    seen.push({ at: jest.now() - startedAt, method: request.method, path });
    // Only the read mark is held back; the other requests are answered at once.
    if (request.method === 'PATCH') {
      return new Promise<StubAnswer>((resolve) =>
        setTimeout(() => resolve({ status: 200, data: read }), readDelayMs),
      );
    }
    if (path.startsWith('notification/form')) return { status: 200, data: form };
    // The report posts are answered in turn, then accepted.
    if (request.method === 'POST') return posts.shift() ?? { status: 200, data: {} };
    return { status: 200, data: [] };
  });
  // A new store for each render, so no form or list is carried over from another test.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'NotificationsList' }, { name: 'NotificationsNested', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotificationsList" component={ListStub} />
          <Stack.Screen name="NotificationsNested" component={NotificationsNested} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function and not a value: it reads `seen` at the time of the call and so includes requests
  // made after rendering.
  const formLoads = () =>
    seen.filter((r) => r.path.startsWith('notification/form')).map((r) => r.at);
  return { http, store, seen, formLoads };
}

const advance = (ms: number) =>
  act(async () => {
    // Short steps let promises settle between timers, so a timer started by an answer still fires
    // within the same call. A time that is no multiple of 50 is rounded up: 120 moves the clock by
    // 150.
    for (let step = 0; step < ms; step += 50) await jest.advanceTimersByTimeAsync(50);
  });

let restore: (() => void) | undefined;

beforeAll(() => saveToken('token-1'));

// The fixed device zone keeps its own Date.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));

// `restore` is still undefined if the first test fails before it sets the stub, hence the optional
// call.
afterEach(() => {
  restore?.();
  jest.useRealTimers();
});

describe('NotificationsNested', () => {
  // The load comes 400 ms after the screen opens, and a read answer starts the wait over. An
  // answer at 200 comes before the first load and moves it to 200 + 400 = 600; an answer at 1000
  // comes after the load at 400 and brings a second one at 1400.
  it.each`
    readDelayMs | loads
    ${200}      | ${[600]}
    ${1000}     | ${[400, 1400]}
  `(
    'loads the form at $loads ms when the read answer comes at $readDelayMs ms',
    async ({ readDelayMs, loads }) => {
      const view = renderNested({ id: 25 }, { readDelayMs });
      restore = view.http.restore;
      await advance(readDelayMs + 100);
      // An answer after the first load empties the form until the next one.
      if (readDelayMs > 400)
        expect(view.store.getState().notifications.notificationsForm).toEqual([]);
      await advance(1000);
      // Rounded to the nearest 50 ms so that a few milliseconds of drift do not matter: 612 counts
      // as 600.
      expect(view.formLoads().map((at) => Math.round(at / 50) * 50)).toEqual(loads);
      expect(view.store.getState().notifications.notificationsForm).toHaveLength(1);
      expect(screen.getByText('Заполнить отчёт')).toBeTruthy();
    },
  );

  // Each id fails in its own way: letters, letters after digits, no digits, a fraction, a negative
  // number, and no id at all, which the screen turns into an empty string.
  it.each([['x7'], ['12a'], [''], [1.5], [-3], [undefined]])(
    'shows the failure for the id %p and sends nothing',
    async (id) => {
      const view = renderNested({ id: id as string, fromNotification: true });
      restore = view.http.restore;
      await advance(1000);
      expect(screen.getByText('Произошла ошибка')).toBeTruthy();
      expect(screen.getByText('Вернуться к уведомлениям')).toBeTruthy();
      // Not even the read mark may go out for such an id.
      expect(view.seen).toEqual([]);
    },
  );

  // Both rows lack the send button for different reasons: the first has a form but its report was
  // already sent, the second has no form to fill in. Only the first shows the success box.
  it.each`
    case                               | read                              | form    | box      | button
    ${'a sent report'}                 | ${readAnswer({ reported: true })} | ${FORM} | ${true}  | ${false}
    ${'a notification without a form'} | ${readAnswer()}                   | ${[]}   | ${false} | ${false}
  `('shows $case without "Заполнить отчёт"', async ({ read, form, box, button }) => {
    // The id is a string of digits here, the form in which a link carries it; the other tests pass
    // a number.
    const view = renderNested({ id: '25' }, { read, form });
    restore = view.http.restore;
    await advance(1000);
    expect(screen.getByText('Проверка выкладки')).toBeTruthy();
    // 11:30 UTC in the answer is 14:30 in the Moscow zone set for these tests.
    expect(screen.getByText('05 марта 2025 г в 14:30')).toBeTruthy();
    expect(Boolean(screen.queryByText('Отчёт успешно отправлен!'))).toBe(box);
    expect(Boolean(screen.queryByText('Заполнить отчёт'))).toBe(button);
    expect(screen.queryByText('Выкладка обновлена?')).toBeNull();
  });
});

describe('sending the report', () => {
  const COMMENT_FORM = [
    { id: 2502, item_id: 8002, type: 'comment', label: 'Комментарий', is_required: false },
  ];

  // The notifications stack as a nested navigator. Its initial route is the list, but the test
  // starts it with the report screen alone, so there is nothing to go back to.
  function Notifications() {
    return (
      <Stack.Navigator initialRouteName="NotificationsList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationsList" component={ListStub} />
        <Stack.Screen name="NotificationsNested" component={NotificationsNested} />
      </Stack.Navigator>
    );
  }
  const App = createStackNavigator();

  it('posts the report with its type as code and, with no screen beneath, opens a fresh list', async () => {
    const posts: unknown[] = [];
    const http = stubHttp((request) => {
      const path = request.url.replace(/^.*\/api\/+/, '');
      if (request.method === 'PATCH') return { status: 200, data: readAnswer() };
      if (path.startsWith('notification/form')) return { status: 200, data: COMMENT_FORM };
      // Reached only by requests that are neither the read mark nor the form, so `posts` holds
      // just the report with its body.
      if (request.method === 'POST') posts.push([path, request.data]);
      return { status: 200, data: [] };
    });
    restore = http.restore;
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer
          initialState={{
            routes: [
              {
                name: 'NotificationsNavigator',
                state: { routes: [{ name: 'NotificationsNested', params: { id: 25 } }] },
              },
            ],
          }}
        >
          <App.Navigator screenOptions={{ headerShown: false }}>
            <App.Screen name="NotificationsNavigator" component={Notifications} />
          </App.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Long enough for the form load, which waits 400 ms after the read answer.
    await advance(1000);
    // The leading spaces are deliberate: the report expected below has the comment without them.
    fireEvent.changeText(screen.getByPlaceholderText('Добавить комментарий'), '  Всё в порядке');
    fireEvent.press(screen.getByText('Заполнить отчёт'));
    await advance(100);
    expect(posts).toEqual([
      [
        'notification/result/25?code=poll',
        [{ id: 2502, item_id: 8002, report: { comment: 'Всё в порядке' } }],
      ],
    ]);
    expect(screen.getByText('Отчёт успешно отправлен!')).toBeTruthy();
    expect(screen.queryByText('Заполнить отчёт')).toBeNull();
    // The success box is checked first, because the screen leaves for the list within this time.
    await advance(1500);
    expect(screen.getByText('список')).toBeTruthy();
  });
});

describe('a refused report', () => {
  it('shows the server text, and a second press sends the report again', async () => {
    // Replaces the toast with an empty function, so the test checks the call and draws nothing.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Only one answer is queued: the first send gets the 406, and the second falls through to the
    // stub's default 200.
    const view = renderNested(
      { id: 25 },
      { posts: [{ status: 406, data: { message: 'Опрос уже закрыт' } }] },
    );
    restore = view.http.restore;
    const posts = () => view.seen.filter((request) => request.method === 'POST');
    await advance(1000);
    fireEvent.press(screen.getByText('Да'));
    await advance(50);
    fireEvent.press(screen.getByText('Заполнить отчёт'));
    await advance(100);
    expect(show).toHaveBeenCalledWith({ type: 'error', title: 'Опрос уже закрыт' });
    // The button has to survive the refusal, or the report could not be sent again.
    expect(screen.getByText('Заполнить отчёт')).toBeTruthy();

    fireEvent.press(screen.getByText('Заполнить отчёт'));
    await advance(100);
    expect(posts().map((request) => request.path)).toEqual([
      'notification/result/25?code=poll',
      'notification/result/25?code=poll',
    ]);
    expect(screen.getByText('Отчёт успешно отправлен!')).toBeTruthy();
    // afterEach does not undo spies, so the real toast is put back here.
    show.mockRestore();
  });
});

// Text is taken from `error` before `data`, as the row with both shows. A plain string under
// `error` and a `message` at the top level are technical texts and give undefined.
describe('the server text of a failed send', () => {
  it.each`
    error                                                              | message
    ${{ error: { message: 'Отчёт уже отправлен' } }}                   | ${'Отчёт уже отправлен'}
    ${{ status: 400, data: { message: 'Файл не принят' } }}            | ${'Файл не принят'}
    ${{ error: { message: 'Первый' }, data: { message: 'Второй' } }}   | ${'Первый'}
    ${{ error: 'Request failed with status code 404' }}                | ${undefined}
    ${{ status: 500, message: 'Request failed with status code 500' }} | ${undefined}
    ${{}}                                                              | ${undefined}
  `('of $error is $message', ({ error, message }) => {
    expect(reportErrorMessage(error)).toBe(message);
  });
});
