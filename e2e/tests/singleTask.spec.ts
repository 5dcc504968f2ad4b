/*
 * Opens tasks from the list in a browser and checks the task form, its sending and closing, and
 * the screen of attached files. The usual path is openTasks, then openTaskFromList, whose returned
 * locator scopes the later steps. Changed server answers are mostly passed to openTasks as a
 * callback, so they are set up before the task is opened. Where traffic matters, a test marks the
 * journal before the action and looks at requests after that mark. Ids pick the case: 1002 has a
 * form to fill, 1003 starts later, 1004 has no items and 1001 has files.
 */
import { expect, type Locator, test } from '@playwright/test';

import { STAND_IN_URL } from '../support/env';
import {
  expectToast,
  fetchTask,
  fullJournal,
  openTaskFromList,
  serverSecondsFromNow,
  storeFile,
} from '../support/singleTask';
import { overrideRoute } from '../support/standIn';
import {
  header,
  journalMark,
  openTasks,
  requestsSince,
  visibleScreen,
  waitForRequests,
} from '../support/tasks';

/**
 * Only the fixed beginning of the notice. The date follows it, so the lookups with this text match
 * part of an element and not the whole.
 */
const NOTICE = 'Задачу разрешено выполнять только с ';

// The kit's button is a pressable view: its state shows as aria-disabled.
async function expectDisabled(button: Locator, isDisabled: boolean, timeout?: number) {
  // Both branches retry until the timeout, and an undefined one falls back to the configured
  // default. The negative branch also accepts a button with no aria-disabled attribute at all.
  if (isDisabled) await expect(button).toHaveAttribute('aria-disabled', 'true', { timeout });
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true', { timeout });
}

test.describe('single task', () => {
  test('a start in the future holds "Отправить" back until it has come', async ({ page }) => {
    const task = await fetchTask(1002);
    const list = await openTasks(page, () =>
      overrideRoute({
        method: 'GET',
        path: '/api/task/1002',
        status: 200,
        body: { ...task, start_ts: serverSecondsFromNow(8) },
      }),
    );
    const screen = await openTaskFromList(page, list, 1002);

    await expect(screen.getByText(NOTICE, { exact: false })).toHaveCount(2);
    const send = screen.getByTestId('SingleTaskSend');
    // The start is set 8 s ahead, so the task has to be opened within that time for the button to
    // be found disabled. With a check every 10 s it is enabled at the latest about 18 s after the
    // start was computed, inside the 20 s allowed below.
    await expectDisabled(send, true);
    // The form can be filled meanwhile.
    await screen.getByRole('textbox').first().fill('Петрова А. А.');

    // Re-checked every 10 s: enabled at most 10 s after the start.
    await expectDisabled(send, false, 20_000);
    // The notices have to disappear along with the lock, without a reload.
    await expect(screen.getByText(NOTICE, { exact: false })).toHaveCount(0);
  });

  test('a task that starts in two days shows the start under and above the form', async ({
    page,
  }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1003);
    // Anchored at both ends, so the whole text is checked. The date moves with the day of the run
    // and is matched by its shape, while the hour is fixed at 10:00.
    const notices = screen.getByText(
      /^Задачу разрешено выполнять только с \d\d\.\d\d\.\d{4} 10:00$/,
    );
    await expect(notices).toHaveCount(2);
    await expectDisabled(screen.getByTestId('SingleTaskSend'), true);
  });

  test('the road of one task: answers, confirmation, PATCH, reloads and the return', async ({
    page,
  }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1002);
    await expect(header(page).getByText('Проверка наличия товара на витрине')).toBeVisible();

    await screen.getByRole('textbox').first().fill('Петрова А. А.');
    await screen.getByTestId('AnswerTile').filter({ hasText: 'Да' }).click();
    await screen.getByTestId('SingleTaskSend').click();

    await expect(screen.getByText('Подтвердить отправку результатов задания?')).toBeVisible();
    // Taken after the question appears and before it is confirmed, so the PATCH and the reloads
    // that follow all count as later than the mark.
    const mark = await journalMark();
    await screen.getByText('Да', { exact: true }).click();

    const [patch] = await waitForRequests(mark, 'PATCH', '/api/task/1002');
    // One entry per item, in form order: the text goes out as a comment and the chosen tile as an
    // array, even with a single choice.
    expect(patch.body).toEqual([
      { id: 100201, item_id: 7101, report: { comment: 'Петрова А. А.' } },
      { id: 100202, item_id: 7102, report: { answer: ['Да'] } },
    ]);
    await expect(screen.getByText('Задача успешно отправлена!')).toBeVisible();
    // The message is shown over the task before the way back.
    await expect(page.getByTestId('SingleTask').locator('visible=true')).toHaveCount(1);

    // Active list, the calendar day (both page 1 of the active endpoint), day counts, archive counter.
    await expect
      .poll(async () => (await requestsSince(mark, 'POST', '/api/task/active/page/1')).length)
      .toBeGreaterThanOrEqual(2);
    await waitForRequests(mark, 'GET', '/api/task/count');
    await waitForRequests(mark, 'GET', '/api/task/count_archive');

    // The success message stays over the task for a while before the screen changes, so the wait
    // is set explicitly.
    await expect(visibleScreen(page, 'TasksList')).toBeVisible({ timeout: 6_000 });
    // A screen that was left may remain in the DOM while hidden, so only visible ones are counted.
    await expect(page.getByTestId('SingleTask').locator('visible=true')).toHaveCount(0);
  });

  test('the comment field keeps its box while typed into: as wide as its card, 52 high, text and clear inside', async ({
    page,
  }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1002);
    const widget = screen.getByTestId('AddComment').first();
    const box = widget.getByTestId('Input-box');
    const field = widget.getByRole('textbox');
    // The box is null for an element that is not visible, so this is meant for elements already on
    // screen.
    const rect = async (locator: Locator) => (await locator.boundingBox())!;
    const before = await rect(box);
    const widgetBefore = await rect(widget);
    // With 0 digits the difference must stay below 0.5: for the height of 52, 52.4 passes and 52.6
    // does not.
    expect(before.width).toBeCloseTo(widgetBefore.width, 0);
    expect(before.height).toBeCloseTo(52, 0);

    await field.click();
    // Real key presses into the focused field, so the layout is measured in the state a user sees
    // while typing.
    await page.keyboard.type('Петрова');
    await expect(field).toHaveValue('Петрова');
    const clear = widget.getByTestId('Input-clear');
    // The clear button has to be there before measuring, since its appearance is what could push
    // the box out of shape.
    await expect(clear).toBeVisible();
    const [after, clearBox, text] = [await rect(box), await rect(clear), await rect(field)];
    // Position and size must be identical here, without the rounding allowed above.
    expect(after).toEqual(before);
    expect(await rect(widget)).toEqual(widgetBefore);
    // Compares all four edges. A box at x 16 with width 300 ends at 316, so an inner element at
    // 280 with width 24 ends at 304 and fits.
    for (const inner of [clearBox, text]) {
      expect(inner.x).toBeGreaterThanOrEqual(after.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(after.x + after.width);
      expect(inner.y).toBeGreaterThanOrEqual(after.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(after.y + after.height);
    }
  });

  test('an empty required answer stops the send with a pop-up', async ({ page }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1002);
    const mark = await journalMark();
    await screen.getByTestId('SingleTaskSend').click();
    // Waiting for the pop-up first means the press has been handled by the time the missing
    // question and the missing PATCH are checked.
    await expectToast(page, 'Заполните все обязательные поля');
    await expect(screen.getByText('Подтвердить отправку результатов задания?')).toHaveCount(0);
    expect(await requestsSince(mark, 'PATCH', '/api/task/1002')).toHaveLength(0);
  });

  test('a task without items answers "Подзадачи отсутствуют"', async ({ page }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1004);
    await screen.getByTestId('SingleTaskSend').click();
    await expectToast(page, 'Подзадачи отсутствуют');
  });

  test('a refused report shows the server message and keeps the form', async ({ page }) => {
    const message = 'Не заполнен обязательный ответ «Товар присутствует на витрине?»';
    // The same message constant feeds the 406 answer and the pop-up check, so the server's text
    // must come through unchanged.
    const list = await openTasks(page, () =>
      overrideRoute({
        method: 'PATCH',
        path: '/api/task/1002',
        status: 406,
        body: { statusCode: 406, error: 'Not Acceptable', message },
      }),
    );
    const screen = await openTaskFromList(page, list, 1002);
    const comment = screen.getByRole('textbox').first();
    await comment.fill('Петрова А. А.');
    await screen.getByTestId('AnswerTile').filter({ hasText: 'Нет' }).click();
    await screen.getByTestId('SingleTaskSend').click();
    await screen.getByText('Да', { exact: true }).click();

    await expectToast(page, message);
    await expect(screen.getByTestId('SingleTaskSend')).toBeVisible();
    // The typed answer has to outlive the refusal, so the report can be sent again without filling
    // in the form anew.
    await expect(comment).toHaveValue('Петрова А. А.');
    await expect(screen.getByText('Задача успешно отправлена!')).toHaveCount(0);
  });

  test('closing an untouched form asks first: "Нет" stays, "Да" leaves', async ({ page }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1002);
    await expect(screen.getByTestId('SingleTaskSend')).toBeVisible();

    await header(page).getByTestId('HeaderScreenClose').click();
    // Looked up afresh at each use, so the same locator serves the second time the question is
    // opened.
    const question = screen.getByText('Изменения не будут сохранены. Вернуться к списку задач?');
    await expect(question).toBeVisible();
    await screen.getByText('Нет', { exact: true }).click();
    await expect(screen.getByTestId('SingleTaskSend')).toBeVisible();

    await header(page).getByTestId('HeaderScreenClose').click();
    await expect(question).toBeVisible();
    await screen.getByText('Да', { exact: true }).click();
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
    await expect(page.getByTestId('SingleTask').locator('visible=true')).toHaveCount(0);
  });

  test('a finished task shows "Задача выполнена" and leaves without asking', async ({ page }) => {
    // The body of finished task 2001 is served at the address of 1002. That way a finished task
    // can be opened through an entry of the active list.
    const task = await fetchTask(2001);
    const list = await openTasks(page, () =>
      overrideRoute({ method: 'GET', path: '/api/task/1002', status: 200, body: task }),
    );
    const screen = await openTaskFromList(page, list, 1002);
    await expect(screen.getByText('Задача выполнена')).toBeVisible();
    await expect(screen.getByTestId('SingleTaskSend')).toHaveCount(0);
    await header(page).getByTestId('HeaderScreenClose').click();
    // The list appears right after the close button, with no answer given in between, so a
    // question would leave this waiting until it fails.
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
  });
});

test.describe('initiator files', () => {
  test('the row opens "Вложения"; a tile downloads through a signed address', async ({ page }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1001);
    await screen.getByText(' Вложения от инициатора (3)').click();

    await expect(header(page).getByText('Вложения')).toBeVisible();
    const files = visibleScreen(page, 'FileInitiator');
    await expect(files.getByTestId('FileSelector')).toHaveCount(3);
    await expect(files.getByText('Планограмма.pdf')).toBeVisible();

    const mark = await journalMark();
    // The file itself is fetched from an address outside /api/, so it is looked up in the full
    // journal, which needs its own starting point.
    const storeMark = (await fullJournal()).length;
    await files.getByRole('button', { name: 'Планограмма.pdf' }).click();

    const [sign] = await waitForRequests(mark, 'POST', '/api/files/sign-url');
    expect(sign.body).toEqual([{ ext: 'pdf', uuid: 'a3f1c2d4-5b6e-4f70-8a91-0b2c3d4e5f60' }]);
    await expectToast(page, 'Файл успешно скачан.');
    // Read after the success pop-up, when the fetch is over. Dropping the /api/ paths leaves the
    // requests for the file itself.
    const fetched = (await fullJournal())
      .slice(storeMark)
      .filter((entry) => entry.method === 'GET' && !entry.path.startsWith('/api/'));
    expect(fetched.map((entry) => entry.path)).toEqual([
      expect.stringContaining('a3f1c2d4-5b6e-4f70-8a91-0b2c3d4e5f60'),
    ]);
    // The store is asked without the app's headers.
    expect(fetched[0].headers.authorization).toBeUndefined();

    // Downloaded: a press opens the sheet; "Посмотреть" opens the file in a new tab.
    await files.getByRole('button', { name: 'Планограмма.pdf' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByText('Посмотреть', { exact: true }).locator('visible=true').click();
    // A blob address means the tab shows data the page already holds, not a second fetch from the
    // store.
    expect((await popup).url()).toMatch(/^blob:/);

    await files.getByRole('button', { name: 'Планограмма.pdf' }).click();
    await page.getByText('Удалить', { exact: true }).locator('visible=true').click();
    await expectToast(page, 'Файл удален.');
    // The failed-download test expects three badges as well, so after the removal the tile is back
    // to looking not downloaded.
    await expect(files.getByTestId('FileSelectorBadge')).toHaveCount(3);
  });

  test('an HTML file is saved as a download and never runs as a page of the app', async ({
    page,
    context,
  }) => {
    const uuid = 'd6a4f5e7-8e91-4ca3-9dc4-3e5f60718293';
    // It reads what it can of the app's storage and sends it to the stand-in.
    const html = `<!doctype html><script>
      const read = (s) => { try { return s.getItem('secure:auth') || ''; } catch { return ''; } };
      let found = read(sessionStorage);
      try { if (window.opener) found += read(window.opener.sessionStorage); } catch {}
      new Image().src = '${STAND_IN_URL}/leak?t=' + encodeURIComponent(found || 'nothing');
    </script>`;
    const task = await fetchTask(1001);
    const list = await openTasks(page, async () => {
      // The uuid ties the two set-up steps together: the file is stored under it, and the replaced
      // attachment list points to it.
      await storeFile(uuid, 'html', html);
      await overrideRoute({
        method: 'GET',
        path: '/api/task/1001',
        status: 200,
        body: {
          ...task,
          attachment: [
            {
              preview: '',
              name: 'Инструкция.html',
              size: 300,
              ext: 'html',
              type: 'text/html',
              uuid,
            },
          ],
        },
      });
    });
    const requests: string[] = [];
    // Listening on the context also covers pages opened later. Address and body are joined so that
    // one search finds the token in either.
    context.on('request', (request) => requests.push(request.url() + (request.postData() ?? '')));
    const pages: string[] = [];
    // Added while the app's page is already open, so that page is not in the list and any entry
    // means a new one.
    context.on('page', (opened) => pages.push(opened.url()));

    const screen = await openTaskFromList(page, list, 1001);
    await screen.getByText(' Вложения от инициатора (1)').click();
    const files = visibleScreen(page, 'FileInitiator');
    await files.getByRole('button', { name: 'Инструкция.html' }).click();
    await expectToast(page, 'Файл успешно скачан.');

    // The first press downloaded the file. This second one opens the sheet of actions.
    await files.getByRole('button', { name: 'Инструкция.html' }).click();
    const download = page.waitForEvent('download');
    await page.getByText('Посмотреть', { exact: true }).locator('visible=true').click();
    expect((await download).suggestedFilename()).toBe('Инструкция.html');

    // Nothing happening cannot be waited for, so a fixed 1.5 s gives a new page or a request time
    // to show up.
    await page.waitForTimeout(1500);
    expect(pages).toEqual([]);
    const stored = await page.evaluate(() => sessionStorage.getItem('secure:auth'));
    const token = JSON.parse(stored ?? '{}').secret as string;
    // A real value is needed here: an empty token would be contained in each entry and make the
    // filter below meaningless.
    expect(token).toBeTruthy();
    // Headers are not collected, so the app's ordinary requests with the token in authorization do
    // not count as matches.
    expect(requests.filter((entry) => entry.includes(token) || entry.includes('/leak'))).toEqual(
      [],
    );
  });

  test('a download answered with an error status is not reported as done', async ({ page }) => {
    const list = await openTasks(page);
    const screen = await openTaskFromList(page, list, 1001);
    await screen.getByText(' Вложения от инициатора (3)').click();
    const files = visibleScreen(page, 'FileInitiator');
    await expect(files.getByTestId('FileSelector')).toHaveCount(3);

    // The store refuses an address it never signed.
    const signed = `${STAND_IN_URL}/storage/missing-file.pdf`;
    // Signing succeeds with 200 and hands out an address the store refuses. The error therefore
    // comes from fetching the file, not from the signing step.
    await overrideRoute({
      method: 'POST',
      path: '/api/files/sign-url',
      status: 200,
      body: [{ url: signed }],
    });
    await files.getByRole('button', { name: 'Планограмма.pdf' }).click();
    await expect(files.getByTestId('FileSelectorLoading')).toHaveCount(0);
    await expect(
      page.getByTestId('Toast-title').filter({ hasText: 'Файл успешно скачан.' }),
    ).toHaveCount(0);
    // No badge may disappear: the file whose download failed keeps the look of one not downloaded.
    await expect(files.getByTestId('FileSelectorBadge')).toHaveCount(3);
  });
});
