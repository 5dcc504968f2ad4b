import { expect, type Locator, type Page } from '@playwright/test';

import { openDrawer, openFreshApp, signIn } from './app';
import { visibleScreen } from './tasks';

// A fresh app, signed in, on "Белые пятна" opened from the menu. `setup` runs after the stand-in's
// reset, before signing in (overrides go there).
export async function openSpots(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  await openFreshApp(page);
  await setup?.();
  await signIn(page);
  await expect(page.getByTestId('TasksList')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('Menu').getByText('Белые пятна', { exact: true }).click();
  const list = visibleScreen(page, 'WhiteSpots');
  await expect(list).toBeVisible();
  return list;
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
