/*
 * Matches method and path together to an action on the shared context and answers with JSON; a
 * listed path under another method therefore ends in 404.
 */
import { HttpError, sendJson } from './http.mjs';

// The test control interface under /__test/; never journaled itself.
export function handleControl(req, res, url, body, context) {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /__test/journal':
      sendJson(res, 200, context.journal.list());
      return;
    case 'POST /__test/reset':
      context.reset();
      sendJson(res, 200, { success: true });
      return;
    case 'POST /__test/override': {
      // Runs before the answer, so a spec that add throws on gets no success reply.
      const override = context.overrides.add(body);
      sendJson(res, 200, { success: true, method: override.method, path: override.path });
      return;
    }
    case 'GET /__test/uploads':
      sendJson(res, 200, context.storage.uploads());
      return;
    default:
      throw new HttpError(404, `Маршрут ${route} не найден`);
  }
}
