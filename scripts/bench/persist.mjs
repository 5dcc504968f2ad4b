// Persisted-state writes and restores, and the task list's rows and scrolling, with 2,000 and with 50 tasks.
import { backToList, openSession, settleWrites } from './session.mjs';
import { listOf } from './standIn.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function counters(session) {
  return session.page.evaluate(() => {
    // A write reads the small manifest back first (another tab may have written), so reads count as its storage.
    const { rootWrites, rootWriteMs, storeReadMs, encodeMs } = window.__bench;
    const storeMs = rootWriteMs + storeReadMs;
    return { writes: rootWrites, ms: storeMs + encodeMs, storeMs };
  });
}

// A second tab of the same browser profile reads the saved state; its server calls never answer, so every decode
// it does is the restore's.
async function restore(session, appUrl) {
  const page = await session.context.newPage();
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    () => {},
  );
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__bench.storeReads > 0, null, { timeout: 60_000 });
  await sleep(1500);
  const ms = await page.evaluate(() => window.__bench.decodeMs + window.__bench.storeReadMs);
  await page.close();
  return ms;
}

async function scrollFrames(session) {
  const { page } = session;
  const rows = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="TaskItem_"]')].filter(
        (row) => row.getBoundingClientRect().height > 0,
      ).length,
  );
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.frames = [];
    bench.isCounting = true;
    let last = performance.now();
    const tick = (now) => {
      bench.frames.push(now - last);
      last = now;
      if (bench.isCounting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, step < 15 ? 600 : -600);
    await sleep(40);
  }
  const frames = await page.evaluate(() => {
    window.__bench.isCounting = false;
    return window.__bench.frames;
  });
  return { rows, frames };
}

export async function measurePersist(browser, { appUrl, standIn, counts, reps }) {
  const template = await standIn.firstPage();
  const openId = template[0].id;
  const serveList = (count) =>
    standIn.override({
      method: 'POST',
      path: '/api/task/active/page/1',
      status: 200,
      body: listOf(template, count),
    });
  const sides = counts.map((count) => ({ count, load: [], open: [], restore: [], scroll: [] }));
  for (const side of sides) {
    await serveList(side.count);
    side.session = await openSession(browser, appUrl);
    await settleWrites(side.session);
  }
  for (let round = 0; round < reps; round += 1) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) {
      const { session } = side;
      // Every call of the list's first page in this step answers this side's list.
      await serveList(side.count);
      await session.page.reload();
      await session.waitVisible('TasksList');
      await settleWrites(session);
      side.load.push(await counters(session));

      await session.reset();
      await session.page
        .locator(`[data-testid="TaskItem_${openId}"]`)
        .locator('visible=true')
        .first()
        .click();
      await session.waitVisible('SingleTaskForm');
      await settleWrites(session);
      side.open.push(await counters(session));
      await backToList(session);
      await settleWrites(session);

      side.restore.push(await restore(session, appUrl));
      if (round < 2) side.scroll.push(await scrollFrames(session));
    }
  }
  for (const side of sides) await side.session.close();
  return sides;
}
