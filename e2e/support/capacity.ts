/*
 * Drives the object list and its editor in the browser. openCapacity signs in and hands back the
 * visible list, openNewObject goes from that list to an editor, and the field helpers work inside
 * whichever screen they are given. createCompleteObject chains these steps into one saved object
 * and ends on the list. storedObjects reads the saved objects straight from localStorage, whatever
 * the screen shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { openDrawer, openFreshApp, signIn } from './app';
import { pngOf } from './photos';
import { visibleScreen } from './tasks';

export const KUZNETSOVA = 'kuznetsova';

export type StoredField = {
  id: number;
  label: string;
  type: string;
  value?: string;
  item_id?: unknown;
  list?: { id: string; path: string }[];
};
export type StoredObject = {
  id: string;
  createdAt: string;
  sended: boolean;
  row_id?: number;
  state: StoredField[];
  competitors: { id: string; state: StoredField[] }[];
};

// A fresh app signed in, on the object list (reached through the menu when capacity is not the first module).
export async function openCapacity(page: Page, login?: string): Promise<Locator> {
  await openFreshApp(page);
  await signIn(page, login ? { login } : {});
  const list = visibleScreen(page, 'CapacityList');
  // The KUZNETSOVA login is expected to land on the list by itself; any other, the default
  // included, starts on the tasks and goes through the menu. Waiting for the task list keeps the
  // menu from being opened before sign-in has finished.
  if (login !== KUZNETSOVA) {
    await expect(page.getByTestId('TasksList')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('Menu').getByText('Новый объект поиска').click();
  }
  await expect(list).toBeVisible();
  return list;
}

// The stored list as the app keeps it in the browser's key-value store.
export async function storedObjects(page: Page): Promise<StoredObject[] | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('kv/mmkv.default/capacity');
    return text === null ? null : (JSON.parse(text) as StoredObject[]);
  });
}

/**
 * The label matches as a substring of the block's whole text, so 'Адрес Морвель' finds the block
 * of 'Адрес Морвель (улица, дом)'. A label that fits two blocks makes a click or fill fail, as
 * Playwright then refuses to choose.
 */
export function field(screen: Locator, label: string): Locator {
  return screen.getByTestId('Block').filter({ hasText: label });
}

export async function fillFields(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await field(screen, label).getByRole('textbox').fill(value);
  }
}

// Today on the wheel, as "DD.MM.YYYY".
export async function pickToday(page: Page, screen: Locator, label: string): Promise<void> {
  await field(screen, label).getByTestId('InputDateTime-box').click();
  // The wheel is confirmed without being turned, so the date is the one it opens on; the check
  // below proves the date's shape, not the day.
  await page.getByTestId('PickerModal-select').locator('visible=true').click();
  await expect(field(screen, label)).toContainText(/\d{2}\.\d{2}\.\d{4}/);
}

export const OBJECT_ADDRESS = {
  'Область/край/республика': 'Тульская область',
  'Населенный пункт': 'Тула',
  'Адрес Морвель (улица, дом)': 'ул. Ленина, 5',
};

// "Создать новый объект" and the editor it opens.
export async function openNewObject(page: Page, list: Locator): Promise<Locator> {
  await list.getByText('Создать новый объект').click();
  const editor = visibleScreen(page, 'CapacityEdit');
  await expect(field(editor, 'Адрес Морвель')).toBeVisible();
  return editor;
}

export async function saveEditor(editor: Locator): Promise<void> {
  await editor.getByText('Сохранить', { exact: true }).click();
}

export function card(list: Locator, index = 0): Locator {
  return list.locator('[data-testid^="CapacityListItem_"]').nth(index);
}

export function sheet(page: Page, testID = 'CapacityOptions'): Locator {
  return visibleScreen(page, testID);
}

// An object whose every required field is answered: the address, today's trip date, a type and a facade photo.
export async function createCompleteObject(page: Page, list: Locator): Promise<void> {
  const editor = await openNewObject(page, list);
  await fillFields(editor, OBJECT_ADDRESS);
  await pickToday(page, editor, 'Дата командировки');
  await field(editor, 'Тип объекта')
    .getByTestId('AnswerTile')
    .filter({ hasText: 'Торговый центр' })
    .click();
  await field(editor, 'Фото фасада').getByTestId('AddPhoto').click();
  // The wait starts before the click, as a chooser opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выбрать из файлов', { exact: true }).click();
  await (await chooser).setFiles({ name: 'facade.png', mimeType: 'image/png', buffer: pngOf(90) });
  await expect(field(editor, 'Фото фасада').getByTestId('Preview')).toHaveCount(1);
  await saveEditor(editor);
  // This looks at the topmost card, so it speaks for the new object only while that is listed
  // first.
  await expect(card(list)).not.toContainText('Не заполнено обязательных полей');
}
