// Starts the stand-in in-process on a free port for server/*.test.mjs.
import { after, before, beforeEach } from 'node:test';

import { createStandIn } from './app.mjs';

/**
 * Returns only once the server is listening. The caller owns the instance and must call `close`,
 * or its open server keeps the process alive.
 */
export async function startStandIn(options = {}) {
  const standIn = createStandIn(options);
  // Port 0 lets the system pick a free port, so the base URL can be read only after this wait.
  await new Promise((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const base = standIn.baseUrl();

  async function call(method, path, { body, token, headers = {}, raw } = {}) {
    const init = { method, headers: { ...headers } };
    if (token) init.headers.Authorization = token;
    // `raw` wins over `body` and goes out unchanged with no JSON content type, so a test can send
    // malformed JSON or file bytes.
    if (raw !== undefined) init.body = raw;
    else if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers['Content-Type'] ??= 'application/json';
    }
    const res = await fetch(path.startsWith('http') ? path : base + path, init);
    const text = await res.text();
    let parsed = text;
    try {
      // An empty answer becomes null, and text that isn't JSON is kept as it came.
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = text;
    }
    return { status: res.status, headers: res.headers, body: parsed };
  }

  async function login(login = 'demo', password = 'demo123') {
    const res = await call('POST', '/api/auth/login', { body: { login, password } });
    return res.body.access_token;
  }

  async function close() {
    // `close` calls back only when no connection is left, so sockets that fetch keeps alive are
    // cut first.
    standIn.server.closeAllConnections();
    await new Promise((resolve) => standIn.server.close(resolve));
  }

  return { base, call, login, close, context: standIn.context };
}

// One stand-in per suite. `each` (default) resets the data and signs in again before
// every test; `once` signs in once and, with `reset`, only resets the data.
export function useStandIn(options = {}, { each = true, reset = each } = {}) {
  // Both are filled by the hooks, after the suite body has run. The getters below read them late,
  // so use `s.token` inside a test; destructuring it in the suite body would give undefined.
  let started;
  let token;
  before(async () => {
    started = await startStandIn(options);
    if (!each) token = await started.login();
  });
  after(() => started.close());
  if (reset || each) {
    beforeEach(async () => {
      if (reset) await started.call('POST', '/__test/reset');
      if (each) token = await started.login();
    });
  }
  return {
    call: (...args) => started.call(...args),
    login: (...args) => started.login(...args),
    get token() {
      return token;
    },
    get context() {
      return started.context;
    },
    get base() {
      return started.base;
    },
  };
}
