import { type FilesLogArg, filesApi } from './filesApi';
import { sendApiRequest } from '../../core/http/apiBaseQuery';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';

type LogDispatch = (action: unknown) => unknown;

let dispatchToStore: LogDispatch | null = null;

// The store hands in its dispatch once it exists; importing the store here would close an import cycle.
export function connectFilesLog(dispatch: LogDispatch): void {
  dispatchToStore = dispatch;
}

// Sends one upload log and waits for it; its own failure is ignored.
export async function sendFilesLog(arg: FilesLogArg): Promise<void> {
  try {
    if (dispatchToStore) {
      const request = dispatchToStore(
        filesApi.endpoints.sendFilesLog.initiate(arg),
      ) as Promise<unknown> & {
        reset?: () => void;
      };
      await request;
      // Nothing reads the answer; keep it out of the persisted cache.
      request.reset?.();
      return;
    }
    // Before the store is connected (tests, headless code) the same request goes out directly.
    await sendApiRequest({
      url: 'files/log',
      method: 'POST',
      data: { status: arg.status, data: arg.dataDetails },
      timeout: REPORT_TIMEOUT_MS,
    });
  } catch {
    // A lost log never turns a finished upload into a failure.
  }
}
