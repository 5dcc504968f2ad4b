import 'fake-indexeddb/auto';
import '../../../test/secureMemoryStore';

import type * as SendModule from './runCapacitySend';
import type * as StoreModule from '../../../core/store/store';
import type * as TokenModule from '../../../core/token';
import { type FormItem } from '../../../forms/model';
import type * as AnalyticsModule from '../../../platform/errorAnalytics';
import type * as WebFileSystemModule from '../../../platform/fileSystem/index.web';
import { type StandInServer, startStandInServer } from '../../../test/standInServer';
import type * as ApiModule from '../capacityApi';
import type * as StorageModule from '../storage/capacityStorage';
import type * as WritersModule from '../storage/writers';
import { type MonitoringObject } from '../types';

// Real HTTP against the stand-in; the browser file store stands in for the phone's files.
jest.mock('../../../platform/fileSystem', () =>
  jest.requireActual('../../../platform/fileSystem/index.web'),
);
// The store is created inside the factory because Jest hoists mock calls above the imports, where
// outer variables are not ready yet.
jest.mock('../../../platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('../../../test/memoryPlatform').createMemoryKeyValueStore(),
}));

/**
 * The type imports above vanish at run time, so naming the modules here does not load them before
 * beforeAll has set the environment.
 */
type Modules = {
  send: typeof SendModule;
  api: typeof ApiModule;
  store: ReturnType<typeof StoreModule.createAppStore>;
  token: typeof TokenModule;
  fs: typeof WebFileSystemModule;
  analytics: typeof AnalyticsModule;
  storage: typeof StorageModule;
  writers: typeof WritersModule;
};

let server: StandInServer;
let m: Modules;
/**
 * Kept so that afterAll can put it back.
 */
const jestFetch = globalThis.fetch;
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

beforeAll(async () => {
  // Real requests need the fetch kept under `originalfetch`, not the one this environment
  // installs.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  server = await startStandInServer();
  // Set before the modules below are required, so none of them can load with another address.
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  const storeModule: typeof StoreModule = jest.requireActual('../../../core/store/store');
  m = {
    send: jest.requireActual('./runCapacitySend'),
    api: jest.requireActual('../capacityApi'),
    store: storeModule.createAppStore(),
    token: jest.requireActual('../../../core/token'),
    fs: jest.requireMock('../../../platform/fileSystem'),
    analytics: jest.requireActual('../../../platform/errorAnalytics'),
    storage: jest.requireActual('../storage/capacityStorage'),
    writers: jest.requireActual('../storage/writers'),
  };
}, 20000);

afterAll(async () => {
  // A finished send deletes its files in the background; those deletions end before the environment goes.
  await new Promise((resolve) => setTimeout(resolve, 500));
  globalThis.fetch = jestFetch;
  // The server is undefined when its start failed, and the teardown should not add a second error
  // to that one.
  await server?.stop();
});

beforeEach(async () => {
  // The diagnostics sinks' development console stays out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await server.reset();
  // Signing in follows the reset, so the saved token is one the server issued after it.
  await m.token.saveToken(await server.signIn());
  m.analytics.errorAnalytics.clearRecords();
  jest.requireMock('../../../platform/keyValueStore').keyValueStore.clearAll();
});

afterEach(() => jest.restoreAllMocks());

const photoPath = (name: string) => `${m.fs.fileSystem.documentDirectory}${name}.jpg`;

/**
 * Fetches an empty form from the server through the app's own endpoints, so the tests follow the
 * template the server really gives. The С in getСompetitors is a Cyrillic letter: copy the name,
 * since a retyped Latin one would match no endpoint.
 */
async function template(endpoint: 'getCapacity' | 'getСompetitors'): Promise<FormItem[]> {
  const { endpoints } = m.api.capacityApi as unknown as {
    endpoints: Record<string, { initiate: (arg: void) => never }>;
  };
  if (endpoint === 'getСompetitors') {
    const { competitorsApi } = jest.requireActual('../competitorsApi');
    return m.store.dispatch(competitorsApi.endpoints.getСompetitors.initiate()).unwrap();
  }
  return (
    m.store.dispatch(endpoints.getCapacity.initiate()) as { unwrap(): Promise<FormItem[]> }
  ).unwrap();
}

// Answers every field: texts by label, the first choice, one photo per photo field.
async function answered(form: FormItem[], texts: Record<string, string>, photo: string) {
  const { getInitialState } = jest.requireActual('../form/getInitialState');
  const state: FormItem[] = getInitialState(form);
  // The photo has to exist on disk before its path goes into the form, because the send uploads
  // the file behind that path.
  await m.fs.fileSystem.write(photoPath(photo), PHOTO);
  return state.map((field) => {
    if (field.type === 'photo') return { ...field, list: [{ id: photo, path: photoPath(photo) }] };
    if (field.type === 'mono') {
      // Checks the first variant and clears the others, so exactly one choice is marked when the
      // field has variants.
      return { ...field, variants: field.variants!.map((v, i) => ({ ...v, checked: i === 0 })) };
    }
    // A label without an entry gets an empty text. When a template gains a required text field,
    // add its label to the texts, or the check before the send will stop these tests.
    return { ...field, value: texts[field.label ?? ''] ?? '' };
  });
}

/**
 * The keys must equal the template's labels to the letter, since answers are looked up by label.
 */
const OBJECT_TEXTS = {
  'Область/край/республика': 'Тульская область',
  'Населенный пункт': 'Тула',
  'Адрес Морвель (улица, дом)': 'ул. Ленина, 5',
  'Дата командировки': '12.03.2026',
};

const COMPETITOR_TEXTS = {
  'Наименование сети': 'Аптека Плюс',
  'Фактический адрес': 'ул. Мира, 1',
  'Время замера трафика (например 14:40)': '14:40',
};

/**
 * Stores an object with the given number of competitors and returns it as read back from storage,
 * so the tests send what the app would send. The photo names are fixed: "facade-1" for the object,
 * then "entry-0", "entry-1" and so on. The upload checks rely on them.
 */
async function storedObject(competitorCount = 0): Promise<MonitoringObject> {
  const id = m.writers.appendCapacity(
    await answered(await template('getCapacity'), OBJECT_TEXTS, 'facade-1'),
  );
  for (let n = 0; n < competitorCount; n += 1) {
    const form = await answered(await template('getСompetitors'), COMPETITOR_TEXTS, `entry-${n}`);
    m.writers.appendCompetitor(id, form);
  }
  return m.storage.findCapacity(m.storage.readCapacityList(), id)!;
}

/**
 * Connects the send to the real endpoints. Unwrapping turns a refused request into a rejection,
 * which the send needs in order to tell a refusal from an answer. The callbacks write their names
 * into `events`, so a test can check their order.
 */
function io(events: string[] = []) {
  const { endpoints } = m.api.capacityApi;
  return {
    login: 'demo',
    version: '1.0.0',
    createIds: (body: Parameters<typeof endpoints.сreationCapacityId.initiate>[0]) =>
      m.store.dispatch(endpoints.сreationCapacityId.initiate(body)).unwrap(),
    sendReport: (report: Parameters<typeof endpoints.sendCapacity.initiate>[0]) =>
      m.store.dispatch(endpoints.sendCapacity.initiate(report)).unwrap(),
    onIdsStored: () => events.push('ids'),
    onUploading: () => events.push('uploading'),
  };
}

const requests = async (method: string, path: string) =>
  (await server.journal()).filter((e) => e.method === method && e.path === path);

/**
 * Reads storage anew on each call, so it shows the marks written during the send and not the
 * object passed in.
 */
const stored = (id: string) => m.storage.findCapacity(m.storage.readCapacityList(), id)!;
// The next POST to `path` answers with the server's error body, later ones as usual.
const failOnce = (path: string, status: number, message: string) =>
  server.override({
    method: 'POST',
    path,
    status,
    body: { statusCode: status, message },
    times: 1,
  });

describe('sending a monitoring object to the stand-in', () => {
  it('without competitors: count 0, the uploads under its server id, an empty competitors list', async () => {
    const capacity = await storedObject();
    const events: string[] = [];
    await expect(m.send.runCapacitySend(capacity, io(events))).resolves.toEqual({ kind: 'sent' });
    // The order matters: the server id is in storage before the first upload starts, so a failed
    // upload cannot lose it.
    expect(events).toEqual(['ids', 'uploading']);

    const [createId] = await requests('POST', '/api/capacity/create-id');
    expect(createId.body).toEqual({ count: 0 });
    const [upload] = await requests('POST', '/api/files/upload');
    // The upload's row_id is the capacity_id from the create-id answer, and its uuid is the
    // attachment's id in the form.
    expect(upload.body).toEqual([
      expect.objectContaining({ uuid: 'facade-1', object_id: 301, row_id: 90001, ext: 'jpg' }),
    ]);
    const [report] = await requests('POST', '/api/capacity');
    const body = report.body as { capacity: { item_id: number }[]; competitors: unknown[] };
    expect(body.competitors).toEqual([]);
    // Every entry of the report carries the server id in place of its template id.
    expect(body.capacity.every((entry) => entry.item_id === 90001)).toBe(true);

    expect(stored(capacity.id)).toMatchObject({ sended: true, row_id: 90001 });
    // The stored form keeps its template ids.
    expect(stored(capacity.id).state[0].item_id).toBeUndefined();
    // The send does not wait for its deletions, so the test has to poll for the missing file.
    await waitForDeleted(photoPath('facade-1'));
  });

  it('with competitors: one id each, their uploads and reports under those ids', async () => {
    const capacity = await storedObject(2);
    await expect(m.send.runCapacitySend(capacity, io())).resolves.toEqual({ kind: 'sent' });
    const [createId] = await requests('POST', '/api/capacity/create-id');
    expect(createId.body).toEqual({ count: 2 });
    const uploads = (await requests('POST', '/api/files/upload')).map((e) => e.body);
    // Competitors upload at the same time, so their requests may reach the journal in either
    // order.
    expect(uploads).toEqual(
      expect.arrayContaining([
        [expect.objectContaining({ uuid: 'entry-0', object_id: 302, row_id: 95001 })],
        [expect.objectContaining({ uuid: 'entry-1', object_id: 302, row_id: 95002 })],
      ]),
    );
    const [report] = await requests('POST', '/api/capacity');
    const { competitors } = report.body as { competitors: { item_id: number }[][] };
    // Each competitor's entries shrink to their distinct ids. One id per list shows that no entry
    // slipped under the other competitor, and the lists keep the order of the competitors.
    expect(competitors.map((list) => [...new Set(list.map((entry) => entry.item_id))])).toEqual([
      [95001],
      [95002],
    ]);
  });

  it('after a failed object upload keeps row_id, reports the failure without its request, and sends capacityId next', async () => {
    const capacity = await storedObject();
    // Only the first upload fails, so the second send further down meets a working server.
    await failOnce('/api/files/upload', 400, 'Хранилище недоступно');
    await expect(m.send.runCapacitySend(capacity, io())).resolves.toEqual({
      kind: 'uploadFailed',
      messages: ['Хранилище недоступно'],
    });
    expect(stored(capacity.id)).toMatchObject({ row_id: 90001, sended: false });
    // A failed upload of the object ends the send before any report goes out.
    expect(await requests('POST', '/api/capacity')).toEqual([]);
    const [record] = m.analytics.errorAnalytics.getRecords();
    expect(record.name).toBe('Ошибка отправки/Новый объект поиска');
    expect(JSON.parse(record.message!)).toEqual({
      login: 'demo',
      version: '1.0.0',
      statusCode: 400,
      message: 'Хранилище недоступно',
    });

    // The object is read from storage again because the first attempt wrote row_id there. That id
    // turns the second request body into { count: 0, capacityId: 90001 }, as checked below.
    await expect(m.send.runCapacitySend(stored(capacity.id), io())).resolves.toEqual({
      kind: 'sent',
    });
    const createIds = await requests('POST', '/api/capacity/create-id');
    expect(createIds.map((e) => e.body)).toEqual([{ count: 0 }, { count: 0, capacityId: 90001 }]);
  });

  it('a refused report shows the server message and keeps row_id and the files', async () => {
    const capacity = await storedObject();
    await failOnce('/api/capacity', 406, 'Не заполнено обязательное поле «Тип объекта»');
    await expect(m.send.runCapacitySend(capacity, io())).resolves.toEqual({
      kind: 'refused',
      message: 'Не заполнено обязательное поле «Тип объекта»',
    });
    expect(stored(capacity.id)).toMatchObject({ row_id: 90001, sended: false });
    // Files are deleted only after an accepted report, so a refused object can be sent again with
    // its photos.
    expect((await m.fs.fileSystem.stat(photoPath('facade-1'))).exists).toBe(true);
  });

  // In the second case the object id 7 is present, but the list holds 0 ids for 1 competitor. The
  // whole answer is dropped, and not even the 7 is stored.
  it.each([
    ['without the object id', { competitor_ids: [] }],
    ['with fewer competitor ids than competitors', { capacity_id: 7, competitor_ids: [] }],
  ])('an id answer %s is the general failure: nothing stored or sent', async (_name, body) => {
    const capacity = await storedObject(1);
    await server.override({ method: 'POST', path: '/api/capacity/create-id', status: 200, body });
    await expect(m.send.runCapacitySend(capacity, io())).resolves.toEqual({ kind: 'failed' });
    expect(stored(capacity.id).row_id).toBeUndefined();
    expect(await requests('POST', '/api/files/upload')).toEqual([]);
  });

  it('a second send of the same object while the first runs does nothing', async () => {
    const capacity = await storedObject();
    // The delay keeps the first send waiting for its ids while the second one starts.
    await server.override({ method: 'POST', path: '/api/capacity/create-id', delayMs: 300 });
    const first = m.send.runCapacitySend(capacity, io());
    // The spread makes a new object with the same id, which shows that the lock goes by id and not
    // by reference.
    await expect(m.send.runCapacitySend({ ...capacity }, io())).resolves.toEqual({ kind: 'busy' });
    await expect(first).resolves.toEqual({ kind: 'sent' });
    expect(await requests('POST', '/api/capacity/create-id')).toHaveLength(1);
  });

  it('a send whose object was deleted meanwhile never brings it back', async () => {
    const capacity = await storedObject();
    await server.override({ method: 'POST', path: '/api/capacity/create-id', delayMs: 300 });
    const sending = m.send.runCapacitySend(capacity, io());
    // The removal happens while the id request is pending, so the later writes of row_id and the
    // sent mark find no object and must not create one.
    m.writers.removeCapacity(capacity.id);
    await sending;
    expect(m.storage.readCapacityList()).toEqual([]);
  });
});

/**
 * Polls for the background deletion: 50 attempts with 20 ms between them, so about one second of
 * waiting before it fails with the path in the message.
 */
async function waitForDeleted(path: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (!(await m.fs.fileSystem.stat(path)).exists) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${path} was not deleted`);
}
