import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_LOGIN, DEMO_PASSWORD, openDrawer, openFreshApp, signIn } from './app';
import { STAND_IN_URL } from './env';
import { journal, type JournalEntry } from './standIn';

// A fresh app, signed in as the demo user, on the active task list. `setup` runs after the
// stand-in's reset, before signing in (overrides go there).
export async function openTasks(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  await openFreshApp(page);
  await setup?.();
  await signIn(page);
  const list = page.getByTestId('TasksList');
  await expect(list).toBeVisible();
  return list;
}

// As openTasks, then on the screen `screenID` that the menu's `menuItem` opens.
export async function openFromMenu(
  page: Page,
  menuItem: string,
  screenID: string,
  setup?: () => Promise<void>,
): Promise<Locator> {
  await openTasks(page, setup);
  await openDrawer(page);
  await page.getByTestId('Menu').getByText(menuItem, { exact: true }).click();
  const screen = visibleScreen(page, screenID);
  await expect(screen).toBeVisible();
  return screen;
}

// Screens left behind stay in the DOM, hidden: look things up in the visible one.
export function visibleScreen(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true').last();
}

export function header(page: Page): Locator {
  return page.getByTestId('HeaderScreen').locator('visible=true').last();
}

// The journal's length now, to look only at what comes after.
// The sequence number of the last request so far; the journal is cleared by a reset, the numbers go on.
export async function journalMark(): Promise<number> {
  return (await journal()).at(-1)?.seq ?? 0;
}

export async function requestsSince(
  mark: number,
  method: string,
  path: string,
): Promise<JournalEntry[]> {
  return (await journal()).filter((e) => e.seq > mark && e.method === method && e.path === path);
}

// Waits until at least one such request has come in after the mark and gives them all.
export async function waitForRequests(
  mark: number,
  method: string,
  path: string,
): Promise<JournalEntry[]> {
  let found: JournalEntry[] = [];
  await expect
    .poll(async () => {
      found = await requestsSince(mark, method, path);
      return found.length;
    })
    .toBeGreaterThan(0);
  return found;
}

export type DayCounts = Record<string, { count?: number; is_active?: boolean }>;

// The stand-in's day counts, asked for with a token of our own (the app's requests stay as they are).
export async function fetchDayCounts(): Promise<DayCounts> {
  const login = await fetch(`${STAND_IN_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO_LOGIN, password: DEMO_PASSWORD, device: 'e2e' }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const res = await fetch(`${STAND_IN_URL}/api/task/count`, {
    headers: { Authorization: access_token },
  });
  return (await res.json()) as DayCounts;
}

// The calendar sends a day as 12:00 UTC of that day, in seconds.
export function requestSecondsOfDay(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date, 12) / 1000;
}
