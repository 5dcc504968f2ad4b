/*
 * Walks through vacancies as a user does: the calendar of counts around a position, the list for a
 * day, the application form, and the user's own applications with withdrawal. The position is set
 * on the browser context before the screen opens, because the count requests carry it as lat and
 * lon. Requests are checked through journal marks taken before each action, and server answers are
 * replaced by overrides where a refusal, a delay or an empty list is needed. The last group runs
 * without a position to see the warning.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectToast } from '../support/singleTask';
import { overrideRoute } from '../support/standIn';
import {
  header,
  journalMark,
  requestsSince,
  visibleScreen,
  waitForRequests,
} from '../support/tasks';
import {
  asShownDay,
  dayCell,
  MOSCOW,
  openVacancies,
  useMoscowPosition,
  vacancyDays,
} from '../support/vacancies';

const COUNTS = '/api/vacancy';
const DAY = '/api/vacancy/date';
const MY = '/api/vacancy/my';

// Types the comment into the form's first field, sends the form and gives the request it made.
async function sendComment(page: Page, formID: string, comment: string, path: string) {
  const form = visibleScreen(page, formID);
  await form.getByRole('textbox').first().fill(comment);
  // Taken after typing and right before the press, so the request returned belongs to this sending
  // and not to an earlier one on the same path.
  const mark = await journalMark();
  await form.getByTestId(`${formID}Send`).click();
  const [post] = await waitForRequests(mark, 'POST', path);
  return post;
}

test.describe('vacancies', () => {
  // Applies to this group only; the permission test at the end stands outside it and gets no
  // position.
  test.beforeEach(async ({ context }) => {
    await useMoscowPosition(context);
  });

  test('opening loads the applications and the counts at the position; the box and a move ask again', async ({
    page,
    context,
  }) => {
    const screen = await openVacancies(page);
    // The stand-in's journal starts afresh with the app.
    const mark = 0;
    await waitForRequests(mark, 'GET', MY);
    const [counts] = await waitForRequests(mark, 'GET', COUNTS);
    // Query values are compared as text, so the coordinates and the flag are strings. They must be
    // the exact position set on the context.
    expect(counts.query).toEqual({ lat: '55.7558', lon: '37.6173', is_main: 'false' });
    await expect(screen.getByTestId('ArchiveVacancies')).toHaveText('Мои заявки \u00a0(6)');

    const beforeTick = await journalMark();
    // Only the box takes the press, not its text.
    await screen.getByText('Искать вакансии по привязанной аптеке').click();
    await screen.getByTestId('CheckBoxPreview').getByTestId('CheckBox').click();
    const [ticked] = await waitForRequests(beforeTick, 'GET', COUNTS);
    expect(ticked.query).toEqual({ lat: '55.7558', lon: '37.6173', is_main: 'true' });
    const beforeUntick = await journalMark();
    await screen.getByTestId('CheckBoxPreview').getByTestId('CheckBox').click();
    const [unticked] = await waitForRequests(beforeUntick, 'GET', COUNTS);
    expect(unticked.query.is_main).toBe('false');
    // Two presses on the box account for two requests. A third would mean that the press on the
    // text had also changed the setting.
    expect(await requestsSince(beforeTick, 'GET', COUNTS)).toHaveLength(2);

    const beforeMove = await journalMark();
    // About 200 m to the north.
    await context.setGeolocation({ latitude: 55.7576, longitude: MOSCOW.longitude });
    // Polls for the new latitude among all requests since the move, since a request still carrying
    // the old position may come first.
    await expect
      .poll(async () => (await requestsSince(beforeMove, 'GET', COUNTS)).map((e) => e.query.lat))
      .toContain('55.7576');

    const all = await requestsSince(mark, 'GET', COUNTS);
    // A missing value put into a query string turns into the text "undefined". Searching every
    // count request so far catches one sent before the position or the flag was known.
    expect(all.every((e) => !JSON.stringify(e.query).includes('undefined'))).toBe(true);
  });

  test('a day with vacancies opens its list; a day without ignores presses', async ({ page }) => {
    const { withCount, empty } = await vacancyDays();
    // The days come from vacancyDays instead of being fixed, so the test does not depend on the
    // date it runs.
    const [day] = withCount;
    const screen = await openVacancies(page);
    await expect(dayCell(page, day).getByTestId('VacancyDayCount')).toBeVisible();

    const beforeEmpty = await journalMark();
    // force makes Playwright press even a cell that looks disabled; the cell's own handling then
    // decides that nothing happens.
    await dayCell(page, empty[0]).click({ force: true });
    await page.waitForTimeout(500);
    expect(await requestsSince(beforeEmpty, 'GET', DAY)).toEqual([]);
    await expect(screen).toBeVisible();

    const mark = await journalMark();
    await dayCell(page, day).click();
    const [request] = await waitForRequests(mark, 'GET', DAY);
    // The request carries the day in its key form, while the header shows the same day through
    // asShownDay.
    expect(request.query).toEqual({ lat: '55.7558', lon: '37.6173', is_main: 'false', date: day });
    await expect(header(page)).toContainText(`Вакансии на ${asShownDay(day)}`);
    const list = visibleScreen(page, 'CalendarVacanciesScreen');
    await expect(list.getByTestId('VacanciesItem')).toHaveCount(2);
    await expect(list.getByTestId('VacanciesItem').first()).toContainText(
      'Аптека №12, ул. Тверская, 8',
    );
    await expect(list.getByTestId('VacanciesItem').first()).toContainText('Мотивация');
  });

  test('an application is checked, sent with its answers, reloads the calendar and says so; a refusal shows its message', async ({
    page,
  }) => {
    const { withCount } = await vacancyDays();
    await openVacancies(page);
    await dayCell(page, withCount[0]).click();
    const list = visibleScreen(page, 'CalendarVacanciesScreen');
    await list.getByTestId('VacanciesItemTouchable').first().click();
    await expect(header(page)).toContainText('Подача заявки');
    const form = visibleScreen(page, 'CreateVacancies');
    const send = form.getByTestId('CreateVacanciesSend');
    await expect(send).toHaveText('Подать заявку');

    const beforeEmpty = await journalMark();
    await send.click();
    await expectToast(page, 'Заполните все обязательные поля');
    await page.waitForTimeout(300);
    // The toast and a short pause come first, so a request sent despite the missing answers would
    // already be in the journal.
    expect((await requestsSince(beforeEmpty, 'POST', '/api/vacancy/request/5001')).length).toBe(0);

    await form.getByRole('textbox').first().fill('Опыт работы 5 лет');
    await form.getByTestId('AnswerTile').filter({ hasText: 'Да' }).click();
    const mark = await journalMark();
    await send.click();
    const [post] = await waitForRequests(mark, 'POST', '/api/vacancy/request/5001');
    // The photo was left out and is still reported, as false, so the row is not dropped. The ids
    // pair each answer with its question.
    expect(post.body).toEqual([
      { id: 810001, item_id: 8101, report: { comment: 'Опыт работы 5 лет' } },
      { id: 810002, item_id: 8102, report: { answer: 'Да' } },
      { id: 810003, item_id: 8103, report: { photo: false } },
    ]);
    await expectToast(page, 'Вы успешно подали заявку!');
    // The anchors matter: the list for a day has a header that also begins with "Вакансии", and
    // only the bare word shows that the calendar is back.
    await expect(header(page)).toHaveText(/^Вакансии$/);
    await waitForRequests(mark, 'GET', MY);
    await waitForRequests(mark, 'GET', COUNTS);
    // The count rises from 6 to 7, which shows that the reloaded applications include the new one.
    await expect(visibleScreen(page, 'VacanciesScreen').getByTestId('ArchiveVacancies')).toHaveText(
      'Мои заявки \u00a0(7)',
    );

    // The same vacancy once more: the server refuses and says why.
    await dayCell(page, withCount[0]).click();
    await visibleScreen(page, 'CalendarVacanciesScreen')
      .getByTestId('VacanciesItemTouchable')
      .first()
      .click();
    const repeat = await sendComment(
      page,
      'CreateVacancies',
      'Ещё раз',
      '/api/vacancy/request/5001',
    );
    // Only the comment is filled in this time. The unanswered second row becomes an empty object
    // but keeps its place, so the array still has three entries.
    expect(repeat.body).toEqual([
      { id: 810001, item_id: 8101, report: { comment: 'Ещё раз' } },
      {},
      { id: 810003, item_id: 8103, report: { photo: false } },
    ]);
    await expectToast(page, 'Вы уже подали заявку на эту вакансию');
    // After a refusal the form stays open, unlike after a success, which leads back to the
    // calendar.
    await expect(header(page)).toContainText('Подача заявки');
  });

  test('my applications show their statuses; a withdrawal goes to the vacancy id', async ({
    page,
  }) => {
    const screen = await openVacancies(page);
    await screen.getByTestId('ArchiveVacancies').click();
    await expect(header(page)).toContainText('Мои заявки');
    const list = visibleScreen(page, 'AddressListScreen');
    const cards = list.getByTestId('ApplicationsItem');
    await expect(cards).toHaveCount(6);
    await expect(list.getByTestId('ApplicationStatus')).toHaveText([
      'Создана',
      'Подтверждена',
      'Отклонена',
      'Отклонена',
      'Не обработана',
      'Создана',
    ]);
    // nth counts from zero, so this is the third card. It and the fourth are both rejected, but
    // only this one has a reason, and the heading must be absent where there is none.
    await expect(cards.nth(2)).toContainText('Причина отказа');
    await expect(cards.nth(2)).toContainText('Вакансия закрыта работодателем');
    await expect(cards.nth(3)).not.toContainText('Причина отказа');
    await expect(cards.nth(2).getByTestId('WithdrawApplication')).toHaveCount(0);

    await cards.first().getByTestId('WithdrawApplication').click();
    await expect(header(page)).toContainText('Причина отклонения');
    // The withdrawal path ends in 5003, while the row in the body has its own id, 820001; the two
    // must not be mixed up.
    const post = await sendComment(
      page,
      'RejectApp',
      'Не смогу выйти в этот день',
      '/api/vacancy/my/decline/5003',
    );
    expect(post.body).toEqual([
      { id: 820001, item_id: 8201, report: { comment: 'Не смогу выйти в этот день' } },
    ]);
    await expectToast(page, 'Ваша заявка отклонена!');
    await expect(header(page)).toContainText('Мои заявки');
    // The first card was "Создана" before. The new status must appear on the list without
    // reopening it.
    await expect(
      visibleScreen(page, 'AddressListScreen').getByTestId('ApplicationStatus').first(),
    ).toHaveText('Отозвана');
  });

  test('an empty list of applications shows (0) and its notice', async ({ page }) => {
    const screen = await openVacancies(page, () =>
      overrideRoute({ method: 'GET', path: MY, status: 200, body: [] }),
    );
    await expect(screen.getByTestId('ArchiveVacancies')).toHaveText('Мои заявки \u00a0(0)');
    await screen.getByTestId('ArchiveVacancies').click();
    await expect(visibleScreen(page, 'AddressListScreen')).toContainText(
      'Вы ещё не оставляли заявок',
    );
  });

  // Both cases leave the second day without cards of its own: one answers with an empty list after
  // three seconds, the other with an error. Cards left over from the first day would therefore
  // show up in either.
  for (const [name, dayB] of [
    ['slow', { method: 'GET', path: DAY, status: 200, body: [], delayMs: 3000, times: 1 }],
    ['failing', { method: 'GET', path: DAY, status: 500, body: { message: 'сбой' }, times: 1 }],
  ] as const) {
    test(`after one day, a ${name} second day shows none of the first day's cards`, async ({
      page,
    }) => {
      const { withCount } = await vacancyDays();
      await openVacancies(page);
      await dayCell(page, withCount[0]).click();
      const list = visibleScreen(page, 'CalendarVacanciesScreen');
      await expect(list.getByTestId('VacanciesItem')).toHaveCount(2);
      await header(page).getByTestId('HeaderScreenClose').click();
      await expect(visibleScreen(page, 'VacanciesScreen')).toBeVisible();

      // Set only after the first day has loaded. With times set to 1, an earlier override would be
      // used up by the first day and the second would get a normal answer.
      await overrideRoute(dayB);
      await dayCell(page, withCount[1]).click();
      await expect(header(page)).toContainText(`Вакансии на ${asShownDay(withCount[1])}`);
      await expect(visibleScreen(page, 'CalendarVacanciesScreen')).toBeVisible();
      await expect(page.getByTestId('VacanciesItem').locator('visible=true')).toHaveCount(0);
      // The first check looks at the screen while the answer may still be pending, the second
      // after it. For the slow case the pause must exceed the 3000 ms delay, hence 3500; the error
      // comes without a delay, so 500 is enough.
      await page.waitForTimeout(name === 'slow' ? 3500 : 500);
      await expect(page.getByTestId('VacanciesItem').locator('visible=true')).toHaveCount(0);
    });
  }
});

test.describe('vacancies without the location permission', () => {
  test('warn within 15 s', async ({ page, context }) => {
    // Permissions are cleared before the screen opens, so the app meets the refusal on its first
    // attempt to find the position.
    await context.clearPermissions();
    await openVacancies(page);
    // The toast is matched by its own text, so another toast shown meanwhile does not count. The
    // explicit limit sets how late the warning may come.
    await expect(
      page.getByTestId('Toast-title').filter({ hasText: 'Разрешите доступ к геолокации' }),
    ).toBeVisible({ timeout: 15_000 });
  });
});
