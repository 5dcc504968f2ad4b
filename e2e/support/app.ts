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

// Replaces a field's text as a user does, key by key into the field under the pointer: the app may take over the
// sign-in screen drawn before it loaded at any moment, and a fill aimed at the replaced element would go nowhere.
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

export async function signIn(
  page: Page,
  { login = DEMO_LOGIN, password = DEMO_PASSWORD, rememberMe = false } = {},
): Promise<void> {
  const screen = page.getByTestId('SignInScreen');
  await expect(screen).toBeVisible();
  await typeInto(page, 'controlled_input_login', login);
  await typeInto(page, 'controlled_input_password', password);
  // The label is not pressable; the box beside it is.
  if (rememberMe) await screen.getByTestId('CheckBox').first().click();
  await page.getByTestId('AgreementCheckBox').click();
  await page.getByTestId('sign_in_continue_button').click();
}

// Through the accessibility tree, as a screen reader finds the App header's menu button.
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Открыть меню', exact: true }).click();
}
