/*
 * Runs the presigned upload and download cycle against a local server: ask the API for an address,
 * PUT the bytes there with the headers it returned, then read them back through a signed address.
 * The API calls carry the login token, while the storage addresses are used without it. One server
 * serves the whole block, and before each test its state is reset, a new token is taken and the
 * clock is set back to the present. The clock is a variable the server reads through a callback,
 * so a test can move time forward without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandIn } from './harness.mjs';

describe('presigned store', () => {
  let s;
  let token;
  let clock = Date.now();
  before(async () => {
    // The callback reads `clock` at each call, so assigning to the variable later changes the
    // server's time. Upload addresses live for 60000 ms of that clock.
    s = await startStandIn({ now: () => clock, uploadTtlMs: 60000 });
  });
  after(() => s.close());
  beforeEach(async () => {
    // Undoes the shift made by the expiry test, which would otherwise carry over into the tests
    // after it.
    clock = Date.now();
    await s.call('POST', '/__test/reset');
    token = await s.login();
  });

  // Checks the status itself, so a refused request fails here and not later on a missing
  // `upload_url`. The answer holds one target per item, hence the `[target]` destructuring in the
  // callers.
  async function presign(items) {
    const res = await s.call('POST', '/api/files/upload', { token, body: items });
    assert.equal(res.status, 200);
    return res.body;
  }

  // The ids follow the form numbering of taskStore: item 1 of task 1005 has id 100501, and its
  // row_id is 40000 more, 140501.
  const photo = {
    uuid: '1b2c3d4e-0000-4000-8000-000000000001',
    ext: 'jpg',
    object_id: 1005,
    row_id: 140501,
    uri: 'file:///x.jpg',
    name: '1b2c3d4e-0000-4000-8000-000000000001.jpg',
  };
  // 0xff cannot occur in UTF-8, so bytes handled as text on the way would come back changed and
  // fail the comparisons below.
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  it('answers one target per item, in order, with its own address and headers', async () => {
    // The extension is the UUID again, which names no media type; that is why the Content-Type
    // expected below is application/octet-stream.
    const recording = { uuid: 'rec-uuid-1', ext: 'rec-uuid-1', object_id: 1001, row_id: 140110 };
    const targets = await presign([photo, recording]);
    assert.deepEqual(
      targets.map((t) => t.uuid),
      [photo.uuid, recording.uuid],
    );
    assert.ok(targets[0].upload_url.url.startsWith(`${s.base}/storage/`));
    // A deep comparison also fails on an extra header, which matters because the client must send
    // back exactly this set.
    assert.deepEqual(targets[0].upload_url.headers, {
      'Content-Type': 'image/jpeg',
      'x-amz-meta-uuid': photo.uuid,
    });
    assert.equal(targets[1].upload_url.headers['Content-Type'], 'application/octet-stream');
  });

  it('keeps the bytes of a PUT with exactly the returned headers', async () => {
    const [target] = await presign([photo]);
    const res = await s.call('PUT', target.upload_url.url, {
      raw: bytes,
      headers: target.upload_url.headers,
    });
    assert.equal(res.status, 200);
    const [stored] = (await s.call('GET', '/__test/uploads')).body;
    assert.equal(stored.uuid, photo.uuid);
    assert.equal(stored.object_id, 1005);
    assert.equal(stored.row_id, 140501);
    assert.equal(stored.size, bytes.length);
    // The stored body is reported in base64; `compare` gives 0 only when both length and content
    // agree.
    assert.equal(Buffer.from(stored.bodyBase64, 'base64').compare(bytes), 0);
    assert.equal(stored.headers['x-amz-meta-uuid'], photo.uuid);
  });

  // Each `change` takes the signed headers and returns the ones to send, so a row differs from the
  // accepted PUT in its headers alone.
  for (const [name, change] of [
    ['a missing signed header', (h) => ({ 'Content-Type': h['Content-Type'] })],
    ['a different content type', (h) => ({ ...h, 'Content-Type': 'image/png' })],
    ['no headers at all', () => ({})],
  ]) {
    it(`refuses a PUT with ${name} with 403 and stores nothing`, async () => {
      const [target] = await presign([photo]);
      const res = await s.call('PUT', target.upload_url.url, {
        raw: bytes,
        headers: change(target.upload_url.headers),
      });
      assert.equal(res.status, 403);
      assert.match(res.body, /<Code>SignatureDoesNotMatch<\/Code>/);
      // The empty list relies on the reset before each test; without it an earlier upload would
      // show up here.
      assert.deepEqual((await s.call('GET', '/__test/uploads')).body, []);
    });
  }

  it('refuses a PUT to an unknown or tampered address', async () => {
    const [target] = await presign([photo]);
    const { url, headers } = target.upload_url;
    // The object name must occur in the address literally. If it did not, `replace` would return
    // the valid address unchanged and the PUT would not be refused.
    const other = url.replace(encodeURIComponent(`${photo.uuid}.jpg`), 'other.jpg');
    const unsigned = url.split('?')[0];
    for (const address of [
      other,
      unsigned,
      url.replace(/X-Amz-Signature=[0-9a-f]{4}/, 'X-Amz-Signature=0000'),
    ]) {
      // The address is passed as the assertion message, so a failure tells which of the three
      // variants got through.
      assert.equal((await s.call('PUT', address, { raw: bytes, headers })).status, 403, address);
    }
  });

  it('refuses a PUT to an expired address', async () => {
    const [target] = await presign([photo]);
    // One millisecond past the 60000 ms lifetime. The headers and address stay valid otherwise,
    // and the text checked below tells expiry from a signature mismatch, which is also a 403.
    clock += 60001;
    const res = await s.call('PUT', target.upload_url.url, {
      raw: bytes,
      headers: target.upload_url.headers,
    });
    assert.equal(res.status, 403);
    assert.match(res.body, /Request has expired/);
  });

  it('refuses a PUT that also carries the app token', async () => {
    const [target] = await presign([photo]);
    const res = await s.call('PUT', target.upload_url.url, {
      raw: bytes,
      headers: { ...target.upload_url.headers, Authorization: token },
    });
    // Two kinds of authorization in one request make it malformed, so the status is 400 and not
    // the 403 of a bad signature.
    assert.equal(res.status, 400);
  });

  it('signs an initiator file of a task and serves its bytes', async () => {
    const task = (await s.call('GET', '/api/task/1001', { token })).body;
    const file = task.attachment.find((f) => f.ext === 'txt');
    const signed = await s.call('POST', '/api/files/sign-url', {
      token,
      body: [{ ext: file.ext, uuid: file.uuid }],
    });
    assert.equal(signed.status, 200);
    // A plain fetch without the token: the query of the address is the only authorization, and
    // cutting it off below gives 403.
    const res = await fetch(signed.body[0].url);
    assert.equal(res.status, 200);
    const text = await res.text();
    // Size is counted in bytes. The text has Cyrillic letters, two bytes each in UTF-8, so
    // `text.length` would be smaller.
    assert.equal(Buffer.byteLength(text), file.size);
    assert.match(text, /Чек-лист визита/);
    assert.equal((await fetch(signed.body[0].url.split('?')[0])).status, 403);
  });

  it('serves an uploaded object through a signed address, and 404 for a missing one', async () => {
    const [target] = await presign([photo]);
    await s.call('PUT', target.upload_url.url, { raw: bytes, headers: target.upload_url.headers });
    const signed = await s.call('POST', '/api/files/sign-url', {
      token,
      body: [
        { ext: 'jpg', uuid: photo.uuid },
        { ext: 'pdf', uuid: 'no-such-file' },
      ],
    });
    const got = await fetch(signed.body[0].url);
    assert.equal(Buffer.from(await got.arrayBuffer()).compare(bytes), 0);
    // Signing does not look for the file: the missing one gets an address too, and its absence
    // shows only when that address is fetched.
    assert.equal((await fetch(signed.body[1].url)).status, 404);
  });

  // Each body breaks one rule of its endpoint; the token is valid, so the 400 comes from the body.
  for (const [name, endpoint, body] of [
    ['an empty list', '/api/files/upload', []],
    ['an item without row_id', '/api/files/upload', [{ uuid: 'a', ext: 'jpg', object_id: 1 }]],
    ['a uuid with a slash', '/api/files/sign-url', [{ uuid: '../a', ext: 'pdf' }]],
    ['a log without status', '/api/files/log', { data: '{}' }],
  ]) {
    it(`answers ${name} with 400 and a message`, async () => {
      const res = await s.call('POST', endpoint, { token, body });
      assert.equal(res.status, 400);
      assert.ok(res.body.message);
    });
  }

  it('accepts the log of a PUT', async () => {
    // `data` is JSON already turned into text, not a nested object.
    const res = await s.call('POST', '/api/files/log', {
      token,
      body: { status: 200, data: '{"data":"","details":{}}' },
    });
    assert.equal(res.status, 200);
  });
});
