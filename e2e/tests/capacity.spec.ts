import { expect, test } from '@playwright/test';

import {
  card,
  createCompleteObject,
  field,
  fillFields,
  KUZNETSOVA,
  OBJECT_ADDRESS,
  openCapacity,
  openNewObject,
  saveEditor,
  sheet,
  storedObjects,
} from '../support/capacity';
import { expectToast } from '../support/singleTask';
import { overrideRoute } from '../support/standIn';
import {
  header,
  journalMark,
  requestsSince,
  visibleScreen,
  waitForRequests,
} from '../support/tasks';

test.describe('capacity objects', () => {
  test('demo creates an object: the address check first, then the card of an unsent object', async ({
    page,
  }) => {
    const list = await openCapacity(page);
    await expect(list.getByText('Список объектов пуст')).toBeVisible();
    // Null means that nothing has ever been stored. After a deletion the store holds an empty
    // array instead, so the two states are checked differently.
    expect(await storedObjects(page)).toBeNull();

    const editor = await openNewObject(page, list);
    // Only the region is filled, so the city and the address are still missing and the save must
    // be refused without storing anything.
    await fillFields(editor, { 'Область/край/республика': 'Тульская область' });
    await saveEditor(editor);
    await expectToast(page, 'Укажите регион, город и адрес объекта');
    expect(await storedObjects(page)).toBeNull();

    await fillFields(editor, OBJECT_ADDRESS);
    await saveEditor(editor);
    await expect(list).toBeVisible();
    const first = card(list);
    await expect(first).toContainText('Не отправлен');
    await expect(first).toContainText('Тула, ул. Ленина, 5');
    await expect(first).toContainText('Количество конкурентов: 0');
    // The trip date, the object type and the facade photo are required and empty.
    await expect(first).toContainText('Не заполнено обязательных полей: 3');
    // The pattern is anchored at the start only: the card's text has to begin with the date and
    // time, and the rest may follow.
    await expect(first).toContainText(/^\d{2}\.\d{2}\.\d{4} в \d{2}:\d{2}/);
    await expect(list.getByText('Список объектов пуст')).toHaveCount(0);

    const [stored] = (await storedObjects(page))!;
    expect(stored).toMatchObject({ sended: false, competitors: [] });
    // A server id appears only once the object has been sent, or at least tried; see the sending
    // tests.
    expect(stored.row_id).toBeUndefined();
  });

  test('department 16 is told the first empty required field by name', async ({ page }) => {
    const list = await openCapacity(page, KUZNETSOVA);
    const editor = await openNewObject(page, list);
    // The form is saved untouched, so the region is the first empty required field. The demo user
    // above gets one message for region, city and address together.
    await saveEditor(editor);
    await expectToast(page, 'Заполните обязательное поле - "Область/край/республика"');
    expect(await storedObjects(page)).toBeNull();
  });

  test('"Удалить" asks, then leaves "Список объектов пуст"', async ({ page }) => {
    const list = await openCapacity(page);
    const editor = await openNewObject(page, list);
    await fillFields(editor, OBJECT_ADDRESS);
    await saveEditor(editor);
    await card(list).click();

    const options = sheet(page);
    await expect(options.getByText('Выберите действие')).toBeVisible();
    // The sheet's object (its id, date and server id) stays out of the address and the history.
    expect(new URL(page.url()).pathname).toBe('/CapacityNavigator/CapacityOptions');
    expect(new URL(page.url()).search).toBe('');
    await options.getByText('Удалить', { exact: true }).click();
    await expect(
      options.getByText(
        'Вы уверены, что хотите удалить объект мониторинга и всех его конкурентов?',
      ),
    ).toBeVisible();
    await options.getByText('Да', { exact: true }).click();

    await expect(list.getByText('Список объектов пуст')).toBeVisible();
    // The key stays in storage with an empty list; it doesn't go back to null.
    expect(await storedObjects(page)).toEqual([]);
  });
});

test.describe('competitors', () => {
  test('a new competitor starts with the object’s city and the newest is card 1', async ({
    page,
  }) => {
    const list = await openCapacity(page);
    const editor = await openNewObject(page, list);
    await fillFields(editor, OBJECT_ADDRESS);
    await saveEditor(editor);
    await card(list).click();
    await sheet(page).getByText('Список конкурентов').click();

    const competitors = visibleScreen(page, 'CompetitorsList');
    await expect(competitors.getByText('Список конкурентов пуст')).toBeVisible();
    // The order matters for the checks below: "Здоровье" is saved second, so it is the newest and
    // must become card 1, pushing "Аптека Плюс" to card 2.
    for (const name of ['Аптека Плюс', 'Здоровье']) {
      await competitors.getByText('Добавить конкурента').click();
      const form = visibleScreen(page, 'CompetitorsEdit');
      // "Тула" was typed only into the object, so finding it here shows that the form took it
      // over. The first save then fails because the name and address are still empty, and the same
      // form is filled and saved again.
      await expect(field(form, 'Населенный пункт').getByRole('textbox')).toHaveValue('Тула');
      await saveEditor(form);
      await expectToast(page, 'Укажите наименование и адрес');
      await fillFields(form, {
        'Наименование сети': name,
        'Фактический адрес': 'ул. Мира, 1',
        'Время замера трафика': '14:40',
      });
      await saveEditor(form);
      await expect(competitors).toBeVisible();
    }
    // The test id ends in a part that differs from card to card, so the cards are found by its
    // beginning.
    const cards = competitors.locator('[data-testid^="CompetitorsListItem_"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Здоровье');
    // Without `exact`, "1" would also match the address "ул. Мира, 1" and the time "14:40".
    await expect(cards.first().getByText('1', { exact: true })).toBeVisible();
    await expect(cards.nth(1).getByText('2', { exact: true })).toBeVisible();
    await expect(cards.nth(1)).toContainText('Аптека Плюс');
    // The object's trip date is still empty: the line holds the measurement alone after it.
    await expect(cards.first()).toContainText('Замер трафика:  14:40');

    await header(page).getByTestId('HeaderScreenClose').click();
    await expect(card(list)).toContainText('Количество конкурентов: 2');
  });
});

/**
 * The third group of a version 4 UUID starts with 4 and the fourth with 8, 9, a or b. Only
 * lower-case digits are accepted.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.describe('sending an object', () => {
  test('asks for ids, uploads the photo under them, reports, and marks the object sent', async ({
    page,
  }) => {
    const list = await openCapacity(page);
    await createCompleteObject(page, list);
    const [before] = (await storedObjects(page))!;
    // The date is read from storage rather than written here, because the report must repeat
    // exactly what the form holds.
    const tripDate = before.state.find((entry) => entry.label === 'Дата командировки')!.value;

    await card(list).click();
    const mark = await journalMark();
    await sheet(page).getByText('Отправить', { exact: true }).click();
    // `requestsSince` reads the journal once and doesn't wait. This success text is what makes
    // sure that all the requests of the send have come in before they are examined.
    await expect(sheet(page).getByText('Объект мониторинга успешно отправлен!')).toBeVisible();

    const [createId] = await requestsSince(mark, 'POST', '/api/capacity/create-id');
    // A first send has no server id yet, so the body is the count alone. A repeated send adds
    // `capacityId`, as the last test shows.
    expect(createId.body).toEqual({ count: 0 });
    const [upload] = await requestsSince(mark, 'POST', '/api/files/upload');
    const [item] = upload.body as Record<string, unknown>[];
    // The row id 90001 ties the steps together: the photo goes up under it, each answer of the
    // report carries it as `item_id`, and the stored object keeps it as `row_id`.
    expect(item).toMatchObject({ object_id: 301, row_id: 90001, ext: 'png' });
    expect(item.uuid).toMatch(UUID_V4);
    expect(await requestsSince(mark, 'POST', '/api/files/log')).toHaveLength(1);
    const [report] = await requestsSince(mark, 'POST', '/api/capacity');
    const answer = (id: number, body: object) => ({ id, item_id: 90001, report: body });
    // The comparison is exact, including the order of the answers. Fields left empty are still
    // reported, with an empty comment, and the photo is reported as `true` because the file itself
    // went up in the separate upload.
    expect(report.body).toEqual({
      capacity: [
        answer(8001, { comment: 'Тульская область' }),
        answer(8002, { comment: 'Тула' }),
        answer(8003, { comment: 'ул. Ленина, 5' }),
        answer(8004, { comment: tripDate }),
        answer(8005, { answer: ['Торговый центр'] }),
        answer(8006, { comment: '' }),
        answer(8007, { photo: true }),
        answer(8008, { comment: '' }),
      ],
      competitors: [],
    });

    await sheet(page).getByText('Вернуться назад').click();
    // The match is case-sensitive, so "Отправлен" isn't found inside "Не отправлен"; the next
    // check rules out the old label as well.
    await expect(card(list)).toContainText('Отправлен');
    await expect(card(list)).not.toContainText('Не отправлен');
    const [after] = (await storedObjects(page))!;
    expect(after).toMatchObject({ sended: true, row_id: 90001 });
    // The stored form keeps its answers and its list; only the files went.
    expect(after.state.find((entry) => entry.type === 'photo')!.list).toHaveLength(1);

    // A sent object without competitors offers only its deletion.
    await card(list).click();
    // Seeing the deletion first proves that the sheet is drawn. Otherwise the zero counts below
    // could pass on a sheet that hasn't appeared yet.
    await expect(sheet(page).getByText('Удалить', { exact: true })).toBeVisible();
    for (const action of ['Редактировать', 'Список конкурентов', 'Отправить']) {
      await expect(sheet(page).getByText(action, { exact: true })).toHaveCount(0);
    }
  });

  test('a value against its pattern stops the send and names the field', async ({ page }) => {
    const list = await openCapacity(page);
    await createCompleteObject(page, list);
    await card(list).click();
    await sheet(page).getByText('Редактировать').click();
    const editor = visibleScreen(page, 'CapacityEdit');
    // The editor accepts this value and returns to the list; the pattern is checked only on
    // sending.
    await fillFields(editor, { 'Площадь помещения, м²': '85,555' });
    await saveEditor(editor);

    await card(list).click();
    const mark = await journalMark();
    await sheet(page).getByText('Отправить', { exact: true }).click();
    await expectToast(
      page,
      'Некорректно заполненно поле "Площадь помещения, м²" в объекте мониторинга',
    );
    // The toast has already appeared by now, so an empty result means the send stopped before
    // asking the server for ids.
    expect(await requestsSince(mark, 'POST', '/api/capacity/create-id')).toEqual([]);
  });

  test('a refused report shows its message; the object keeps its server id and sends it next', async ({
    page,
  }) => {
    const message = 'Не заполнено обязательное поле «Тип объекта» (объекта)';
    const list = await openCapacity(page);
    await createCompleteObject(page, list);
    await overrideRoute({
      method: 'POST',
      path: '/api/capacity',
      status: 406,
      body: { statusCode: 406, error: 'Not Acceptable', message },
      times: 1,
    });
    await card(list).click();
    const mark = await journalMark();
    await sheet(page).getByText('Отправить', { exact: true }).click();
    await expectToast(page, message);
    await expect(sheet(page).getByText('Редактировать')).toHaveCount(0);
    await expect(sheet(page).getByText('Отправить', { exact: true })).toBeVisible();
    const [stored] = (await storedObjects(page))!;
    // The ids were asked for before the report was refused, so the object is unsent and yet has
    // its server id. Losing that id would make the next send ask for a new one.
    expect(stored).toMatchObject({ sended: false, row_id: 90001 });

    await sheet(page).getByText('Отправить', { exact: true }).click();
    await expect(sheet(page).getByText('Объект мониторинга успешно отправлен!')).toBeVisible();
    // The mark dates from before the first send, so both id requests are in the result. The wait
    // itself ends at one request; the success text above assures the second.
    const createIds = await waitForRequests(mark, 'POST', '/api/capacity/create-id');
    expect(createIds.map((entry) => entry.body)).toEqual([
      { count: 0 },
      { count: 0, capacityId: 90001 },
    ]);
  });
});
