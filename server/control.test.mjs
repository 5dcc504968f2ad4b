/*
 * Checks the control routes by their effect on ordinary API calls made through the same client.
 * The journal is read back after a call to see what was recorded, and overrides are posted before
 * the call they should change. Calls run one after another, because both the journal order and the
 * countdown of an override depend on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './harness.mjs';

describe('control interface', () => {
  const s = useStandIn();

  const journal = async () => (await s.call('GET', '/__test/journal')).body;

  it('journals method, path, query, headers and a JSON body, but not its own calls', async () => {
    await s.call('POST', '/api/task/active/page/2?a=1&b=x&b=y', {
      token: s.token,
      body: { category_id: [3] },
      headers: { 'App-version': '1.2.3' },
    });
    // The login at index 0 comes from the setup that obtained s.token, so the call made here is at
    // index 1.
    const entries = await journal();
    assert.deepEqual(
      entries.map((e) => `${e.method} ${e.path}`),
      ['POST /api/auth/login', 'POST /api/task/active/page/2'],
    );
    const entry = entries[1];
    // A query key given once stays a string, while a repeated key becomes an array in the order
    // sent.
    assert.deepEqual(entry.query, { a: '1', b: ['x', 'y'] });
    assert.equal(entry.headers.authorization, s.token);
    // Node lowercases incoming header names, hence 'app-version' for the 'App-version' that was
    // sent.
    assert.equal(entry.headers['app-version'], '1.2.3');
    assert.deepEqual(entry.body, { category_id: [3] });
  });

  // Each row gives the raw body, its content type and the journaled value. The byte 0xff never
  // occurs in UTF-8, so the last body can't be kept as text and is reduced to its size.
  for (const [name, raw, contentType, expected] of [
    ['a text body as text', 'не json', 'text/plain', 'не json'],
    ['invalid JSON as its text', '{"a":', 'application/json', '{"a":'],
    ['no body as null', undefined, undefined, null],
    [
      'bytes that are not UTF-8 as their size and type',
      Buffer.from([0xff, 0xfe]),
      'application/octet-stream',
      { size: 2, contentType: 'application/octet-stream' },
    ],
  ]) {
    it(`records ${name}`, async () => {
      const headers = contentType ? { 'Content-Type': contentType } : {};
      await s.call('POST', '/api/files/log', { token: s.token, raw, headers });
      // The newest entry is the last one; earlier entries, such as the login, come before it.
      assert.deepEqual((await journal()).at(-1).body, expected);
    });
  }

  it('records size and type of a file PUT instead of its bytes', async () => {
    await s.call('PUT', '/storage/files/x.jpg', {
      raw: Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x9f]),
      headers: { 'Content-Type': 'image/jpeg' },
    });
    assert.deepEqual((await journal()).at(-1).body, { size: 5, contentType: 'image/jpeg' });
  });

  it('reset empties the journal and drops overrides', async () => {
    await s.call('POST', '/__test/override', {
      body: { method: 'GET', path: '/api/param', status: 500 },
    });
    await s.call('POST', '/__test/reset');
    // An empty list also shows that neither the override call, the reset nor this read was
    // journaled.
    assert.deepEqual(await journal(), []);
    // The token issued before the reset must still be accepted here.
    assert.equal((await s.call('GET', '/api/param', { token: s.token })).status, 200);
  });

  it('answers an override for the next N calls, then the real answer', async () => {
    // The method is given in lower case on purpose of the match: it must still apply to a GET
    // call.
    await s.call('POST', '/__test/override', {
      body: { method: 'get', path: '/api/task/count_all', status: 200, body: 150, times: 2 },
    });
    const answers = [];
    for (let i = 0; i < 3; i += 1)
      answers.push((await s.call('GET', '/api/task/count_all', { token: s.token })).body);
    // Two calls use up times: 2 and the third gets the real count. 28 equals the 7 special and 21
    // filler tasks that data/tasks.mjs lists as unfinished.
    assert.deepEqual(answers, [150, 150, 28]);
  });

  it('keeps an override without times until reset, and the newest one wins', async () => {
    await s.call('POST', '/__test/override', {
      body: { method: 'GET', path: '/api/user', status: 423, body: {} },
    });
    await s.call('POST', '/__test/override', {
      body: {
        method: 'GET',
        path: '/api/user',
        status: 409,
        body: { message: 'Обновите приложение' },
        times: 1,
      },
    });
    const statuses = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await s.call('GET', '/api/user', { token: s.token })).status);
    // The newer 409 hides the 423 for its single use, after which the older override shows again
    // and stays.
    assert.deepEqual(statuses, [409, 423, 423, 423]);
  });

  it('answers overrides before the token check, with a text body as text', async () => {
    await s.call('POST', '/__test/override', {
      body: {
        method: 'GET',
        path: '/api/auth/logout',
        status: 502,
        body: '<html>Bad Gateway</html>',
      },
    });
    // Sent without a token, so the 502 can only come from the override.
    const res = await s.call('GET', '/api/auth/logout');
    assert.equal(res.status, 502);
    assert.equal(res.body, '<html>Bad Gateway</html>');
    assert.match(res.headers.get('content-type'), /^text\/plain/);
  });

  it('delays an answer by delayMs, also with the real answer', async () => {
    await s.call('POST', '/__test/override', {
      body: { method: 'GET', path: '/api/param', delayMs: 150 },
    });
    const started = Date.now();
    const res = await s.call('GET', '/api/param', { token: s.token });
    // The limit lies 10 ms under the delay to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    assert.equal(res.status, 200);
    assert.equal(res.body[0].code, 'default_max_count');
  });

  // Each spec breaks one field and keeps the others valid, so the 400 can be traced to that field.
  for (const [name, spec] of [
    ['no method', { path: '/api/user', status: 500 }],
    ['a relative path', { method: 'GET', path: 'api/user', status: 500 }],
    ['a bad status', { method: 'GET', path: '/api/user', status: 99 }],
    ['zero times', { method: 'GET', path: '/api/user', status: 500, times: 0 }],
  ]) {
    it(`refuses an override with ${name}`, async () => {
      const res = await s.call('POST', '/__test/override', { body: spec });
      assert.equal(res.status, 400);
      assert.ok(res.body.message);
    });
  }
});
