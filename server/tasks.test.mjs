/*
 * Checks the task API over HTTP in two blocks: lists, filters and counts first, then task details
 * and the acceptance of reports. The clock is fixed at noon Moscow time on 10 March 2024, so dates
 * that the seeds give relative to today become constants. The first block only reads, while the
 * second finishes tasks and uploads files and needs a fresh state for each test. Reports refer to
 * form items by ids derived from the task id, and uploads are tied to them by row_id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './harness.mjs';

// 10.03.2024 12:00 on the server's (Moscow) wall clock.
const NOW = Date.UTC(2024, 2, 10, 9, 0, 0);
/**
 * Seconds as the server sends them, with wall-clock time written as UTC: `wall(7, 9)` is 09:00 on
 * 7 March in Moscow, with no offset applied.
 */
const wall = (day, hh, mm = 0) => Date.UTC(2024, 2, day, hh, mm) / 1000;
/**
 * A day as a client sends it in a filter, at noon. The hour does not matter, because the store
 * compares day numbers.
 */
const requestDay = (day) => Date.UTC(2024, 2, day, 12) / 1000;
const dayOf = (seconds) => new Date(seconds * 1000).toISOString().slice(0, 10);

describe('task lists', () => {
  // No test in this block changes a task, so they can share one state and run in any order.
  const s = useStandIn({ now: () => NOW }, { each: false });

  // Returns the body without checking the status; a refusal shows up in the caller as something
  // that is not a list.
  const page = async (kind, n, body) =>
    (await s.call('POST', `/api/task/${kind}/page/${n}`, { token: s.token, body })).body;

  // Reads until the first empty page, so it relies on the server answering `[]` past the end. An
  // error record fails at the spread instead of looping on.
  async function allPages(kind, body) {
    const out = [];
    for (let n = 1; ; n += 1) {
      const list = await page(kind, n, body);
      if (list.length === 0) return out;
      out.push(...list);
    }
  }

  it('pages 28 active and 14 archived tasks by ten, with the special tasks first', async () => {
    const sizes = [];
    // Page 4 is asked for on purpose: it shows that a page past the end is an empty list and not
    // an error.
    for (let n = 1; n <= 4; n += 1) sizes.push((await page('active', n, {})).length);
    assert.deepEqual(sizes, [10, 10, 8, 0]);
    assert.equal((await allPages('archive', {})).length, 14);
    // Sent without a body, which has to act like the empty filter.
    const first = await page('active', 1);
    assert.deepEqual(
      first.slice(0, 7).map((t) => t.id),
      [1001, 1002, 1003, 1004, 1005, 1006, 1030],
    );
    // Compares the keys in order, so adding, dropping or moving a field in the store's
    // `listFields` breaks this.
    assert.deepEqual(Object.keys(first[0]), [
      'id',
      'name',
      'theme',
      'start_ts',
      'end_ts',
      'category_id',
      'category_name',
      'partner_id',
      'partner_name',
    ]);
  });

  it('writes task times as the server wall clock in UTC, relative to today', async () => {
    // The gap in the pattern skips task 1002. Relative to 10 March, task 1001 runs from three days
    // back to ten days ahead, and task 1003 starts in two days.
    const [audit, , future] = await page('active', 1, {});
    assert.equal(audit.start_ts, wall(7, 9));
    assert.equal(audit.end_ts, wall(20, 18));
    assert.equal(future.start_ts, wall(12, 10));
  });

  it('counts active and archived tasks and the tasks of each end day', async () => {
    // `count_all` covers active tasks only; the 14 archived ones are counted separately.
    assert.equal((await s.call('GET', '/api/task/count_all', { token: s.token })).body, 28);
    assert.equal((await s.call('GET', '/api/task/count_archive', { token: s.token })).body, 14);
    const counts = (await s.call('GET', '/api/task/count', { token: s.token })).body;
    const active = await allPages('active', {});
    const total = Object.values(counts).reduce((sum, c) => sum + c.count, 0);
    // The sum reaches 42 only while no end day has both active and archived tasks, because such a
    // day reports just its active ones. Seed changes must keep the two apart.
    assert.equal(total, 28 + 14);
    for (const [day, value] of Object.entries(counts)) {
      assert.match(day, /^\d{4}-\d{2}-\d{2}$/);
      // A day is active exactly when at least one active task ends on it.
      assert.equal(
        value.is_active,
        active.some((t) => dayOf(t.end_ts) === day),
        day,
      );
    }
  });

  // Both days count in full: the upper limit is midnight after `to`, itself excluded, so
  // `inDays(t, 7, 9)` ends just before 00:00 on the 10th.
  const inDays = (seconds, from, to) => seconds >= wall(from, 0) && seconds < wall(to + 1, 0);

  // Each row pairs a request body with a predicate stating the same condition on a listed task.
  // The predicates use raw seconds, independently of the day numbers the store works with.
  for (const [name, body, expected] of [
    ['categories', { category_id: [3, 7] }, (t) => [3, 7].includes(t.category_id)],
    ['pharmacies', { partner_id: [501, 508] }, (t) => [501, 508].includes(t.partner_id)],
    [
      'a start range',
      { task_start: { begin_date: requestDay(7), end_date: requestDay(9) } },
      (t) => inDays(t.start_ts, 7, 9),
    ],
    [
      'only the end of a finish range',
      { task_finish: { end_date: requestDay(11) } },
      (t) => t.end_ts < wall(12, 0),
    ],
    [
      'pharmacies, categories and a start bound together',
      {
        partner_id: [502, 505, 506],
        category_id: [2, 4],
        task_start: { begin_date: requestDay(6) },
      },
      (t) =>
        [502, 505, 506].includes(t.partner_id) &&
        [2, 4].includes(t.category_id) &&
        t.start_ts >= wall(6, 0),
    ],
    ['an empty calendar day', { task_date_end: {} }, () => true],
  ]) {
    it(`filters active tasks by ${name}`, async () => {
      const all = await allPages('active', {});
      const filtered = await allPages('active', body);
      // Without the lower limit a filter that finds nothing would pass whenever the predicate
      // finds nothing either.
      assert.ok(filtered.length > 0 && filtered.length <= all.length);
      // Comparing id lists also checks that filtering keeps the order of the full list.
      assert.deepEqual(
        filtered.map((t) => t.id),
        all.filter(expected).map((t) => t.id),
      );
    });
  }

  it('gives the tasks of one calendar day from the endpoint its count names', async () => {
    const counts = (await s.call('GET', '/api/task/count', { token: s.token })).body;
    for (const isActive of [true, false]) {
      // Takes the first day of each kind; the seeds must offer both, or the destructuring throws.
      const [day, value] = Object.entries(counts).find(([, c]) => c.is_active === isActive);
      const [y, m, d] = day.split('-').map(Number);
      // `is_active` decides which list to ask, as a client would. `Date.UTC` counts months from 0,
      // hence `m - 1`.
      const list = await allPages(isActive ? 'active' : 'archive', {
        task_date_end: Date.UTC(y, m - 1, d, 12) / 1000,
      });
      assert.equal(list.length, value.count, day);
      assert.ok(list.every((t) => dayOf(t.end_ts) === day));
    }
  });

  // Each body has one value of the wrong type. The last one is a readable date, but only whole
  // seconds are accepted.
  for (const [name, body] of [
    ['pharmacies as a text', { partner_id: '501' }],
    ['a date bound as a text', { task_start: { begin_date: '01.03.2024' } }],
    ['a list as the body', [1, 2]],
    ['a day as a text', { task_date_end: '2024-03-10' }],
  ]) {
    it(`refuses ${name} with 400 and a message`, async () => {
      const res = await s.call('POST', '/api/task/active/page/1', { token: s.token, body });
      assert.equal(res.status, 400);
      assert.ok(res.body.message);
    });
  }
});

describe('task detail and report', () => {
  // Set up without `each: false`, unlike the block above. Task 1002 is finished in one test and
  // must be open again in others, which would otherwise get the "already done" refusal.
  const s = useStandIn({ now: () => NOW });

  const patch = (id, body) => s.call('PATCH', `/api/task/${id}`, { token: s.token, body });
  // A function, so each caller gets new objects. The two entries are a complete report for task
  // 1002, where item 1 has the id 100201.
  const simpleReport = () => [
    { id: 100201, item_id: 7101, report: { comment: 'Петрова А. С.' } },
    { id: 100202, item_id: 7102, report: { answer: ['Да'] } },
  ];

  // Does both steps a client needs before reporting a file: gets an address, then PUTs the bytes.
  // The row id links the file to its form item: 140108 is 40000 plus item id 100108.
  async function upload(objectId, rowId, ext = 'jpg', uuid = `u-${rowId}`) {
    const [target] = (
      await s.call('POST', '/api/files/upload', {
        token: s.token,
        body: [{ uuid, ext, object_id: objectId, row_id: rowId }],
      })
    ).body;
    // Sends the returned headers and nothing else; adding the app token would make storage answer
    // 400.
    const put = await s.call('PUT', target.upload_url.url, {
      raw: Buffer.from('jpeg'),
      headers: target.upload_url.headers,
    });
    assert.equal(put.status, 200);
  }

  it('gives a task whose form holds every item type, a child form and initiator files', async () => {
    const task = (await s.call('GET', '/api/task/1001', { token: s.token })).body;
    // The order is checked too, and the lines below depend on it when they pick items by index.
    assert.deepEqual(
      task.task_form.map((i) => i.type),
      [
        'mono',
        'multi',
        'mono_with_child',
        'comment',
        'numeric',
        'multu_comment',
        'calendar',
        'photo',
        'video',
        'audio',
        'scan',
      ],
    );
    const withChild = task.task_form[2];
    assert.deepEqual(withChild.details.answerWithChild, ['Да']);
    assert.equal(withChild.child_form.is_child, true);
    // The child is number 12 in the numbering of task 1001, after the eleven top-level items, so
    // its id does not collide with theirs.
    assert.equal(withChild.child_form.id, 100112);
    // Today and 90 days later, computed from the fixed clock.
    assert.deepEqual(task.task_form[6].details, { min_date: '2024-03-10', max_date: '2024-06-08' });
    assert.deepEqual(
      task.attachment.map((f) => f.ext),
      ['pdf', 'txt', 'png'],
    );
    assert.equal(task.status, 'new');
  });

  it('accepts a complete report, then moves the task to the archive', async () => {
    assert.equal((await patch(1002, simpleReport())).status, 200);
    assert.equal(
      (await s.call('GET', '/api/task/1002', { token: s.token })).body.status,
      'finished',
    );
    // One fewer than the 28 active tasks at the start.
    assert.equal((await s.call('GET', '/api/task/count_all', { token: s.token })).body, 27);
    // The archive keeps the order of the seeds, not of finishing, so a newly finished task is not
    // necessarily last.
    const archive = (await s.call('POST', '/api/task/archive/page/1', { token: s.token, body: {} }))
      .body;
    assert.ok(archive.some((t) => t.id === 1002));
    // The same report again: the refusal comes from the task's status, since the content was
    // accepted a moment ago.
    const again = await patch(1002, simpleReport());
    assert.equal(again.status, 406);
    assert.equal(again.body.message, 'Задача уже выполнена');
  });

  it('accepts a report of every item type once the photo is uploaded', async () => {
    // Eleven items plus the child 100112, which the answer "Да" to 100103 opens. The empty choice,
    // the empty text and the `false` media values show that optional items may be left open.
    const report = [
      { id: 100101, item_id: 7001, report: { answer: ['Частично'] } },
      { id: 100102, item_id: 7002, report: { answer: [] } },
      { id: 100103, item_id: 7003, report: { answer: ['Да'] } },
      { id: 100112, item_id: 7012, report: { comment: 'Весенняя скидка' } },
      { id: 100104, item_id: 7004, report: { comment: 'Иванова Мария Петровна' } },
      { id: 100105, item_id: 7005, report: { comment: '12' } },
      { id: 100106, item_id: 7006, report: { comment: '' } },
      { id: 100107, item_id: 7007, report: { comment: '15.03.2024' } },
      { id: 100108, item_id: 7008, report: { photo: true } },
      { id: 100109, item_id: 7009, report: { video: false } },
      { id: 100110, item_id: 7010, report: { audio: false } },
      { id: 100111, item_id: 7011, report: { scan: [{ data: '4601234567890', rawData: null }] } },
    ];
    // The photo is reported but not yet uploaded. The refusal must leave the task open, because
    // the identical report is accepted after the upload.
    assert.equal((await patch(1001, report)).status, 406);
    await upload(1001, 140108);
    assert.equal((await patch(1001, report)).status, 200);
  });

  it('gives a media task: a gallery and a camera-only video, a recording and a required scan', async () => {
    const task = (await s.call('GET', '/api/task/1030', { token: s.token })).body;
    // The two videos differ only in the gallery flag, and the scan is the only required item.
    assert.deepEqual(
      task.task_form.map((i) => [i.type, i.is_from_gallery, i.is_required]),
      [
        ['video', true, false],
        ['video', false, false],
        ['audio', false, false],
        ['scan', false, true],
      ],
    );
  });

  it('takes the media report once the video and the recording are uploaded, and wants the scan', async () => {
    const report = [
      { id: 103001, item_id: 7501, report: { video: true } },
      { id: 103002, item_id: 7502, report: { video: false } },
      { id: 103003, item_id: 7503, report: { audio: true } },
      { id: 103004, item_id: 7504, report: { scan: [{ data: '4601234567893', rawData: null }] } },
    ];
    // Only the scan entry is emptied; the rest of the report stays the same, so the refusal can be
    // traced to it.
    const withoutScan = report.map((e) => (e.id === 103004 ? { ...e, report: { scan: [] } } : e));
    await upload(1030, 143001, 'mp4');
    // A recording goes up with its UUID as name and extension alike.
    const recording = '0d7c1f5e-2f54-4c1b-9a55-0c8f6f8d2a11';
    // Passes the same value for the extension and the UUID; the server has to link the file by
    // task and row, not by a known extension.
    await upload(1030, 143003, recording, recording);
    // Both uploads are done by now, leaving the missing scan as the one reason to refuse.
    const refused = await patch(1030, withoutScan);
    assert.equal(refused.status, 406);
    assert.match(refused.body.message, /«Штрихкод товара»/);
    // The uploads still count after the refused attempt, so a user need not send the files again.
    assert.equal((await patch(1030, report)).status, 200);
  });

  // The report for task 1002 with one entry swapped and the other left valid, so a row tests a
  // single mistake.
  const replace = (index, entry) => simpleReport().map((e, i) => (i === index ? entry : e));

  // Columns are name, task id, body, status and message pattern. A malformed body gives 400, an
  // unknown task 404, and a well-formed report that does not fit the task or its state gives 406.
  // The pattern matters because several different refusals share 406.
  for (const [name, id, body, status, message] of [
    [
      'a missing required answer',
      1002,
      simpleReport().slice(1),
      406,
      /«ФИО ответственного провизора»/,
    ],
    [
      'an empty required text',
      1002,
      replace(0, { id: 100201, item_id: 7101, report: { comment: '' } }),
      406,
      /Не заполнена/,
    ],
    [
      'an answer that is not a variant',
      1002,
      replace(1, { id: 100202, item_id: 7102, report: { answer: ['Может быть'] } }),
      406,
      /Может быть/,
    ],
    [
      'two answers to a single choice',
      1002,
      replace(1, { id: 100202, item_id: 7102, report: { answer: ['Да', 'Нет'] } }),
      406,
      /только один/,
    ],
    [
      'a text for a choice item',
      1002,
      replace(1, { id: 100202, item_id: 7102, report: { comment: 'Да' } }),
      406,
      /не соответствует/,
    ],
    [
      'a subtask of another task',
      1002,
      [...simpleReport(), { id: 100101, item_id: 7001, report: { answer: ['Да'] } }],
      406,
      /не относится/,
    ],
    [
      'a wrong item_id',
      1002,
      replace(0, { id: 100201, item_id: 1, report: { comment: 'x' } }),
      406,
      /не относится/,
    ],
    [
      'a task whose start has not come',
      1003,
      [{ id: 100301, item_id: 7101, report: { comment: 'x' } }],
      406,
      /только с 12\.03\.2024 10:00/,
    ],
    ['a finished task', 2001, [], 406, /уже выполнена/],
    [
      'a photo that was not uploaded',
      1005,
      [{ id: 100501, item_id: 7201, report: { photo: true } }],
      406,
      /не загружены/,
    ],
    ['a body that is not a list', 1002, { report: [] }, 400, /body should be array/],
    [
      'a comment that is not a text',
      1002,
      replace(0, { id: 100201, item_id: 7101, report: { comment: 5 } }),
      400,
      /report\.comment should be string/,
    ],
    [
      'an item without id',
      1002,
      [{ item_id: 7101, report: { comment: 'x' } }],
      400,
      /required property 'id'/,
    ],
    ['an unknown task', 4242, simpleReport(), 404, /не найдена/],
  ]) {
    it(`refuses ${name}`, async () => {
      const res = await patch(id, body);
      assert.equal(res.status, status);
      assert.match(res.body.message, message);
    });
  }

  it('requires the open child form of a choice', async () => {
    // The photo is uploaded first so that it cannot be the reason for the refusal.
    await upload(1001, 140108);
    // Item 100103 is answered "Да", which opens child 100112, but no entry for the child is sent.
    // Optional items are simply left out.
    const res = await patch(1001, [
      { id: 100101, item_id: 7001, report: { answer: ['Да'] } },
      { id: 100103, item_id: 7003, report: { answer: ['Да'] } },
      { id: 100104, item_id: 7004, report: { comment: 'Иванова' } },
      { id: 100105, item_id: 7005, report: { comment: '3' } },
      { id: 100108, item_id: 7008, report: { photo: true } },
    ]);
    assert.equal(res.status, 406);
    // The message names the child's label, not its parent's, so the user sees which field to fill
    // in.
    assert.match(res.body.message, /«Укажите название акции»/);
  });

  it('accepts a photo report after the upload through its presigned address', async () => {
    // Row 140501 belongs to item 100501. The same report without this upload is refused in the
    // table above.
    await upload(1005, 140501);
    assert.equal(
      (await patch(1005, [{ id: 100501, item_id: 7201, report: { photo: true } }])).status,
      200,
    );
  });
});
