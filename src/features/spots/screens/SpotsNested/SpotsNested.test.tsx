/*
 * Runs the spot screen in a real stack and store against stubbed HTTP, from opening through the
 * take-into-work question to the sent report. `beforeEach` fills the `answers` table and installs
 * the stub; each test opens a spot, presses what a user would press, then checks the requests
 * seen, the toasts and the store. The list route lies under the spot, so a return shows up as its
 * stub appearing. Tests about the 1500 ms return switch to fake timers before rendering, so that
 * the screen's timer is a fake one.
 */
import '../../../../test/memoryStores';
import '../../../../test/toastMock';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SpotsNested } from './SpotsNested';
import { RETURN_AFTER_SEND_MS } from './useSendReport';
import { Toast } from '../../../../kit';
import { type SeenRequest, stubHttp, type StubAnswer } from '../../../../test/httpStub';
import { changeStatusSpots, getSpots, sendFilesSingleType, setValuesForm } from '../../actions';
import { type SpotsStackParamList, type SpotsTaskParams } from '../../routes';
import {
  createSpotsStore,
  makeSpot,
  renderSpotsStack,
  settleSpotsStores,
} from '../../test/spotsHarness';

/**
 * Must carry the same address that `open` passes, since the question is built from the route's
 * address.
 */
const QUESTION = 'Вы уверены, что хотите принять в работу адрес: ул. Тверская, д. 7?';

/**
 * One required choice and one optional comment: enough to block a send, to let it pass, and to
 * show an untouched item in the report.
 */
const form = [
  {
    id: 501,
    item_id: 8101,
    type: 'mono',
    label: 'Есть ли аптека по этому адресу?',
    is_required: true,
    details: { variants: ['Да', 'Нет'] },
  },
  { id: 502, item_id: 8102, type: 'comment', label: 'Комментарий', is_required: false },
];
/**
 * Its label occurs nowhere in `form`, so seeing it on screen would prove that an old form was
 * drawn.
 */
const staleForm = [{ id: 1, item_id: 1, type: 'comment', label: 'Чужой пункт', is_required: true }];
const profile = { id: 1001, login: 'demo', name: 'Иван', sname: 'Иванов', pname: 'Иванович' };
/**
 * Spot 6 lies in 'Тверская обл.', 'Тверь', so the search text 'мос' leaves only spot 5 of the two.
 */
const spots = [
  makeSpot(5, { address: 'ул. Тверская, д. 7' }),
  makeSpot(6, { region: 'Тверская обл.', town_name: 'Тверь' }),
];

/**
 * Cuts all up to '/api/' and the query, so '…/api/white_spot/form?white_spot_id=5' becomes
 * 'white_spot/form'. Form loads of different spots therefore share one answer.
 */
const pathOf = (request: SeenRequest) => request.url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');

let answers: Record<string, StubAnswer>;
let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = {
    'GET white_spot': { status: 200, data: spots },
    'GET white_spot/form': { status: 200, data: form },
    'GET user': { status: 200, data: profile },
    'PATCH white_spot/5': { status: 200, data: { id: 5, status: 'В работе' } },
    'POST white_spot/5': { status: 200, data: { success: true } },
  };
  // The table is read at each request, so a test can change an answer midway. A request with no
  // entry gets 404.
  http = stubHttp((request) => answers[`${request.method} ${pathOf(request)}`] ?? { status: 404 });
});
afterEach(async () => {
  http.restore();
  // Real timers return before the stores are settled, so a wait in there does not hang on a fake
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The toast mock is shared by the tests here; without clearing, `toastTitles` would also return
  // titles from earlier ones.
  jest.mocked(Toast.show).mockClear();
  await settleSpotsStores();
});

const sent = (method: string, path: string) =>
  http.seen.filter((request) => request.method === method && pathOf(request) === path);
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

// The choice raises `loading`: the loader covers the form until it has been applied.
async function chooseAndSend() {
  // 'Да' is also the button of the question, so this helper needs a spot that opens straight into
  // the form.
  fireEvent.press(await screen.findByText('Да'));
  await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('SpotsSend')));
}

const openParams: SpotsTaskParams = {
  id: 5,
  address: 'ul',
  status: 'Открыт',
  value: 'мос',
};

/**
 * Starts with the spot on top of the list, so `goBack` has somewhere to land. The navigation ref
 * lets a test leave the screen without a button.
 */
function openSpot(params: SpotsTaskParams, store = createSpotsStore()) {
  const navigation = createNavigationContainerRef<SpotsStackParamList>();
  renderSpotsStack(
    store,
    { SpotsTask: SpotsNested as never },
    { routes: [{ name: 'WhiteSpots' }, { name: 'SpotsTask', params }] },
    navigation,
  );
  return { store, navigation };
}

/**
 * `fields` is spread last, so an explicit `undefined` counts too: `{ status: undefined }` removes
 * 'Открыт'.
 */
const open = (fields: Partial<SpotsTaskParams> = {}, store?: ReturnType<typeof createSpotsStore>) =>
  openSpot({ ...openParams, address: 'ул. Тверская, д. 7', ...fields }, store);

describe('SpotsNested opening', () => {
  it('loads the form of the encoded id and asks while the spot is open', async () => {
    // The id holds '&' and '=', which would split the query if sent raw; encoded they become %26
    // and %3D.
    open({ id: '5&x=1' });
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    const [load] = sent('GET', 'white_spot/form');
    expect(load.url).toMatch(/white_spot\/form\?white_spot_id=5%26x%3D1$/);
  });

  it('ignores what a send or a take-into-work left behind: no post, no box, the question', async () => {
    const store = createSpotsStore();
    // The three actions are dispatched directly, with no request behind them, to raise the flags
    // that an earlier spot could leave in the store.
    store.dispatch(sendFilesSingleType.fulfilled(staleForm, 'left', []));
    store.dispatch(setValuesForm.fulfilled(undefined, 'left', 5));
    store.dispatch(changeStatusSpots.fulfilled({}, 'left', 5));
    // Proves that the flags really are up before the screen mounts; otherwise the checks for
    // `false` below would pass without any reset.
    expect(store.getState().spots).toMatchObject({
      isFormating: true,
      send: true,
      errorWork: 'progressing',
    });

    open({}, store);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(screen.queryByText('Задача успешно отправлена!')).toBeNull();
    expect(screen.queryByText('Чужой пункт')).toBeNull();
    expect(sent('POST', 'white_spot/5')).toEqual([]);
    expect(store.getState().spots).toMatchObject({
      isFormating: false,
      send: false,
      errorWork: {},
    });
  });

  // The question needs the exact open status. A missing one reads as '' and 'открыт' differs in
  // case, so both go to the form.
  it.each([['В работе'], [undefined], ['открыт']])(
    'opens a spot in status %p straight into the form',
    async (status) => {
      open({ status });
      expect(await screen.findByText('Есть ли аптека по этому адресу?')).toBeTruthy();
      expect(screen.queryByText(QUESTION)).toBeNull();
      // The name is joined as `sname`, `name`, `pname`, not in the order of the profile's fields.
      expect(screen.getByTestId('SpotsManagerName').props.value).toBe('Иванов Иван Иванович');
    },
  );
});

describe('SpotsNested taking into work', () => {
  it('"Да" sends PATCH without body, reloads the list and shows the form for good', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByText('Да'));
    expect(await screen.findByText('Есть ли аптека по этому адресу?')).toBeTruthy();
    const [patch] = sent('PATCH', 'white_spot/5');
    expect(patch.data).toBeUndefined();
    // The reload starts only after the PATCH is accepted and is not awaited by the screen, hence
    // the `waitFor`.
    await waitFor(() => expect(sent('GET', 'white_spot')).toHaveLength(1));
    expect(store.getState().spots.errorWork).toEqual({});
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // The refusal's own message wins; an empty body or no connection falls back to the fixed text.
  it.each<[string, StubAnswer, string]>([
    [
      'its message',
      { status: 406, data: { statusCode: 406, message: 'Адрес уже принят' } },
      'Адрес уже принят',
    ],
    ['the fixed text without one', { status: 500, data: '' }, 'Произошла неизвестная ошибка'],
    ['the fixed text offline', 'offline', 'Произошла неизвестная ошибка'],
  ])('a refusal shows %s and keeps the question', async (_, refusal, title) => {
    answers['PATCH white_spot/5'] = refusal;
    open();
    fireEvent.press(await screen.findByText('Да'));
    await waitFor(() => expect(toastTitles()).toEqual([title]));
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    // The list reloads on success or when the screen goes, and here neither has happened.
    expect(sent('GET', 'white_spot')).toEqual([]);
  });

  it('"Нет" goes back and reloads the list under the search text', async () => {
    const { store } = open();
    // Fills the store without a request, so the single GET counted below is the one sent as the
    // screen unmounts.
    act(() => {
      store.dispatch(getSpots.fulfilled(spots, 'kept'));
    });
    fireEvent.press(await screen.findByText('Нет'));
    expect(await screen.findByTestId('WhiteSpotsStub')).toBeTruthy();
    expect(sent('PATCH', 'white_spot/5')).toEqual([]);
    // The route's `value` is 'мос', which drops spot 6 from the reloaded list.
    await waitFor(() => expect(store.getState().spots.searchingList.map((s) => s.id)).toEqual([5]));
    expect(sent('GET', 'white_spot')).toHaveLength(1);
  });
});

describe('SpotsNested sending', () => {
  it('an empty required item stops the send with the pop-up', async () => {
    open({ status: 'В работе' });
    fireEvent.press(await screen.findByTestId('SpotsSend'));
    // Nothing was chosen for required item 501, so the check ends the send before the upload step.
    expect(toastTitles()).toEqual(['Заполните все обязательные поля']);
    expect(sent('POST', 'white_spot/5')).toEqual([]);
  });

  it('posts the report, shows the box, and returns after 1500 ms with the form reset', async () => {
    jest.useFakeTimers();
    const { store } = open({ status: 'В работе' });
    await chooseAndSend();
    expect(await screen.findByText('Задача успешно отправлена!')).toBeTruthy();
    // Each item goes out with both its ids, and the untouched comment is sent as an empty report
    // rather than left out.
    expect(sent('POST', 'white_spot/5').map((request) => request.data)).toEqual([
      [
        { id: 501, item_id: 8101, report: { answer: 'Да' } },
        { id: 502, item_id: 8102, report: {} },
      ],
    ]);
    // The form has no photo item, so the upload step succeeds without a request and the post still
    // follows.
    expect(sent('POST', 'files/upload')).toEqual([]);

    // Stops at 1499 ms, where the list must not show yet; the next millisecond completes the 1500.
    act(() => jest.advanceTimersByTime(RETURN_AFTER_SEND_MS - 1));
    expect(screen.queryByTestId('WhiteSpotsStub')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('WhiteSpotsStub')).toBeTruthy();
    expect(store.getState().spots).toMatchObject({ spotsForm: [], send: false });
    await waitFor(() => expect(store.getState().spots.searchingList.map((s) => s.id)).toEqual([5]));
  });

  it('a refused post keeps the form as typed and can be sent again', async () => {
    answers['POST white_spot/5'] = { status: 500, data: { message: 'Ошибка сервера' } };
    open({ status: 'В работе' });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Добавить комментарий'),
      'Вход со двора',
    );
    await chooseAndSend();
    // Waits for the post first: a missing loader alone could also mean that the request had not
    // begun.
    await waitFor(() => expect(sent('POST', 'white_spot/5')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    expect(screen.queryByText('Задача успешно отправлена!')).toBeNull();
    expect(screen.getByPlaceholderText('Добавить комментарий').props.value).toBe('Вход со двора');
    // `useSendReport` raises toasts for a failed check or upload, not for a refused post.
    expect(toastTitles()).toEqual([]);

    answers['POST white_spot/5'] = { status: 200, data: {} };
    await act(async () => fireEvent.press(screen.getByTestId('SpotsSend')));
    expect(await screen.findByText('Задача успешно отправлена!')).toBeTruthy();
    // Index 1 is the second attempt. It carries the choice and the comment of the first, though
    // neither was entered again.
    expect(sent('POST', 'white_spot/5')[1].data).toEqual([
      { id: 501, item_id: 8101, report: { answer: 'Да' } },
      { id: 502, item_id: 8102, report: { comment: 'Вход со двора' } },
    ]);
  });

  it('drops the return when the screen went first: a spot opened meanwhile keeps its form', async () => {
    jest.useFakeTimers();
    const { store, navigation } = open({ status: 'В работе' });
    await chooseAndSend();
    expect(await screen.findByText('Задача успешно отправлена!')).toBeTruthy();

    // Leaving unmounts the screen, whose effect cleanup clears the return timer. If it still
    // fired, it would empty the form of spot 6 and pop that screen.
    act(() => navigation.goBack());
    act(() => navigation.navigate('SpotsTask', { id: 6, status: 'В работе', value: '' }));
    expect(await screen.findByText('Есть ли аптека по этому адресу?')).toBeTruthy();
    // Runs 3000 ms, twice the delay, so a surviving timer would have fired by now.
    act(() => jest.advanceTimersByTime(RETURN_AFTER_SEND_MS * 2));
    expect(screen.getByText('Есть ли аптека по этому адресу?')).toBeTruthy();
    expect(store.getState().spots.spotsForm).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('SpotsTask');
  });
});
