import 'fake-indexeddb/auto';

import { fileOpener } from './index.web';
import { NO_APP_MESSAGE } from './types';
import { fileSystem } from '../fileSystem/index.web';

jest.mock('../fileSystem', () => jest.requireActual('../fileSystem/index.web'));

const open = jest.fn();
const PATH = `${fileSystem.documentDirectory}initiator/a.txt`;

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
// The browser's object addresses, which the test renderer's URL lacks.
const created = jest.fn((_blob: Blob) => 'blob:http://app/1');
const revoked = jest.fn();
beforeEach(() => {
  open.mockReset();
  created.mockClear();
  revoked.mockClear();
  URL.createObjectURL = created;
  URL.revokeObjectURL = revoked;
});
afterEach(() => jest.useRealTimers());

describe('web file opener', () => {
  it('opens the stored bytes in a new tab with their MIME type, and lets the address go later', async () => {
    await fileSystem.write(PATH, 'Чек-лист');
    open.mockReturnValue({});
    // Only the timers: the stored file's database answers through the others.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fileOpener.open(PATH, 'text/plain');
    const blob = created.mock.calls[0][0];
    expect(blob.type).toBe('text/plain');
    expect(blob.size).toBe(new TextEncoder().encode('Чек-лист').length);
    expect(open).toHaveBeenCalledWith('blob:http://app/1', '_blank');
    expect(revoked).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(revoked).toHaveBeenCalledWith('blob:http://app/1');
  });

  it('reports a refused tab as no app to open the file', async () => {
    await fileSystem.write(PATH, 'x');
    open.mockReturnValue(null);
    await expect(fileOpener.open(PATH, 'text/plain')).rejects.toThrow(NO_APP_MESSAGE);
    expect(revoked).toHaveBeenCalledWith('blob:http://app/1');
  });

  it('fails for a file that is not there', async () => {
    await expect(fileOpener.open(`${PATH}.gone`, 'text/plain')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
