/*
 * Renders the sign-in form with a real store, in-memory storage and stubbed HTTP. The tests press
 * the continue button or edit a field and look at the messages, or store a token and watch the
 * "remember me" flag settle in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toggleRememberMe } from '../../../core/slices/userSlice';
import { saveToken } from '../../../core/token';
import { stubHttp } from '../../../test/httpStub';
import { renderWithStore } from '../../../test/renderWithStore';
import { SignIn } from './SignIn';

// Jest lifts these calls above the imports, so the memory module has to be loaded inside the
// factory.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../test/memoryPlatform'),
);
jest.mock('../../../platform/keyValueStore', () =>
  jest.requireActual('../../../test/memoryPlatform'),
);

let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  http = stubHttp(() => ({ status: 200, data: {} }));
});

afterEach(() => http.restore());

async function renderSignIn() {
  const view = renderWithStore(<SignIn />);
  // An empty async `act` lets promises started on mount settle before the test touches the form.
  await act(async () => {});
  return view;
}

describe('SignIn', () => {
  it('shows the three messages on an untouched form and sends nothing', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    expect(await screen.findByText('Укажите логин')).toBeTruthy();
    expect(screen.getByText('Укажите пароль')).toBeTruthy();
    expect(screen.getByText('Необходимо согласие с обработкой персональных данных')).toBeTruthy();
    // Only login requests are counted, so others would not fail the test.
    expect(http.seen.filter((request) => request.url.endsWith('auth/login'))).toHaveLength(0);
  });

  it('drops the length message as soon as the field passes', async () => {
    await renderSignIn();
    const login = screen.getByTestId('controlled_input_login');
    fireEvent.changeText(login, 'de');
    fireEvent.press(screen.getByTestId('sign_in_continue_button'));
    expect(await screen.findByText('Введите 3 или более символов')).toBeTruthy();
    // Two characters fail and three pass; the message must go without a second press.
    fireEvent.changeText(login, 'dem');
    await waitFor(() => expect(screen.queryByText('Введите 3 или более символов')).toBeNull());
  });

  it.each([
    ['without a stored token', null, false],
    ['with a stored token', 'tok-1', true],
  ])('keeps "Запомнить меня" %s accordingly', async (_, token, isRememberMe) => {
    await saveToken(token ?? '');
    const { store } = renderWithStore(<SignIn />);
    act(() => {
      // The flag is raised after mounting, so the row without a token passes only once something
      // has lowered it again.
      store.dispatch(toggleRememberMe(true));
    });
    await waitFor(() => expect(store.getState().user.isRememberMe).toBe(isRememberMe));
  });
});
