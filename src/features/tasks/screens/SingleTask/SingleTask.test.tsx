/*
 * Runs the task screen on the real store, inside a two-screen stack, with the HTTP layer stubbed.
 * renderTask signs in, draws the tree and gives back the requests seen; the helpers then fill and
 * send the form as a user would. The groups follow a task from opening through leaving and sending
 * to being torn down unsent. The store outlives each test, so the stub, the mock calls and the
 * store are tidied after every one.
 */
import '../../../../test/secureMemoryStore';
import '../../../../test/freshKeyValueStore';
import '../../../../test/toastMock';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SingleTask } from './SingleTask';
import { RETURN_AFTER_SEND_MS } from './useSingleTask';
import { checkNetInfo } from '../../../../core/checkNetInfo';
import { REPORT_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../../../core/http/timeouts';
import { changeSignIn } from '../../../../core/slices/signInSlice';
import { resetStore } from '../../../../core/slices/userSlice';
import { useAppSelector } from '../../../../core/store/hooks';
import { store } from '../../../../core/store/store';
import { audioService, clearFilesOfTask, sendFiles, type UploadResult } from '../../../../forms';
import { addNewAssetsResult } from '../../../../forms/attachments/copies';
import { Toast } from '../../../../kit';
import { camera } from '../../../../platform/camera';
import { permissions } from '../../../../platform/permissions';
import { urlOpener } from '../../../../platform/urlOpener';
import { type StubAnswer, stubHttp } from '../../../../test/httpStub';
import { settleStores } from '../../../../test/settleStores';
import { type TasksStackParamList } from '../../routes';

// Online by default; the offline test makes one call reject.
jest.mock('../../../../core/checkNetInfo', () => ({ checkNetInfo: jest.fn(async () => true) }));
jest.mock('../../../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
// Replaces just the step that yields the stored photo copies; the rest of the module stays real.
jest.mock('../../../../forms/attachments/copies', () => ({
  ...jest.requireActual('../../../../forms/attachments/copies'),
  addNewAssetsResult: jest.fn(),
}));
// sendFiles still runs the real code unless a test queues one result for it. clearFilesOfTask does
// nothing but record its calls, which is how the tests see what would be deleted.
jest.mock('../../../../forms', () => ({
  ...jest.requireActual('../../../../forms'),
  sendFiles: jest.fn(jest.requireActual('../../../../forms').sendFiles),
  clearFilesOfTask: jest.fn(async () => undefined),
}));

const Stack = createStackNavigator<TasksStackParamList>();

/**
 * Seeing this text proves that the screen has returned to the list.
 */
function ListStub() {
  return <Text testID="ListStub">список</Text>;
}

/**
 * Two required items, a text answer and a choice; fillSimpleForm answers both.
 */
const simpleForm = [
  { id: 100201, item_id: 7101, type: 'comment', label: 'ФИО', is_required: true },
  {
    id: 100202,
    item_id: 7102,
    type: 'mono',
    label: 'Есть на витрине?',
    is_required: true,
    details: { variants: ['Да', 'Нет'] },
  },
];

/**
 * A new task with the simple form; the given fields replace the defaults, so a test states just
 * what it is about.
 */
const task = (fields: Record<string, unknown> = {}) => ({
  name: 'Проверка витрины',
  status: 'new',
  theme_details: '',
  link: '',
  link_desc: '',
  start_ts: 0,
  task_form: simpleForm,
  ...fields,
});

/**
 * Keys are the method and the path after /api/, such as "PATCH task/1002".
 */
type Answers = Record<string, StubAnswer>;
let restore: (() => void) | undefined;

// The root swaps its stacks by drawing, as the app's does on a sign-out, a 403 or the update block.
function SwappingRoot({ params }: { params: TasksStackParamList['SingleTask'] }) {
  // Turning this flag off unmounts the whole navigator at once, so the task screen goes without
  // any leave question.
  const isSignIn = useAppSelector((state) => state.signIn.isSignIn);
  if (!isSignIn) return <Text testID="SignInStub">вход</Text>;
  // The list lies under the task from the start, giving the screen somewhere to go back to.
  return (
    <NavigationContainer
      initialState={{ routes: [{ name: 'TasksList' }, { name: 'SingleTask', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TasksList" component={ListStub} />
        <Stack.Screen name="SingleTask" component={SingleTask} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Answers given by the test win. Otherwise the counters get their own replies and every other
 * request gets an empty list, so background loads do not fail.
 */
function renderTask(params: TasksStackParamList['SingleTask'], answers: Answers = {}) {
  const http = stubHttp((request) => {
    // Cuts everything up to /api/, so a GET whose URL ends in /api/task/1002 is looked up as "GET
    // task/1002".
    const path = request.url.replace(/^.*\/api\//, '');
    const key = `${request.method} ${path}`;
    if (answers[key]) return answers[key];
    if (path === 'task/count_archive') return { status: 200, data: 14 };
    if (path === 'task/count') return { status: 200, data: {} };
    return { status: 200, data: [] };
  });
  restore = http.restore;
  // Must precede the render: an earlier test may have signed out in the shared store, and the root
  // would then draw the sign-in stub.
  store.dispatch(changeSignIn(true));
  render(
    <Provider store={store}>
      <SwappingRoot params={params} />
    </Provider>,
  );
  // Filters the requests seen at the time of the call, so a test can count before and after an
  // action.
  const sent = (method: string, path: string) =>
    http.seen.filter((r) => r.method === method && r.url.replace(/^.*\/api\//, '') === path);
  return { http, sent };
}

/**
 * Titles of the toasts shown so far in the current test, oldest first.
 */
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

/**
 * Waits for the text field first, which shows that the task has loaded; the choice can then be
 * pressed without waiting.
 */
async function fillSimpleForm() {
  fireEvent.changeText(await screen.findByPlaceholderText('Добавить комментарий'), 'Петрова');
  fireEvent.press(screen.getByText('Да'));
}

/**
 * The confirmation replaces the form, so "Да" here is the alert's button and not the form's
 * variant of the same name. The async act lets the promises started by the press run on before the
 * caller checks anything.
 */
async function confirmSend() {
  fireEvent.press(screen.getByTestId('SingleTaskSend'));
  await screen.findByText('Подтвердить отправку результатов задания?');
  await act(async () => {
    fireEvent.press(screen.getByText('Да'));
  });
}

afterEach(async () => {
  restore?.();
  // Clears recorded calls but keeps the mock implementations, so the defaults set at the top hold
  // for the next test.
  jest.clearAllMocks();
  await settleStores(store);
});

describe('SingleTask opening', () => {
  // Ids that are not plain numbers, path tricks and an empty one included, must be turned down
  // before a request is made.
  it.each(['abc', '10a', '../user', '1001/../../count_all', ''])(
    'a link id %p shows the fail view and asks for no task',
    async (id) => {
      // fromNotification is what makes the back button appear in the fail view.
      const { sent, http } = renderTask({ id, fromNotification: true });
      expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
      expect(screen.getByText('Вернуться к задачам')).toBeTruthy();
      // Matches requests under task/ except the counters and list pages, so a rewritten path such
      // as task/1001/... would be caught as well as the exact one checked below.
      expect(http.seen.filter((r) => /\/api\/task\/(?!count|active|archive)/.test(r.url))).toEqual(
        [],
      );
      expect(sent('GET', `task/${id}`)).toEqual([]);
    },
  );

  it('a failed load shows the translated error and the fail view', async () => {
    renderTask(
      { id: 1001 },
      { 'GET task/1001': { status: 500, data: { message: 'Entity not found' } } },
    );
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
    expect(toastTitles()).toContain('Задача не найдена');
    // Without fromNotification in the params the fail view has no button.
    expect(screen.queryByText('Вернуться к задачам')).toBeNull();
  });

  it('a task without a form list gets the generic text', async () => {
    // The request succeeds here; it is the null form that leads to the fail view.
    renderTask({ id: 1001 }, { 'GET task/1001': { status: 200, data: task({ task_form: null }) } });
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
    expect(toastTitles()).toContain('Что-то пошло не так...');
  });

  it('a finished task shows "Задача выполнена" and no form', async () => {
    // A finished task takes the same fail branch as an error, with a different text.
    renderTask(
      { id: 2001 },
      { 'GET task/2001': { status: 200, data: task({ status: 'finished' }) } },
    );
    expect(await screen.findByText('Задача выполнена')).toBeTruthy();
    expect(screen.queryByTestId('SingleTaskSend')).toBeNull();
  });

  // http and https links are passed to the system; script, app-scheme and file links are not.
  it.each([
    ['https://example.org/guide.pdf', true],
    ['http://example.org/guide', true],
    ['javascript:alert(1)', false],
    ['trovix://SingleTask/1/true', false],
    ['file:///etc/passwd', false],
  ])('the link %p opens: %p', async (link, isOpened) => {
    renderTask({ id: 1001 }, { 'GET task/1001': { status: 200, data: task({ link }) } });
    fireEvent.press(await screen.findByTestId('TaskLink'));
    // Compares the whole list of calls straight after the press, so the handler has to call
    // openURL without awaiting anything first.
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual(isOpened ? [[link]] : []);
  });

  it('shows the initiator row with the count, an empty list included', async () => {
    // An empty attachment list still draws the row, with a count of 0.
    renderTask({ id: 1001 }, { 'GET task/1001': { status: 200, data: task({ attachment: [] }) } });
    expect(await screen.findByText(' Вложения от инициатора (0)')).toBeTruthy();
  });
});

describe('SingleTask leaving', () => {
  // Goes through the question twice in one render: the first answer must leave the form and its
  // files untouched, so that the second can still delete them.
  it('asks before every leave; "Нет" stays, "Да" deletes the form files and leaves', async () => {
    renderTask(
      { id: '1002', fromNotification: true },
      { 'GET task/1002': { status: 200, data: task() } },
    );
    const back = await screen.findByText('Вернуться к задачам');
    fireEvent.press(back);
    expect(
      await screen.findByText('Изменения не будут сохранены. Вернуться к списку задач?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    expect(await screen.findByTestId('SingleTaskSend')).toBeTruthy();
    expect(clearFilesOfTask).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Вернуться к задачам'));
    fireEvent.press(await screen.findByText('Да'));
    expect(await screen.findByTestId('ListStub')).toBeTruthy();
    // The deletion may follow the return to the list, hence the wait; the count of one also rules
    // out a second deletion during the unmount.
    await waitFor(() => expect(clearFilesOfTask).toHaveBeenCalledTimes(1));
  });

  // Asking the question must not stop the playback; it ends when the screen has really gone.
  it('stops a playing recording of the form once the screen has gone', async () => {
    const clear = jest.spyOn(audioService, 'clear').mockResolvedValue(undefined);
    renderTask(
      { id: '1002', fromNotification: true },
      { 'GET task/1002': { status: 200, data: task() } },
    );
    fireEvent.press(await screen.findByText('Вернуться к задачам'));
    expect(clear).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Да'));
    expect(await screen.findByTestId('ListStub')).toBeTruthy();
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    // clearAllMocks does not undo a spy, so the real method is put back by hand.
    clear.mockRestore();
  });
});

describe('SingleTask sending', () => {
  it('without internet at "Да" sends nothing and closes the confirmation', async () => {
    const { sent } = renderTask({ id: 1002 }, { 'GET task/1002': { status: 200, data: task() } });
    await fillSimpleForm();
    // Queued after the form is filled and used up by one call, so later checks pass again.
    jest.mocked(checkNetInfo).mockRejectedValueOnce(undefined);
    await confirmSend();
    expect(toastTitles()).toContain('Отсутствует соединение с интернетом');
    expect(screen.queryByText('Подтвердить отправку результатов задания?')).toBeNull();
    expect(sent('PATCH', 'task/1002')).toEqual([]);
  });

  it('with two failed uploads shows the last one and sends no report', async () => {
    // Settled results as sendFiles returns them. The two failures carry their message in different
    // places, reason.data and reason.response.data, and both shapes have to be read. The last
    // rejected entry gives the toast, so "Вторая" is shown.
    jest.mocked(sendFiles).mockResolvedValueOnce([
      { status: 'rejected', reason: { data: { message: 'Первая' } } },
      { status: 'fulfilled', value: { status: 200 } },
      { status: 'rejected', reason: { response: { data: { message: 'Вторая' } } } },
    ]);
    const { sent } = renderTask({ id: 1002 }, { 'GET task/1002': { status: 200, data: task() } });
    await fillSimpleForm();
    await confirmSend();
    await waitFor(() => expect(toastTitles()).toContain('Вторая'));
    // The id came in as the number 1002 but reaches the upload as a string.
    expect(jest.mocked(sendFiles).mock.calls[0][1]).toEqual({ taskId: '1002' });
    expect(toastTitles()).not.toContain('Первая');
    // One failed upload is enough to hold the report back, although another one succeeded.
    expect(sent('PATCH', 'task/1002')).toEqual([]);
    expect(await screen.findByTestId('SingleTaskSend')).toBeTruthy();
  });

  // The numbers are the extra loads expected after a send: one active page and no archive count
  // from the calendar, two pages and one archive count from a list.
  it.each([
    ['the calendar', true, 1, 0],
    ['a list', false, 2, 1],
  ])(
    'from %s: deletes the files, reloads what it must, then returns',
    async (_, isCalendar, activePages, archiveCounts) => {
      const { sent } = renderTask(
        { id: 1002, isCalendar },
        {
          'GET task/1002': { status: 200, data: task() },
          'PATCH task/1002': { status: 200, data: {} },
        },
      );
      await fillSimpleForm();
      // Opening the screen may already have made such requests, so the counts are taken just
      // before the send and only the difference is checked.
      const archiveBefore = sent('GET', 'task/count_archive').length;
      const pagesBefore = sent('POST', 'task/active/page/1').length;
      const countsBefore = sent('GET', 'task/count').length;
      await confirmSend();
      expect(await screen.findByText('Задача успешно отправлена!')).toBeTruthy();
      // The text answer goes out as a string under comment, the choice as an array under answer;
      // each keeps both of its ids.
      expect(sent('PATCH', 'task/1002')[0].data).toEqual([
        { id: 100201, item_id: 7101, report: { comment: 'Петрова' } },
        { id: 100202, item_id: 7102, report: { answer: ['Да'] } },
      ]);
      expect(clearFilesOfTask).toHaveBeenCalledTimes(1);
      // The deletion receives the whole form, both items, even though neither holds a file.
      expect(jest.mocked(clearFilesOfTask).mock.calls[0][0]).toHaveLength(2);
      await waitFor(() =>
        expect(sent('POST', 'task/active/page/1').length).toBe(pagesBefore + activePages),
      );
      await waitFor(() => expect(sent('GET', 'task/count').length).toBe(countsBefore + 1));
      await waitFor(() =>
        expect(sent('GET', 'task/count_archive').length).toBe(archiveBefore + archiveCounts),
      );
      // The success notice stays up for RETURN_AFTER_SEND_MS in real time, so the search gets that
      // delay plus 2000 ms of slack.
      expect(
        await screen.findByTestId('ListStub', {}, { timeout: RETURN_AFTER_SEND_MS + 2000 }),
      ).toBeTruthy();
      // Nothing more was reloaded by the time the screen has gone.
      expect(sent('POST', 'task/active/page/1').length).toBe(pagesBefore + activePages);
      expect(sent('GET', 'task/count_archive').length).toBe(archiveBefore + archiveCounts);
      // Leaving after a send asks nothing and deletes nothing more.
      expect(clearFilesOfTask).toHaveBeenCalledTimes(1);
    },
  );

  // After a refusal the user can correct and send again, which needs the typed text and the files
  // still in place.
  it('a refused report shows the server message and keeps the form', async () => {
    renderTask(
      { id: 1002 },
      {
        'GET task/1002': { status: 200, data: task() },
        'PATCH task/1002': { status: 406, data: { message: 'Ответ обязателен' } },
      },
    );
    await fillSimpleForm();
    await confirmSend();
    await waitFor(() => expect(toastTitles()).toContain('Ответ обязателен'));
    expect(await screen.findByTestId('SingleTaskSend')).toBeTruthy();
    expect(screen.getByDisplayValue('Петрова')).toBeTruthy();
    expect(clearFilesOfTask).not.toHaveBeenCalled();
  });
});

const photoForm = [
  { id: 100501, item_id: 7501, type: 'photo', label: 'Фото витрины', row_id: 140501 },
];
/**
 * The path the mocked copy step returns; the deletion tests look for exactly this value.
 */
const COPY = '/document/6f1c0a52-8d7e-4b2a-9c3e-1f2a3b4c5d6e.jpg';

/**
 * Spies made by addPhoto, kept so that the group below can restore them.
 */
const spies: jest.SpyInstance[] = [];

/**
 * Takes a photo through the real form: permissions are granted, the camera gives a raw cache file
 * and the copy step answers with COPY. The preview shows that the form now holds the photo, so a
 * test may go on to tear the screen down.
 */
async function addPhoto() {
  spies.push(
    jest.spyOn(permissions, 'checkMultiple').mockResolvedValue({
      camera: 'granted',
      microphone: 'granted',
    }),
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({
      assets: [{ uri: 'file:///cache/raw.jpg', type: 'image/jpeg', width: 1, height: 1 }],
    }),
  );
  jest.mocked(addNewAssetsResult).mockResolvedValue([{ uri: COPY, fileName: 'copy' }]);
  const tile = await screen.findByTestId('AddPhoto');
  await act(async () => fireEvent.press(tile));
  expect(await screen.findByTestId('Preview')).toBeTruthy();
}

/**
 * Flattens every deletion call into file paths: call, then form items, then the files in each
 * item's list. Items without a list add nothing, so one call with one photo gives [COPY], and a
 * repeated deletion would show as a second entry.
 */
const clearedPaths = () =>
  jest
    .mocked(clearFilesOfTask)
    .mock.calls.flatMap(([form]) => (form ?? []).flatMap((item) => item.list ?? []))
    .map((entry) => (entry as { path: string }).path);

describe('SingleTask going away unsent', () => {
  // splice(0) empties the shared array while handing over its spies, so none is restored twice.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('deletes the photo copies when a sign-out swaps the stacks away', async () => {
    renderTask(
      { id: 1005 },
      { 'GET task/1005': { status: 200, data: task({ task_form: photoForm }) } },
    );
    await addPhoto();
    expect(clearFilesOfTask).not.toHaveBeenCalled();
    // Signs out without touching navigation; the deletion must therefore come from the unmount
    // itself.
    act(() => {
      store.dispatch(resetStore());
    });
    expect(await screen.findByTestId('SignInStub')).toBeTruthy();
    expect(clearedPaths()).toEqual([COPY]);
  });

  it('lets a send that is running finish before it deletes what stayed unsent', async () => {
    // The promise runs its executor at once, so finishUpload holds the real resolve before the
    // screen is drawn; the upload then stays pending until the test calls it.
    let finishUpload: (results: UploadResult[]) => void = () => undefined;
    jest.mocked(sendFiles).mockReturnValueOnce(new Promise((resolve) => (finishUpload = resolve)));
    renderTask(
      { id: 1005 },
      { 'GET task/1005': { status: 200, data: task({ task_form: photoForm }) } },
    );
    await addPhoto();
    await confirmSend();
    act(() => {
      store.dispatch(resetStore());
    });
    await screen.findByTestId('SignInStub');
    // The screen has gone but the upload is still running and may need the file, so nothing may be
    // deleted yet.
    expect(clearFilesOfTask).not.toHaveBeenCalled();

    // The upload ends as rejected, which leaves the photo unsent, and now its copy is deleted
    // exactly once.
    await act(async () =>
      finishUpload([{ status: 'rejected', reason: { data: { message: 'Нет ответа' } } }]),
    );
    expect(clearedPaths()).toEqual([COPY]);
  });
});

describe('SingleTask requests', () => {
  it('gives the report the long time-out and the task load the default', async () => {
    const { sent } = renderTask(
      { id: 1002 },
      {
        'GET task/1002': { status: 200, data: task() },
        'PATCH task/1002': { status: 200, data: {} },
      },
    );
    await fillSimpleForm();
    await confirmSend();
    // The report goes out some time after the confirmation, so its arrival is awaited before the
    // time-outs are compared.
    await waitFor(() => expect(sent('PATCH', 'task/1002')).toHaveLength(1));
    expect(sent('PATCH', 'task/1002')[0].timeout).toBe(REPORT_TIMEOUT_MS);
    expect(sent('GET', 'task/1002')[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});
