import { expect, type Locator, type Page } from '@playwright/test';

import { persistedText } from './persisted';
import { openFromMenu, visibleScreen } from './tasks';

// A fresh app, signed in, on "Белые пятна" opened from the menu. `setup` runs after the stand-in's
// reset, before signing in (overrides go there).
export function openSpots(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  return openFromMenu(page, 'Белые пятна', 'WhiteSpots', setup);
}

// The ids of the cards on the list, top to bottom.
export async function cardIds(list: Locator): Promise<string[]> {
  const ids = await list
    .locator('[data-testid^="SpotsItem_"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('SpotsItem_', ''));
}

export async function expectCards(list: Locator, ids: number[]): Promise<void> {
  await expect.poll(() => cardIds(list)).toEqual(ids.map(String));
}

export function spotCard(list: Locator, id: number): Locator {
  return list.getByTestId(`SpotsItem_${id}`);
}

// Opens a spot from the list; the visible task screen.
export async function openSpot(page: Page, list: Locator, id: number): Promise<Locator> {
  await spotCard(list, id).click();
  const task = visibleScreen(page, 'SpotsTask');
  await expect(task).toBeVisible();
  return task;
}

export function question(task: Locator, address: string): Locator {
  return task.getByText(`Вы уверены, что хотите принять в работу адрес: ${address}?`);
}

// Confirms the date item's wheel as it opens, on today; gives the day as "DD.MM.YYYY".
export async function pickToday(page: Page, item: Locator): Promise<string> {
  await item.getByTestId('InputDateTime-box').click();
  const wheel = page.getByTestId('DateWheel').locator('visible=true').last();
  await expect(wheel).toBeVisible();
  await page.getByTestId('PickerModal-select').locator('visible=true').last().click();
  await expect(wheel).toBeHidden();
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' })
    .format(new Date())
    .split('-');
  return `${day}.${month}.${year}`;
}

// Every text of the persisted state as the browser keeps it.
export function storedBlob(page: Page): Promise<string> {
  return persistedText(page);
}
