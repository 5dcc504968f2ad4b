/*
 * Feeds the app server answers with broken records in them and checks that the sound ones are
 * still drawn. Both tests fetch real records first, change a few fields to the wrong type, and
 * register the altered answer before signing in, so that it is in place when the app asks. Checks
 * that something is visible come before the shared check for broken text, which would pass at once
 * on a screen still loading.
 */
import { expect, type Page, test } from '@playwright/test';

import { openFreshApp, signIn } from '../support/app';
import { fetchActivePage, fetchTask, openTaskFromList } from '../support/singleTask';
import { overrideRoute } from '../support/standIn';
import { visibleScreen } from '../support/tasks';

/**
 * What shows when a record, a missing value or a bad date is turned into text: `{ n: 1 }` becomes
 * "[object Object]".
 */
const NOT_DRAWN = /\[object|undefined|Invalid Date/;

async function expectNothingBroken(page: Page): Promise<void> {
  await expect(page.getByText('Что-то пошло не так...')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(NOT_DRAWN);
}

test.describe('a malformed record from the server', () => {
  test('a page whose first card holds records for texts, and a null, shows the other cards, also after a reload', async ({
    page,
  }) => {
    const tasks = await fetchActivePage(1);
    const [first, second, ...rest] = tasks;
    await openFreshApp(page);
    // The first card keeps its id, so it must still be drawn. The second gets a record for an id,
    // so no check looks for its card.
    await overrideRoute({
      method: 'POST',
      path: '/api/task/active/page/1',
      status: 200,
      body: [
        { ...first, theme: { ru: 'Выкладка' }, partner_name: { street: 'Ленина' } },
        null,
        { ...second, id: { n: 1 }, start_ts: 'вчера' },
        ...rest,
      ],
    });
    // The session is remembered because the reload below must come back to the list without a new
    // sign-in.
    await signIn(page, { rememberMe: true });

    const list = visibleScreen(page, 'TasksList');
    await expect(list.getByTestId(`TaskItem_${String(first.id)}`)).toBeVisible();
    for (const task of rest) {
      await expect(list.getByTestId(`TaskItem_${String(task.id)}`)).toBeAttached();
    }
    await expectNothingBroken(page);

    // The list is persisted: a restart draws it again.
    await page.reload();
    await expect(
      visibleScreen(page, 'TasksList').getByTestId(`TaskItem_${String(first.id)}`),
    ).toBeVisible();
    await expectNothingBroken(page);
  });

  test('a task item whose label is a record and whose sub-lines are no list is drawn without them', async ({
    page,
  }) => {
    const task = await fetchTask(1002);
    const [comment, choice] = task.task_form as Record<string, unknown>[];
    await openFreshApp(page);
    await overrideRoute({
      method: 'GET',
      path: '/api/task/1002',
      status: 200,
      body: {
        ...task,
        task_form: [{ ...comment, label: { ru: 'ФИО' }, sublabels: 'Полностью' }, null, choice],
      },
    });
    await signIn(page);
    const list = visibleScreen(page, 'TasksList');
    await expect(list).toBeVisible();
    const screen = await openTaskFromList(page, list, 1002);

    // Three entries go in, one of them null, and two blocks come out: the comment without its
    // label and sub-lines, and the untouched choice.
    await expect(screen.getByTestId('Block')).toHaveCount(2);
    await expect(screen.getByRole('textbox')).toBeVisible();
    await expect(screen.getByTestId('SingleTaskSend')).toBeVisible();
    await expectNothingBroken(page);
  });
});
