import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './harness.mjs';

// 10.03.2024 12:00 on the server's (Moscow) wall clock.
const NOW = Date.UTC(2024, 2, 10, 9, 0, 0);
/**
 * Gives the calendar date a number of days from 10 March 2024 as text. `Date.UTC` carries days
 * outside the month, so `day(-5)` is 2024-03-05 and `day(15)` is 2024-03-25.
 */
const day = (shift) => new Date(Date.UTC(2024, 2, 10 + shift)).toISOString().slice(0, 10);
/**
 * Text rather than numbers, since a query string carries text and the store parses it.
 */
const MOSCOW = { lat: '55.7558', lon: '37.6173' };

describe('vacancies', () => {
  const s = useStandIn({ now: () => NOW }, { each: false, reset: true });

  // Omits the `?` when the query is empty. The default for `as` is evaluated on each call, so it
  // picks up the token `s` holds at that moment.
  const get = async (path, query = {}, as = s.token) => {
    const search = new URLSearchParams(query).toString();
    return s.call('GET', `${path}${search ? `?${search}` : ''}`, { token: as });
  };
  const post = (path, body) => s.call('POST', path, { token: s.token, body });

  // Builds the three entries of the application form. Without a comment the first entry keeps its
  // id but has an empty report; without an answer the second becomes `{}`, which the checker skips
  // as unanswered. `photo: false` passes because the photo item is optional.
  const application = (comment, answer) => [
    { id: 810001, item_id: 8101, report: comment === undefined ? {} : { comment } },
    answer === undefined ? {} : { id: 810002, item_id: 8102, report: { answer } },
    { id: 810003, item_id: 8103, report: { photo: false } },
  ];
  // The withdrawal form has one item, so the comment alone decides whether the body passes.
  const withdrawal = (comment) => [{ id: 820001, item_id: 8201, report: { comment } }];

  it('counts the days near a position, with a taken day at 0 and one day not selected', async () => {
    const { status, body } = await get('/api/vacancy', { ...MOSCOW, is_main: 'false' });
    assert.equal(status, 200);
    // Day 4 has only a taken vacancy: it still creates the key but adds nothing, hence count 0.
    // Day 6 is the highlighted day, the one case where `selected` is false.
    assert.deepEqual(body, {
      [day(-5)]: { count: 1, selected: true },
      [day(1)]: { count: 2, selected: true },
      [day(2)]: { count: 1, selected: true },
      [day(3)]: { count: 1, selected: true },
      [day(4)]: { count: 0, selected: true },
      [day(6)]: { count: 1, selected: false },
      [day(9)]: { count: 1, selected: true },
      [day(15)]: { count: 1, selected: true },
    });
  });

  // With `is_main` true the linked pharmacy is chosen before the position is read, so both
  // requests must give the same counts.
  it('counts the linked pharmacy with is_main true, whatever the position', async () => {
    const expected = {
      [day(2)]: { count: 1, selected: true },
      [day(5)]: { count: 1, selected: true },
    };
    assert.deepEqual((await get('/api/vacancy', { ...MOSCOW, is_main: 'true' })).body, expected);
    assert.deepEqual((await get('/api/vacancy', { is_main: 'true' })).body, expected);
  });

  // Three ways to end up with no pharmacies: a valid position too far away, a missing one, and the
  // word "undefined", which is not a decimal number. Each gives an empty object with no day keys
  // rather than an error.
  for (const [name, query] of [
    ['far from every pharmacy', { lat: '55.0302', lon: '82.9204', is_main: 'false' }],
    ['without a position', { is_main: 'false' }],
    ['with "undefined" for a position', { lat: 'undefined', lon: 'undefined', is_main: 'false' }],
  ]) {
    it(`counts nothing ${name}`, async () => {
      assert.deepEqual((await get('/api/vacancy', query)).body, {});
    });
  }

  it('lists the open vacancies of one day near the position', async () => {
    const { body } = await get('/api/vacancy/date', { ...MOSCOW, is_main: 'false', date: day(1) });
    // Day 1 has the two vacancies that the day counts report as `count: 2`.
    assert.deepEqual(
      body.map((v) => [v.id, v.pharmacy, v.is_motivation_rus]),
      [
        [5001, 'Аптека №12, ул. Тверская, 8', true],
        [5002, 'Аптека №27, ул. Покровка, 17', false],
      ],
    );
    // Compares key names in order, so an added, dropped or reordered field fails here, including
    // internal ones such as `isTaken`.
    assert.deepEqual(Object.keys(body[0]), [
      'id',
      'pharmacy',
      'appointment',
      'worktime',
      'wage_rate',
      'is_motivation_rus',
    ]);
    // The same day 4 that counts as 0 above lists nothing, because taken vacancies are filtered
    // out.
    const taken = await get('/api/vacancy/date', { ...MOSCOW, is_main: 'false', date: day(4) });
    assert.deepEqual(taken.body, []);
    // Only the year-month-day form is accepted; the dotted form is refused instead of giving an
    // empty list.
    const bad = await get('/api/vacancy/date', { ...MOSCOW, is_main: 'false', date: '15.03.2024' });
    assert.equal(bad.status, 400);
  });

  it("keeps each user's applications, with every status and ids apart from vacancy ids", async () => {
    const { body } = await get('/api/vacancy/my');
    // Covers each seeded status. An empty `cancel_reason` stays `''` and is kept apart from
    // `null`, and the application without a status can still be withdrawn.
    assert.deepEqual(
      body.map((a) => [a.id, a.vacancy_id, a.status, a.cancel_reason, a.is_request_cancel_button]),
      [
        [9001, 5003, 'Создана', null, true],
        [9002, 4002, 'Подтверждена', null, true],
        [9003, 4003, 'Отклонена', 'Вакансия закрыта работодателем', false],
        [9004, 4004, 'Отклонена', '', false],
        [9005, 4005, 'Не обработана', null, true],
        [9006, 4006, undefined, null, true],
      ],
    );
    // The comparison above would also pass for a present key holding `undefined`; this one
    // requires the key to be absent.
    assert.equal('status' in body[5], false);
    // Exactly 24 hours before `NOW`, while `date` below is the working day of vacancy 5003.
    assert.equal(body[0].create_date, '2024-03-09T09:00:00.000Z');
    assert.equal(body[0].date, day(2));
    // A second user starts with an empty list, which shows that applications are stored by login.
    const other = await s.login('petrova');
    assert.deepEqual((await get('/api/vacancy/my', {}, other)).body, []);
  });

  it('sends the two forms', async () => {
    const form = (await get('/api/vacancy/form')).body;
    // Ids, types and required flags have to agree with the bodies that `application` builds.
    assert.deepEqual(
      form.map((i) => [i.id, i.type, i.is_required]),
      [
        [810001, 'comment', true],
        [810002, 'mono', false],
        [810003, 'photo', false],
      ],
    );
    assert.deepEqual(form[1].details.variants, ['Да', 'Нет']);
    const reject = (await get('/api/vacancy/my/form')).body;
    assert.deepEqual(
      reject.map((i) => [i.id, i.type, i.is_required]),
      [[820001, 'comment', true]],
    );
  });

  it('accepts an application once, and it heads the list', async () => {
    const accepted = await post('/api/vacancy/request/5001', application('Опыт 5 лет', 'Да'));
    assert.equal(accepted.status, 200);
    // New applications go to the front, so the first entry must be the one just sent.
    const [first] = (await get('/api/vacancy/my')).body;
    assert.deepEqual(
      [first.vacancy_id, first.status, first.date, first.is_request_cancel_button],
      [5001, 'Создана', day(1), true],
    );
    assert.notEqual(first.id, first.vacancy_id);
    // This body would pass the form check, so the 406 can only come from the application that is
    // already open.
    const again = await post('/api/vacancy/request/5001', application('Ещё раз'));
    assert.deepEqual(
      [again.status, again.body.message],
      [406, 'Вы уже подали заявку на эту вакансию'],
    );
  });

  // Each row is name, path, body, status and message. Rows about the vacancy's or application's
  // state send a valid body, so the form cannot be the cause of the refusal. In the list row,
  // `['Да']` prints as «Да» in the message yet is not equal to the variant text. The 9001 row
  // sends an application id where a vacancy id is expected, so nothing is found.
  for (const [name, path, body, status, message] of [
    [
      'an empty comment',
      '/api/vacancy/request/5002',
      application(''),
      406,
      'Не заполнено обязательное поле «Комментарий к заявке»',
    ],
    [
      'no comment at all',
      '/api/vacancy/request/5002',
      [null, {}, {}],
      406,
      'Не заполнено обязательное поле «Комментарий к заявке»',
    ],
    [
      'an unknown answer',
      '/api/vacancy/request/5002',
      application('Да', 'Возможно'),
      406,
      'Ответа «Возможно» нет среди вариантов поля «Готовы выйти в ночную смену?»',
    ],
    [
      'a list for a choice',
      '/api/vacancy/request/5002',
      application('Да', ['Да']),
      406,
      'Ответа «Да» нет среди вариантов поля «Готовы выйти в ночную смену?»',
    ],
    [
      'an open application',
      '/api/vacancy/request/5003',
      application('Да'),
      406,
      'Вы уже подали заявку на эту вакансию',
    ],
    [
      'an unknown vacancy',
      '/api/vacancy/request/777',
      application('Да'),
      404,
      'Вакансия не найдена',
    ],
    ['a taken vacancy', '/api/vacancy/request/5005', application('Да'), 404, 'Вакансия не найдена'],
    [
      'a body that is no list',
      '/api/vacancy/request/5002',
      { comment: 'Да' },
      400,
      'body should be array',
    ],
    [
      'a withdrawal without a comment',
      '/api/vacancy/my/decline/5003',
      withdrawal(' '),
      406,
      'Не заполнено обязательное поле «Причина отзыва заявки»',
    ],
    [
      'a withdrawal of an unknown application',
      '/api/vacancy/my/decline/9001',
      withdrawal('Передумал'),
      404,
      'Заявка не найдена',
    ],
    [
      'a withdrawal of a refused application',
      '/api/vacancy/my/decline/4003',
      withdrawal('Передумал'),
      406,
      'Эту заявку уже нельзя отозвать',
    ],
  ]) {
    // The message is compared as well as the status, because several different refusals share 406.
    it(`refuses ${name}`, async () => {
      const answer = await post(path, body);
      assert.deepEqual([answer.status, answer.body.message], [status, message]);
    });
  }

  it('withdraws an application by its vacancy id, once', async () => {
    // The path takes vacancy id 5003, whereas the list below is searched by application id 9001.
    const answer = await post('/api/vacancy/my/decline/5003', withdrawal('Не смогу выйти'));
    assert.equal(answer.status, 200);
    const withdrawn = (await get('/api/vacancy/my')).body.find((a) => a.id === 9001);
    assert.deepEqual([withdrawn.status, withdrawn.is_request_cancel_button], ['Отозвана', false]);
    // The application is still found, so the second attempt gets 406 rather than 404.
    const again = await post('/api/vacancy/my/decline/5003', withdrawal('Ещё раз'));
    assert.equal(again.status, 406);
    // A withdrawn vacancy may be applied for again.
    assert.equal((await post('/api/vacancy/request/5003', application('Снова готов'))).status, 200);
  });
});
