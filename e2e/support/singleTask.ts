import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_LOGIN, DEMO_PASSWORD } from './app';
import { STAND_IN_URL } from './env';
import { type JournalEntry } from './standIn';
import { visibleScreen } from './tasks';

// The stand-in's wall clock is Moscow time written as if it were UTC.
const SERVER_OFFSET_SEC = 3 * 3600;

// Server seconds of a moment `secondsAhead` from now.
export function serverSecondsFromNow(secondsAhead: number): number {
  return Math.floor(Date.now() / 1000) + SERVER_OFFSET_SEC + secondsAhead;
}

// A task as the stand-in sends it, asked for with a token of our own.
export async function fetchTask(id: number): Promise<Record<string, unknown>> {
  const login = await fetch(`${STAND_IN_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO_LOGIN, password: DEMO_PASSWORD, device: 'e2e' }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const res = await fetch(`${STAND_IN_URL}/api/task/${id}`, {
    headers: { Authorization: access_token },
  });
  return (await res.json()) as Record<string, unknown>;
}

// Every request the stand-in saw, the store's included.
export async function fullJournal(): Promise<JournalEntry[]> {
  const res = await fetch(`${STAND_IN_URL}/__test/journal`);
  return (await res.json()) as JournalEntry[];
}

// Opens a task from the active list; the visible single-task screen.
export async function openTaskFromList(page: Page, list: Locator, id: number): Promise<Locator> {
  await list.getByTestId(`TaskItem_${id}`).click();
  const screen = visibleScreen(page, 'SingleTask');
  await expect(screen).toBeVisible();
  return screen;
}

export function toast(page: Page): Locator {
  return page.getByTestId('Toast-title');
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page).filter({ hasText: text })).toBeVisible();
}

async function standInToken(): Promise<string> {
  const login = await fetch(`${STAND_IN_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO_LOGIN, password: DEMO_PASSWORD, device: 'e2e' }),
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

// Puts a file into the stand-in's store through its own presigned upload, so that "files/sign-url" can sign it.
export async function storeFile(uuid: string, ext: string, text: string): Promise<void> {
  const token = await standInToken();
  const answer = await fetch(`${STAND_IN_URL}/api/files/upload`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify([{ uuid, ext, object_id: 0, row_id: 0 }]),
  });
  const [target] = (await answer.json()) as {
    upload_url: { url: string; headers: Record<string, string> };
  }[];
  const put = await fetch(target.upload_url.url, {
    method: 'PUT',
    headers: target.upload_url.headers,
    body: text,
  });
  if (put.status !== 200) throw new Error(`the store refused the file: ${put.status}`);
}

// A page of active tasks as the stand-in sends it.
export async function fetchActivePage(page: number): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${STAND_IN_URL}/api/task/active/page/${page}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: await standInToken() },
    body: '{}',
  });
  return (await res.json()) as Record<string, unknown>[];
}
