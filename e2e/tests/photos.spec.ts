/*
 * Attaches photos to the photo task from files, the camera and the library, and checks the
 * sending, the slider and the numbering in the picker. A photo travels in steps: the app asks for
 * an upload address, puts the file there, logs it and then reports the task. The first test reads
 * these steps back from the server's journal, in order. Limits on the number of photos come from
 * the server parameters, so tests that need a small limit override those while the app is being
 * opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  addTile,
  fillPhotoLibrary,
  gridCells,
  openGalleryPicker,
  pngFiles,
  pngOf,
  refuseLibraryAccess,
} from '../support/photos';
import { expectToast, fetchTask, fullJournal, openTaskFromList } from '../support/singleTask';
import { overrideRoute } from '../support/standIn';
import { journalMark, openTasks, waitForRequests } from '../support/tasks';

const PHOTO_TASK = 1005;
/**
 * The third group must start with the version digit 4, and the fourth with 8, 9, a or b, the
 * variant digits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type FormItem = { id: number; item_id: number; row_id: number; object_id: number; type: string };

// The server parameters with another default limit of media entries.
async function withDefaultMaxCount(count: number): Promise<void> {
  // The override replaces the whole parameter list, so the compression settings are sent along
  // with the limit.
  await overrideRoute({
    method: 'GET',
    path: '/api/param',
    status: 200,
    body: [
      { code: 'default_max_count', value: count },
      { code: 'photoCompress', value: { width: 1280, height: 960, quality: 0.8 } },
    ],
  });
}

/**
 * A test that needs other server answers passes them as `setup`, which is handed on to `openTasks`
 * before the task is opened.
 */
async function openPhotoTask(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  const list = await openTasks(page, setup);
  return openTaskFromList(page, list, PHOTO_TASK);
}

// The gallery item of the photo task; its camera-only item follows it.
const galleryItem = (screen: Locator) =>
  screen.getByTestId('Block').filter({ hasText: 'Фото витрины' });
const cameraItem = (screen: Locator) =>
  screen.getByTestId('Block').filter({ hasText: 'Фото ценника' });
const previews = (screen: Locator) => galleryItem(screen).getByTestId('Preview');
const counter = (page: Page) => page.getByTestId('SliderHeader').locator('visible=true');

test.describe('photo items', () => {
  test('a PNG from the file picker is shown, uploaded through its presigned address and reported', async ({
    page,
  }) => {
    // The ids to compare with are read from the server's own task, so the checks below do not
    // repeat them as fixed numbers.
    const task = (await fetchTask(PHOTO_TASK)) as { task_form: FormItem[] };
    const item = task.task_form.find((entry) => entry.type === 'photo')!;
    const screen = await openPhotoTask(page);

    await addTile(screen).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из файлов', { exact: true }).click();
    // The buffer is kept because its length is later compared with the size that the file store
    // received.
    const png = pngOf(200, 6);
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: png });
    await expect(previews(screen)).toHaveCount(1);

    const mark = await journalMark();
    // The length of the full journal serves as a second mark: slicing at it later leaves the
    // entries made by this send, among them the PUT of the file.
    const storeMark = (await fullJournal()).length;
    await screen.getByTestId('SingleTaskSend').click();
    await screen.getByText('Да', { exact: true }).click();

    const [upload] = await waitForRequests(mark, 'POST', '/api/files/upload');
    const requested = upload.body as Record<string, unknown>[];
    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatchObject({
      object_id: item.object_id,
      row_id: item.row_id,
      ext: 'png',
    });
    expect(requested[0].uuid).toMatch(UUID_V4);
    expect(requested[0].name).toEqual(expect.any(String));

    const [patch] = await waitForRequests(mark, 'PATCH', `/api/task/${PHOTO_TASK}`);
    // Other items of the task are reported as well, so the list need only contain this entry, but
    // the entry itself must match exactly.
    expect(patch.body).toEqual(
      expect.arrayContaining([{ id: item.id, item_id: item.item_id, report: { photo: true } }]),
    );
    await expect(screen.getByText('Задача успешно отправлена!')).toBeVisible();

    const later = (await fullJournal()).slice(storeMark);
    const put = later.find((entry) => entry.method === 'PUT');
    expect(put).toBeDefined();
    expect(put!.body).toEqual({ size: png.length, contentType: 'image/png' });
    expect(put!.headers['content-type']).toBe('image/png');
    // The same uuid appears in the request for the address and on the stored file, which is what
    // ties the two together.
    expect(put!.headers['x-amz-meta-uuid']).toBe(requested[0].uuid);
    // Each entry becomes a line such as "POST /api/files/log", so positions in the list give the
    // order. `indexOf` yields -1 for a line that is not there, which is never greater than
    // `putAt`, so a missing log or report fails as well.
    const order = later.map((entry) => `${entry.method} ${entry.path}`);
    const putAt = order.findIndex((line) => line.startsWith('PUT '));
    expect(order.indexOf('POST /api/files/upload')).toBeLessThan(putAt);
    expect(order.indexOf('POST /api/files/log')).toBeGreaterThan(putAt);
    expect(order.indexOf(`PATCH /api/task/${PHOTO_TASK}`)).toBeGreaterThan(putAt);
  });

  test('a failed upload keeps the photo for the next send', async ({ page }) => {
    // With `times: 1` the failure is spent on the first send, and the second one gets the normal
    // answer.
    const screen = await openPhotoTask(page, () =>
      overrideRoute({ method: 'POST', path: '/api/files/upload', status: 500, times: 1 }),
    );
    await addTile(screen).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из файлов', { exact: true }).click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: pngOf(90) });
    await expect(previews(screen)).toHaveCount(1);

    const mark = await journalMark();
    await screen.getByTestId('SingleTaskSend').click();
    await screen.getByText('Да', { exact: true }).click();
    await waitForRequests(mark, 'POST', '/api/files/upload');
    await expect(page.getByTestId('Toast-title').locator('visible=true')).toBeVisible();
    await expect(previews(screen)).toHaveCount(1);
    // The tile alone is not enough: its picture must still be there, since the next send has to
    // upload it again.
    await expect(previews(screen).locator('img')).toHaveCount(1);

    await screen.getByTestId('SingleTaskSend').click();
    await screen.getByText('Да', { exact: true }).click();
    // The log call follows a stored file, so it marks the second send as the one that got through;
    // the first had failed at the address.
    await waitForRequests(mark, 'POST', '/api/files/log');
    await expect(screen.getByText('Задача успешно отправлена!')).toBeVisible();
  });

  test('with "default_max_count" 5 the add tile goes after 5 photos; the slider counts and keeps its place', async ({
    page,
  }) => {
    const screen = await openPhotoTask(page, () => withDefaultMaxCount(5));
    // Six pictures for a limit of five: the add tile must go because of the limit, not because the
    // library has run out.
    await fillPhotoLibrary(page, pngFiles(6));
    await openGalleryPicker(page, screen);
    await expect(gridCells(page)).toHaveCount(6);
    for (let i = 0; i < 5; i += 1) await gridCells(page).nth(i).click();
    await page.getByText('Добавить', { exact: true }).click();

    await expect(previews(screen)).toHaveCount(5);
    await expect(galleryItem(screen).getByTestId('AddPhoto')).toHaveCount(0);

    await previews(screen).first().click();
    await expect(counter(page)).toContainText('Фото 1 из 5');
    await page.getByTestId('SliderClose').locator('visible=true').click();

    // Index 4 is the fifth photo. Removing it while it is shown leaves no photo in its place, so
    // the slider steps back to the new last one: "5 из 5" becomes "4 из 4", and the slider stays
    // open.
    await previews(screen).nth(4).click();
    await expect(counter(page)).toContainText('Фото 5 из 5');
    await page.getByTestId('SliderRemove').locator('visible=true').click();
    await expect(counter(page)).toContainText('Фото 4 из 4');
    await page.getByTestId('SliderClose').locator('visible=true').click();
    await expect(previews(screen)).toHaveCount(4);
    // Four photos are below the limit of five again, so the add tile returns.
    await expect(addTile(screen)).toBeVisible();
  });
});

test.describe('camera-only photo item', () => {
  test('its add tile opens the camera at once, without the attachment sheet', async ({ page }) => {
    const screen = await openPhotoTask(page);
    const chooser = page.waitForEvent('filechooser');
    await cameraItem(screen).getByTestId('AddPhoto').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: pngOf(150) });
    await expect(cameraItem(screen).getByTestId('Preview')).toHaveCount(1);
    await expect(page.getByText('Выбрать из файлов', { exact: true })).toBeHidden();
    // The shot must land in the camera item and must not show up in the gallery item of the same
    // task.
    await expect(previews(screen)).toHaveCount(0);
  });
});

test.describe('gallery picker', () => {
  test('numbers the choices in order, renumbers after a release and warns past the limit', async ({
    page,
  }) => {
    // Three allowed and four in the library: the last free cell is the one that goes past the
    // limit.
    const screen = await openPhotoTask(page, () => withDefaultMaxCount(3));
    await fillPhotoLibrary(page, pngFiles(4));
    await openGalleryPicker(page, screen);
    const cells = gridCells(page);
    await expect(cells).toHaveCount(4);

    // Reads one label per cell, with an empty string for a cell that is not chosen. The count is
    // checked first, because `textContent` on an element that is not there would wait until it
    // times out.
    const numbers = async () =>
      Promise.all(
        [0, 1, 2, 3].map(async (i) => {
          const number = cells.nth(i).getByTestId('MediaGridItemCounter');
          return (await number.count()) > 0 ? (await number.textContent())?.trim() : '';
        }),
      );

    await cells.nth(0).click();
    await cells.nth(1).click();
    await cells.nth(2).click();
    await expect.poll(numbers).toEqual(['1', '2', '3', '']);

    // Releasing the second of three choices closes the gap: the first keeps 1 and the third moves
    // from 3 to 2.
    await cells.nth(1).click();
    await expect.poll(numbers).toEqual(['1', '', '2', '']);

    // Numbers follow the order of choosing, not the place in the grid. The fourth cell is chosen
    // third, so it gets 3 and the limit is reached.
    await cells.nth(3).click();
    await expect.poll(numbers).toEqual(['1', '', '2', '3']);
    await cells.nth(1).click();
    await expectToast(page, 'Достигнут лимит загрузки');
    await expect(page.getByText('Можно прикрепить только 3 фото')).toBeVisible();
    // The refused choice must leave the three earlier ones and their numbers as they were.
    await expect.poll(numbers).toEqual(['1', '', '2', '3']);

    await page.getByText('Сбросить все', { exact: true }).click();
    await expect.poll(numbers).toEqual(['', '', '', '']);
  });

  test('an empty library and a refused access show their placeholders', async ({ page }) => {
    const screen = await openPhotoTask(page);
    await openGalleryPicker(page, screen);
    await expect(page.getByText('Галерея пуста')).toBeVisible();
    // The picker is closed before access is refused, so that the next opening meets the refusal
    // from the start.
    await page.getByText('Назад', { exact: true }).click();
    await expect(page.getByText('Галерея пуста')).toBeHidden();

    await refuseLibraryAccess(page);
    await openGalleryPicker(page, screen);
    await expect(page.getByText('Нет доступа к медиафайлам')).toBeVisible();
    await expect(page.getByText('Открыть настройки')).toBeVisible();
  });
});
