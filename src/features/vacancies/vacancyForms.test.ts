/*
 * Checks the application and withdrawal forms as the vacancies slice holds them, then the helpers
 * that turn failures into stored payloads and payloads into messages. The first group dispatches
 * form actions to a real store over stubbed HTTP and compares the sent request and the resulting
 * flags. The second group calls the helpers directly on hand-built failures, without a store.
 */
import '../../test/memoryStores';
import { AxiosError, AxiosHeaders } from 'axios';

import { answerMessage, bodyMessage, loadFailure, uploadMessage } from './actions/payloads';
import { createVacanciesStore } from './test/fixtures';
import {
  getRejectForm,
  getTextChangeReject,
  getVacanciesForm,
  resetFormReject,
  setValuesFormReject,
  setValuesFormVacancies,
} from './vacancyForms';
import { type StubAnswer, stubHttp } from '../../test/httpStub';

/**
 * One required comment field as the server describes it; its id is the one the text change below
 * refers to.
 */
const WITHDRAWAL = [{ id: 820001, item_id: 8201, type: 'comment', is_required: true }];

let answer: StubAnswer;
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // Requests without a signed-in user say so on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The form description is the default reply, so a test can load the withdrawal form first and
  // set another answer only for the post.
  answer = { status: 200, data: WITHDRAWAL };
  http = stubHttp(() => answer);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Takes the newest request, since loading the form has already sent one. The pattern removes the
 * address up to "/api/" along with repeated slashes after it.
 */
const lastRequest = () => {
  const { method, url, data } = http.seen[http.seen.length - 1];
  return { method, path: url.replace(/^.*\/api\/+/, ''), data };
};

describe('vacancy forms in the slice', () => {
  it('posts a withdrawal to the vacancy id with the report, and raises only its own sent flag', async () => {
    const store = createVacanciesStore();
    await store.dispatch(getRejectForm());
    // The two leading spaces are deliberate: the posted report must hold the trimmed text.
    store.dispatch(getTextChangeReject({ id: 820001, data: '  Не смогу выйти' }));
    answer = { status: 200, data: { id: 9001 } };
    await store.dispatch(setValuesFormReject(5003));
    // The number passed to the post ends the path, not the application's id. A posted item keeps
    // id and item_id, drops type and is_required, and puts the text under its type: comment.
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: 'vacancy/my/decline/5003',
      data: [{ id: 820001, item_id: 8201, report: { comment: 'Не смогу выйти' } }],
    });
    // Both forms live in one slice, so `send`, the application's flag, must stay false when a
    // withdrawal succeeds.
    expect(store.getState().vacancies).toMatchObject({
      rejectSend: true,
      send: false,
      loading: false,
    });
    store.dispatch(resetFormReject());
    expect(store.getState().vacancies).toMatchObject({
      rejectForm: [],
      rejectSend: false,
      error: {},
    });
  });

  it('encodes the id into the post path', async () => {
    const store = createVacanciesStore();
    answer = { status: 200, data: {} };
    await store.dispatch(setValuesFormVacancies('5001/../../user'));
    // Encoding turns "/" into %2F while the dots stay, so the whole id remains one path segment
    // and cannot lead to another endpoint.
    expect(lastRequest().path).toBe('vacancy/request/5001%2F..%2F..%2Fuser');
  });

  // A refused post keeps the status beside the body, unlike a failed form load, which keeps the
  // body alone.
  it.each<[string, StubAnswer, unknown]>([
    [
      'a 406 keeps its status and body',
      { status: 406, data: { message: 'Повтор' } },
      { status: 406, data: { message: 'Повтор' } },
    ],
    [
      'a 500 keeps its status and body',
      { status: 500, data: { message: 'сбой' } },
      { status: 500, data: { message: 'сбой' } },
    ],
    ['a 400 keeps nothing', { status: 400, data: { message: 'плохо' } }, undefined],
  ])(
    'a refused application post: %s, and clears the error when it starts',
    async (_, reply, error) => {
      const store = createVacanciesStore();
      // A failed load first puts an error into the state; without it, the empty error seen when
      // the post starts would prove nothing.
      answer = { status: 500, data: { message: 'форма' } };
      await store.dispatch(getVacanciesForm());
      answer = reply;
      const posting = store.dispatch(setValuesFormVacancies(5001));
      // Checked before the await, while the post is still under way.
      expect(store.getState().vacancies).toMatchObject({ loading: true, error: {} });
      await posting;
      expect(store.getState().vacancies).toMatchObject({ loading: false, send: false });
      expect(store.getState().vacancies.error).toEqual({ error });
    },
  );

  it.each<[string, StubAnswer, unknown]>([
    ['a 500 keeps the body', { status: 500, data: { message: 'сбой' } }, { message: 'сбой' }],
    ['no answer keeps the text', 'offline', 'Network Error'],
    ['a 400 keeps nothing', { status: 400, data: { message: 'плохо' } }, undefined],
  ])('a failed form load: %s', async (_, reply, error) => {
    const store = createVacanciesStore();
    answer = reply;
    await store.dispatch(getVacanciesForm());
    // The form stays an empty list after a failed load, and the reason is stored under `error`.
    expect(store.getState().vacancies).toMatchObject({ vacanciesForm: [] });
    expect(store.getState().vacancies.error).toEqual({ error });
  });
});

describe('failure payloads and their messages', () => {
  // Builds an axios failure with an answer. Its config carries a request header, so comparing the
  // payload with the bare body also shows that nothing of the request gets into it.
  const failure = (status: number, data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders({ Authorization: 'секрет' }) },
    });

  // The middle row is a plain answer object instead of an AxiosError, the shape in which a 400
  // arrives; it leaves no payload.
  it.each<[string, unknown, unknown]>([
    ['an answer: its body', failure(500, { message: 'сбой' }), { message: 'сбой' }],
    ['a bare 400: nothing', { status: 400, data: { message: 'плохо' }, headers: {} }, undefined],
    ['no answer: its text', new AxiosError('Network Error'), 'Network Error'],
  ])('a load failure keeps %s', (_, value, expected) => {
    expect(loadFailure(value)).toEqual(expected);
  });

  // The messages are worked out while the table is built, so the test body only compares them.
  // Null stands for no usable server message: a bare text, a blank message of two spaces, or a
  // failure that has a message of its own but no server body.
  it.each<[string, string | null, string | null]>([
    ['a body', bodyMessage({ statusCode: 406, message: 'Нельзя' }), 'Нельзя'],
    ['a text', bodyMessage('Network Error'), null],
    ['an empty message', bodyMessage({ message: '  ' }), null],
    ['a post answer', answerMessage({ status: 406, data: { message: 'Повтор' } }), 'Повтор'],
    ['a post without an answer', answerMessage('Network Error'), null],
    [
      'an upload answer',
      uploadMessage({
        status: 500,
        message: 'x',
        response: { status: 500, data: { message: 'Хранилище недоступно' } },
      }),
      'Хранилище недоступно',
    ],
    [
      'a bare 400 upload answer',
      uploadMessage({ status: 400, data: { message: 'Неверный файл' } }),
      'Неверный файл',
    ],
    [
      'a failed file transfer',
      uploadMessage({ status: 403, message: 'Upload failed with status 403' }),
      null,
    ],
    ['an upload without an answer', uploadMessage({ message: 'Network Error' }), null],
  ])('reads the server message of %s', (_, message, expected) => {
    expect(message).toBe(expected);
  });
});
