import { type BrowserContext, type Locator, type Page } from '@playwright/test';

import { DEMO_LOGIN, DEMO_PASSWORD } from './app';
import { STAND_IN_URL } from './env';
import { openFromMenu, visibleScreen } from './tasks';

export const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

// Chromium answers a one-shot position request during a high-accuracy watch only when the position changes, else
// at its time-out. The app watches and asks one-shots side by side, so a one-shot made while a watch runs is also
// answered from the watch's latest report (the context's current position).
function answerOneShotsFromWatch() {
  const geo = navigator.geolocation;
  const get = geo.getCurrentPosition.bind(geo);
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  const running = new Set<number>();
  let latest: GeolocationPosition | null = null;
  let waiting: ((position: GeolocationPosition) => void)[] = [];
  geo.watchPosition = (onPosition, onError, options) => {
    const id = watch(
      (position) => {
        latest = position;
        const answers = waiting;
        waiting = [];
        answers.forEach((answer) => answer(position));
        onPosition(position);
      },
      onError,
      options,
    );
    running.add(id);
    return id;
  };
  geo.clearWatch = (id) => {
    running.delete(id);
    clear(id);
  };
  geo.getCurrentPosition = (onPosition, onError, options) => {
    let isDone = false;
    const answer = (position: GeolocationPosition) => {
      if (isDone) return;
      isDone = true;
      onPosition(position);
    };
    get(
      answer,
      (error) => {
        if (isDone) return;
        isDone = true;
        onError?.(error);
      },
      options,
    );
    if (running.size === 0) return;
    if (latest) setTimeout(() => latest && answer(latest), 0);
    else waiting.push(answer);
  };
}

export async function useMoscowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MOSCOW);
  await context.addInitScript(answerOneShotsFromWatch);
}

// A fresh app, signed in as the demo user, on the vacancies calendar. `setup` runs after the stand-in's reset.
export function openVacancies(page: Page, setup?: () => Promise<void>): Promise<Locator> {
  return openFromMenu(page, 'Вакансии', 'VacanciesScreen', setup);
}

async function demoToken(): Promise<string> {
  const login = await fetch(`${STAND_IN_URL}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO_LOGIN, password: DEMO_PASSWORD, device: 'e2e' }),
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

export type VacancyDays = Record<string, { count: number; selected: boolean }>;

// The stand-in's day counts near Moscow, asked with a token of our own.
export async function fetchVacancyDays(): Promise<VacancyDays> {
  const query = new URLSearchParams({
    lat: String(MOSCOW.latitude),
    lon: String(MOSCOW.longitude),
    is_main: 'false',
  });
  const res = await fetch(`${STAND_IN_URL}/api/vacancy?${query}`, {
    headers: { Authorization: await demoToken() },
  });
  return (await res.json()) as VacancyDays;
}

// Days with vacancies and one without, from today on.
export async function vacancyDays(): Promise<{ withCount: string[]; empty: string[] }> {
  const days = await fetchVacancyDays();
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Moscow' });
  const future = Object.keys(days)
    .filter((day) => day >= today)
    .sort();
  return {
    withCount: future.filter((day) => days[day].count > 0),
    empty: future.filter((day) => days[day].count === 0),
  };
}

export function dayCell(page: Page, day: string): Locator {
  return visibleScreen(page, 'VacanciesScreen').getByTestId(`VacancyDay_${day}`);
}

export const asShownDay = (day: string) => day.split('-').reverse().join('.');
