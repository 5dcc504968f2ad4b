import { expect, type Page } from '@playwright/test';

import { STAND_IN_URL, WEB_URL } from './env';
import { resetStandIn } from './standIn';

export const DEMO_LOGIN = 'demo';
export const DEMO_PASSWORD = 'demo123';

const ownOrigins = new Set([new URL(WEB_URL).origin, new URL(STAND_IN_URL).origin]);

// Collects every address the page asks for that is neither the app's nor the stand-in's.
export function watchForeignRequests(page: Page): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (!ownOrigins.has(new URL(url).origin)) foreign.push(url);
  });
  return foreign;
}

// A fresh start: stand-in data reset, browser storage empty, app loaded.
export async function openFreshApp(page: Page): Promise<void> {
  await resetStandIn();
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
}

export async function signIn(
  page: Page,
  { login = DEMO_LOGIN, password = DEMO_PASSWORD, rememberMe = false } = {},
): Promise<void> {
  const screen = page.getByTestId('SignInScreen');
  await expect(screen).toBeVisible();
  await page.getByTestId('controlled_input_login').fill(login);
  await page.getByTestId('controlled_input_password').fill(password);
  // The label is not pressable; the box beside it is.
  if (rememberMe) await screen.getByTestId('CheckBox').first().click();
  await page.getByTestId('AgreementCheckBox').click();
  await page.getByTestId('sign_in_continue_button').click();
}

// Through the accessibility tree, as a screen reader finds the App header's menu button.
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Открыть меню', exact: true }).click();
}
