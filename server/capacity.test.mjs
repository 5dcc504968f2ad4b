/*
 * Drives the capacity endpoints over HTTP with the client and token that useStandIn supplies. The
 * main path has three steps that must run in order: create-id issues server ids, uploadFor stores
 * a photo under such an id, and the report posted to /api/capacity repeats the id in its entries.
 * The report check compares all three, so the cases that expect a refusal start from an otherwise
 * complete report and break one thing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './harness.mjs';

describe('capacity monitoring', () => {
  const s = useStandIn();

  const get = async (path) => (await s.call('GET', path, { token: s.token })).body;
  const post = (path, body) => s.call('POST', path, { token: s.token, body });

  // Works in two calls: the first registers the file and returns a target, the second sends the
  // bytes there. rowId has to be an issued server id and objectId the object_id of the photo field
  // (301 or 302), because the report check looks an upload up by that pair.
  async function uploadFor(objectId, rowId) {
    const [target] = (
      await post('/api/files/upload', [
        { uuid: `f-${rowId}`, ext: 'jpg', object_id: objectId, row_id: rowId },
      ])
    ).body;
    const put = await s.call('PUT', target.upload_url.url, {
      raw: Buffer.from('jpeg'),
      headers: target.upload_url.headers,
    });
    assert.equal(put.status, 200);
  }

  // Every field of a form answered for the given server id (photos as uploaded).
  const answers = (form, serverId, values = {}) =>
    form.map((item) => {
      const value = values[item.label];
      let report;
      // Each type answers under its own report key, the one isFilled reads. The text '12' serves
      // the calendar field as well, since the check asks only for a non-empty string.
      if (item.type === 'photo') report = { photo: value ?? true };
      else if (item.type === 'mono') report = { answer: value ?? [item.details.variants[0]] };
      else report = { comment: value ?? '12' };
      return { id: item.id, item_id: serverId, report };
    });

  it('gives both templates: the address labels, a trip date, a coded field shared by both', async () => {
    const object = await get('/api/capacity');
    const competitor = await get('/api/competitors');
    const labels = object.map((item) => item.label);
    assert.ok(labels.some((label) => label.startsWith('Адрес Морвель ')));
    assert.ok(labels.includes('Дата командировки'));
    assert.ok(object.some((item) => item.type === 'mono' && item.is_required));
    assert.ok(object.some((item) => item.type === 'photo' && item.is_required && item.object_id));
    assert.ok(object.some((item) => item.type === 'comment' && item.regex_mask));
    for (const label of ['Наименование сети', 'Фактический адрес']) {
      assert.ok(competitor.some((item) => item.label === label));
    }
    // filter(Boolean) drops the fields without a form_code. Otherwise the set would hold
    // undefined, and a competitor field without a code would satisfy the next assertion.
    const codes = new Set(object.map((item) => item.form_code).filter(Boolean));
    assert.ok(competitor.some((item) => codes.has(item.form_code)));
  });

  it('issues ids, keeps a known capacityId and refuses an unknown one', async () => {
    const first = (await post('/api/capacity/create-id', { count: 2 })).body;
    assert.equal(first.competitor_ids.length, 2);
    const again = (
      await post('/api/capacity/create-id', { count: 2, capacityId: first.capacity_id })
    ).body;
    // Equal competitor ids are expected only because the count is 2 both times; another count
    // would issue new ones.
    assert.deepEqual(again, first);
    const other = (await post('/api/capacity/create-id', { count: 0 })).body;
    assert.notEqual(other.capacity_id, first.capacity_id);
    assert.deepEqual(other.competitor_ids, []);
    // Issued capacity ids start at 90001, so 1 is never known. The count of 0 is valid, which
    // leaves the id as the sole reason for refusal.
    assert.equal((await post('/api/capacity/create-id', { count: 0, capacityId: 1 })).status, 404);
    for (const body of [{}, { count: -1 }, { count: '2' }, [1]]) {
      const res = await post('/api/capacity/create-id', body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.ok(res.body.message);
    }
  });

  it('accepts a complete report once, with its uploads, and refuses it after', async () => {
    const object = await get('/api/capacity');
    const competitor = await get('/api/competitors');
    const ids = (await post('/api/capacity/create-id', { count: 1 })).body;
    const [competitorId] = ids.competitor_ids;
    await uploadFor(301, ids.capacity_id);
    // The competitor's photo is optional, yet answers() claims photo: true for it, and a claimed
    // photo needs its upload even in an optional field.
    await uploadFor(302, competitorId);
    const body = {
      capacity: answers(object, ids.capacity_id),
      competitors: [answers(competitor, competitorId)],
    };
    const res = await post('/api/capacity', body);
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const twice = await post('/api/capacity', body);
    assert.equal(twice.status, 406);
    assert.equal(twice.body.message, 'Объект мониторинга уже отправлен');
  });

  // Each row holds the test name, a change made to a valid body, and the message expected. Indexes
  // follow the order of CAPACITY_FORM: 3 is the trip date, 2 the address. Entry 0 stays untouched
  // because its item_id is what finds the object.
  for (const [name, change, message] of [
    [
      'a missing required answer',
      (body) => (body.capacity[3].report.comment = ''),
      /Не заполнено обязательное поле «Дата командировки»/,
    ],
    ['a photo never uploaded', () => undefined, /Файлы поля «Фото фасада» не загружены/],
    [
      'a competitor count other than the ids issued',
      (body, competitor, id) => body.competitors.push(answers(competitor, id)),
      /Число конкурентов/,
    ],
    [
      'an answer under another server id',
      (body) => (body.capacity[2].item_id = 1),
      /указан не для того объекта/,
    ],
  ]) {
    it(`refuses ${name} with 406 and a message`, async () => {
      const object = await get('/api/capacity');
      const competitor = await get('/api/competitors');
      const ids = (await post('/api/capacity/create-id', { count: 0 })).body;
      // The photo case is recognised by its name. The missing answer case depends on this upload:
      // files are checked before required fields, so without it the file message would come first.
      if (!name.includes('photo')) await uploadFor(301, ids.capacity_id);
      const body = { capacity: answers(object, ids.capacity_id), competitors: [] };
      change(body, competitor, ids.capacity_id);
      const res = await post('/api/capacity', body);
      assert.equal(res.status, 406);
      assert.match(res.body.message, message);
    });
  }

  it('refuses a body of the wrong shape with 400', async () => {
    // In order: not an object, capacity not an array, and two proper arrays of which capacity is
    // empty.
    for (const body of [[], { capacity: {} }, { capacity: [], competitors: [] }]) {
      const res = await post('/api/capacity', body);
      assert.equal(res.status, 400, JSON.stringify(body));
    }
  });

  it('has a department 16 account with the capacity module', async () => {
    const own = await s.login('kuznetsova');
    const profile = (await s.call('GET', '/api/user', { token: own })).body;
    assert.equal(profile.department_id, 16);
    assert.ok(profile.modules.some((module) => module.code === 'capacity'));
  });
});
