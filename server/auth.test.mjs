/*
 * Exercises sign-in, the token check, error answers, CORS and the public pages over real HTTP
 * requests. One server is started for the whole suite and closed at the end, and nothing resets it
 * between tests. Tests that need a session sign in for themselves, so revoking one token does not
 * disturb the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startStandIn } from './harness.mjs';

describe('sign-in and the token check', () => {
  // Set in the before hook; the loops below build their tests before that, so s may be used only
  // inside test bodies.
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  it('signs the demo user in with a fresh random token and serves the profile', async () => {
    const first = await s.login();
    const second = await s.login();
    // 24 random bytes written as hex make 48 characters.
    assert.match(first, /^[0-9a-f]{48}$/);
    assert.notEqual(first, second);
    const profile = (await s.call('GET', '/api/user', { token: first })).body;
    assert.equal(`${profile.sname} ${profile.name} ${profile.pname}`, 'Иванов Иван Иванович');
    // deepEqual compares arrays by position, so the order of the modules is fixed as well.
    assert.deepEqual(
      profile.modules.map((m) => m.code),
      ['task', 'white_spot', 'capacity', 'vacancy', 'notification', 'visit'],
    );
    assert.equal(typeof profile.department_id, 'number');
  });

  // A wrong password and an unknown login give the same 401, so the answer does not reveal which
  // logins exist; a missing field is a malformed request and gives 400.
  for (const [name, body, status] of [
    ['a wrong password', { login: 'demo', password: 'demo124' }, 401],
    ['an unknown login', { login: 'nobody', password: 'demo123' }, 401],
    ['no password', { login: 'demo' }, 400],
  ]) {
    it(`refuses ${name} with a Russian message`, async () => {
      const res = await s.call('POST', '/api/auth/login', { body });
      assert.equal(res.status, status);
      assert.match(res.body.message, /[а-яА-Я]/);
      assert.equal(res.body.access_token, undefined);
    });
  }

  for (const [name, header] of [
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(48)],
    ['a scheme word before the token', 'bearer'],
  ]) {
    it(`answers 403 with a message for ${name}`, async () => {
      // 'bearer' is a marker in the table, since a real token can be had only once the server
      // runs. The token is valid here and the added word alone causes the 403, because the header
      // is looked up whole.
      const token = header === 'bearer' ? `Bearer ${await s.login()}` : header;
      const res = await s.call('GET', '/api/task/count_all', { token });
      assert.equal(res.status, 403);
      assert.ok(res.body.message);
    });
  }

  it('revokes the token on sign-out', async () => {
    const token = await s.login();
    assert.equal((await s.call('GET', '/api/auth/logout', { token })).status, 200);
    // The same string that just passed the check on sign-out must now fail it.
    assert.equal((await s.call('GET', '/api/user', { token })).status, 403);
  });

  it('answers 423 on GET "user" for an account without modules', async () => {
    const token = await s.login('nomodules');
    const res = await s.call('GET', '/api/user', { token });
    // Sign-in works for this account and the token is accepted; the refusal comes later, hence 423
    // and not 403.
    assert.equal(res.status, 423);
    assert.ok(res.body.message);
  });

  it('serves the server parameters and the notification count', async () => {
    const token = await s.login();
    const params = (await s.call('GET', '/api/param', { token })).body;
    assert.deepEqual(
      params.map((p) => p.code),
      ['default_max_count', 'photoCompress'],
    );
    // Index 1 is photoCompress, as the order asserted above guarantees.
    assert.deepEqual(Object.keys(params[1].value), ['width', 'height', 'quality']);
    // The 3 comes from the starting data, so a test placed earlier that changes notifications on
    // this shared server would break it.
    assert.deepEqual((await s.call('GET', '/api/notification/counts', { token })).body, {
      count: 3,
    });
  });

  // A wrong method gives 404 and not 405, because a route is matched by method and path together.
  for (const [name, request, status] of [
    ['an unknown route', { method: 'GET', path: '/api/nothing' }, 404],
    ['a wrong method', { method: 'DELETE', path: '/api/user' }, 404],
    [
      'invalid JSON',
      { method: 'POST', path: '/api/files/log', raw: '{"status":', json: true },
      400,
    ],
    ['a form body', { method: 'POST', path: '/api/files/log', raw: 'a=1', form: true }, 415],
    ['a bad page number', { method: 'POST', path: '/api/task/active/page/0' }, 400],
    ['a non-numeric task id', { method: 'GET', path: '/api/task/abc' }, 400],
    ['an unknown task', { method: 'GET', path: '/api/task/999999' }, 404],
  ]) {
    it(`answers ${name} with ${status} and a message`, async () => {
      // Signing in first matters: without a token the existing routes would answer 403 and hide
      // the status under test.
      const token = await s.login();
      const headers = {};
      // The label decides which check fires: broken text marked as JSON reaches the parser and
      // gives 400, while the form type is refused with 415 before any parsing.
      if (request.json) headers['Content-Type'] = 'application/json';
      if (request.form) headers['Content-Type'] = 'application/x-www-form-urlencoded';
      const res = await s.call(request.method, request.path, { token, raw: request.raw, headers });
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      assert.ok(res.body.message.length > 0);
    });
  }

  it('allows the web app on any localhost origin, with its headers', async () => {
    // Sent without a token, as browsers send preflights, so the 204 also shows that it is answered
    // ahead of the session check.
    const res = await fetch(`${s.base}/api/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8790',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,app-version',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8790');
    // Header names are case-insensitive, so the list is lower-cased before the search.
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase();
    for (const header of ['authorization', 'app-version', 'content-type'])
      assert.ok(allowed.includes(header));
    // The server still answers a foreign origin but leaves the header out, which reads as null;
    // the browser then keeps the response from the page.
    const foreign = await fetch(`${s.base}/api/param`, {
      headers: { Origin: 'https://example.com' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('serves the policy documents and the store page without a token', async () => {
    for (const path of [
      '/docs/personal-data-policy.pdf',
      '/docs/personal-data-processing-policy.pdf',
      '/store',
    ]) {
      const res = await s.call('GET', path);
      assert.equal(res.status, 200, path);
      // The .pdf addresses are expected to return markup with a heading too, not a binary PDF.
      assert.match(res.body, /<h1>/);
    }
  });
});
