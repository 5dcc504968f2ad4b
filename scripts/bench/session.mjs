// A signed-in app in a browser context of its own, and the steps the measures take in it.
import { instrument } from './instrument.mjs';

// Runs in the page: the visible element with the test id that was drawn last (screens left behind stay hidden).
function visibleOf(testId) {
  const all = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
  return (
    all.reverse().find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility?.() !== false;
    }) ?? null
  );
}

// A fresh context the size of a phone, instrumented, with its page and a DevTools session on it.
export async function openPhonePage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    ...options,
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function openSession(browser, url) {
  const { context, page, cdp } = await openPhonePage(browser, { timezoneId: 'Europe/Moscow' });
  await page.goto(url);
  const screen = page.getByTestId('SignInScreen');
  await screen.waitFor({ timeout: 120_000 });
  await page.getByTestId('controlled_input_login').fill('demo');
  await page.getByTestId('controlled_input_password').fill('demo123');
  await screen.getByTestId('CheckBox').first().click();
  await page.getByTestId('AgreementCheckBox').click();
  await page.getByTestId('sign_in_continue_button').click();
  const session = {
    context,
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    read: (name) => page.evaluate((key) => window.__bench[key], name),
    reset: () =>
      page.evaluate(() => {
        const bench = window.__bench;
        Object.assign(bench, {
          encodeMs: 0,
          decodeMs: 0,
          rootWrites: 0,
          rootWriteMs: 0,
          storeReadMs: 0,
        });
        bench.keystrokes = [];
      }),
    waitVisible: (testId, timeout = 60_000) =>
      page.waitForFunction(
        ([id, fn]) => new Function(`return (${fn})`)()(id) !== null,
        [testId, visibleOf.toString()],
        { timeout, polling: 'raf' },
      ),
    close: () => context.close(),
  };
  await session.waitVisible('TasksList');
  return session;
}

// The reference page with one bare text field, focused: the keystroke measure's floor on this machine.
export async function openFieldPage(browser, url) {
  const { context, page, cdp } = await openPhonePage(browser);
  await page.goto(url);
  const field = page.getByTestId('FieldInput');
  await field.waitFor({ timeout: 120_000 });
  await field.click();
  return {
    context,
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    read: (name) => page.evaluate((key) => window.__bench[key], name),
    close: () => context.close(),
  };
}

// Runs in the page: the moment the visible form holds `count` items, in ms since navigation, or false.
function formShownAt([count, find]) {
  const form = new Function(`return (${find})`)()('SingleTaskForm');
  if (!form) return false;
  return form.querySelectorAll('[data-testid="Block"]').length >= count ? performance.now() : false;
}

// Opens a task from the list: the time from the press to the frame with the form's first ten items drawn (what
// the screen shows; a long form draws the rest as it scrolls near).
export async function openTask(session, id, count) {
  const { page } = session;
  await page.locator(`[data-testid="TaskItem_${id}"]`).locator('visible=true').first().click();
  const handle = await page.waitForFunction(
    formShownAt,
    [Math.min(count, 10), visibleOf.toString()],
    {
      polling: 'raf',
      timeout: 60_000,
    },
  );
  return (await handle.jsonValue()) - (await session.read('pointerAt'));
}

// Back to the list; the screen asks whether to leave the form, and the answer is "Да".
export async function backToList(session) {
  const { page } = session;
  await page.goBack();
  await session.waitVisible('Alert');
  await page.getByTestId('Alert').locator('visible=true').getByText('Да', { exact: true }).click();
  await session.waitVisible('TasksList');
}

// One key into the form's first field; what it cost and how many components it rendered.
export async function keystroke(session, key) {
  const { page } = session;
  await page.evaluate(() => (window.__bench.keystrokes = []));
  await page.keyboard.press(key);
  await page.waitForFunction(() => window.__bench.keystrokes.length > 0, null, { polling: 50 });
  return (await session.read('keystrokes'))[0];
}

export async function focusFirstField(session) {
  const form = session.page.getByTestId('SingleTaskForm').locator('visible=true').last();
  await form.locator('input, textarea').first().click();
}

// Waits until no persisted write has landed for `quietMs`; at most `maxMs`.
export async function settleWrites(session, quietMs = 1200, maxMs = 15_000) {
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, quietMs));
  for (;;) {
    const idle = await session.page.evaluate(
      () => performance.now() - (window.__bench.lastRootWriteAt ?? 0),
    );
    if (idle >= quietMs || Date.now() - started > maxMs) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(quietMs - idle + 50, 500)));
  }
}
