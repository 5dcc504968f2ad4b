import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandIn } from './harness.mjs';

describe('white spots', () => {
  let s;
  let token;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());
  beforeEach(async () => {
    await s.call('POST', '/__test/reset');
    token = await s.login();
  });

  const spots = async () => (await s.call('GET', '/api/white_spot', { token })).body;
  const statusOf = async (id) => (await spots()).find((spot) => spot.id === id).status;

  it('lists twelve spots of two regions with every status the app tells apart', async () => {
    const list = await spots();
    assert.equal(list.length, 12);
    assert.deepEqual([...new Set(list.map((spot) => spot.region))].sort(), [
      'Москва',
      'Тверская обл.',
    ]);
    assert.deepEqual([...new Set(list.map((spot) => spot.status))].sort(), [
      'В работе',
      'Открыт',
      'Принято другим исполнителем',
    ]);
    assert.ok(list.some((spot) => spot.is_important));
    assert.equal(list.filter((spot) => !('town_name' in spot)).length, 1);
  });

  it('sends a form with a required choice, a comment, a date and an optional photo', async () => {
    const res = await s.call('GET', '/api/white_spot/form?white_spot_id=301', { token });
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.body.map(({ id, type, is_required }) => [id, type, is_required]),
      [
        [30101, 'mono', true],
        [30102, 'comment', false],
        [30103, 'calendar', false],
        [30104, 'photo', false],
      ],
    );
    const photo = res.body[3];
    assert.equal(photo.is_from_gallery, true);
    assert.equal(photo.object_id, 301);
    assert.deepEqual(res.body[0].details.variants, ['Да', 'Нет', 'Закрыта на ремонт']);
  });

  it('takes an open spot into work once, without a body', async () => {
    const first = await s.call('PATCH', '/api/white_spot/301', { token });
    assert.equal(first.status, 200);
    assert.equal(await statusOf(301), 'В работе');
    const again = await s.call('PATCH', '/api/white_spot/301', { token });
    assert.equal(again.status, 406);
    assert.match(again.body.message, /В работе/);
  });

  for (const [name, path, status] of [
    ['a spot taken by another performer', '/api/white_spot/303', 406],
    ['a spot already in work', '/api/white_spot/304', 406],
    ['an unknown spot', '/api/white_spot/999', 404],
    ['an id that is no number', '/api/white_spot/301%3Fx', 400],
  ]) {
    it(`refuses to take ${name} with ${status} and a message`, async () => {
      const res = await s.call('PATCH', path, { token });
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  for (const [name, query, status] of [
    ['no spot id', '', 400],
    ['an unknown spot', '?white_spot_id=999', 404],
    ['a repeated id', '?white_spot_id=301&white_spot_id=302', 400],
  ]) {
    it(`refuses the form for ${name}`, async () => {
      const res = await s.call('GET', `/api/white_spot/form${query}`, { token });
      assert.equal(res.status, status);
    });
  }

  it('brings the statuses back on reset and needs a token', async () => {
    await s.call('PATCH', '/api/white_spot/302', { token });
    await s.call('POST', '/__test/reset');
    assert.equal(await statusOf(302), 'Открыт');
    assert.equal((await s.call('GET', '/api/white_spot')).status, 403);
  });
});
