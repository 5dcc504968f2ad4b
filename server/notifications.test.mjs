/*
 * Tests the notification routes over HTTP against one server shared by the whole suite. The data
 * is reset before each test through the server's context, while the token from the single sign-in
 * is used throughout, so the suite needs a reset to leave that token valid. Ids, counts and texts
 * in the expectations come from the seed data and must change along with it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandIn } from './harness.mjs';

describe('notifications', () => {
  let s;
  let token;
  before(async () => {
    s = await startStandIn();
    token = await s.login();
  });
  after(() => s.close());
  beforeEach(() => s.context.reset());

  const call = (method, path, body) => s.call(method, path, { token, body });
  const ids = (list) => list.map((n) => n.id);

  it('pages newest first by ten, after the last id, per type or all', async () => {
    const first = (await call('GET', '/api/notification?type=all')).body;
    assert.deepEqual(ids(first), [25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    // Compares key order too, so the fields must be sent in this sequence.
    assert.deepEqual(Object.keys(first[0]), ['id', 'title', 'body', 'date', 'status', 'type']);
    assert.equal(first[0].date, '2025-03-05T11:30:00.000Z');
    assert.equal(first.find((n) => n.id === 21).status, 'read');
    // A notification without a status must lack the key altogether, not carry null.
    assert.equal('status' in first.find((n) => n.id === 23), false);
    // `lastId` itself is excluded: after 6 come 5 to 1, a page shorter than ten.
    const third = (await call('GET', '/api/notification?type=all&lastId=6')).body;
    assert.deepEqual(ids(third), [5, 4, 3, 2, 1]);
    const polls = (await call('GET', '/api/notification?type=poll')).body;
    assert.deepEqual(ids(polls), [25, 21, 18, 14, 11, 7, 3]);
    // An unknown type is an empty list, while a missing type is refused with 400 below.
    assert.equal((await call('GET', '/api/notification?type=none')).body.length, 0);
  });

  for (const [name, query, status] of [
    ['no type', '', 400],
    ['a last id that is not a number', '?type=all&lastId=1x', 400],
  ]) {
    it(`refuses ${name}`, async () => {
      assert.equal((await call('GET', `/api/notification${query}`)).status, status);
    });
  }

  it('counts unread notifications per type, "all" first, and marks one read', async () => {
    // Inside this test `before` is the list of counts and hides the imported hook. The "all" count
    // is the sum of the others, 9 + 6 + 7 = 22; polls show 6 of 7 because 21 is already read.
    const before = (await call('GET', '/api/notification/type')).body;
    assert.deepEqual(
      before.map((t) => [t.type, t.text, t.count]),
      [
        ['all', 'Все', 22],
        ['news', 'Новости', 9],
        ['poll', 'Опросы', 6],
        ['pharmacy', 'Аптеки', 7],
      ],
    );
    const read = await call('PATCH', '/api/notification/read/25');
    assert.deepEqual(read.body, {
      id: 25,
      title: 'Проверка выкладки',
      body: 'Заполните отчёт о выкладке в аптеке.',
      date: '2025-03-05T11:30:00.000Z',
      status: 'read',
      type: 'poll',
      reported: false,
    });
    // Index 2 is the poll type, down from 6 to 5 now that 25 is read.
    assert.equal((await call('GET', '/api/notification/type')).body[2].count, 5);
    assert.equal((await call('PATCH', '/api/notification/read/99')).status, 404);
    // The encoded slash keeps the id in one path segment, so it is refused as a malformed id with
    // 400, where the well-formed but unknown 99 gets 404.
    assert.equal((await call('PATCH', '/api/notification/read/a%2F1')).status, 400);
  });

  it('gives a notification its form, an empty one without a report', async () => {
    const form = (await call('GET', '/api/notification/form?notification_id=25')).body;
    assert.deepEqual(
      form.map((item) => [item.id, item.item_id, item.type, item.is_required]),
      [
        [2501, 8001, 'mono', true],
        [2502, 8002, 'comment', false],
        [2503, 8003, 'calendar', false],
        [2504, 8004, 'photo', false],
      ],
    );
    // row_id is 50000 + 2504.
    assert.deepEqual(form[3], { ...form[3], row_id: 52504, object_id: 25, is_from_gallery: true });
    // Notification 24 exists but has no report, so its form is an empty list and not an error.
    assert.deepEqual((await call('GET', '/api/notification/form?notification_id=24')).body, []);
    assert.equal((await call('GET', '/api/notification/form?notification_id=x')).status, 400);
  });

  // A full set of entries for notification 25, with only the required answer and a date filled in.
  // The answer is a plain text here; a list in its place is refused with 400. `photo: false`
  // claims no upload, so no file is needed.
  const survey = (answer = 'Да') => [
    { id: 2501, item_id: 8001, report: { answer } },
    { id: 2502, item_id: 8002, report: {} },
    { id: 2503, item_id: 8003, report: { comment: '05.03.2025' } },
    { id: 2504, item_id: 8004, report: { photo: false } },
  ];

  it('takes a report once, with the notification type as its code', async () => {
    const sent = await call('POST', '/api/notification/result/25?code=poll', survey());
    assert.deepEqual([sent.status, sent.body], [200, { success: true }]);
    // The read mark returns `reported`, which shows that the report was stored.
    assert.equal((await call('PATCH', '/api/notification/read/25')).body.reported, true);
    const again = await call('POST', '/api/notification/result/25?code=poll', survey());
    assert.deepEqual(
      [again.status, again.body.message],
      [406, 'Отчёт по уведомлению уже отправлен'],
    );
  });

  // Each row has one fault, and the code matches the notification's type except in the wrong-code
  // row, so the message shows which check refused it. The row of an empty object and nulls stands
  // for unanswered items and gets 406, not the 400 of a malformed body. Notification 21 is already
  // reported in the seed, so one send is enough.
  for (const [name, path, body, message] of [
    ['a wrong code', '25?code=news', survey(), 'Неверный код уведомления: news'],
    [
      'a missing required answer',
      '25?code=poll',
      [{}, null, null, null],
      'Не заполнена обязательная подзадача «Выкладка в аптеке обновлена?»',
    ],
    [
      'an answer of the wrong form',
      '25?code=poll',
      survey('Может быть'),
      'Ответа «Может быть» нет среди вариантов подзадачи «Выкладка в аптеке обновлена?»',
    ],
    [
      'a photo that was never uploaded',
      '25?code=poll',
      survey().map((e) => (e.id === 2504 ? { ...e, report: { photo: true } } : e)),
      'Файлы подзадачи «Фото витрины» не загружены',
    ],
    ['a notification without a form', '24?code=pharmacy', [], 'У этого уведомления нет отчёта'],
    ['a report sent before', '21?code=poll', survey(), 'Отчёт по уведомлению уже отправлен'],
  ]) {
    it(`refuses ${name} with 406 and a message`, async () => {
      const res = await call('POST', `/api/notification/result/${path}`, body);
      assert.deepEqual([res.status, res.body.message], [406, message]);
    });
  }

  it('refuses a body that is not a list of entries with 400', async () => {
    // In turn: no list at all, an entry without item_id and report, and an answer given as a list.
    for (const body of [
      {},
      [{ id: 2501 }],
      [{ id: 2501, item_id: 8001, report: { answer: ['Да'] } }],
    ]) {
      assert.equal((await call('POST', '/api/notification/result/25?code=poll', body)).status, 400);
    }
  });
});
