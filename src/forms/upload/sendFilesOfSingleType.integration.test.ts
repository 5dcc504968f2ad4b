import 'fake-indexeddb/auto';

import type * as FilesLogModule from './filesLog';
import type * as UploadModule from './sendFilesOfSingleType';
import type * as StoreModule from '../../core/store/store';
import type * as TokenModule from '../../core/token';
import type * as CrashModule from '../../platform/crashReporter';
import type * as WebFileSystemModule from '../../platform/fileSystem/index.web';
import { type StandInServer, startStandInServer } from '../../test/standInServer';

// Real HTTP against the stand-in; the browser file store stands in for the phone's files.
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem/index.web'),
);
jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('../../test/memoryPlatform').createMemoryKeyValueStore(),
}));

/**
 * The imports behind these types are type-only and vanish at run time, so they load no module
 * before the base URL is set.
 */
type Modules = {
  upload: typeof UploadModule;
  filesLog: typeof FilesLogModule;
  fs: typeof WebFileSystemModule;
  token: typeof TokenModule;
  crash: typeof CrashModule;
  store: typeof StoreModule;
};

let server: StandInServer;
let m: Modules;
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0]);
const VOICE = new TextEncoder().encode('ID3 voice bytes');

// jest-expo swaps in a fetch that needs the native runtime; the test speaks HTTP through Node's own.
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  server = await startStandInServer();
  // The build settings are read when the modules load, so they load after the server has its port.
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  // The file system comes through requireMock so that the test writes into the same mocked
  // instance the upload code reads from.
  m = {
    upload: jest.requireActual('./sendFilesOfSingleType'),
    filesLog: jest.requireActual('./filesLog'),
    fs: jest.requireMock('../../platform/fileSystem'),
    token: jest.requireActual('../../core/token'),
    crash: jest.requireActual('../../platform/crashReporter'),
    store: jest.requireActual('../../core/store/store'),
  };
  // With a dispatch connected, logs go through the store's mutation; without it sendFilesLog would
  // take its direct request branch.
  m.filesLog.connectFilesLog(m.store.createAppStore().dispatch);
}, 20000);

afterAll(async () => {
  globalThis.fetch = jestFetch;
  // `server` is still undefined if starting it failed, hence the optional call.
  await server?.stop();
});

beforeEach(async () => {
  await server.reset();
  // Signing in follows the reset, so the token belongs to the cleaned server; clearing the records
  // last also drops whatever the sign-in recorded.
  await m.token.saveToken(await server.signIn());
  m.crash.crashReporter.clearRecords();
});

/**
 * These paths are functions because `m` is filled in beforeAll, after this line has run.
 */
const doc = () => m.fs.fileSystem.documentDirectory;
const photoPath = () => `${doc()}1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg`;
const voicePath = () => `${m.fs.fileSystem.cacheDirectory}1700000000000.m4a`;

async function writeFiles() {
  await m.fs.fileSystem.write(photoPath(), PHOTO);
  await m.fs.fileSystem.write(voicePath(), VOICE);
}

/**
 * The photo's name carries an extension and the recording's does not, so one batch covers both
 * ways of deriving uuid and ext.
 */
const sources = () => [
  { uri: photoPath(), name: '1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg', type: 'image/jpeg' },
  { uri: voicePath(), name: 'a1e2c3d4-rec', type: 'audio/mp4' },
];

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('sendFilesOfSingleType against the stand-in', () => {
  it('asks for addresses, PUTs each file with exactly the signed headers, and logs every PUT', async () => {
    await writeFiles();
    await expect(m.upload.sendFilesOfSingleType(sources(), false, 7, 9)).resolves.toBeUndefined();

    const journal = await server.journal();
    const asked = journal.filter((e) => e.method === 'POST' && e.path === '/api/files/upload');
    // Both files share a single address request, and its body keeps the order of the sources.
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toEqual([
      {
        uuid: '1b4e28ba-2fa1-4d2b-883f-0016d3cca427',
        object_id: 9,
        row_id: 7,
        ext: 'jpg',
        uri: photoPath(),
        name: '1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg',
      },
      {
        uuid: 'a1e2c3d4-rec',
        object_id: 9,
        row_id: 7,
        ext: 'a1e2c3d4-rec',
        uri: voicePath(),
        name: 'a1e2c3d4-rec',
      },
    ]);
    expect(asked[0].headers['authorization']).toBeTruthy();

    const puts = journal.filter((e) => e.method === 'PUT');
    // The PUTs run in parallel and may arrive in either order, so the paths are sorted before
    // comparing.
    expect(puts.map((e) => e.path).sort()).toEqual([
      '/storage/files/1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg',
      '/storage/files/a1e2c3d4-rec.a1e2c3d4-rec',
    ]);
    // The presigned address does the authorising here: the PUT carries the target's headers, and
    // the API's own token and version headers must not leak into it.
    for (const put of puts) {
      expect(put.headers).not.toHaveProperty('authorization');
      expect(put.headers).not.toHaveProperty('app-version');
    }
    const photoPut = puts.find((e) => e.path.endsWith('.jpg'))!;
    expect(photoPut.headers['content-type']).toBe('image/jpeg');
    expect(photoPut.headers['x-amz-meta-uuid']).toBe('1b4e28ba-2fa1-4d2b-883f-0016d3cca427');

    const stored = await server.uploads();
    // Keyed by uuid, the stored bodies show that each file went to its own address, not merely
    // that two files arrived.
    const bodies = Object.fromEntries(stored.map((u) => [u.uuid, u.bodyBase64]));
    expect(bodies).toEqual({
      '1b4e28ba-2fa1-4d2b-883f-0016d3cca427': base64(PHOTO),
      'a1e2c3d4-rec': base64(VOICE),
    });

    const logs = journal.filter((e) => e.method === 'POST' && e.path === '/api/files/log');
    expect(logs).toHaveLength(2);
    // The log's `data` field is itself JSON text, holding the PUT's answer and the whole target,
    // so it needs a second parse.
    const logged = logs.map((e) => {
      const body = e.body as { status: number; data: string };
      const data = JSON.parse(body.data) as {
        data: string;
        details: { uuid: string; upload_url: { url: string } };
      };
      return {
        status: body.status,
        uuid: data.details.uuid,
        data: data.data,
        url: data.details.upload_url.url,
      };
    });
    expect(logged.map((l) => l.uuid).sort()).toEqual([
      '1b4e28ba-2fa1-4d2b-883f-0016d3cca427',
      'a1e2c3d4-rec',
    ]);
    for (const entry of logged) {
      expect(entry.status).toBe(200);
      expect(entry.data).toBe('');
      // The log keeps the address with its signature, while the crash records checked below hold
      // it without the query.
      expect(entry.url).toContain('X-Amz-Signature=');
    }

    const crumbs = m.crash.crashReporter
      .getRecords()
      .flatMap((r) => (r.kind === 'log' ? [r.message] : []));
    expect(crumbs).toContain('Get link for upload S3');
    // One crumb is written per PUT, each with the address cut at its query.
    expect(crumbs.filter((c) => c.startsWith('Upload S3 '))).toHaveLength(2);
    expect(crumbs.join('\n')).not.toContain('X-Amz');
  });

  it('reports a refused PUT as a failure after logging it, without the signature in the crash record', async () => {
    await writeFiles();
    // The storage refuses this signature. The replaced answer names the photo alone, so the
    // recording finds no target and is not sent, which is why a single log is expected below.
    const forged = `${server.baseUrl}/storage/files/1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg?X-Amz-Signature=forged`;
    await server.override({
      method: 'POST',
      path: '/api/files/upload',
      status: 200,
      body: [
        {
          uuid: '1b4e28ba-2fa1-4d2b-883f-0016d3cca427',
          upload_url: {
            url: forged,
            headers: { 'Content-Type': 'image/jpeg', 'x-amz-meta-uuid': 'secret-value' },
          },
        },
      ],
    });

    // The log is awaited before the error is thrown, so it has already reached the journal when
    // the rejection is seen.
    await expect(m.upload.sendFilesOfSingleType(sources(), false, 7, 9)).rejects.toThrow(
      'Upload failed with status 403',
    );
    expect(await server.uploads()).toEqual([]);

    const logs = (await server.journal()).filter((e) => e.path === '/api/files/log');
    expect(logs).toHaveLength(1);
    const log = logs[0].body as { status: number; data: string };
    expect(log.status).toBe(403);
    expect(JSON.parse(log.data).details.upload_url.url).toBe(forged);

    const errors = m.crash.crashReporter.getRecords().filter((r) => r.kind === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ context: 'error S3' });
    const text = JSON.stringify(errors[0]);
    expect(text).toContain('SignatureDoesNotMatch');
    // Redaction empties header values but keeps their names, so the record still tells which
    // headers were signed.
    expect(text).toContain('x-amz-meta-uuid');
    expect(text).not.toContain('forged');
    expect(text).not.toContain('secret-value');
  });

  it('rejects with the server answer when the addresses are refused, sending nothing', async () => {
    await writeFiles();
    await server.override({
      method: 'POST',
      path: '/api/files/upload',
      status: 400,
      body: { statusCode: 400, error: 'Bad Request', message: 'body should be non-empty array' },
    });
    // The address request itself rejects with the server's status and body, before any target is
    // read, so there is neither a PUT nor a log.
    await expect(m.upload.sendFilesOfSingleType(sources(), false, 7, 9)).rejects.toMatchObject({
      status: 400,
      data: { message: 'body should be non-empty array' },
    });
    const journal = await server.journal();
    expect(journal.filter((e) => e.method === 'PUT' || e.path === '/api/files/log')).toEqual([]);
  });

  it('finishes without a PUT when the answer has no body', async () => {
    // A null body ends the send early without an error. The files are not written here because
    // nothing gets as far as reading them.
    await server.override({ method: 'POST', path: '/api/files/upload', status: 200, body: null });
    await expect(m.upload.sendFilesOfSingleType(sources(), false, 7, 9)).resolves.toBeUndefined();
    expect((await server.journal()).filter((e) => e.method === 'PUT')).toEqual([]);
  });
});
