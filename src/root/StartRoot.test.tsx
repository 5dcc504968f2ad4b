/* eslint-disable @typescript-eslint/no-require-imports -- each case starts the app afresh, as a launch does */
import '../test/memoryStores';
import type * as Rtl from '@testing-library/react-native/pure';

import type * as StartRootModule from './StartRoot';
import type * as StoreModule from '../core/store/store';
import type * as TokenModule from '../core/token';
import type * as HttpStubModule from '../test/httpStub';
import type * as SettleModule from '../test/settleStores';

jest.mock('../platform/connectivity', () => ({
  connectivity: {
    configure: () => {},
    fetch: async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
    addListener: () => () => {},
  },
}));

// The request log's library needs a native module jest lacks; the log is not under test.
jest.mock('../shell/ServiceNavigator/requestLog', () => ({
  startRequestLog: () => {},
  RequestLogViewer: () => null,
}));

// The steps once navigation is ready (splash, tracking, push links) are not under test; on their own they ask
// native modules jest lacks and log that they could not.
jest.mock('../shell/RootNavigator/readySteps', () => ({
  onNavigationReadyReport: () => {},
  onStateChange: () => {},
  runReadySteps: () => {},
}));

// Start-up turns the development echo on; these launches' lines are not under test.
jest.mock('../platform/devConsole', () => {
  const actual = jest.requireActual('../platform/devConsole');
  return { ...actual, setConsoleEcho: () => {} };
});

// Each launch evaluates the whole app's modules afresh, which takes seconds on a busy machine.
jest.setTimeout(20_000);

const START_UP = [
  'dictionary/filter/partner',
  'dictionary/filter/task_category',
  'dictionary/form_type',
  'user',
  'task/count_all',
];

type Loaded = {
  rtl: typeof Rtl;
  StartRoot: typeof StartRootModule.StartRoot;
  store: typeof StoreModule.store;
  getToken: typeof TokenModule.getToken;
  settleStores: typeof SettleModule.settleStores;
};

let app: Loaded;
let http: ReturnType<typeof HttpStubModule.stubHttp>;
let releaseApp: () => void = () => {};
// Read through the module's own binding: each render puts a new one in place.
const screen = new Proxy({} as Loaded['rtl']['screen'], {
  get: (_, key) => Reflect.get(app.rtl.screen, key),
});

// A launch: fresh modules (the app starts once per run) over fresh device stores (the mocks' factories run again).
beforeEach(() => {
  jest.resetModules();
  // Fresh modules print React Navigation's InteractionManager notice again (see jest.setup.ts).
  const consoleWarn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = consoleWarn;
  app = {
    // Without the automatic clean-up, which registers hooks of its own: afterEach cleans up.
    rtl: require('@testing-library/react-native/pure'),
    StartRoot: require('./StartRoot').StartRoot,
    store: require('../core/store/store').store,
    getToken: require('../core/token').getToken,
    settleStores: require('../test/settleStores').settleStores,
  };
  http = require('../test/httpStub').stubHttp((request: { url: string }) => {
    if (request.url.endsWith('auth/login')) return { status: 200, data: { access_token: 'tok-5' } };
    if (request.url.endsWith('/user')) return { status: 200, data: { id: 1, modules: [] } };
    return { status: 200, data: [] };
  });
  // The app's bundle arrives only when the test lets it.
  const arrived = new Promise<void>((resolve) => {
    releaseApp = resolve;
  });
  require('../shell/laterLoader').setAppLoader(async () => {
    await arrived;
    return require('../shell/later');
  });
});

afterEach(async () => {
  app.rtl.cleanup();
  http.restore();
  await app.settleStores(app.store);
});

const paths = () => http.seen.map((request) => request.url.replace(/^.*\/api\//, ''));
const logins = () => http.seen.filter((request) => request.url.endsWith('auth/login'));

// A launch without a session: the start-up peek settles inside act, so the screen it draws mounts there.
async function launch() {
  const { StartRoot } = app;
  app.rtl.render(<StartRoot />);
  await app.rtl.act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(await screen.findByTestId('SignInScreen')).toBeTruthy();
}

function fillForm() {
  const { fireEvent } = app.rtl;
  fireEvent.changeText(screen.getByTestId('controlled_input_login'), 'demo');
  fireEvent.changeText(screen.getByTestId('controlled_input_password'), 'demo123');
  // "Запомнить меня" first, the consent box second.
  fireEvent.press(screen.getAllByTestId('CheckBox')[0]);
  fireEvent.press(screen.getByTestId('AgreementCheckBox'));
}

describe('the sign-in screen drawn before the app', () => {
  it('is drawn with no request sent, and the app takes over what was typed and the box', async () => {
    const { store } = app;
    const { act, fireEvent, waitFor } = app.rtl;
    await launch();
    fillForm();
    expect(http.seen).toEqual([]);

    await act(async () => releaseApp());
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(START_UP)));
    // The app's own screen, with everything as it was entered.
    expect(screen.getByTestId('controlled_input_login').props.value).toBe('demo');
    expect(screen.getByTestId('controlled_input_password').props.value).toBe('demo123');
    expect(store.getState().signIn.isSignIn).toBe(false);

    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(true));
    expect(logins().map((request) => request.data)).toEqual([
      expect.objectContaining({ login: 'demo', password: 'demo123' }),
    ]);
    // The box ticked before the app arrived is the one the sign-in kept.
    expect(store.getState().user.isRememberMe).toBe(true);
  });

  it('checks a press made before the app arrived once it has: a form found wanting shows its messages', async () => {
    const { store } = app;
    const { act, fireEvent, waitFor } = app.rtl;
    await launch();
    fireEvent.changeText(screen.getByTestId('controlled_input_login'), 'de');
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    expect(await screen.findByTestId('sign_in_continue_button-spinner')).toBeTruthy();

    await act(async () => releaseApp());
    expect(await screen.findByText('Введите 3 или более символов')).toBeTruthy();
    expect(screen.getByText('Укажите пароль')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sign_in_continue_button-spinner')).toBeNull());
    expect(screen.getByTestId('controlled_input_login').props.value).toBe('de');
    expect(logins()).toEqual([]);
    expect(store.getState().signIn.isSignIn).toBe(false);
  });

  it('gives way to an app that draws something other than its sign-in screen', async () => {
    const { store } = app;
    const { act } = app.rtl;
    await launch();
    const draft = require('../shell/AuthNavigator/SignIn/signInDraft').takeSignInDraft();
    // The app shows its error stack instead.
    store.dispatch(require('../core/slices/signInSlice').openErrorModal(true));

    await act(async () => releaseApp());
    for (let step = 0; step < 100 && !draft.isTakenOver; step += 1) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    }
    expect(screen.queryByTestId('SignInScreen')).toBeNull();
  });

  it('keeps a press on "Войти" made before the app arrived, and signs in once it has', async () => {
    const { store } = app;
    const { act, fireEvent, waitFor } = app.rtl;
    await launch();
    fillForm();
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    expect(await screen.findByTestId('sign_in_continue_button-spinner')).toBeTruthy();
    expect(http.seen).toEqual([]);

    await act(async () => releaseApp());
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(true));
    expect(logins().map((request) => request.data)).toEqual([
      expect.objectContaining({ login: 'demo', password: 'demo123' }),
    ]);
    expect(await app.getToken()).toBe('tok-5');
    expect(store.getState().user.isRememberMe).toBe(true);
    expect(paths()).toEqual(expect.arrayContaining(START_UP));
  });
});
