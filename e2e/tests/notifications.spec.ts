/*
 * Drives the notification list, the report form and direct links, and compares what the screens
 * show with the requests the server has logged. A journal mark is taken before an action, and
 * requests are then read from that mark on, so earlier traffic is not counted. Where a request
 * must not be sent, there is no event to wait for, so a fixed pause comes before the count.
 * Answers that the normal server would not give are set with `overrideRoute` just before the step
 * that needs them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO_LOGIN, DEMO_PASSWORD } from '../support/app';
import {
  card,
  openCard,
  openNotifications,
  returnToPage,
  setPushPermission,
} from '../support/notifications';
import { addTile } from '../support/photos';
import { expectToast } from '../support/singleTask';
import { overrideRoute } from '../support/standIn';
import {
  header,
  journalMark,
  requestsSince,
  visibleScreen,
  waitForRequests,
} from '../support/tasks';

const SENT = 'Отчёт успешно отправлен!';

// Today in the device zone of the browser tests, as the date wheel picks it.
function todayInMoscow(): string {
  // Gives a text such as 05.03.2025. The zone is named because the test process may run in another
  // one: at 22:30 UTC it is already the next day in Moscow.
  return new Intl.DateTimeFormat('ru-RU', {
    timeZone: 'Europe/Moscow',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
}

/**
 * Confirms the date wheel without turning it, so the result is the day on which the wheel opens.
 * The report check below counts on that being today.
 */
async function pickToday(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('InputDateTime-box').click();
  await page.getByText('Выбрать', { exact: true }).locator('visible=true').click();
}

/**
 * Finds a form block by part of its text. Playwright refuses to click or fill when a locator
 * matches several elements, so the label has to be specific to one block.
 */
const block = (screen: Locator, label: string) =>
  screen.getByTestId('Block').filter({ hasText: label });

test.describe('notification list', () => {
  test('loads the types, then page 1 of every type; a chip and the end of the list page by type', async ({
    page,
  }) => {
    // Taken before the app opens, because the types and the first page are requested while the
    // list comes up.
    const mark = await journalMark();
    const list = await openNotifications(page);
    await expect(card(list, 25)).toBeVisible();
    const [types] = await waitForRequests(mark, 'GET', '/api/notification/type');
    const pages = await requestsSince(mark, 'GET', '/api/notification');
    // The whole array is compared, so a second page requested by now would fail the check as much
    // as a wrong query.
    expect(pages.map((p) => p.query)).toEqual([{ type: 'all' }]);
    expect(types).toBeTruthy();

    await expect(list.getByTestId('NotificationType_all')).toContainText('Все 22');
    // The browser reports a computed colour in `rgb()` form, whatever notation the style uses.
    await expect(card(list, 24).getByText('ВНИМАНИЕ! Аптека не работает.')).toHaveCSS(
      'color',
      'rgb(255, 63, 63)',
    );
    await expect(card(list, 25)).toContainText('05 марта 2025 г в 14:30');
    await expect(card(list, 23).getByTestId('NotificationUnread')).toBeVisible();
    await expect(card(list, 22).getByTestId('NotificationUnread')).toHaveCount(0);

    const chipMark = await journalMark();
    await list.getByTestId('NotificationType_poll').click();
    await expect(card(list, 24)).toHaveCount(0);
    await expect(card(list, 21)).toBeVisible();
    const [poll] = await waitForRequests(chipMark, 'GET', '/api/notification');
    expect(poll.query).toEqual({ type: 'poll' });
    // Matching on the prefix counts the cards whatever their ids are, so a card of another type
    // left in the list would show up here.
    await expect(list.locator('[data-testid^="NotificationItem_"]')).toHaveCount(7);

    // The next page repeats the last two cards shown.
    await overrideRoute({
      method: 'GET',
      path: '/api/notification',
      status: 200,
      times: 1,
      body: [
        { id: 3, title: 'Опрос о поставках', body: '', date: '2025-03-01T10:00:00Z', type: 'poll' },
        { id: 7, title: 'Опрос о выкладке', body: '', date: '2025-03-02T10:00:00Z', type: 'poll' },
        { id: 1, title: 'Старый опрос', body: '', date: '2025-02-20T10:00:00Z', type: 'poll' },
      ],
    });
    // A new mark is needed: the request sent by the chip has the same method and path and would
    // otherwise be taken for the next page.
    const endMark = await journalMark();
    await card(list, 3).scrollIntoViewIfNeeded();
    // The wheel acts on what lies under the pointer, so the mouse is moved onto the list first.
    await list.locator('[data-testid^="NotificationItem_"]').last().hover();
    await page.mouse.wheel(0, 2000);
    const [next] = await waitForRequests(endMark, 'GET', '/api/notification');
    // Paging goes by the id of a card already shown, not by a page number, and keeps the chosen
    // type. Of the answer's ids 3, 7 and 1, just 1 is new; the counts below make sure that 3 and 7
    // are not drawn twice.
    expect(next.query).toEqual({ lastId: '3', type: 'poll' });
    await expect(card(list, 1)).toBeVisible();
    await expect(card(list, 3)).toHaveCount(1);
    await expect(card(list, 7)).toHaveCount(1);
  });

  test('the permission dialog covers the list while refused and hides once granted', async ({
    page,
  }) => {
    await openNotifications(page, {
      setup: async () => undefined,
    });
    await setPushPermission(page, 'denied');
    await returnToPage(page);
    const dialog = page.getByText('Уведомления должны быть включены!');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Пожалуйста, перейдите в настройки и включите их.')).toBeVisible();
    // A click near the corner of the page must not dismiss the dialog. The pause matters, because
    // a dialog that is still fading out would pass an immediate check.
    await page.mouse.click(8, 8);
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    // Pressing the settings button grants nothing by itself, so the dialog stays. It goes once the
    // permission has changed and the user is back on the page.
    await page.getByTestId('PushModalSettings').click();
    await expect(dialog).toBeVisible();

    await setPushPermission(page, 'granted');
    await returnToPage(page);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('notification report', () => {
  test('marks read, loads the form once, sends the exact report and returns to the list', async ({
    page,
  }) => {
    const list = await openNotifications(page);
    // The mark comes before the card is opened, since opening it is what sends the read mark and
    // asks for the form.
    const mark = await journalMark();
    const screen = await openCard(page, list, 25);
    await expect(screen.getByText('Проверка выкладки')).toBeVisible();
    await waitForRequests(mark, 'PATCH', '/api/notification/read/25');
    await expect(block(screen, 'Выкладка в аптеке обновлена?')).toBeVisible();
    // Counted after a block of the form is drawn, when the request must have been made; loading
    // the form twice would give 2.
    expect(await requestsSince(mark, 'GET', '/api/notification/form')).toHaveLength(1);

    await block(screen, 'Выкладка в аптеке обновлена?').getByText('Да', { exact: true }).click();
    await pickToday(page, screen);
    const sendMark = await journalMark();
    await screen.getByTestId('NotificationSend').click();

    const [post] = await waitForRequests(sendMark, 'POST', '/api/notification/result/25');
    expect(post.query).toEqual({ code: 'poll' });
    // Items without an answer are reported too. The choice goes as `answer`, the untouched second
    // item as an empty report, the picked date as text under `comment`, and the item without a
    // picture as `photo: false`.
    expect(post.body).toEqual([
      { id: 2501, item_id: 8001, report: { answer: 'Да' } },
      { id: 2502, item_id: 8002, report: {} },
      { id: 2503, item_id: 8003, report: { comment: todayInMoscow() } },
      { id: 2504, item_id: 8004, report: { photo: false } },
    ]);
    await expect(visibleScreen(page, 'NotificationsNested').getByText(SENT)).toBeVisible();
    await expect(screen.getByTestId('NotificationSend')).toHaveCount(0);
    // The app goes back to the list by itself after the success message, so this wait is given
    // more time.
    await expect(visibleScreen(page, 'NotificationsList')).toBeVisible({ timeout: 5000 });

    const again = await openCard(page, visibleScreen(page, 'NotificationsList'), 25);
    await expect(again.getByText(SENT)).toBeVisible();
    await expect(again.getByTestId('NotificationSend')).toHaveCount(0);
  });

  test('an unanswered required item shows the pop-up and sends nothing; a 406 shows its message', async ({
    page,
  }) => {
    const list = await openNotifications(page);
    const screen = await openCard(page, list, 18);
    const question = block(screen, 'Что мешает работе аптеки?');
    await expect(question).toBeVisible();
    const mark = await journalMark();
    await screen.getByTestId('NotificationSend').click();
    await expectToast(page, 'Заполните все обязательные поля');
    // The toast alone does not prove that nothing was sent, so a request that is slow to leave
    // gets half a second to appear in the journal.
    await page.waitForTimeout(500);
    expect(await requestsSince(mark, 'POST', '/api/notification/result/18')).toHaveLength(0);

    // The override answers one post with a refusal whose text comes from the server, and the toast
    // must show that very text. The form must survive it with the typed answer, so that the user
    // can send again.
    await overrideRoute({
      method: 'POST',
      path: '/api/notification/result/18',
      status: 406,
      times: 1,
      body: { statusCode: 406, error: 'Not Acceptable', message: 'Опрос уже закрыт' },
    });
    await question.getByRole('textbox').fill('Не хватает места на полках');
    await screen.getByTestId('NotificationSend').click();
    await expectToast(page, 'Опрос уже закрыт');
    await expect(screen.getByTestId('NotificationSend')).toBeVisible();
    await expect(question.getByRole('textbox')).toHaveValue('Не хватает места на полках');
  });

  test('leaving during a slow upload, then opening another notification, posts no result', async ({
    page,
  }) => {
    const list = await openNotifications(page);
    const screen = await openCard(page, list, 25);
    await block(screen, 'Выкладка в аптеке обновлена?').getByText('Да', { exact: true }).click();
    await addTile(block(screen, 'Фото витрины')).click();
    // The listener is set up before the click that opens the chooser, or the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из файлов', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'shelf.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(block(screen, 'Фото витрины').getByTestId('Preview')).toHaveCount(1);

    // Holding the upload for 2.5 s leaves time to close the report and open another one while the
    // file is still under way.
    await overrideRoute({ method: 'POST', path: '/api/files/upload', delayMs: 2500, times: 1 });
    const mark = await journalMark();
    await screen.getByTestId('NotificationSend').click();
    await header(page).getByTestId('HeaderScreenClose').click();
    const other = await openCard(page, visibleScreen(page, 'NotificationsList'), 18);
    await expect(block(other, 'Что мешает работе аптеки?')).toBeVisible();
    // Shows that the upload really began; without it, finding no result would prove nothing.
    await waitForRequests(mark, 'POST', '/api/files/upload');
    // Four seconds outlast the delay of 2.5 s, so a result sent when the upload ends would be in
    // the journal by now.
    await page.waitForTimeout(4000);
    // Both ids are looked up, because a late send could go out for the notification that was left
    // or for the one now on the screen.
    const posts = (await requestsSince(mark, 'POST', '/api/notification/result/25')).concat(
      await requestsSince(mark, 'POST', '/api/notification/result/18'),
    );
    expect(posts).toHaveLength(0);
    await expect(other.getByText(SENT)).toHaveCount(0);
  });
});

test.describe('notification link', () => {
  // The tests below load an address with `goto`, which starts the app afresh, so the session has
  // to be remembered to get past the sign-in.
  async function signedInRemembered(page: Page) {
    await openNotifications(page, { rememberMe: true });
    expect(DEMO_LOGIN && DEMO_PASSWORD).toBeTruthy();
  }

  test('a refused read mark shows the failure and the way back to a fresh list', async ({
    page,
  }) => {
    await signedInRemembered(page);
    // The read mark is what fails here, and the screen has to offer a way out instead of staying
    // empty.
    await overrideRoute({ method: 'PATCH', path: '/api/notification/read/25', status: 500 });
    await page.goto('/NotificationsNested/25/true');
    const screen = visibleScreen(page, 'NotificationsNested');
    await expect(screen.getByText('Произошла ошибка')).toBeVisible();
    await screen.getByText('Вернуться к уведомлениям').click();
    await expect(visibleScreen(page, 'NotificationsList')).toBeVisible();
  });

  test('a link whose id is not a number sends no read mark', async ({ page }) => {
    await signedInRemembered(page);
    const mark = await journalMark();
    await page.goto('/NotificationsNested/x7/true');
    // The header shows that the signed-in app is up, so the pause after it covers the time in
    // which a read mark could be sent.
    await expect(page.getByTestId('AppHeaderMenu')).toBeVisible();
    await page.waitForTimeout(1000);
    const patches = (await requestsSince(mark, 'PATCH', '/api/notification/read/x7')).length;
    expect(patches).toBe(0);
  });
});
