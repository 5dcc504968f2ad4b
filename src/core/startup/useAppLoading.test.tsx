/*
 * Runs the start-up hook against a real app store with stubbed HTTP and in-memory platform
 * storage. runStartUp sets the box and the token, renders the hook under a Provider and waits for
 * getAppData; the tests then read the decision from the store. The stub's profile answer is the
 * part that varies between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppLoading } from './useAppLoading';
import { stubHttp, type StubAnswer } from '../../test/httpStub';
import { settleStores } from '../../test/settleStores';
import { toggleRememberMe } from '../slices/userSlice';
import { createPersistStorage } from '../store/persistStorage';
import { createAppStore } from '../store/store';
import { resetToken, saveToken } from '../token';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));

const { createMemoryKeyValueStore } = jest.requireActual('../../test/memoryPlatform');

let userAnswer: StubAnswer;
let http: ReturnType<typeof stubHttp>;

beforeEach(async () => {
  // The token store is shared by the tests, so a token left by one case would spoil the case that
  // starts without one.
  await resetToken();
  userAnswer = { status: 200, data: { id: 1, login: 'demo', modules: [] } };
  // The stub looks up userAnswer at each request, so a test can reassign it after this setup and
  // before runStartUp.
  http = stubHttp((request) =>
    request.url.endsWith('/user') ? userAnswer : { status: 200, data: [] },
  );
});

const stores: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  http.restore();
  // splice(0) hands over the stores and empties the array in one step, so no store is settled
  // again after a later test.
  await settleStores(...stores.splice(0));
});

async function runStartUp({ isRememberMe, token }: { isRememberMe: boolean; token?: string }) {
  const appStore = createAppStore(createPersistStorage(createMemoryKeyValueStore()));
  stores.push(appStore);
  appStore.dispatch(toggleRememberMe(isRememberMe));
  if (token) await saveToken(token);
  // Created once outside the hook's callback, so getAppData keeps its identity across renders.
  const finallyFunc = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  const { result } = renderHook(() => useAppLoading(finallyFunc), { wrapper });
  await act(() => result.current.getAppData());
  return { appStore, finallyFunc };
}

describe('start-up loading', () => {
  it.each([
    ['remember-me and a token', true, 'tok-1', true],
    ['remember-me without a token', true, undefined, false],
    ['a token without remember-me', false, 'tok-1', false],
  ])('%s decides isSignIn', async (_, isRememberMe, token, isSignIn) => {
    const { appStore, finallyFunc } = await runStartUp({ isRememberMe, token });
    expect(appStore.getState().signIn.isSignIn).toBe(isSignIn);
    expect(finallyFunc).toHaveBeenCalledTimes(1);
  });

  it('sends the five requests side by side and waits for all, failures included', async () => {
    userAnswer = 'offline';
    const { appStore } = await runStartUp({ isRememberMe: true, token: 'tok-1' });
    const paths = http.seen.map((request) => request.url.replace(/^.*\/api\//, ''));
    // Order and repeats are left open; the check is that the five paths are present.
    expect(paths).toEqual(
      expect.arrayContaining([
        'dictionary/filter/partner',
        'dictionary/filter/task_category',
        'dictionary/form_type',
        'user',
        'task/count_all',
      ]),
    );
    // A failed profile request does not sign the user out: the token and the box are still there.
    expect(appStore.getState().signIn.isSignIn).toBe(true);
  });

  it('marks a profile answered with 423 as having no modules', async () => {
    userAnswer = { status: 423, data: { message: 'Нет модулей' } };
    const { appStore } = await runStartUp({ isRememberMe: false });
    // The flag is set by the hook's effect on its own query error and not by getAppData, so it may
    // come after getAppData has finished.
    await waitFor(() => expect(appStore.getState().user.isNotModules).toBe(true));
  });

  it('a 403 during the start-up leaves the user signed out', async () => {
    userAnswer = { status: 403, data: {} };
    // The box starts ticked and ends unticked, so the user state was reset while the requests ran.
    // getAppData reads the box after them and therefore decides false.
    const { appStore } = await runStartUp({ isRememberMe: true, token: 'tok-1' });
    expect(appStore.getState().signIn.isSignIn).toBe(false);
    expect(appStore.getState().user.isRememberMe).toBe(false);
  });
});
