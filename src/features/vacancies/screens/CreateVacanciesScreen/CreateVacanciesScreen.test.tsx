/*
 * Runs the application form screen against a real store and a real stack navigator, with HTTP
 * replaced by a stub that records requests. renderForm mounts the screen on top of two list stubs,
 * fill and press act as the user, and settle lets pending answers arrive. The tests then compare
 * the recorded requests, the toast titles, the store and the current route. They cover a missing
 * answer, success, a server refusal, a missing id and leaving while a post is running.
 */
import '../../../../test/memoryStores';
import '../../../../test/toastMock';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CreateVacanciesScreen } from './CreateVacanciesScreen';
import { Toast } from '../../../../kit';
import { type SeenRequest, type StubAnswer, stubHttp } from '../../../../test/httpStub';
import { getCurrentGeoDate } from '../../actions';
import { type VacanciesStackParamList } from '../../routes';
import { createVacanciesStore, MOSCOW } from '../../test/fixtures';

/**
 * One required text question and one optional choice, enough to show both answer shapes: `comment`
 * for the text and `answer` for the choice.
 */
const FORM = [
  {
    id: 810001,
    item_id: 8101,
    type: 'comment',
    label: 'Комментарий',
    is_required: true,
    placeholder: 'Ваш опыт',
  },
  {
    id: 810002,
    item_id: 8102,
    type: 'mono',
    label: 'Ночные смены',
    is_required: false,
    details: { variants: ['Да', 'Нет'] },
  },
];

const Stack = createStackNavigator<VacanciesStackParamList>();

/**
 * Lets a test navigate from outside the component tree, as a user leaving the form would.
 */
const navigationRef = createNavigationContainerRef<VacanciesStackParamList>();

function ListStub() {
  return <Text testID="ListStub">календарь</Text>;
}

type Handler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;
/**
 * Replaced by each renderForm call and restored after the test, so a test has to render before it
 * reads `http.seen`.
 */
let http: ReturnType<typeof stubHttp>;

/**
 * Cuts everything through "/api/" and any extra slashes: ".../api//vacancy/my" becomes
 * "vacancy/my".
 */
const pathOf = (request: SeenRequest) => request.url.replace(/^.*\/api\/+/, '');
/**
 * The path must match exactly, so "vacancy" does not also count "vacancy/form" or "vacancy/my".
 */
const sent = (method: string, path: string) =>
  http.seen.filter((request) => request.method === method && pathOf(request) === path);
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

/**
 * Mounts the form as the third route, so going back lands on CalendarVacancies. `post` answers the
 * application request and may return a promise to keep it running; the default is an immediate
 * 200.
 */
function renderForm(id: number | undefined, post: Handler = () => ({ status: 200, data: {} })) {
  // Paths not named here get an empty 200, so an unexpected request does not fail by itself; the
  // tests notice it by counting.
  http = stubHttp((request) => {
    const path = pathOf(request);
    if (path === 'vacancy/form') return { status: 200, data: FORM };
    if (path.startsWith('vacancy/request/')) return post(request);
    if (path === 'vacancy/my') return { status: 200, data: [] };
    return { status: 200, data: {} };
  });
  const store = createVacanciesStore();
  store.dispatch(getCurrentGeoDate(MOSCOW));
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            { name: 'VacanciesList' },
            { name: 'CalendarVacancies' },
            { name: 'CreateVacancies', params: { id } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VacanciesList" component={ListStub} />
          <Stack.Screen name="CalendarVacancies" component={ListStub} />
          <Stack.Screen name="CreateVacancies" component={CreateVacanciesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Waiting for the placeholder also waits for the form to load, so the press that follows has
 * fields to check.
 */
async function fill(comment: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Ваш опыт'), comment);
}

/**
 * The async act flushes the promise callbacks and state updates that the press sets off.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Подать заявку')));
/**
 * A zero timeout runs after the promise callbacks already queued, so answers from the stub have
 * been handled by the time it returns.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Requests without a signed-in user say so on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The toast calls must be cleared between tests, or toastTitles would still list those of the
// previous one.
afterEach(() => {
  http.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('CreateVacanciesScreen', () => {
  it('loads the form at mount and refuses an empty required answer without sending', async () => {
    renderForm(5001);
    // Blanks only: the required check has to treat them as no answer.
    await fill('   ');
    await press();
    expect(sent('GET', 'vacancy/form')).toHaveLength(1);
    expect(toastTitles()).toEqual(['Заполните все обязательные поля']);
    expect(sent('POST', 'vacancy/request/5001')).toEqual([]);
  });

  it('posts the answers, reloads the counter and the calendar, returns to the calendar and says so', async () => {
    const store = renderForm(5001);
    await fill('Опыт 5 лет');
    fireEvent.press(screen.getByText('Да'));
    await settle();
    await press();
    await settle();
    // The body is an array with one entry per question, in form order, each repeating the
    // question's id and item_id.
    expect(sent('POST', 'vacancy/request/5001').map((request) => request.data)).toEqual([
      [
        { id: 810001, item_id: 8101, report: { comment: 'Опыт 5 лет' } },
        { id: 810002, item_id: 8102, report: { answer: 'Да' } },
      ],
    ]);
    expect(sent('GET', 'vacancy/my')).toHaveLength(1);
    expect(sent('GET', 'vacancy')).toHaveLength(1);
    expect(toastTitles()).toEqual(['Вы успешно подали заявку!']);
    expect(await screen.findByTestId('ListStub')).toBeTruthy();
    // After a success the form is emptied and the sending flag is down, so the next form starts
    // fresh.
    expect(store.getState().vacancies).toMatchObject({ vacanciesForm: [], send: false });
  });

  it("shows the server's message of a refusal and stays", async () => {
    renderForm(5001, () => ({
      status: 406,
      data: { message: 'Вы уже подали заявку на эту вакансию' },
    }));
    await fill('Опыт');
    await press();
    await settle();
    // The title is the server's own text, and the button still on screen shows that no navigation
    // took place.
    expect(toastTitles()).toEqual(['Вы уже подали заявку на эту вакансию']);
    expect(screen.getByText('Подать заявку')).toBeTruthy();
  });

  it('sends nothing without a vacancy id', async () => {
    // The route exists but its id is undefined; the form still loads and can be filled in, yet no
    // post may leave.
    renderForm(undefined);
    await fill('Опыт');
    await press();
    await settle();
    expect(http.seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a post still running when the user left shows no success and moves nothing', async () => {
    // The post's promise is resolved by hand. `answer` is a no-op until the stub receives the
    // request and stores the real resolver in it.
    let answer: (value: StubAnswer) => void = () => undefined;
    const store = renderForm(5001, () => new Promise((resolve) => (answer = resolve)));
    await fill('Опыт');
    await press();
    // Back to the day list, then on to another vacancy's form.
    await act(async () => navigationRef.goBack());
    // A second form is now open while the first post is pending, so a late success that navigated
    // would throw the user out of the wrong form.
    await act(async () => navigationRef.navigate('CreateVacancies', { id: 5002 }));
    expect(await screen.findByPlaceholderText('Ваш опыт')).toBeTruthy();
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(toastTitles()).toEqual([]);
    // Both flags must be down, or the new form would stay blocked by the abandoned post.
    expect(store.getState().vacancies).toMatchObject({ send: false, loading: false });
    expect(sent('GET', 'vacancy/my')).toEqual([]);
    expect(http.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5002 });
  });
});
