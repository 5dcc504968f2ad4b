/*
 * Runs the store form of each kind in a real Redux store against stubbed HTTP and platform
 * modules. A table gives the action types, URLs, busy flags and failure payloads expected of each
 * kind, and the same three tests run over its rows. A second group uses the notifications form to
 * follow an upload through success, failure and a reset halfway. The tests share one replaceable
 * `answer` function that decides what the server says next, so its assignment has to come before
 * the dispatch it is meant for.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { createStoreForm } from './createStoreForm';
import { STORE_FORM_TABLE } from './storeFormKinds';
import { REPORT_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../core/http/timeouts';
import { saveToken } from '../../core/token';
import { type StubAnswer, type SeenRequest, stubHttp } from '../../test/httpStub';
import { type FormItem, TYPE_COMMENT, TYPE_MONO, TYPE_PHOTO } from '../model';
import { getStoreFormActions, type StoreFormKind } from '../renderer/storeForms';

// Both stores are replaced by the same in-memory module. It is loaded inside the factory because
// jest hoists mock calls above the imports.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../test/memoryPlatform'));
// The file transfer itself reports 200 each time, so the upload failures tested below come from
// the HTTP stub.
jest.mock('../../platform/fileSystem', () => ({
  fileSystem: { upload: jest.fn(async () => ({ status: 200, body: '' })) },
}));

type Slice = Record<string, unknown>;

/**
 * Mounts one form in a store of its own. The slice must sit under the name from the table, since
 * the thunks look up their form in the state by that name and would otherwise read an empty list.
 */
function storeOf<K extends StoreFormKind>(kind: K) {
  const form = createStoreForm(kind);
  const { slice: name } = STORE_FORM_TABLE[kind];
  const slice = createSlice({
    name,
    initialState: form.initialState as Slice,
    reducers: {},
    // The test slice holds the form's fields only.
    extraReducers: (builder) => form.addCases(builder as never),
  });
  const store = configureStore({ reducer: { [name]: slice.reducer } });
  // A function rather than a value: each write produces a new state object, so a reference taken
  // earlier would show old fields.
  const state = () => store.getState()[name] as Slice;
  return { form, store, state, fields: STORE_FORM_TABLE[kind].fields };
}

const SERVER_FORM = [
  { id: 1, item_id: 11, type: TYPE_MONO, is_required: true, details: { variants: ['Да', 'Нет'] } },
  { id: 2, item_id: 12, type: TYPE_COMMENT, is_required: false },
  { id: 3, item_id: 13, type: TYPE_PHOTO, is_required: false, row_id: 31, object_id: 41 },
];

/**
 * Tests reassign this between dispatches; the stub in `beforeEach` calls it through an arrow
 * function and so picks up the latest one.
 */
let answer: (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;
let http: ReturnType<typeof stubHttp>;

beforeAll(() => saveToken('token-1'));

beforeEach(() => {
  answer = () => ({ status: 200, data: SERVER_FORM });
  http = stubHttp((request) => answer(request));
});

afterEach(() => http.restore());

/**
 * Cuts the URL after its last '/api/', with any repeated slashes, and leaves a URL without that
 * part whole.
 */
const path = (request: SeenRequest) => request.url.replace(/^.*\/api\/+/, '');
const refusal = { statusCode: 406, message: 'Отчёт уже отправлен' };

/**
 * What one kind is expected to do. A busy flag left out means the tests check none for that step.
 * Several arguments carry reserved characters to show that they are encoded: '7/../x' must arrive
 * as '7%2F..%2Fx' and so cannot alter the path.
 */
type Row = {
  kind: StoreFormKind;
  types: string[];
  loadArg: unknown;
  loadUrl: string;
  postArg: unknown;
  postUrl: string;
  loadBusy?: string;
  choiceBusy?: string;
  loadFailure: unknown;
  postFailure: unknown;
};

// The six type texts in the order load, choice, add photos, remove photo, upload, post; then text and reset.
const ROWS: Row[] = [
  {
    kind: 'notifications',
    types: [
      'notifee/pharhOpenDelay',
      '/getCheckedNotifications',
      '/addPhotoNewNotifications',
      '/removePhotoNotifications',
      '/sendFilesSingleTypeNotifications',
      '/setValuesFormNotifee',
      'notifications/getTextChangeNotifee',
      'notifications/resetForm',
    ],
    loadArg: '7/../x',
    loadUrl: 'notification/form?notification_id=7%2F..%2Fx',
    postArg: { id: 7, type: 'poll&x=1' },
    postUrl: 'notification/result/7?code=poll%26x%3D1',
    choiceBusy: 'loadingForm',
    loadFailure: { error: 'Request failed with status code 404' },
    postFailure: { error: refusal },
  },
  {
    kind: 'capacity',
    types: [
      '/getSpots/form',
      '/getCheckedID',
      '/addPhotoNew',
      '/removePhoto',
      '/sendFilesSingleType',
      '/setValuesForm',
      'spots/getTextChange',
      'spots/resetInputValue',
    ],
    loadArg: 15,
    loadUrl: 'white_spot/form?white_spot_id=15',
    postArg: '15?a',
    postUrl: 'white_spot/15%3Fa',
    loadBusy: 'loading',
    choiceBusy: 'loading',
    loadFailure: { error: 'Request failed with status code 404' },
    postFailure: { error: 'Request failed with status code 406' },
  },
  {
    kind: 'vacancies',
    types: [
      '/visits/getVacanciesForm',
      '/getCheckedVacancies',
      '/addPhotoNewVacancies',
      '/removePhotoVacancies',
      '/sendFilesSingleTypeVacancies',
      '/setValuesFormVacancies',
      'vacancies/getTextChangeVacancies',
      'vacancies/resetForm',
    ],
    loadArg: undefined,
    loadUrl: 'vacancy/form',
    postArg: 301,
    postUrl: 'vacancy/request/301',
    choiceBusy: 'loadingForm',
    loadFailure: { error: { message: 'Нет формы' } },
    postFailure: { error: { status: 406, data: refusal } },
  },
  {
    kind: 'vacanciesReject',
    types: [
      '/visits/getRejectForm',
      '/getCheckedReject',
      '/addPhotoNewReject',
      '/removePhotoReject',
      '/sendFilesSingleTypeRejected',
      '/setValuesFormReject',
      'vacancies/getTextChangeReject',
      'vacancies/resetFormReject',
    ],
    loadArg: undefined,
    loadUrl: 'vacancy/my/form',
    postArg: 302,
    postUrl: 'vacancy/my/decline/302',
    choiceBusy: 'loadingReject',
    loadFailure: { error: { message: 'Нет формы' } },
    postFailure: { error: { status: 406, data: refusal } },
  },
];

describe.each(ROWS)('the $kind store form', (row) => {
  it('carries the type texts of its kind', () => {
    const { actions } = createStoreForm(row.kind);
    const { load, choose, addPhotos, removePhoto, upload, post, changeText, reset } = actions;
    // The six thunks expose a `typePrefix`; text and reset are plain actions, so their type is
    // read from an action they build.
    const prefixes = [load, choose, addPhotos, removePhoto, upload, post].map((a) => a.typePrefix);
    expect([...prefixes, changeText({ id: 1, data: '' }).type, reset().type]).toEqual(row.types);
  });

  it('loads, edits, uploads and posts with the writes of its kind', async () => {
    const { form, store, state, fields } = storeOf(row.kind);
    const { actions } = form;
    const loading = store.dispatch(actions.load(row.loadArg as never));
    // The pending write happens during the dispatch, so the flag can be read before the load is
    // awaited.
    if (row.loadBusy) expect(state()[row.loadBusy]).toBe(true);
    await loading;
    expect(path(http.seen[0])).toBe(row.loadUrl);
    // The server sent the choices as plain texts under `details.variants`; loading turns them into
    // the item's own `variants`.
    expect((state()[fields.form] as FormItem[])[0].variants).toHaveLength(2);

    const item = (state()[fields.form] as FormItem[])[0];
    const choosing = store.dispatch(actions.choose({ item, idx: 0 }));
    if (row.choiceBusy) expect(state()[row.choiceBusy]).toBe(true);
    await choosing;
    if (row.choiceBusy) expect(state()[row.choiceBusy]).toBe(false);
    // The leading space is deliberate input: the posted comment below must come without it.
    store.dispatch(actions.changeText({ id: 2, data: ' Всё в порядке' }));

    answer = () => ({ status: 200, data: { success: true } });
    // The upload takes just the first element as the task id, here null; the 7 is not used.
    const uploading = store.dispatch(actions.upload([null, null, null, 7]));
    // Starting an upload lowers the uploaded flag as well as raising `loading`, so an earlier
    // success cannot be mistaken for this one.
    expect(state()).toMatchObject({ loading: true, [fields.uploaded]: false });
    await uploading;
    expect(state()).toMatchObject({ loading: false, [fields.uploaded]: true });

    await store.dispatch(actions.post(row.postArg as never));
    const posted = http.seen[http.seen.length - 1];
    expect([posted.method, path(posted)]).toEqual(['POST', row.postUrl]);
    // A report may take the server minutes; the load keeps the default time-out.
    expect([http.seen[0].timeout, posted.timeout]).toEqual([REQUEST_TIMEOUT_MS, REPORT_TIMEOUT_MS]);
    // The store form reports a single choice as a plain string, 'Да' for index 0, not as a list.
    // The photo item has no files and reports false.
    expect(posted.data).toEqual([
      { id: 1, item_id: 11, report: { answer: 'Да' } },
      { id: 2, item_id: 12, report: { comment: 'Всё в порядке' } },
      { id: 3, item_id: 13, report: { photo: false } },
    ]);
    expect(state()).toMatchObject({ loading: false, [fields.sent]: true, error: {} });

    store.dispatch(actions.reset());
    expect(state()).toMatchObject({
      [fields.form]: [],
      [fields.uploaded]: false,
      [fields.sent]: false,
      error: {},
    });
  });

  // The same server answers give different payloads by kind: some keep only the error text, others
  // the server's body or its status and body.
  it('keeps the failure payloads of its kind', async () => {
    const { form, store, state, fields } = storeOf(row.kind);
    answer = () => ({ status: 404, data: { message: 'Нет формы' } });
    await store.dispatch(form.actions.load(row.loadArg as never));
    expect(state().error).toEqual(row.loadFailure);
    if (row.loadBusy) expect(state()[row.loadBusy]).toBe(false);

    answer = () => ({ status: 406, data: refusal });
    // The pending post first clears `error`, so what is found afterwards is the post's own failure
    // and not the one left by the load.
    await store.dispatch(form.actions.post(row.postArg as never));
    expect(state()).toMatchObject({ loading: false, [fields.sent]: false });
    expect(state().error).toEqual(row.postFailure);
  });

  it('registers nothing by itself; its edits reach the slice through the registry', async () => {
    const { form, store, state, fields } = storeOf(row.kind);
    await store.dispatch(form.actions.load(row.loadArg as never));
    // The registry is shared by the whole module, so an entry already there is kept and put back
    // in `finally`, even when an expectation fails.
    const before = getStoreFormActions(row.kind);
    try {
      jest.requireActual('../renderer/storeForms').registerStoreForm(row.kind, form.edits);
      const edits = getStoreFormActions(row.kind)!;
      // The edits only build actions; nothing changes until the store dispatches them. The form
      // has to be loaded first so that items 2 and 3 exist.
      await store.dispatch(edits.addPhotos({ id: 3, list: [{ uri: 'file:///d/a.jpg' }] }) as never);
      store.dispatch(edits.changeText({ id: 2, data: 'текст' }) as never);
      const [, comment, photos] = state()[fields.form] as FormItem[];
      expect(comment.value).toBe('текст');
      expect(photos.list).toHaveLength(1);
    } finally {
      if (before) jest.requireActual('../renderer/storeForms').registerStoreForm(row.kind, before);
    }
  });
});

describe('uploading a store form', () => {
  const photoForm = [
    { id: 3, item_id: 13, type: TYPE_PHOTO, is_required: false, row_id: 31, object_id: 41 },
  ];

  // Gives a notifications form with a single photo item holding one file, the state from which
  // each upload test starts.
  async function loadedWithPhoto() {
    const setup = storeOf('notifications');
    answer = () => ({ status: 200, data: photoForm });
    await setup.store.dispatch(setup.form.actions.load(5));
    await setup.store.dispatch(
      setup.form.actions.addPhotos({ id: 3, list: [{ uri: 'file:///doc/p-1.jpg' }] }),
    );
    return setup;
  }

  it('uploads under the file names without a task id and empties the item', async () => {
    const { form, store, state } = await loadedWithPhoto();
    // The request for upload addresses gets an entry with the uuid 'p-1', matching the file name
    // without its extension; other requests get an empty object.
    answer = (request) =>
      path(request) === 'files/upload'
        ? { status: 200, data: [{ uuid: 'p-1', upload_url: { url: 'https://s3.test/p-1' } }] }
        : { status: 200, data: {} };
    await store.dispatch(form.actions.upload([null, null, null, 5]));
    const upload = http.seen.find((request) => path(request) === 'files/upload');
    expect(upload?.data).toEqual([
      {
        uuid: 'p-1',
        object_id: 41,
        row_id: 31,
        ext: 'jpg',
        uri: 'file:///doc/p-1.jpg',
        name: 'p-1.jpg',
      },
    ]);
    expect((state().notificationsForm as FormItem[])[0].list).toEqual([]);
  });

  // A 400 is kept as its status and body, while a 500 also keeps the error message and nests the
  // status and body under `response`.
  it.each<[string, StubAnswer, object]>([
    [
      'a bare 400 answer',
      { status: 400, data: { message: 'Файл слишком большой' } },
      { status: 400, data: { message: 'Файл слишком большой' } },
    ],
    [
      'a failure record',
      { status: 500, data: { message: 'Ошибка' } },
      {
        status: 500,
        message: 'Request failed with status code 500',
        response: { status: 500, data: { message: 'Ошибка' } },
      },
    ],
  ])('keeps %s as a plain record and the photos in place', async (_, failure, kept) => {
    const { form, store, state } = await loadedWithPhoto();
    answer = () => failure;
    await store.dispatch(form.actions.upload([null, null, null, 5]));
    expect(state().error).toEqual(kept);
    // The stored failure must hold no request details, because an HTTP error object can carry the
    // headers with the token into the state.
    expect(JSON.stringify(state().error)).not.toMatch(/Authorization|headers|config/);
    // A rejected upload does not write the form, so the photo is still there for another try.
    expect((state().notificationsForm as FormItem[])[0].list).toHaveLength(1);
    expect(state()).toMatchObject({ loading: false, isFormatingNotifications: false });
  });

  it('drops the results of actions under way when the form is reset', async () => {
    const { form, store, state } = await loadedWithPhoto();
    // Starts as a function that does nothing, so the later call works even if no request has
    // reached the stub.
    let release: (answer: StubAnswer) => void = () => undefined;
    answer = () => new Promise<StubAnswer>((resolve) => (release = resolve));
    const uploading = store.dispatch(form.actions.upload([null, null, null, 5]));
    // Reset aborts the running upload, which then settles as rejected with `aborted` set. The
    // reducer only lowers `loading` in that case and writes no error.
    store.dispatch(form.actions.reset());
    // Resolves although the server has not answered yet, because the abort settles the thunk by
    // itself.
    await uploading;
    release({ status: 200, data: [] });
    // Gives the late answer a full turn of the event loop to reach the store before checking that
    // the form is still empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state()).toMatchObject({
      notificationsForm: [],
      isFormatingNotifications: false,
      loading: false,
      error: {},
    });
  });
});
