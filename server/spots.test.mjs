/*
 * Tests the white spot routes over HTTP: the list, the form, taking a spot and sending its report.
 * Calls go through the harness, which supplies the token and gives access to the stores through
 * its context. Expected values rest on the seeded spots, chiefly 301, so a change to the seed or
 * the form template has to be mirrored here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './harness.mjs';

describe('white spots', () => {
  const s = useStandIn();

  // Fetches the list anew on each call, so statusOf sees the status as a client would after a
  // change.
  const spots = async () => (await s.call('GET', '/api/white_spot', { token: s.token })).body;
  const statusOf = async (id) => (await spots()).find((spot) => spot.id === id).status;

  it('lists twelve spots of two regions with every status the app tells apart', async () => {
    const list = await spots();
    assert.equal(list.length, 12);
    // The set removes duplicates and the sort makes the comparison independent of the order in the
    // seed.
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
    // Tests that the key itself is absent, which differs from a key holding null.
    assert.equal(list.filter((spot) => !('town_name' in spot)).length, 1);
  });

  it('sends a form with a required choice, a comment, a date and an optional photo', async () => {
    const res = await s.call('GET', '/api/white_spot/form?white_spot_id=301', { token: s.token });
    assert.equal(res.status, 200);
    // Item ids are the spot id times 100 plus the item's n: 301 * 100 + 1 = 30101.
    assert.deepEqual(
      res.body.map(({ id, type, is_required }) => [id, type, is_required]),
      [
        [30101, 'mono', true],
        [30102, 'comment', false],
        [30103, 'calendar', false],
        [30104, 'photo', false],
      ],
    );
    // The form builder defaults is_from_gallery to false, so true here shows that the template's
    // value overrides it.
    const photo = res.body[3];
    assert.equal(photo.is_from_gallery, true);
    assert.equal(photo.object_id, 301);
    assert.deepEqual(res.body[0].details.variants, ['Да', 'Нет', 'Закрыта на ремонт']);
  });

  it('takes an open spot into work once, without a body', async () => {
    const first = await s.call('PATCH', '/api/white_spot/301', { token: s.token });
    assert.equal(first.status, 200);
    assert.equal(await statusOf(301), 'В работе');
    const again = await s.call('PATCH', '/api/white_spot/301', { token: s.token });
    assert.equal(again.status, 406);
    // The second refusal names the current status, as the spot is in work and not taken by someone
    // else.
    assert.match(again.body.message, /В работе/);
  });

  // In the last case %3F is decoded by the router to "?", so the id becomes "301?x" and fails the
  // digits-only pattern with 400 instead of 404.
  for (const [name, path, status] of [
    ['a spot taken by another performer', '/api/white_spot/303', 406],
    ['a spot already in work', '/api/white_spot/304', 406],
    ['an unknown spot', '/api/white_spot/999', 404],
    ['an id that is no number', '/api/white_spot/301%3Fx', 400],
  ]) {
    it(`refuses to take ${name} with ${status} and a message`, async () => {
      const res = await s.call('PATCH', path, { token: s.token });
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  // The repeated id is refused with 400, although both values are known spots: it must arrive as a
  // single string.
  for (const [name, query, status] of [
    ['no spot id', '', 400],
    ['an unknown spot', '?white_spot_id=999', 404],
    ['a repeated id', '?white_spot_id=301&white_spot_id=302', 400],
  ]) {
    it(`refuses the form for ${name}`, async () => {
      const res = await s.call('GET', `/api/white_spot/form${query}`, { token: s.token });
      assert.equal(res.status, status);
    });
  }

  it('brings the statuses back on reset and needs a token', async () => {
    // Changes the status first, so that finding it open afterwards proves the reset and not just
    // the seed.
    await s.call('PATCH', '/api/white_spot/302', { token: s.token });
    await s.call('POST', '/__test/reset');
    assert.equal(await statusOf(302), 'Открыт');
    assert.equal((await s.call('GET', '/api/white_spot')).status, 403);
  });

  describe('the report', () => {
    // Builds a full report in the order of the form's four items. The defaults stand for fields
    // left untouched, so each case spells out only what it varies.
    const report = (choice, comment = {}, date = { comment: '' }, photo = { photo: false }) => [
      choice,
      { id: 30102, item_id: 8102, report: comment },
      { id: 30103, item_id: 8103, report: date },
      { id: 30104, item_id: 8104, report: photo },
    ];
    const yes = { id: 30101, item_id: 8101, report: { answer: 'Да' } };
    const post = (body) => s.call('POST', '/api/white_spot/301', { token: s.token, body });

    it('takes the store-form list: one answer text, an untouched comment, a date', async () => {
      const body = report(yes, {}, { comment: '15.03.2024' });
      const res = await post(body);
      assert.equal(res.status, 200);
      // Reads the store directly to show that the body was kept unchanged. The store saves a
      // clone, hence a deep comparison.
      assert.deepEqual(s.context.spots.reportOf(301), body);
    });

    // A body of the wrong shape, either no list or a wrong length, gives 400. A well-formed list
    // with unacceptable content gives 406. The patterns check that the message points at the
    // actual cause, such as the question, the value or the expected date format.
    for (const [name, body, status, message] of [
      ['an open choice of the required item', report({}), 406, /Есть ли аптека/],
      ['a required item sent as null', report(null), 406, /Есть ли аптека/],
      [
        'an answer outside the variants',
        report({ ...yes, report: { answer: 'Может быть' } }),
        406,
        /Может быть/,
      ],
      ['an answer as a list', report({ ...yes, report: { answer: ['Да'] } }), 406, /Да/],
      ['a date in another form', report(yes, {}, { comment: '2024-03-15' }), 406, /ДД\.ММ\.ГГГГ/],
      [
        'a photo never uploaded',
        report(yes, {}, { comment: '' }, { photo: true }),
        406,
        /не загружены/,
      ],
      ['an entry of another item', [yes, yes, yes, yes], 406, /не относится/],
      ['a record instead of a list', { items: [] }, 400, /array/],
      ['a list of another length', [yes], 400, /4 items/],
    ]) {
      it(`refuses ${name}`, async () => {
        const res = await post(body);
        assert.equal(res.status, status);
        assert.match(res.body.message, message);
        // Refusal must leave nothing behind. This also relies on each test starting from fresh
        // state, as an earlier one saves a report for the same spot.
        assert.equal(s.context.spots.reportOf(301), undefined);
      });
    }

    it('takes a photo once its file is in the store', async () => {
      // object_id and row_id must equal those of the form's photo item, 301 and 80104, because the
      // report check looks uploads up by that pair.
      const [target] = (
        await s.call('POST', '/api/files/upload', {
          token: s.token,
          body: [
            { uuid: 'fasad', ext: 'png', object_id: 301, row_id: 50000 + 30104, name: 'fasad' },
          ],
        })
      ).body;
      // Sends back exactly the headers that came with the address; the store refuses a PUT whose
      // signed headers differ.
      const put = await fetch(target.upload_url.url, {
        method: 'PUT',
        headers: target.upload_url.headers,
        body: Buffer.from([1, 2, 3]),
      });
      assert.equal(put.status, 200);
      // The same photo answer is refused above when no file has been stored, so the upload has to
      // come first.
      const res = await post(report(yes, {}, { comment: '' }, { photo: true }));
      assert.equal(res.status, 200);
    });
  });
});
