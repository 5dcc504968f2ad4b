import { expect, type Locator, type Page } from '@playwright/test';

import { openDrawer, openFreshApp, signIn } from './app';
import { visibleScreen } from './tasks';

type PushWindow = { morvelPush: { setPermission(status: string): void } };

// A fresh app, signed in, on the notification list. `setup` runs after the stand-in's reset, before signing in.
export async function openNotifications(
  page: Page,
  { setup, rememberMe = false }: { setup?: () => Promise<void>; rememberMe?: boolean } = {},
): Promise<Locator> {
  await openFreshApp(page);
  await setup?.();
  await signIn(page, { rememberMe });
  await expect(page.getByTestId('AppHeaderMenu')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('Menu').getByText('Уведомления', { exact: true }).click();
  const list = visibleScreen(page, 'NotificationsList');
  await expect(list).toBeVisible();
  return list;
}

export function card(list: Locator, id: number): Locator {
  return list.getByTestId(`NotificationItem_${id}`);
}

export async function openCard(page: Page, list: Locator, id: number): Promise<Locator> {
  await card(list, id).click();
  const screen = visibleScreen(page, 'NotificationsNested');
  await expect(screen).toBeVisible();
  return screen;
}

// The browser stand-in of the notification permission.
export async function setPushPermission(page: Page, status: string): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as PushWindow).morvelPush.setPermission(value),
    status,
  );
}

// The page is hidden and shown again, as when the user comes back from the system settings.
export async function returnToPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}
