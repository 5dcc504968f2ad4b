import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_LOGIN, DEMO_PASSWORD } from './app';
import { STAND_IN_URL } from './env';
import { KREMLIN } from './geolocation';
import { openFromMenu, visibleScreen } from './tasks';

/** The stand-in pharmacy beside the Kremlin with both codes. */
export const NIKOLSKAYA = {
  partner_id: 4101,
  finder_building_id: 77012,
  name: 'г. Москва, ул. Никольская, д. 10',
};

// A time as the visit screens write it.
export const SHOWN_TIME = /^\d{2} [а-я]+ \d{4} г в \d{2}:\d{2}$/;

// A fresh app, signed in as the demo user, on "Посещение аптек" opened from the menu. `setup` runs after the
// stand-in's reset, before signing in.
export function openVisits(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  return openFromMenu(page, 'Посещение аптек', 'VisitScreen', setup);
}

// The kit's button is a pressable view: its state shows as aria-disabled.
export async function expectSearchDisabled(list: Locator, isDisabled: boolean): Promise<void> {
  const button = list.getByTestId('VisitSearchButton');
  if (isDisabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

export function visitCard(list: Locator, name: string): Locator {
  return list.getByTestId('VisitsItemTouchable').filter({ hasText: name });
}

// The value beside a caption of a card ("Прибыл:", "Убыл:").
export function cardValue(card: Locator, caption: string): Locator {
  return card.getByText(caption, { exact: true }).locator('xpath=following-sibling::*[1]');
}

export async function openPharmacy(page: Page, list: Locator, name: string): Promise<Locator> {
  await visitCard(list, name).click();
  const pharmacy = visibleScreen(page, 'CurrentPharmacyScreen');
  await expect(pharmacy).toBeVisible();
  await expect(pharmacy.getByText(name)).toBeVisible();
  return pharmacy;
}

// An arrival of the demo user at the pharmacy, marked through the API with a token of our own.
export async function markThroughApi(pharmacy = NIKOLSKAYA, at = KREMLIN): Promise<void> {
  const login = await fetch(`${STAND_IN_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO_LOGIN, password: DEMO_PASSWORD, device: 'e2e' }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const res = await fetch(`${STAND_IN_URL}/api/visit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: access_token },
    body: JSON.stringify({
      lat: at.latitude,
      lon: at.longitude,
      partnerId: pharmacy.partner_id,
      finderBuildingId: pharmacy.finder_building_id,
    }),
  });
  if (!res.ok) throw new Error(`mark answered ${res.status}`);
}
