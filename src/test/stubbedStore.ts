import { type StubAnswer, stubHttp } from './httpStub';
import { type AppStore, createAppStore } from '../core/store/store';

// Persistence that keeps nothing, so each test's store starts from the initial state.
export const noPersistStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// A fresh store per test over a stubbed network answering with `answer()`; read both
// through the returned object inside the tests.
export function stubbedStorePerTest(answer: () => StubAnswer | Promise<StubAnswer>) {
  const current = {} as { http: ReturnType<typeof stubHttp>; store: AppStore };
  beforeEach(() => {
    // The request metrics and crash records of a development build go to the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    current.http = stubHttp(answer);
    current.store = createAppStore(noPersistStorage);
  });
  afterEach(() => {
    current.http.restore();
    jest.restoreAllMocks();
  });
  return current;
}
