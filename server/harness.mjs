// Starts the stand-in in-process on a free port for server/*.test.mjs.
import { createStandIn } from './app.mjs';

export async function startStandIn(options = {}) {
  const standIn = createStandIn(options);
  await new Promise((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const base = standIn.baseUrl();

  async function call(method, path, { body, token, headers = {}, raw } = {}) {
    const init = { method, headers: { ...headers } };
    if (token) init.headers.Authorization = token;
    if (raw !== undefined) init.body = raw;
    else if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers['Content-Type'] ??= 'application/json';
    }
    const res = await fetch(path.startsWith('http') ? path : base + path, init);
    const text = await res.text();
    let parsed = text;
    try {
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
    standIn.server.closeAllConnections();
    await new Promise((resolve) => standIn.server.close(resolve));
  }

  return { base, call, login, close, context: standIn.context };
}
