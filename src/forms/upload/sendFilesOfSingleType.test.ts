/*
 * Checks the send with HTTP stubbed and the file transfer mocked, to reach cases a real server
 * would hardly produce: unusable addresses, an answer without a status, a PUT that stays open. The
 * stub answers files/upload with whatever `targets` holds and everything else with success, so a
 * test changes `targets` or the mocked upload before it starts the send.
 */
import { sendFilesOfSingleType } from './sendFilesOfSingleType';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';
import { fileSystem } from '../../platform/fileSystem';
import { stubHttp, type StubAnswer } from '../../test/httpStub';
import { filesInUse } from '../files/filesInUse';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/fileSystem', () => ({
  fileSystem: { upload: jest.fn(), documentDirectory: 'file:///document/' },
}));

const upload = jest.mocked(fileSystem.upload);
const PHOTO = 'file:///document/1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg';
const source = { uri: PHOTO, name: '1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg' };
const UUID = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';
const ADDRESS = 'https://store.example.net/files/1b4e.jpg?X-Amz-Signature=s';

/**
 * Read by the stub at each request, so a test can replace it after beforeEach has run.
 */
let targets: unknown;
let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  // mockReset removes the implementation as well as the calls, so the default answer has to be set
  // again after it.
  upload.mockReset();
  upload.mockResolvedValue({ status: 200, body: '' });
  targets = [{ uuid: UUID, upload_url: { url: ADDRESS, headers: { 'x-amz-meta-uuid': UUID } } }];
  http = stubHttp((request): StubAnswer => {
    if (request.url.endsWith('files/upload')) return { status: 200, data: targets };
    return { status: 200, data: { success: true } };
  });
});
afterEach(() => http.restore());

const seen = (path: string) => http.seen.filter((request) => request.url.endsWith(path));

describe('sendFilesOfSingleType', () => {
  it('gives the address request, the PUT and the log the long time-out of a slow network', async () => {
    await sendFilesOfSingleType([source], false, 7, 9);
    expect(seen('files/upload')[0].timeout).toBe(REPORT_TIMEOUT_MS);
    expect(upload.mock.calls[0][2]).toMatchObject({ method: 'PUT', timeoutMs: REPORT_TIMEOUT_MS });
    expect(seen('files/log')[0].timeout).toBe(REPORT_TIMEOUT_MS);
  });

  // The relative address fails to parse, while the file: one parses but is neither http nor https;
  // both end in the same error.
  it.each<[string, unknown]>([
    ['no upload_url', null],
    ['no address', { headers: {} }],
    ['a relative address', { url: '/files/1b4e.jpg' }],
    ['an address of another scheme', { url: 'file:///etc/hosts' }],
    ['an address that is not a text', { url: { href: ADDRESS } }],
  ])('fails the send for a file whose target has %s, and sends nothing', async (_, address) => {
    targets = [{ uuid: UUID, upload_url: address }];
    await expect(sendFilesOfSingleType([source], false, 7, 9)).rejects.toThrow(
      'Upload failed: the server gave no upload address',
    );
    expect(upload).not.toHaveBeenCalled();
  });

  it('names a PUT answered without a status for what it is, and still logs it as 418', async () => {
    // Status 0 is falsy: the log gets the substitute 418, but the error message says that no
    // status came.
    upload.mockResolvedValue({ status: 0, body: '' });
    await expect(sendFilesOfSingleType([source], false, 7, 9)).rejects.toThrow(
      'Upload failed: the answer carried no status',
    );
    expect(seen('files/log')[0].data).toMatchObject({ status: 418 });
  });

  it('keeps its files from a sign-out cleanup while it runs', async () => {
    let finish: (answer: { status: number; body: string }) => void = () => undefined;
    // This PUT stays pending until `finish` is called, which holds the send open while the files
    // in use are inspected.
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const send = sendFilesOfSingleType([source], false, 7, 9);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await filesInUse()).toEqual(new Set([PHOTO.slice('file://'.length)]));
    finish({ status: 200, body: '' });
    await send;
    // The hold is released in a finally block, so it ends with the send.
    expect(await filesInUse()).toEqual(new Set());
  });
});
