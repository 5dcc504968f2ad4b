import { expect, type Page, test } from '@playwright/test';

import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
  openDrawer,
  openFreshApp,
  signIn,
  typeInto,
} from '../support/app';
import { persistedSlice } from '../support/persisted';
import { openTaskFromList } from '../support/singleTask';
import { journal, overrideRoute, requestsTo } from '../support/standIn';
import { journalMark, openTasks, visibleScreen, waitForRequests } from '../support/tasks';

const HELP_TITLES = ['Выполнение задач', 'Изменение пароля для входа', 'Анкеты', 'Конкуренты'];

const menu = (page: Page) => page.getByTestId('Menu');
const header = (page: Page) => page.getByTestId('HeaderScreen').locator('visible=true').last();

/**
 * Replaces the whole profile answer, with `modules` as the only varying part, so the other fields
 * must stay complete enough for the app to sign in.
 */
async function profileWithModules(modules: { code: string }[]): Promise<void> {
  await overrideRoute({
    method: 'GET',
    path: '/api/user',
    status: 200,
    body: {
      id: 1001,
      login: 'demo',
      name: 'Иван',
      sname: 'Иванов',
      pname: 'Иванович',
      position_name: 'Медицинский представитель',
      modules,
      department_id: 12,
    },
  });
}

/**
 * Signs in by hand in order to tick the remember-me box on the way, which the sign-out test needs.
 * Both boxes must be ticked before the continue button is pressed.
 */
async function signInRemembered(page: Page): Promise<void> {
  const screen = page.getByTestId('SignInScreen');
  await expect(screen).toBeVisible();
  await typeInto(page, 'controlled_input_login', DEMO_LOGIN);
  await typeInto(page, 'controlled_input_password', DEMO_PASSWORD);
  // The label is not pressable; the box beside it is.
  await screen.getByTestId('CheckBox').first().click();
  await page.getByTestId('AgreementCheckBox').click();
  await page.getByTestId('sign_in_continue_button').click();
}

// The persisted remember-me flag, read from the stored state.
async function persistedRememberMe(page: Page): Promise<unknown> {
  // The slice may not be stored yet, which gives undefined here. Callers therefore poll this value
  // instead of reading it once.
  const user = (await persistedSlice(page, 'user')) as { isRememberMe?: boolean } | undefined;
  return user?.isRememberMe;
}

// The drawer's panel counts as open once its menu is on screen.
async function openMenu(page: Page): Promise<void> {
  await openDrawer(page);
  await expect(menu(page)).toBeInViewport();
}

/**
 * Choosing "Помощь" is what closes the drawer, so the help screen is in front afterwards. The
 * check asks about the viewport because Playwright can count a panel slid off the screen as
 * visible.
 */
async function closeMenu(page: Page): Promise<void> {
  await menu(page).getByText('Помощь').click();
  await expect(menu(page)).not.toBeInViewport();
}

test('modules visit then task open on the visits stack with the menu button alone', async ({
  page,
}) => {
  await openFreshApp(page);
  await signIn(page, { login: 'petrova' });
  // The header is awaited first, so the zero counts below are taken on the visits screen and not
  // before it has been drawn.
  await expect(header(page)).toHaveText('Посещение аптек');
  await expect(page.getByTestId('AppHeaderMenu')).toBeVisible();
  await expect(page.getByTestId('AppHeaderFilters')).toHaveCount(0);
  await expect(page.getByTestId('AppHeaderCalendar')).toHaveCount(0);
});

test('the icon-only buttons of the signed-in frame carry their names', async ({ page }) => {
  await openFreshApp(page);
  await signIn(page);
  const filters = page.getByRole('button', { name: 'Фильтры', exact: true });
  await expect(filters).toBeVisible();
  await expect(page.getByRole('button', { name: 'Календарь', exact: true })).toBeVisible();
  await filters.click();
  await expect(header(page)).toContainText('Фильтры');
  await expect(header(page).getByRole('button', { name: 'Закрыть', exact: true })).toBeVisible();
  // openMenu finds the menu button by its name alone.
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Выйти', exact: true })).toBeVisible();
});

// The second case puts the known "task" behind an unknown module: help must still open, so the app
// doesn't go on to the next module in the list.
for (const [name, modules] of [
  ['an empty module list', []],
  ['an unknown first module', [{ code: 'reports' }, { code: 'task' }]],
] as const) {
  test(`${name} opens help with its four articles`, async ({ page }) => {
    await openFreshApp(page);
    // `as const` makes the lists read-only; the spread makes the mutable copy that the parameter
    // type asks for.
    await profileWithModules([...modules]);
    await signIn(page);
    await expect(header(page)).toHaveText('Помощь');
    const cards = page.getByTestId('ItemHelp');
    await expect(cards).toHaveCount(4);
    for (const [index, title] of HELP_TITLES.entries()) {
      await expect(cards.nth(index)).toContainText(title);
    }
    await expect(page.getByTestId('AppHeaderFilters')).toHaveCount(0);
  });
}

test('each opening of the drawer asks for both counts and shows them', async ({ page }) => {
  await openFreshApp(page);
  // The two answers differ in shape: a bare number here, an object with `count` below. 150 is over
  // 99 and must show as "+99", while 7 shows as it is.
  await overrideRoute({ method: 'GET', path: '/api/task/count_all', status: 200, body: 150 });
  await overrideRoute({
    method: 'GET',
    path: '/api/notification/counts',
    status: 200,
    body: { count: 7 },
  });
  await signIn(page);
  await expect(page.getByTestId('AppHeaderMenu')).toBeVisible();
  // The task count may already have been asked for while signing in, so it is measured from a
  // baseline. The notification count must not have been asked for at all before the first opening.
  const before = {
    tasks: (await requestsTo('GET', '/api/task/count_all')).length,
    notifications: (await requestsTo('GET', '/api/notification/counts')).length,
  };
  expect(before.notifications).toBe(0);

  // After opening number n the journal must hold n notification requests and the baseline plus n
  // task requests. With a baseline of 1, for example, the third opening gives 3 and 4.
  for (let opening = 1; opening <= 3; opening += 1) {
    await openMenu(page);
    await expect
      .poll(async () => (await requestsTo('GET', '/api/notification/counts')).length)
      .toBe(opening);
    expect((await requestsTo('GET', '/api/task/count_all')).length).toBe(before.tasks + opening);
    // The last opening stays open, because the badges and items below are read from it.
    if (opening < 3) await closeMenu(page);
  }

  const badges = menu(page).getByTestId('Counter');
  // An array checks the number and the order too: exactly two badges, tasks before notifications.
  await expect(badges).toHaveText(['+99', '7']);
  await expect(menu(page).getByText('Иванов Иван Иванович')).toBeVisible();
  await expect(menu(page).getByText('Медицинский представитель')).toBeVisible();
  // A plain string must match an item's full text. The two items with a badge also contain its
  // number, so they are matched by pattern.
  await expect(menu(page).getByTestId('MenuItem')).toHaveText([
    /Задачи/,
    'Белые пятна',
    'Новый объект поиска',
    'Вакансии',
    /Уведомления/,
    'Помощь',
    'Посещение аптек',
  ]);
});

test('sign-out asks first, then logs out, drops the token and returns to sign-in', async ({
  page,
}) => {
  await openFreshApp(page);
  await signInRemembered(page);
  // The flag has to be seen as true first, or finding it false after signing out would prove
  // nothing.
  await expect.poll(() => persistedRememberMe(page)).toBe(true);
  await openMenu(page);

  await menu(page).getByTestId('MenuLogout').click();
  const dialog = page.getByRole('alertdialog', { name: 'Иванов Иван Иванович' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Выйти из аккаунта?');
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must send nothing. The total covers the whole journal, so the single request found
  // after confirming belongs to the second dialog.
  expect(await requestsTo('GET', '/api/auth/logout')).toHaveLength(0);
  await expect(menu(page)).toBeInViewport();

  await menu(page).getByTestId('MenuLogout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  const logout = await requestsTo('GET', '/api/auth/logout');
  expect(logout).toHaveLength(1);
  // The journal holds header names in lower case. This token is kept to recognise later requests
  // that still use it.
  const token = logout[0].headers.authorization;
  expect(token).toBeTruthy();

  await expect.poll(() => persistedRememberMe(page)).toBe(false);
  // The journal isn't reset here, so its present length marks where the requests after the reload
  // begin.
  const mark = (await journal()).length;
  await page.reload();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  // Waiting for a quiet network lets late requests reach the journal before it is read.
  await page.waitForLoadState('networkidle');
  const later = (await journal()).slice(mark);
  // Guards the next check, which would pass on an empty list without showing anything.
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((entry) => entry.headers.authorization === token)).toEqual([]);
});

test.describe('a menu item over an open task', () => {
  const question = 'Изменения не будут сохранены. Вернуться к списку задач?';

  test('"Нет" keeps the task; "Да" on "Задачи" shows a fresh list and asks for its first page', async ({
    page,
  }) => {
    const list = await openTasks(page);
    const task = await openTaskFromList(page, list, 1002);
    await expect(task.getByTestId('SingleTaskSend')).toBeVisible();

    await openMenu(page);
    await menu(page).getByText('Задачи').click();
    await expect(task.getByText(question)).toBeVisible();
    await task.getByText('Нет', { exact: true }).click();
    await expect(task.getByTestId('SingleTaskSend')).toBeVisible();

    await openMenu(page);
    await menu(page).getByText('Задачи').click();
    await expect(task.getByText(question)).toBeVisible();
    // The mark is taken just before confirming, so the page the list loaded when it was first
    // opened can't pass for the reload.
    const mark = await journalMark();
    await task.getByText('Да', { exact: true }).click();
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
    // Screens left behind can stay in the page hidden, so only visible ones are counted.
    await expect(page.getByTestId('SingleTask').locator('visible=true')).toHaveCount(0);
    const [reload] = await waitForRequests(mark, 'POST', '/api/task/active/page/1');
    expect(reload.body).toEqual({});
  });

  test('"Да" on "Помощь" leaves the task for the help articles', async ({ page }) => {
    const list = await openTasks(page);
    const task = await openTaskFromList(page, list, 1002);
    await openMenu(page);
    await menu(page).getByText('Помощь').click();
    await expect(task.getByText(question)).toBeVisible();
    await task.getByText('Да', { exact: true }).click();
    await expect(header(page)).toContainText('Помощь');
    await expect(page.getByTestId('ItemHelp').locator('visible=true')).toHaveCount(4);
    await expect(page.getByTestId('SingleTask').locator('visible=true')).toHaveCount(0);
  });
});
