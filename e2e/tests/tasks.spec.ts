/*
 * Covers the task lists, their filters and the calendar by comparing what the screen shows with
 * the bodies of the page requests it sends. Filters are edited on their own screen and reach the
 * server only through "Применить" or "Очистить"; the calendar adds a day to the same kind of body.
 * The tests take a journal mark, act, then wait for the request after that mark. Where nothing may
 * be sent, they read the journal once the screen has settled. The helpers at the top walk through
 * the filter screens and leave the filters open, so applying is up to the test.
 */
import { expect, type Page, test } from '@playwright/test';

import { overrideRoute } from '../support/standIn';
import {
  fetchDayCounts,
  header,
  journalMark,
  openTasks,
  requestSecondsOfDay,
  requestsSince,
  visibleScreen,
  waitForRequests,
} from '../support/tasks';

const ACTIVE_PAGE_1 = '/api/task/active/page/1';
const ACTIVE_PAGE_2 = '/api/task/active/page/2';
const ARCHIVE_PAGE_1 = '/api/task/archive/page/1';

/**
 * Written in rgb form because toHaveCSS compares with the computed style, which browsers report
 * that way for an opaque colour.
 */
const FUCHSIA = 'rgb(209, 49, 126)';

async function openFilters(page: Page) {
  await page.getByTestId('AppHeaderFilters').click();
  await expect(header(page)).toContainText('Фильтры');
  return visibleScreen(page, 'Filters');
}

async function closeScreen(page: Page) {
  await header(page).getByTestId('HeaderScreenClose').click();
}

/**
 * Ticks the categories in the order given, since that order is what the request later carries.
 * Closing the category screen returns to the filters with the choice still unapplied; the test has
 * to press FiltersApply itself.
 */
async function chooseCategories(page: Page, ids: number[]) {
  const filters = await openFilters(page);
  await filters.getByTestId('FilterCategory_more').click();
  await expect(header(page)).toContainText('Категория');
  const category = visibleScreen(page, 'Category');
  for (const id of ids) {
    await category.getByTestId(`CategoryRow_${id}`).getByTestId('CheckBox').click();
  }
  await closeScreen(page);
  await expect(header(page)).toContainText('Фильтры');
  return filters;
}

function chipTexts(page: Page, block: string) {
  return visibleScreen(page, 'Filters').getByTestId(block).getByTestId('SelectedItem');
}

// Picks a day in the field's wheel sheet and confirms it.
async function pickDate(page: Page, fieldTestID: string, day: number, month: number, year: number) {
  await visibleScreen(page, 'Filters')
    .getByTestId(fieldTestID)
    .getByTestId('InputDateTime-box')
    .click();
  // The sheet is looked up on the whole page, not inside the field, and the last visible one is
  // taken in case more than one is present.
  const wheel = page.getByTestId('DateWheel').locator('visible=true').last();
  await expect(wheel).toBeVisible();
  await wheel.getByTestId(`DateWheel-year-${year}`).click();
  // Months on the wheel count from zero, while callers pass them from one: March comes in as 3 and
  // is found as DateWheel-month-2.
  await wheel.getByTestId(`DateWheel-month-${month - 1}`).click();
  await wheel.getByTestId(`DateWheel-day-${day}`).click();
  await page.getByTestId('PickerModal-select').locator('visible=true').last().click();
  // Waiting for the sheet to close keeps a following pickDate from finding this wheel instead of
  // its own.
  await expect(wheel).toBeHidden();
}

test.describe('task lists', () => {
  test('the first load asks for page 1 with an empty body and the archive count; the end asks for page 2', async ({
    page,
  }) => {
    const list = await openTasks(page);
    // Mark 0 takes in the whole journal, because the first load happens inside openTasks, before a
    // test could take a mark.
    const [first] = await waitForRequests(0, 'POST', ACTIVE_PAGE_1);
    expect(first.body).toEqual({});
    await waitForRequests(0, 'GET', '/api/task/count_archive');
    await expect(list.getByTestId('ArchiveItem')).toHaveText('Архив \u00a0(14)');

    const cards = list.locator('[data-testid^="TaskItem_"]');
    await expect(cards).toHaveCount(10);
    const mark = await journalMark();
    await cards.last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it must be over the list before
    // scrolling. The distance of 5000 is meant to exceed ten cards and reach the end.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 5000);
    const [second] = await waitForRequests(mark, 'POST', ACTIVE_PAGE_2);
    expect(second.body).toEqual({});
    // The second page is appended below the first.
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
  });

  test('a card shows the dates and times in the task time convention', async ({ page }) => {
    // The timestamps are 1 March 2024 09:00 UTC and 15 March 2024 18:00 UTC, and the card must
    // show exactly 09:00 and 18:00. A shift into Moscow time would give 12:00 and 21:00. The end
    // lies in the past, hence "Просрочена", and the empty category name must appear as a dash even
    // though a category id is present.
    await openTasks(page, () =>
      overrideRoute({
        method: 'POST',
        path: ACTIVE_PAGE_1,
        status: 200,
        body: [
          {
            id: 9001,
            name: 'Проверка витрины',
            theme: 'Весенняя выкладка',
            start_ts: 1709283600,
            end_ts: 1710525600,
            category_id: 2,
            category_name: '',
            partner_id: 501,
            partner_name: 'г. Москва, ул. Тверская, д. 12',
          },
        ],
      }),
    );
    const list = visibleScreen(page, 'TasksList');
    const card = list.getByTestId('TaskItem_9001');
    await expect(card).toContainText('01.03.2024 - 15.03.2024');
    await expect(card).toContainText('с 09:00 до 18:00');
    await expect(card).toContainText('Просрочена');
    await expect(card).toContainText('Категория:-');
  });

  test('the archive link opens "Архив" and loads the archive', async ({ page }) => {
    const list = await openTasks(page);
    const mark = await journalMark();
    await list.getByTestId('ArchiveItem').click();
    await expect(header(page)).toContainText('Архив');
    const [archive] = await waitForRequests(mark, 'POST', ARCHIVE_PAGE_1);
    expect(archive.body).toEqual({});
    await expect(visibleScreen(page, 'TasksNestedView').getByTestId('TaskItem_2001')).toBeVisible();
  });
});

test.describe('task filters', () => {
  test('categories are applied in the order chosen, marked, cleared, and dropped when not applied', async ({
    page,
  }) => {
    await openTasks(page);
    await expect(page.getByTestId('AppHeaderFiltersMark')).toHaveCount(0);

    await chooseCategories(page, [5, 3]);
    // Chips follow the dictionary's order.
    await expect(chipTexts(page, 'FilterCategory')).toHaveText([
      'Промо-акция',
      'Обучение персонала',
    ]);
    let mark = await journalMark();
    await visibleScreen(page, 'Filters').getByTestId('FiltersApply').click();
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
    const [applied] = await waitForRequests(mark, 'POST', ACTIVE_PAGE_1);
    // The request keeps the order of ticking, 5 before 3, although the chips above are sorted
    // differently.
    expect(applied.body).toEqual({ category_id: [5, 3] });
    const dot = page.getByTestId('AppHeaderFiltersMark');
    await expect(dot).toBeVisible();
    await expect(dot).toHaveCSS('background-color', FUCHSIA);

    // Edits left without "Применить" are dropped.
    await chooseCategories(page, [7]);
    await chipTexts(page, 'FilterCategory').first().getByTestId('SelectedItemRemoveButton').click();
    await expect(chipTexts(page, 'FilterCategory')).toHaveText([
      'Обучение персонала',
      'Контроль выкладки',
    ]);
    mark = await journalMark();
    await closeScreen(page);
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
    await openFilters(page);
    await expect(chipTexts(page, 'FilterCategory')).toHaveText([
      'Промо-акция',
      'Обучение персонала',
    ]);
    // Read after the filters have been reopened, so it covers both leaving without applying and
    // coming back.
    expect(await requestsSince(mark, 'POST', ACTIVE_PAGE_1)).toEqual([]);

    mark = await journalMark();
    // Clearing takes effect at once: the request is expected without a press on FiltersApply, and
    // the chips and the mark go with it.
    await header(page).getByText('Очистить').click();
    const [cleared] = await waitForRequests(mark, 'POST', ACTIVE_PAGE_1);
    expect(cleared.body).toEqual({});
    await expect(chipTexts(page, 'FilterCategory')).toHaveCount(0);
    await expect(page.getByTestId('AppHeaderFiltersMark')).toHaveCount(0);
  });

  test('"Выбрать все аптеки" shows the one chip "Все аптеки" and sends no pharmacies', async ({
    page,
  }) => {
    await openTasks(page);
    const filters = await openFilters(page);
    await filters.getByTestId('FilterPharmacies_more').click();
    await expect(header(page)).toContainText('Выбор аптеки');
    const pharmacies = visibleScreen(page, 'Pharmacies');
    // One pharmacy is switched on first, so the single chip afterwards shows that choosing all
    // replaces an individual choice and does not add to it.
    await pharmacies.getByTestId('PharmacyRow_501').getByRole('switch').click();
    await pharmacies.getByTestId('PharmacyRow_allSelectedItemOfList').getByRole('switch').click();
    await closeScreen(page);
    await expect(chipTexts(page, 'FilterPharmacies')).toHaveText(['Все аптеки']);

    const mark = await journalMark();
    await visibleScreen(page, 'Filters').getByTestId('FiltersApply').click();
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
    const [applied] = await waitForRequests(mark, 'POST', ACTIVE_PAGE_1);
    expect(applied.body).toEqual({});
    // The body is empty, as with no filter at all, yet the mark must be shown. It therefore cannot
    // be derived from the request body.
    await expect(page.getByTestId('AppHeaderFiltersMark')).toBeVisible();
  });

  test('a start range goes out as noon UTC of both days', async ({ page }) => {
    await openTasks(page);
    await openFilters(page);
    await pickDate(page, 'datesStart_start', 1, 3, 2024);
    await pickDate(page, 'datesStart_end', 15, 3, 2024);
    const mark = await journalMark();
    await visibleScreen(page, 'Filters').getByTestId('FiltersApply').click();
    await expect(visibleScreen(page, 'TasksList')).toBeVisible();
    const [applied] = await waitForRequests(mark, 'POST', ACTIVE_PAGE_1);
    // 1709294400 is 1 March 2024 12:00 UTC and 1710504000 is 15 March 2024 12:00 UTC. Noon keeps
    // the calendar date the same in time zones less than twelve hours from UTC, and the end day is
    // not stretched to midnight.
    expect(applied.body).toEqual({
      task_start: { begin_date: 1709294400, end_date: 1710504000 },
    });
  });

  test('"от" after "до" is shown under both fields and nothing is sent', async ({ page }) => {
    await openTasks(page);
    await openFilters(page);
    await pickDate(page, 'datesStart_start', 15, 3, 2024);
    await pickDate(page, 'datesStart_end', 1, 3, 2024);
    const mark = await journalMark();
    const filters = visibleScreen(page, 'Filters');
    await filters.getByTestId('FiltersApply').click();
    for (const field of ['datesStart_start', 'datesStart_end']) {
      await expect(filters.getByTestId(field)).toContainText('"от" больше, чем "до"');
    }
    await expect(header(page)).toContainText('Фильтры');
    // A request that should not exist cannot be awaited, so half a second is allowed for one to
    // appear before the journal is read.
    await page.waitForTimeout(500);
    expect(await requestsSince(mark, 'POST', ACTIVE_PAGE_1)).toEqual([]);
  });
});

test.describe('task calendar', () => {
  test('opens with the day counts and loads an archived day from the archive', async ({ page }) => {
    await openTasks(page);
    const mark = await journalMark();
    await page.getByTestId('AppHeaderCalendar').click();
    await expect(header(page)).toContainText('Календарь');
    await waitForRequests(mark, 'GET', '/api/task/count');

    const counts = await fetchDayCounts();
    // The en-CA locale gives year and month as "2024-03", which serves as a prefix for the day
    // keys. The Moscow zone fixes which month counts as current when the machine running the test
    // is in another zone.
    const month = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Moscow',
      year: 'numeric',
      month: '2-digit',
    }).format(new Date());
    const calendar = visibleScreen(page, 'TasksCalendar');
    const archived = Object.keys(counts).filter(
      (day) => day.startsWith(month) && counts[day].is_active === false,
    );
    if (archived.length === 0) {
      // Early in a month the archived days lie in the month before.
      await calendar.getByTestId('CalendarView.header.leftArrow').click();
    }
    // The latest archived day of this month is preferred. With none, the index is -1, the lookup
    // gives undefined, and the last inactive day of all the counts is used; it must lie in the
    // previous month, because the calendar went back only one step. The counts must hold at least
    // one inactive day.
    const day =
      archived[archived.length - 1] ??
      Object.keys(counts)
        .filter((d) => counts[d].is_active === false)
        .pop()!;
    const cell = calendar.getByTestId(`TaskDay_${day}`);
    await expect(cell.getByTestId('TaskDayCount')).toHaveText(String(counts[day].count));

    const before = await journalMark();
    await cell.click();
    const [loaded] = await waitForRequests(before, 'POST', ARCHIVE_PAGE_1);
    expect(loaded.body).toEqual({ task_date_end: requestSecondsOfDay(day) });
    await expect(calendar.locator('[data-testid^="TaskItem_"]').first()).toBeVisible();
  });
});

test.describe('task calendar clearing', () => {
  test('"Очистить" drops the chosen day and asks for page 1 with an empty body', async ({
    page,
  }) => {
    await openTasks(page);
    const opened = await journalMark();
    await page.getByTestId('AppHeaderCalendar').click();
    await expect(header(page)).toContainText('Календарь');
    // The calendar loads a day as soon as it opens. Waiting for that request puts it before the
    // next mark, where its task_date_end would break the check on empty bodies.
    const [dayLoad] = await waitForRequests(opened, 'POST', ACTIVE_PAGE_1);
    expect(dayLoad.body).toHaveProperty('task_date_end');

    const mark = await journalMark();
    await header(page).getByText('Очистить').click();
    await waitForRequests(mark, 'POST', ACTIVE_PAGE_1);
    // Clearing may cause more than one request, so the network is left to go quiet before they are
    // collected.
    await page.waitForLoadState('networkidle');
    const bodies = (await requestsSince(mark, 'POST', ACTIVE_PAGE_1)).map((entry) => entry.body);
    // The expected array is built with the same length as the real one, so this requires every
    // body to be empty, however many there are. It cannot pass on an empty array, as one request
    // has already been awaited.
    expect(bodies).toEqual(bodies.map(() => ({})));
  });
});
