/*
 * Follows a white spot from the question "take it into work?" through its form to the sent report,
 * including refusals by the server. Tests open the list, then a spot, and judge the app both by
 * what is on screen and by the requests recorded in the journal. A mark taken just before an
 * action separates its requests from earlier ones, so the mark has to come before the press. The
 * sending test also checks order across requests: upload record, file PUT, then the report.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { addTile, pngOf } from '../support/photos';
import { expectToast, fullJournal } from '../support/singleTask';
import {
  expectCards,
  openSpot,
  openSpots,
  pickToday,
  question,
  storedBlob,
} from '../support/spots';
import { journal, overrideRoute } from '../support/standIn';
import { journalMark, requestsSince, visibleScreen, waitForRequests } from '../support/tasks';

/**
 * The ids left after searching for "мос", in list order. The report test compares with them twice,
 * before opening a spot and after coming back, to show that the search survived.
 */
const MOS = [303, 311, 306, 308, 301, 310, 304];
const block = (task: Locator, label: string) =>
  task.getByTestId('Block').filter({ hasText: label });

async function attachPng(page: Page, task: Locator): Promise<void> {
  await addTile(task).click();
  // The wait for the file chooser starts before the click that opens it and is awaited only
  // afterwards. Awaiting it here would block forever, and starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выбрать из файлов', { exact: true }).click();
  await (await chooser).setFiles({ name: 'fasad.png', mimeType: 'image/png', buffer: pngOf(120) });
  // Waiting for the preview makes sure the photo is in the form before the caller presses send.
  await expect(block(task, 'Фото фасада').getByTestId('Preview')).toHaveCount(1);
}

async function chooseYes(task: Locator): Promise<void> {
  // The filter is a substring match, and click fails if more than one tile matches, so this works
  // only while a single tile contains "Да".
  await task.getByTestId('AnswerTile').filter({ hasText: 'Да' }).click();
  await expect(task.getByTestId('SpotsSend')).toBeVisible();
}

test.describe('taking a spot into work', () => {
  test('an open spot asks first; "Да" sends PATCH without body, reloads and shows the form', async ({
    page,
  }) => {
    const list = await openSpots(page);
    // Taken before the spot is opened, because opening it is what requests the form.
    const mark = await journalMark();
    const task = await openSpot(page, list, 301);
    await expect(question(task, 'ул. Тверская, д. 7')).toBeVisible();
    const [load] = await waitForRequests(mark, 'GET', '/api/white_spot/form');
    expect(load.query).toEqual({ white_spot_id: '301' });

    const asked = await journalMark();
    // exact matters: a plain string would match any text containing "да", regardless of case.
    await task.getByText('Да', { exact: true }).click();
    const [patch] = await waitForRequests(asked, 'PATCH', '/api/white_spot/301');
    expect(patch.body).toBeNull();
    await waitForRequests(asked, 'GET', '/api/white_spot');
    // Both requests have been awaited, so neither indexOf can give -1 here. Since indexOf finds
    // the first match, a list reload sent before the PATCH would fail the comparison, even if
    // another one followed it.
    const order = (await journal())
      .filter((e) => e.seq > asked)
      .map((e) => `${e.method} ${e.path}`);
    expect(order.indexOf('GET /api/white_spot')).toBeGreaterThan(
      order.indexOf('PATCH /api/white_spot/301'),
    );
    await expect(task.getByTestId('SpotsManagerName')).toHaveValue('Иванов Иван Иванович');
    await expect(task.getByText('Есть ли аптека по этому адресу?')).toBeVisible();
    await expect(question(task, 'ул. Тверская, д. 7')).toHaveCount(0);
  });

  test('a refusal shows its message and keeps the question; "Нет" goes back and reloads', async ({
    page,
  }) => {
    const message = 'Адрес уже принят в работу другим исполнителем';
    const list = await openSpots(page, () =>
      overrideRoute({
        method: 'PATCH',
        path: '/api/white_spot/302',
        status: 406,
        body: { statusCode: 406, error: 'Not Acceptable', message },
      }),
    );
    const task = await openSpot(page, list, 302);
    await task.getByText('Да', { exact: true }).click();
    await expectToast(page, message);
    await expect(question(task, 'ул. Советская, д. 15')).toBeVisible();

    // Taken after the refusal has been shown, so the list request awaited below can only come from
    // the way back.
    const mark = await journalMark();
    await task.getByText('Нет', { exact: true }).click();
    await expect(visibleScreen(page, 'WhiteSpots')).toBeVisible();
    await expect(page.getByTestId('SpotsTask').locator('visible=true')).toHaveCount(0);
    await waitForRequests(mark, 'GET', '/api/white_spot');
  });

  test('a spot in work opens straight into the form', async ({ page }) => {
    const list = await openSpots(page);
    const task = await openSpot(page, list, 304);
    await expect(task.getByTestId('SpotsManagerName')).toHaveValue('Иванов Иван Иванович');
    // Checked after the manager's name has appeared; before the form is loaded, a count of zero
    // would prove nothing.
    await expect(question(task, 'корп. 1106')).toHaveCount(0);
  });
});

test.describe('the white-spot report', () => {
  test('answers, a date and a PNG go out; the box shows; the list returns under the same search', async ({
    page,
  }) => {
    const list = await openSpots(page);
    const field = list.getByPlaceholder('Введите регион, город или улицу');
    await field.pressSequentially('мос');
    await expectCards(list, MOS);
    const task = await openSpot(page, list, 304);

    await chooseYes(task);
    // pickToday returns the date text, which must come back unchanged as the comment of row 30403
    // in the report.
    const date = await pickToday(page, block(task, 'Дата осмотра'));
    await attachPng(page, task);

    const mark = await journalMark();
    // Two kinds of mark are needed: journalMark works with the request helpers, while this one is
    // an array length used to slice the full journal, where the file PUT is looked up.
    const storeMark = (await fullJournal()).length;
    await task.getByTestId('SpotsSend').click();

    const [upload] = await waitForRequests(mark, 'POST', '/api/files/upload');
    const [item] = upload.body as Record<string, unknown>[];
    // The upload names the spot as its object, and its row id is the photo row's id raised by
    // 50000: 30404 becomes 80404.
    expect(item).toMatchObject({ object_id: 304, row_id: 50000 + 30404, ext: 'png' });
    expect(item.name).toBe(`${String(item.uuid)}.png`);
    const [post] = await waitForRequests(mark, 'POST', '/api/white_spot/304');
    expect(post.query).toEqual({});
    // Each row of the form is sent, answered or not. Row 30402 was left alone and goes out with an
    // empty report, while the photo row carries only a flag because the file travels separately.
    expect(post.body).toEqual([
      { id: 30401, item_id: 8101, report: { answer: 'Да' } },
      { id: 30402, item_id: 8102, report: {} },
      { id: 30403, item_id: 8103, report: { comment: date } },
      { id: 30404, item_id: 8104, report: { photo: true } },
    ]);
    const order = (await fullJournal()).slice(storeMark).map((e) => `${e.method} ${e.path}`);
    const putAt = order.findIndex((line) => line.startsWith('PUT '));
    // A missing PUT gives -1, which cannot be greater than any index, so this line also fails when
    // no file was stored.
    expect(putAt).toBeGreaterThan(order.indexOf('POST /api/files/upload'));
    expect(order.indexOf('POST /api/white_spot/304')).toBeGreaterThan(putAt);
    await expect(task.getByText('Задача успешно отправлена!')).toBeVisible();
    await expect(task.getByTestId('SpotsSend')).toHaveCount(0);
    // The message is shown over the spot before the way back.
    await expect(page.getByTestId('SpotsTask').locator('visible=true')).toHaveCount(1);

    const sent = await journalMark();
    await expect(visibleScreen(page, 'WhiteSpots')).toBeVisible({ timeout: 6_000 });
    await expect(page.getByTestId('SpotsTask').locator('visible=true')).toHaveCount(0);
    await waitForRequests(sent, 'GET', '/api/white_spot');
    // Locators are resolved afresh on each use, so field and list, made before the spot was
    // opened, still find the list screen now.
    await expect(field).toHaveValue('мос');
    await expectCards(list, MOS);
  });

  test('an empty required answer stops the send with a pop-up', async ({ page }) => {
    const list = await openSpots(page);
    const task = await openSpot(page, list, 309);
    const mark = await journalMark();
    await task.getByTestId('SpotsSend').click();
    await expectToast(page, 'Заполните все обязательные поля');
    expect(await requestsSince(mark, 'POST', '/api/white_spot/309')).toHaveLength(0);
    await expect(task.getByText('Задача успешно отправлена!')).toHaveCount(0);
  });

  test('a refused upload shows its message, a 500 the fixed text; the stored state holds no token', async ({
    page,
  }) => {
    const message = 'Файл не принят хранилищем';
    // Both overrides cover the same path and each serves one request. The 400 is registered last,
    // yet its message is expected on the first send and the fixed text for the 500 on the second,
    // so the newest override is used first.
    const list = await openSpots(page, async () => {
      await overrideRoute({
        method: 'POST',
        path: '/api/files/upload',
        status: 500,
        body: { statusCode: 500, error: 'Internal Server Error', message: 'сбой' },
        times: 1,
      });
      await overrideRoute({
        method: 'POST',
        path: '/api/files/upload',
        status: 400,
        body: { statusCode: 400, error: 'Bad Request', message },
        times: 1,
      });
    });
    const task = await openSpot(page, list, 304);
    await chooseYes(task);
    await attachPng(page, task);

    await task.getByTestId('SpotsSend').click();
    await expectToast(page, message);
    await task.getByTestId('SpotsSend').click();
    await expectToast(page, 'Произошла неизвестная ошибка');
    const mark = await journalMark();
    expect(await requestsSince(mark, 'POST', '/api/white_spot/304')).toHaveLength(0);

    const [upload] = (await journal()).filter((e) => e.path === '/api/files/upload');
    const token = upload.headers.authorization;
    expect(token).toBeTruthy();
    const blob = await storedBlob(page);
    // Finding the form's own key first shows that the blob really holds saved state; the negative
    // checks below would also pass on an empty one.
    expect(blob).toContain('spotsForm');
    expect(blob).not.toContain(token);
    // Lower-casing catches the header name in any spelling, while the token above is compared
    // exactly.
    expect(blob.toLowerCase()).not.toContain('authorization');
    expect(blob.toLowerCase()).not.toContain('app-version');
  });
});
