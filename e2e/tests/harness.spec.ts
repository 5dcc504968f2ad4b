import { expect, test } from '@playwright/test';

import { openFreshApp, watchForeignRequests } from '../support/app';
import { STAND_IN_URL } from '../support/env';
import { journal, overrideRoute, requestsTo, resetStandIn } from '../support/standIn';

test('the web build starts and talks only to its own server', async ({ page }) => {
  // The watch starts before the app is opened, so its first requests are caught too.
  const foreign = watchForeignRequests(page);
  await openFreshApp(page);
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  await expect(page.getByText('Вход в аккаунт')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(foreign).toEqual([]);
});

// No browser is involved: the calls come straight from the test process.
test('the stand-in journals requests and answers overrides', async () => {
  await resetStandIn();
  await overrideRoute({
    method: 'GET',
    path: '/api/param',
    status: 500,
    body: { message: 'сбой' },
    times: 1,
  });
  const first = await fetch(`${STAND_IN_URL}/api/param?x=1`, {
    headers: { 'App-version': '1.0.0' },
  });
  expect(first.status).toBe(500);
  expect(await first.json()).toEqual({ message: 'сбой' });
  const second = await fetch(`${STAND_IN_URL}/api/param`);
  // The override was used up by the first call, so any status but 500 will do.
  expect(second.status).not.toBe(500);
  const calls = await requestsTo('GET', '/api/param');
  expect(calls).toHaveLength(2);
  expect(calls[0].query).toEqual({ x: '1' });
  // Sent as `App-version`, found in lower case.
  expect(calls[0].headers['app-version']).toBe('1.0.0');
  await resetStandIn();
  expect(await journal()).toEqual([]);
});
