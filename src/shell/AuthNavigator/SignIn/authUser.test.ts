/*
 * Runs authUser against the real login call, token storage and redux store, with HTTP stubbed and
 * connectivity and push mocked. Each test sets the login answer, calls authUser, then looks at the
 * outcome and at what was left behind: requests seen, stored token, persisted text and crash
 * records. The token and the crash records outlive a test, so they are cleared before the next
 * one.
 */
import '../../../test/memoryStores';
import { authUser } from './authUser';
import { authLogin } from '../../../core/api/authApi';
import { userApi } from '../../../core/api/userApi';
import { changeSignIn } from '../../../core/slices/signInSlice';
import { toggleRememberMe } from '../../../core/slices/userSlice';
import { keyValueStorage } from '../../../core/store/persistStorage';
import { PERSIST_KEY, persistor, store } from '../../../core/store/store';
import { getToken, resetToken } from '../../../core/token';
import { crashReporter } from '../../../platform/crashReporter';
import { stubHttp, type StubAnswer } from '../../../test/httpStub';
import { persistedText } from '../../../test/persistedState';
import { settleStores } from '../../../test/settleStores';

// Online by default; the offline test overrides a single fetch call, so the tests after it are
// online again.
jest.mock('../../../platform/connectivity', () => ({
  connectivity: {
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' })),
    addListener: () => () => {},
  },
}));
jest.mock('../../../platform/push', () => ({
  push: { getToken: jest.fn(async () => 'push-1') },
}));

const PASSWORD = 'demo123-secret';
const TOKEN = 'access-9b2e7d';

/**
 * authUser calls unwrap() on what its trigger returns. This adds it to authLogin's promise and
 * throws the outcome's error, so a refusal lands in authUser's catch as it would with the hook's
 * trigger.
 */
const trigger = (body: Parameters<typeof authLogin>[0]) => {
  const result = authLogin(body);
  return Object.assign(result, {
    unwrap: async () => {
      const outcome = await result;
      if (outcome.error) throw outcome.error;
      return outcome.data;
    },
  });
};

let loginAnswer: StubAnswer;
let http: ReturnType<typeof stubHttp>;

beforeEach(async () => {
  crashReporter.clearRecords();
  await resetToken();
  http = stubHttp((request) => {
    // Read when the request arrives, so a test can set loginAnswer after this stub is installed.
    if (request.url.endsWith('auth/login')) return loginAnswer;
    if (request.url.endsWith('/user'))
      return { status: 200, data: { id: 1, login: 'demo', modules: [] } };
    return { status: 200, data: {} };
  });
});

afterEach(async () => {
  http.restore();
  await settleStores(store);
});

describe('sign-in', () => {
  it('sends the body as typed, stores the token and persists neither password nor token', async () => {
    const handle = persistor();
    loginAnswer = { status: 200, data: { access_token: TOKEN } };

    const outcome = await authUser('   ', PASSWORD, trigger);
    store.dispatch(toggleRememberMe(true));
    await store.dispatch(userApi.endpoints.getUserData.initiate(undefined, { subscribe: false }));
    store.dispatch(changeSignIn(true));
    // Waits for pending writes; without it the text read below could predate the changes.
    await handle.flush();

    expect(outcome.kind).toBe('signedIn');
    expect(http.seen[0].data).toEqual({
      login: '   ',
      password: PASSWORD,
      mobile_token: 'push-1',
      device: expect.any(String),
      platform: expect.stringMatching(/^(ios|android|web)$/),
    });
    // No token is stored at login time, so the header is absent; the user request that follows
    // carries the token as it is, with no prefix.
    expect(http.seen[0].headers.Authorization).toBeUndefined();
    expect(await getToken()).toBe(TOKEN);
    expect(http.seen[1].headers.Authorization).toBe(TOKEN);

    const text = persistedText(keyValueStorage, PERSIST_KEY);
    // Shows that the state was really written; on an empty text the two checks below would pass
    // for nothing.
    expect(text).toContain('isRememberMe');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
  });

  // authUser passes on the failure's data.message or else one fallback. For the 400 the body says
  // 'Bad request' but the outcome does not, so the server's text is already gone when the failure
  // reaches authUser.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal shows the server message',
      { status: 401, data: { message: 'Неверный логин или пароль' } },
      'Неверный логин или пароль',
    ],
    [
      'a 400 shows the fixed text',
      { status: 400, data: { message: 'Bad request' } },
      'Сервис временно недоступен',
    ],
    ['an answer without a message', { status: 500, data: {} }, 'Произошла неизвестная ошибка'],
    ['no answer', 'offline', 'Сервис временно недоступен'],
  ])('%s', async (_, answer, message) => {
    loginAnswer = answer;
    const outcome = await authUser('demo', PASSWORD, trigger);
    expect(outcome).toEqual({ kind: 'failed', message });
    const failures = crashReporter
      .getRecords()
      .filter((r) => r.kind === 'error' && r.context === 'SignIn fail');
    expect(failures).toHaveLength(1);
    // Looks through all records, not just the failure, since the password could also slip in with
    // the request details.
    expect(JSON.stringify(crashReporter.getRecords())).not.toContain(PASSWORD);
    expect(await getToken()).toBeNull();
  });

  it('stops before sending when offline', async () => {
    const { connectivity } = jest.requireMock('../../../platform/connectivity');
    // Being connected is not enough: wifi without a reachable internet counts as offline.
    connectivity.fetch.mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: false,
      type: 'wifi',
    });
    const outcome = await authUser('demo', PASSWORD, trigger);
    expect(outcome).toEqual({ kind: 'offline', message: 'Отсутствует соединение с интернетом' });
    expect(http.seen).toHaveLength(0);
  });

  it('stores nothing when the answer has no token', async () => {
    loginAnswer = { status: 200, data: {} };
    // A missing token is no failure to authUser: the kind stays signedIn and just the save is
    // skipped.
    expect((await authUser('demo', PASSWORD, trigger)).kind).toBe('signedIn');
    expect(await getToken()).toBeNull();
  });
});
