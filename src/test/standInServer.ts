// Runs the stand-in server (server/index.mjs) as a child process for jest tests that need real HTTP.
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

export type JournalEntry = {
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Sent as JSON, which leaves out undefined fields, so the server decides what an omitted field
 * means.
 */
export type StandInOverride = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
};

export type StoredUpload = {
  path: string;
  uuid: string;
  ext: string;
  object_id: unknown;
  row_id: unknown;
  contentType: string;
  size: number;
  sha256: string;
  bodyBase64: string;
  headers: Record<string, string>;
  storedAt: string;
};

export type StandInAnswer = { status: number; body: unknown };

/**
 * The methods work only while the child process runs; call stop at the end, or the process is left
 * behind.
 */
export type StandInServer = {
  baseUrl: string;
  journal(): Promise<JournalEntry[]>;
  reset(): Promise<void>;
  override(override: StandInOverride): Promise<void>;
  uploads(): Promise<StoredUpload[]>;
  /** Signs in (demo user by default) and gives the issued token. */
  signIn(login?: string, password?: string): Promise<string>;
  stop(): Promise<void>;
};

export type StartOptions = {
  /** Extra environment, e.g. STAND_IN_UPLOAD_TTL_MS or STAND_IN_UTC_OFFSET_MIN. */
  env?: Record<string, string>;
  timeoutMs?: number;
};

/**
 * Resolved from this folder, so the directory jest is started in does not matter.
 */
const SERVER_ENTRY = path.resolve(__dirname, '../../server/index.mjs');
/**
 * Has to match the line the server prints once it is ready. The group captures the address without
 * a trailing slash, so routes must begin with one.
 */
const LISTENING = /stand-in listening on (http:\/\/127\.0\.0\.1:\d+)/;

function send(
  baseUrl: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<StandInAnswer> {
  // An undefined body sends nothing, while null is a real body and goes out as the text "null".
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters: "сбой" has 4 letters but takes 8 bytes in
    // UTF-8.
    const req = httpRequest(
      `${baseUrl}${route}`,
      {
        method,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, as a multi-byte character may be split between
          // two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            // An empty body becomes null, and text that is not JSON is passed on as it came.
            parsed = text ? JSON.parse(text) : null;
          } catch {
            parsed = text;
          }
          // Every status resolves; judging it is left to control and signIn.
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Control routes count as done only on exactly 200; anything else throws with the status and body
 * in the message, so a refused override cannot go unnoticed in a test.
 */
async function control(baseUrl: string, method: string, route: string, body?: unknown) {
  const answer = await send(baseUrl, method, route, body);
  if (answer.status !== 200) {
    throw new Error(
      `stand-in ${method} ${route} answered ${answer.status}: ${JSON.stringify(answer.body)}`,
    );
  }
  return answer.body;
}

/**
 * Ends in one of three ways: the address appears in the output, the time runs out, or the process
 * exits. The first one settles the promise and later ones have no effect on it.
 */
function waitForListening(child: ChildProcess, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      // Without this, a server that is too slow would go on running after the start was reported
      // as failed.
      child.kill();
      reject(new Error(`stand-in did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      // The line may arrive in pieces, so the search runs over everything received so far.
      output += chunk.toString();
      const found = LISTENING.exec(output);
      if (found) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', onData);
    // Error output is kept for the failure messages, and reading it also stops a full pipe from
    // blocking the child.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // Reports an early crash at once instead of waiting for the timer.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}

/** Starts a fresh stand-in on a free port (the system picks it) and waits until it listens. */
export async function startStandInServer(options: StartOptions = {}): Promise<StandInServer> {
  // Uses the same Node binary as the tests. PORT comes last, so neither the caller's env nor the
  // inherited one can replace the 0 that asks for a free port.
  const child = spawn(process.execPath, [SERVER_ENTRY], {
    env: { ...process.env, ...options.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const baseUrl = await waitForListening(child, options.timeoutMs ?? 10000);
  // Listening starts before the server is handed out, so stop also finishes when the process has
  // died on its own in the meantime.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  return {
    baseUrl,
    journal: async () => (await control(baseUrl, 'GET', '/__test/journal')) as JournalEntry[],
    reset: async () => {
      await control(baseUrl, 'POST', '/__test/reset');
    },
    override: async (override) => {
      await control(baseUrl, 'POST', '/__test/override', override);
    },
    uploads: async () => (await control(baseUrl, 'GET', '/__test/uploads')) as StoredUpload[],
    signIn: async (login = 'demo', password = 'demo123') => {
      // Goes through send rather than control, so that a refusal is reported with the login; a 200
      // without a text token counts as a failure too.
      const answer = await send(baseUrl, 'POST', '/api/auth/login', { login, password });
      const token = (answer.body as { access_token?: unknown } | null)?.access_token;
      if (answer.status !== 200 || typeof token !== 'string') {
        throw new Error(`stand-in sign-in as ${login} answered ${answer.status}`);
      }
      return token;
    },
    stop: async () => {
      // Both codes are null only while the process has not ended: a normal exit sets exitCode, and
      // an end by signal sets signalCode. Calling stop again is fine, as exited stays resolved.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
