/*
 * Runs the sign-in screen against a stubbed server and a real store, from the form's messages
 * through to the stored token. The first group covers sign-in itself, including replies that
 * arrive late or refuse the user. The second covers the handover from the screen drawn before the
 * app, where a shared draft carries entries, the remember-me box and a pending press. The
 * side-effect import stands first so that it is evaluated before the modules below it.
 */
import '../../../test/memoryStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignIn } from './SignIn';
import {
  endSignInDraft,
  type SignInDraft,
  type SignInEntries,
  signInScreenSettled,
  startSignInDraft,
  takeOverSignIn,
  updateSignInDraft,
} from './signInDraft';
import { toggleRememberMe } from '../../../core/slices/userSlice';
import { store } from '../../../core/store/store';
import { getToken, saveToken } from '../../../core/token';
import { stubHttp } from '../../../test/httpStub';
import { renderWithStore } from '../../../test/renderWithStore';
import { settleStores } from '../../../test/settleStores';

// Always online, with a listener that never fires and a no-op unsubscribe, so the outcome does not
// depend on the machine's network.
jest.mock('../../../platform/connectivity', () => ({
  connectivity: {
    fetch: async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
    addListener: () => () => {},
  },
}));

// The first error pop-up of a run loads the kit's heavy part (the animation, gesture and sheet libraries): seconds on
// a busy machine, and more in a fresh clone, whose transform cache is empty.
jest.setTimeout(30_000);

let http: ReturnType<typeof stubHttp>;

// A fresh stub for each test also starts `seen` empty. Its plain 200 reply is enough for a sign-in
// to succeed, which the takeover tests rely on.
beforeEach(() => {
  http = stubHttp(() => ({ status: 200, data: {} }));
});

// Restores whichever stub the variable holds at the end. A test that swaps in its own must
// therefore restore the first one itself before assigning.
afterEach(async () => {
  http.restore();
  await settleStores(store);
});

/**
 * A function rather than a value, so each call counts the login requests sent up to that moment.
 */
const logins = () => http.seen.filter((request) => request.url.endsWith('auth/login'));

/**
 * The empty async act lets promises started on mount resolve, and their state updates land, before
 * the test goes on.
 */
async function renderSignIn() {
  const view = renderWithStore(<SignIn />);
  await act(async () => {});
  return view;
}

// Fills the form with the demo account, agrees and presses the button.
function signInAsDemo() {
  fireEvent.changeText(screen.getByTestId('controlled_input_login'), 'demo');
  fireEvent.changeText(screen.getByTestId('controlled_input_password'), 'demo123');
  fireEvent.press(screen.getByTestId('AgreementCheckBox'));
  fireEvent.press(screen.getByTestId('sign_in_continue_button'));
}

describe('SignIn', () => {
  // The first message is awaited because it appears some time after the press; the other two are
  // then expected to be there already.
  it('shows the three messages on an untouched form and sends nothing', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    expect(await screen.findByText('Укажите логин')).toBeTruthy();
    expect(screen.getByText('Укажите пароль')).toBeTruthy();
    expect(screen.getByText('Необходимо согласие с обработкой персональных данных')).toBeTruthy();
    expect(http.seen.filter((request) => request.url.endsWith('auth/login'))).toHaveLength(0);
  });

  it.each([
    ['without a stored token', null, false],
    ['with a stored token', 'tok-1', true],
  ])('keeps "Запомнить меня" %s accordingly', async (_, token, isRememberMe) => {
    await saveToken(token ?? '');
    const { store } = renderWithStore(<SignIn />);
    // The flag is raised by hand first, so the case without a token can pass only once it has been
    // turned back to false.
    act(() => {
      store.dispatch(toggleRememberMe(true));
    });
    await waitFor(() => expect(store.getState().user.isRememberMe).toBe(isRememberMe));
  });

  // Both rows get the same token from login; only the status of the user request differs. With 200
  // the token stays and the user is in; with 403 the token is gone and the server's message is on
  // screen.
  it.each([
    ['enters the app once the start-up has ended', 200, true, 'tok-7', null],
    [
      'stays signed out, and says why, when a 403 to the new token has reset everything',
      403,
      false,
      null,
      'Учётная запись заблокирована',
    ],
  ])('%s', async (_, userStatus, isSignIn, storedToken, message) => {
    // The promise executor runs at once, so the placeholder is already replaced by the real
    // resolver when the test calls it.
    let releaseCounter: () => void = () => {};
    const counterHeld = new Promise<void>((resolve) => {
      releaseCounter = resolve;
    });
    http.restore();
    http = stubHttp(async (request) => {
      if (request.url.endsWith('auth/login'))
        return { status: 200, data: { access_token: 'tok-7' } };
      // Holding this one reply keeps the start-up unfinished for as long as the test needs to see
      // the spinner.
      if (request.url.endsWith('task/count_all')) {
        await counterHeld;
        return { status: 200, data: 27 };
      }
      if (request.url.endsWith('/user'))
        return {
          status: userStatus,
          data: { id: 1, modules: [], message: 'Учётная запись заблокирована' },
        };
      return { status: 200, data: [] };
    });
    const { store } = await renderSignIn();
    signInAsDemo();
    // The spinner must still be there after the login reply, since the counter is unanswered until
    // the next step releases it.
    expect(await screen.findByTestId('sign_in_continue_button-spinner')).toBeTruthy();
    await act(async () => releaseCounter());
    await waitFor(() => expect(screen.queryByTestId('sign_in_continue_button-spinner')).toBeNull());
    expect(store.getState().signIn.isSignIn).toBe(isSignIn);
    expect(await getToken()).toBe(storedToken);
    // Only the refused row has a message to look for.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  // A refusal must count against the token its request was sent with. The old request had none, so
  // its 403 may not undo the sign-in that happened meanwhile.
  it('enters the app when a request sent before the sign-in without a token is refused after it', async () => {
    await saveToken('');
    let refuse: () => void = () => {};
    const refused = new Promise<void>((resolve) => {
      refuse = resolve;
    });
    http.restore();
    http = stubHttp(async (request) => {
      if (request.url.endsWith('auth/login'))
        return { status: 200, data: { access_token: 'tok-8' } };
      // The Authorization header tells the two user requests apart: the one without it is held and
      // later refused, the one with it succeeds.
      if (request.url.endsWith('/user') && !request.headers.Authorization) {
        await refused;
        return { status: 403, data: { message: 'Forbidden' } };
      }
      if (request.url.endsWith('/user')) return { status: 200, data: { id: 1, modules: [] } };
      return { status: 200, data: [] };
    });
    const { store } = await renderSignIn();
    signInAsDemo();
    // The order is the point of the test: the new token must be stored before the old request is
    // refused.
    await waitFor(async () => expect(await getToken()).toBe('tok-8'));
    await act(async () => refuse());
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(true));
    expect(await getToken()).toBe('tok-8');
  });
});

describe('SignIn taking over the screen drawn before the app', () => {
  // The draft is shared by the module, not passed to the screen, so one left over would leak into
  // the next test's sign-in.
  afterEach(() => endSignInDraft());

  // As typed on the screen drawn before the app.
  const enter = (draft: SignInDraft, entries: Partial<SignInEntries>) =>
    updateSignInDraft(draft, { entries: { ...draft.entries, ...entries } });

  // Follows the handover in order: the draft starts, the app's screen mounts hidden, the user goes
  // on typing, and only then does it take over.
  it('waits drawn empty under the first screen, then shows the form as it stands when it takes over', async () => {
    const draft = startSignInDraft();
    enter(draft, { login: 'de' });
    await renderSignIn();
    expect(screen.queryByTestId('SignInScreen')).toBeNull();
    // Waits until the mounted screen has settled, so that the entries changed next are known to
    // come after its first drawing.
    await signInScreenSettled(draft);
    // Typed into the first screen after this one was drawn.
    enter(draft, { login: 'demo' });
    updateSignInDraft(draft, { isRememberMe: true });

    act(() => takeOverSignIn(draft));
    // 'de' was in the draft at mount and 'demo' at takeover; seeing 'demo' shows that the form
    // reads the draft at takeover rather than keeping its first copy.
    expect(screen.getByTestId('controlled_input_login').props.value).toBe('demo');
    fireEvent.changeText(screen.getByTestId('controlled_input_password'), 'demo123');
    fireEvent.press(screen.getByTestId('AgreementCheckBox'));
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(true));
    // The box was ticked only in the draft, so this shows that the choice reaches the store with
    // the sign-in.
    expect(store.getState().user.isRememberMe).toBe(true);
  });

  // A screen unmounted while waiting must clear `waitingScreen`, or a later takeover would address
  // a screen that is gone. The promise taken before the unmount has to resolve as well, otherwise
  // the test would time out.
  it('withdraws its offer when it goes before it was shown', async () => {
    const draft = startSignInDraft();
    const view = await renderSignIn();
    await signInScreenSettled(draft);
    const settled = signInScreenSettled(draft);
    view.unmount();
    await settled;
    expect(draft.waitingScreen).toBeNull();
  });

  it('shows what was entered there on every mount until the sign-in succeeds, and presses once', async () => {
    const draft = startSignInDraft();
    enter(draft, { login: 'demo', password: 'demo123', agreed: true });
    // Stands for a press made on the first screen before the app was in.
    updateSignInDraft(draft, { isPressed: true, isRememberMe: true });

    const first = await renderSignIn();
    // A pending press alone sends nothing: it has to wait for the takeover. After that one login
    // goes out without the button being touched here.
    expect(logins()).toHaveLength(0);
    act(() => takeOverSignIn(draft));
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(true));
    first.unmount();
    expect(logins()).toHaveLength(1);
    // Signed in: a sign-in screen after a sign-out starts empty.
    await renderSignIn();
    // A successful sign-in uses the draft up, so the old login and password do not reappear on the
    // second mount.
    expect(screen.getByTestId('controlled_input_login').props.value).toBe('');
  });

  it('keeps the entries and the box across a second mount before the sign-in', async () => {
    const draft = startSignInDraft();
    enter(draft, { login: 'demo' });
    updateSignInDraft(draft, { isRememberMe: true });
    // Here the takeover comes before the mount, so the form is shown at once instead of waiting
    // hidden.
    takeOverSignIn(draft);

    const first = await renderSignIn();
    fireEvent.changeText(screen.getByTestId('controlled_input_password'), 'demo1');
    first.unmount();
    await renderSignIn();
    // The login came from the first screen and the password was typed into the form now unmounted;
    // both must survive, so later entries are kept outside the component too.
    expect(screen.getByTestId('controlled_input_login').props.value).toBe('demo');
    expect(screen.getByTestId('controlled_input_password').props.value).toBe('demo1');
    // No press was recorded in the draft, so neither mount may send a login by itself.
    expect(logins()).toHaveLength(0);
    // The box ticked there is the one the sign-in keeps.
    fireEvent.press(screen.getByTestId('AgreementCheckBox'));
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    await waitFor(() => expect(store.getState().signIn.isSignIn).toBe(true));
    expect(store.getState().user.isRememberMe).toBe(true);
  });
});
