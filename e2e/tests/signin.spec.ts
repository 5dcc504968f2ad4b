import { expect, type Page, type Route, test } from '@playwright/test';

import { DEMO_LOGIN, DEMO_PASSWORD, signIn, typeInto } from '../support/app';
import {
  journal,
  type JournalEntry,
  overrideRoute,
  requestsTo,
  resetStandIn,
} from '../support/standIn';

/**
 * Tests filter this list by what the journal holds, so the result keeps this order whichever
 * request arrived first. With all five in, the filtered array equals the constant.
 */
const START_UP = [
  '/api/dictionary/filter/partner',
  '/api/dictionary/filter/task_category',
  '/api/dictionary/form_type',
  '/api/user',
  '/api/task/count_all',
];

// Empty browser storage and a clean journal, then a cold start.
async function coldStart(page: Page): Promise<void> {
  // Storage belongs to an origin, so the app's address has to be open before its storage can be
  // cleared.
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // The first load may already have sent requests. Resetting after it and before the reload leaves
  // the journal with the requests of a start on empty storage.
  await resetStandIn();
  await page.reload();
}

/**
 * Compares the whole path, so '/api/task/count' would not match '/api/task/count_all', and
 * requests with another method are left out.
 */
function entriesOf(path: string, entries: JournalEntry[]): JournalEntry[] {
  return entries.filter((e) => e.method === 'GET' && e.path === path);
}

/**
 * Gives back a locator, which is looked up again at each use. It therefore stays valid across
 * reloads and when the app's own screen replaces the one drawn first.
 */
function signInScreen(page: Page) {
  return page.getByTestId('SignInScreen');
}

/**
 * Retries until no sign-in screen is in the DOM. It says nothing about what stands there instead,
 * and a blank page would pass too, so after a reload wait for content first.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(signInScreen(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await coldStart(page);
});

test('a cold start without a token shows sign-in and sends the five start-up requests', async ({
  page,
}) => {
  const screen = signInScreen(page);
  await expect(screen).toBeVisible();
  for (const text of [
    'Вход в аккаунт',
    'Введите ваш логин и пароль от рабочей учетной записи',
    'Запомнить меня',
    'Даю согласие на обработку',
    'персональных данных',
    'Войти',
  ]) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(screen.getByPlaceholder('Логин')).toBeVisible();
  await expect(screen.getByPlaceholder('Пароль')).toBeVisible();

  // The screen stands before the app's bundle has loaded; the requests follow it.
  await expect
    .poll(async () => {
      const entries = await journal();
      return START_UP.filter((path) => entriesOf(path, entries).length > 0);
    })
    .toEqual(START_UP);
  const entries = await journal();
  // Takes the first journal entry of each path, so a repeated request is not examined. The
  // toBeDefined check below turns a gap into a clear failure before the non-null assertions are
  // reached.
  const startUp = START_UP.map((path) =>
    entries.find((e) => e.method === 'GET' && e.path === path),
  );
  for (const entry of startUp) {
    expect(entry).toBeDefined();
    expect(entry!.headers['app-version']).toBeTruthy();
    expect(entry!.headers.authorization).toBeUndefined();
  }
});

test('the five start-up requests go out side by side, not one after another', async ({ page }) => {
  // Each answer is held back far longer than the wait below: only requests sent together all arrive in time.
  const HELD_MS = 8000;
  await resetStandIn();
  // The overrides must be in place before the reload, since they delay requests that arrive after
  // them.
  for (const path of START_UP) await overrideRoute({ method: 'GET', path, delayMs: HELD_MS });
  await page.reload();
  const arrived = async () => {
    const entries = await journal();
    return START_UP.filter((path) => entriesOf(path, entries).length > 0).length;
  };
  // Loading the app can take long, so the first arrival gets 30 s of its own. The short window
  // below is counted from that moment and not from the reload.
  await expect.poll(arrived, { timeout: 30000 }).toBeGreaterThan(0);
  // The window is 4000 ms against answers held for 8000 ms. Requests sent in turn would leave the
  // count at 1 here, because the second would wait for the first answer.
  await expect.poll(arrived, { timeout: HELD_MS / 2 }).toBe(START_UP.length);
  await expect(signInScreen(page)).toBeVisible({ timeout: 30000 });
});

test('an untouched form shows its three messages and sends nothing', async ({ page }) => {
  const screen = signInScreen(page);
  await page.getByTestId('sign_in_continue_button').click();
  await expect(screen.getByText('Укажите логин')).toBeVisible();
  await expect(screen.getByText('Укажите пароль')).toBeVisible();
  await expect(
    screen.getByText('Необходимо согласие с обработкой персональных данных'),
  ).toBeVisible();
  // Login, password and consent are all missing, and the focus is expected on the login field.
  await expect(page.getByTestId('controlled_input_login')).toBeFocused();

  // Two characters are one short of the minimum and bring up the length message. The third makes
  // it go away without another press of the button.
  await typeInto(page, 'controlled_input_login', 'de');
  await page.getByTestId('sign_in_continue_button').click();
  await expect(screen.getByText('Введите 3 или более символов')).toBeVisible();
  await typeInto(page, 'controlled_input_login', 'dem');
  await expect(screen.getByText('Введите 3 или более символов')).toHaveCount(0);

  // Read at the end, so it covers both presses of the button.
  expect(await requestsTo('POST', '/api/auth/login')).toEqual([]);
});

test('a sign-in sends the exact body and then the token as it came', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);

  const [login] = await requestsTo('POST', '/api/auth/login');
  // Compares the whole body, so an additional field with a value would fail. The device is checked
  // for being a string and not for its content, and mobile_token has to be null.
  expect(login.body).toEqual({
    login: DEMO_LOGIN,
    password: DEMO_PASSWORD,
    mobile_token: null,
    device: expect.any(String),
    platform: 'web',
  });
  expect(login.headers.authorization).toBeUndefined();

  const entries = await journal();
  // Starts right behind the login request: with the login at index 5 the slice begins at 6. The
  // login itself carries no token and would spoil the comparison below.
  const later = entries.slice(
    entries.findIndex((e) => e.method === 'POST' && e.path === '/api/auth/login') + 1,
  );
  // Without a lower bound, the single-token check could pass on one lone request.
  expect(later.length).toBeGreaterThanOrEqual(5);
  // A request without the header would add undefined as a second value and make the size 2. If all
  // of them lacked it the size would still be 1, which the toBeTruthy check catches.
  const tokens = new Set(later.map((e) => e.headers.authorization));
  expect(tokens.size).toBe(1);
  const [token] = [...tokens];
  expect(token).toBeTruthy();
  // The header holds the bare token, with no scheme word in front.
  expect(token).not.toMatch(/^(Bearer|Token) /i);
  // Nothing of the sign-in lands in the persisted state.
  const persisted = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // This covers localStorage. The session token is kept in sessionStorage, where a later test
  // reads it under 'secure:auth'.
  expect(persisted).not.toContain(DEMO_PASSWORD);
  expect(persisted).not.toContain(token!);
});

test('remember-me on survives a reload; off returns to sign-in', async ({ page }) => {
  await signIn(page, { rememberMe: true });
  await expectSignedIn(page);
  await page.reload();
  // An empty page has no sign-in screen either. Waiting for content and a quiet network first
  // makes the zero count below mean that the session was restored.
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  await expect(signInScreen(page)).toHaveCount(0);

  // Wipes the session remembered in the first half, so the second sign-in begins at the form
  // again.
  await coldStart(page);
  await signIn(page, { rememberMe: false });
  await expectSignedIn(page);
  await page.reload();
  await expect(signInScreen(page)).toBeVisible();
});

test.describe('failures', () => {
  // Each row becomes a test of its own. Both bodies carry a message, but the 401 is expected to
  // show it while the 400 shows a fixed text in its place.
  for (const { name, status, body, shown } of [
    {
      name: 'a refusal shows the server message',
      status: 401,
      body: { statusCode: 401, error: 'Unauthorized', message: 'Неверный логин или пароль' },
      shown: 'Неверный логин или пароль',
    },
    {
      name: 'a 400 shows the fixed text',
      status: 400,
      body: { statusCode: 400, error: 'Bad Request', message: 'Некорректный запрос' },
      shown: 'Сервис временно недоступен',
    },
  ]) {
    test(name, async ({ page }) => {
      await overrideRoute({ method: 'POST', path: '/api/auth/login', status, body });
      await signIn(page);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      await expect(signInScreen(page)).toBeVisible();
    });
  }

  test('offline shows the connection text and sends nothing', async ({ page, context }) => {
    // The page has to be loaded before the connection is cut, or there would be no form to fill.
    await expect(signInScreen(page)).toBeVisible();
    await context.setOffline(true);
    await signIn(page);
    // The text may be on the page more than once, and a locator with several matches would make
    // the assertion throw.
    await expect(page.getByText('Отсутствует соединение с интернетом').first()).toBeVisible();
    await context.setOffline(false);
    expect(await requestsTo('POST', '/api/auth/login')).toEqual([]);
  });
});

test('a 403 on any request returns to sign-in', async ({ page }) => {
  await signIn(page, { rememberMe: true });
  await expectSignedIn(page);
  // Set after the sign-in so that the sign-in itself succeeds. The remembered session then meets
  // the 403 when the reload asks for the user again.
  await overrideRoute({
    method: 'GET',
    path: '/api/user',
    status: 403,
    body: { message: 'Forbidden' },
  });
  await page.reload();
  await expect(signInScreen(page)).toBeVisible();
  const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  // The serialized object includes the key names, so this fails even if the key is left with an
  // empty value.
  expect(stored).not.toContain('secure:auth');
});

test("the sign-in screen's own request, refused for having no token after the sign-in stored one, neither erases it nor stops the sign-in", async ({
  page,
}) => {
  // Every profile request is answered late: the sign-in screen's own one, sent without a token, is refused (403)
  // only after the sign-in has stored the new token.
  await expect(signInScreen(page)).toBeVisible();
  await overrideRoute({ method: 'GET', path: '/api/user', delayMs: 2500 });
  await page.reload();
  await signIn(page);
  await expect(page.getByTestId('TasksList')).toBeVisible({ timeout: 20_000 });

  const profiles = await requestsTo('GET', '/api/user');
  // The first entry may stem from the cold start or from the reload above. Either way it went out
  // before a token existed.
  expect(profiles[0].headers.authorization).toBeUndefined();
  const token = profiles.at(-1)?.headers.authorization;
  expect(token).toBeTruthy();
  const stored = await page.evaluate(() => sessionStorage.getItem('secure:auth'));
  // The token last sent must still be the stored one, which shows that the late refusal did not
  // wipe it. If the entry were gone, the '{}' fallback gives undefined and the comparison fails
  // instead of the parsing.
  expect(JSON.parse(stored ?? '{}').secret).toBe(token);
  await expect(page.getByTestId('Menu').getByText('Иванов Иван Иванович')).toBeAttached();
});

test('a 409 shows only the update-required screen', async ({ page }) => {
  await signIn(page, { rememberMe: true });
  await expectSignedIn(page);
  // Set once signed in, so the 409 meets the restored session after the reload and not the
  // sign-in.
  await overrideRoute({ method: 'GET', path: '/api/param', status: 409, body: {} });
  await page.reload();
  await expect(page.getByText('Внимание!')).toBeVisible();
  await expect(page.getByText('Обновите версию мобильного приложения до актуальной')).toBeVisible();
  await expect(page.getByText('Обновить приложение')).toBeVisible();
  await expect(signInScreen(page)).toHaveCount(0);
});

test('a 423 on GET user shows the no-modules screen, whose "Выйти" signs out', async ({ page }) => {
  // The login name selects the 423 answer, so no override is needed.
  await signIn(page, { login: 'nomodules' });
  const screen = page.getByTestId('NoModulesScreen');
  await expect(screen.getByText('Права доступа ограничены!')).toBeVisible();
  await screen.getByText('Выйти', { exact: true }).click();
  await expect(signInScreen(page)).toBeVisible();
  expect(await requestsTo('GET', '/api/auth/logout')).toHaveLength(1);
});

test.describe('the sign-in screen drawn before the app', () => {
  // The development build's log button floats over every screen of the app, not over the one drawn before it.
  const NO_DEV_BUTTON = '[data-testid="LoggerButton"] { visibility: hidden; }';

  // The app's bundle is held back until the test lets it through.
  async function holdApp(page: Page): Promise<() => Promise<void>> {
    // Caught script requests wait here. Each stays pending until it is continued, so the caller
    // has to run the returned function for the app to load.
    const held: Route[] = [];
    // Read by the handler on each request: after the release a matching script goes straight
    // through instead of joining a list that is no longer emptied.
    let isReleased = false;
    await page.route(/\/later-[0-9a-f]+\.js$/, (route) =>
      isReleased ? route.continue() : void held.push(route),
    );
    await page.reload();
    await expect(signInScreen(page)).toBeVisible();
    // Proves that the pattern caught a script. Otherwise the test could run against the loaded app
    // without noticing.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    return async () => {
      // Set before the held routes continue, because a script that now loads may ask for another
      // matching one.
      isReleased = true;
      await Promise.all(held.map((route) => route.continue()));
    };
  }

  test('looks the same once the app takes over, and keeps what was typed and the focus', async ({
    page,
  }) => {
    const release = await holdApp(page);
    await typeInto(page, 'controlled_input_login', 'demo');
    await typeInto(page, 'controlled_input_password', 'demo1');
    await page.getByTestId('AgreementCheckBox').click();
    await page.getByTestId('controlled_input_password').focus();
    const before = await signInScreen(page).screenshot({ style: NO_DEV_BUTTON });
    // The form has been filled and ticked by now, yet nothing was sent, so it works without the
    // app.
    expect(await journal()).toEqual([]);

    await release();
    await expect
      .poll(async () => (await journal()).filter((e) => START_UP.includes(e.path)).length)
      .toBeGreaterThanOrEqual(START_UP.length);
    await expect(page.getByTestId('controlled_input_login')).toHaveValue('demo');
    await expect(page.getByTestId('controlled_input_password')).toHaveValue('demo1');
    await expect(page.getByTestId('controlled_input_password')).toBeFocused();
    // Goes to whatever has the focus, so 'demo1' becomes 'demo123' only if the caret survived the
    // takeover at the end of the text.
    await page.keyboard.type('23');
    await expect(page.getByTestId('controlled_input_password')).toHaveValue('demo123');
    await page.getByTestId('controlled_input_password').blur();
    // Brings back the text and the focus of the first screenshot. The two images are compared byte
    // by byte, so a leftover character would make them differ.
    await typeInto(page, 'controlled_input_password', 'demo1');
    await page.getByTestId('controlled_input_password').focus();
    expect(await signInScreen(page).screenshot({ style: NO_DEV_BUTTON })).toEqual(before);

    await typeInto(page, 'controlled_input_password', DEMO_PASSWORD);
    await page.getByTestId('sign_in_continue_button').click();
    await expectSignedIn(page);
    const [login] = await requestsTo('POST', '/api/auth/login');
    expect(login.body).toMatchObject({ login: DEMO_LOGIN, password: DEMO_PASSWORD });
  });

  test('keys typed without a pause from the first frame, while the app loads and takes over, all arrive in order', async ({
    page,
  }) => {
    // A few cold starts: the moment of the swap falls between other keys each time.
    for (let round = 0; round < 3; round += 1) {
      if (round > 0) await coldStart(page);
      await expect(signInScreen(page)).toBeVisible();
      // The one click that gives focus. If the takeover dropped it, the following keys would be
      // lost and the value below would come out short.
      await page.getByTestId('controlled_input_login').click();
      let typed = '';
      for (let i = 0; i < 100; i += 1) {
        // Code 97 is 'a', and each round starts one letter further: round 1 begins with 'b' and
        // reaches 'a' at i = 25, since 26 % 26 is 0. A lost, doubled or swapped key changes the
        // final string.
        const key = String.fromCharCode(97 + ((i + round) % 26));
        await page.keyboard.type(key);
        typed += key;
      }
      await expect(page.getByTestId('controlled_input_login')).toHaveValue(typed);
      await expect(page.getByTestId('controlled_input_login')).toBeFocused();
      // The app's screen is the one standing.
      await expect
        .poll(async () => (await journal()).some((entry) => entry.path === '/api/user'))
        .toBe(true);
    }
  });

  test('a press on "Войти" before the app has loaded signs in once it has, with remember-me', async ({
    page,
  }) => {
    const release = await holdApp(page);
    await signIn(page, { rememberMe: true });
    await expect(page.getByTestId('sign_in_continue_button-spinner')).toBeVisible();
    // The spinner shows that the press was taken, while the request waits for the app.
    expect(await requestsTo('POST', '/api/auth/login')).toEqual([]);

    await release();
    await expectSignedIn(page);
    const logins = await requestsTo('POST', '/api/auth/login');
    // Expects an array of one, so the kept press must be sent once and not repeated after the
    // takeover.
    expect(logins.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ login: DEMO_LOGIN, password: DEMO_PASSWORD }),
    ]);
    // The ticked box is in the saved state, so a reload restores the session.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.values(localStorage).some((text) => text.includes('"isRememberMe":true')),
        ),
      )
      .toBe(true);
    await page.reload();
    await expect(page.getByTestId('TasksList')).toBeVisible({ timeout: 20_000 });
    await expect(signInScreen(page)).toHaveCount(0);
  });
});
