import { createServer } from 'node:http';

import { createAuth } from './auth.mjs';
import { createCapacityStore } from './capacityStore.mjs';
import { handleControl } from './control.mjs';
import { applyCors } from './cors.mjs';
import { INITIATOR_FILES } from './data/files.mjs';
import {
  BODY_LIMIT_API,
  BODY_LIMIT_STORAGE,
  HttpError,
  isJsonType,
  queryObject,
  readBody,
  sendError,
  sendJson,
  sendText,
} from './http.mjs';
import { createJournal } from './journal.mjs';
import { createNotificationStore } from './notificationStore.mjs';
import { createOverrides } from './overrides.mjs';
import { createRouter } from './router.mjs';
import { registerAuth } from './routes/auth.mjs';
import { registerCapacity } from './routes/capacity.mjs';
import { registerFiles } from './routes/files.mjs';
import { registerNotifications } from './routes/notifications.mjs';
import { servePage } from './routes/pages.mjs';
import { registerProfile } from './routes/profile.mjs';
import { registerSpots } from './routes/spots.mjs';
import { registerTasks } from './routes/tasks.mjs';
import { registerVacancies } from './routes/vacancies.mjs';
import { registerVisits } from './routes/visits.mjs';
import { createSpotStore } from './spotStore.mjs';
import { createStorage } from './storage.mjs';
import { createTaskClock } from './taskTime.mjs';
import { createTaskStore } from './taskStore.mjs';
import { createVacancyStore } from './vacancyStore.mjs';
import { createVisitStore } from './visitStore.mjs';

const HOST = '127.0.0.1';

/**
 * The empty check comes first, so a request without a body passes whatever its content type and
 * the handler sees undefined. With a body, a=1 sent as a form gives 415, and {"status": sent as
 * JSON gives 400.
 */
function parseJson(bytes, contentType) {
  if (bytes.length === 0) return undefined;
  if (!isJsonType(contentType)) {
    throw new HttpError(
      415,
      `Unsupported Media Type: ${contentType ?? 'none'}`,
      'FST_ERR_CTP_INVALID_MEDIA_TYPE',
    );
  }
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new HttpError(
      400,
      'Тело запроса не является корректным JSON',
      'FST_ERR_CTP_INVALID_JSON',
    );
  }
}

function sendOverride(res, override) {
  // A body that is present but undefined is treated as none. A null body is not: it falls through
  // to the last branch and is sent as JSON.
  if (!override.hasBody || override.body === undefined) {
    res.writeHead(override.status, { 'Content-Length': 0 });
    res.end();
  } else if (typeof override.body === 'string') {
    sendText(res, override.status, override.body);
  } else {
    sendJson(res, override.status, override.body);
  }
}

// options: now (ms clock), utcOffsetMin (server wall clock), uploadTtlMs (presigned address life).
export function createStandIn(options = {}) {
  const now = options.now ?? (() => Date.now());
  let server;
  // A function and not a string, because the stores below are created before the server exists and
  // its port is known only once it listens. Until then the address falls back to port 8787.
  const baseUrl = () => {
    const address = server?.address();
    return `http://${HOST}:${address && typeof address === 'object' ? address.port : 8787}`;
  };

  const clock = createTaskClock({ now, utcOffsetMin: options.utcOffsetMin });
  const auth = createAuth();
  const journal = createJournal();
  const overrides = createOverrides();
  const storage = createStorage({ baseUrl, ttlMs: options.uploadTtlMs, now });
  const tasks = createTaskStore({ clock, baseUrl });
  const notifications = createNotificationStore();
  const spots = createSpotStore();
  const vacancies = createVacancyStore({ clock, now });
  const visits = createVisitStore({ now, utcOffsetMin: options.utcOffsetMin });
  const capacities = createCapacityStore();
  const router = createRouter();
  // reset can be listed here ahead of its definition because function declarations are hoisted.
  const context = {
    auth,
    journal,
    overrides,
    storage,
    tasks,
    notifications,
    spots,
    clock,
    reset,
    vacancies,
    visits,
    capacities,
  };
  registerAuth(router, context);
  registerProfile(router, context);
  registerNotifications(router, context);
  registerTasks(router, context);
  registerFiles(router, context);
  registerSpots(router, context);
  registerVacancies(router, context);
  registerVisits(router, context);
  registerCapacity(router, context);

  function reset() {
    journal.clear();
    overrides.clear();
    storage.reset();
    // Seeding has to follow storage.reset(). A file without hasPreview gets isPreview false and
    // not undefined.
    for (const file of Object.values(INITIATOR_FILES)) {
      storage.seed({ ...file, isPreview: !!file.hasPreview });
    }
    tasks.reset();
    notifications.reset();
    spots.reset();
    vacancies.reset();
    visits.reset();
    capacities.reset();
  }

  async function handleApi(req, res, url, bytes) {
    // The route is looked up before the token, so an unknown path gives 404 even to a signed-out
    // caller. The body is parsed last, so without a session the answer is 403 however broken the
    // JSON is.
    const found = router.match(req.method, url.pathname);
    if (!found) throw new HttpError(404, `Маршрут ${req.method} ${url.pathname} не найден`);
    const token = req.headers.authorization;
    const user = found.options.isPublic ? null : auth.userFor(token);
    if (!found.options.isPublic && !user) {
      // The status is the same in both cases; the text tells an unknown or revoked token from one
      // that was not sent.
      throw new HttpError(403, token ? 'Сессия истекла, войдите снова' : 'Требуется авторизация');
    }
    const body = parseJson(bytes, req.headers['content-type']);
    const result = await found.handler({
      params: found.params,
      query: queryObject(url.searchParams),
      body,
      user,
      token,
    });
    sendJson(res, result.status ?? 200, result.body);
  }

  async function handle(req, res) {
    // A path such as "//api/user" stays a path; only an absolute-form target carries its own host.
    const target = req.url ?? '/';
    // Resolving "//api/user" against a base address would take "api" for the host. Putting the
    // host in front keeps the pathname "//api/user".
    const url = new URL(target.startsWith('/') ? `http://${HOST}${target}` : target);
    applyCors(req, res);
    const isStorage = url.pathname.startsWith('/storage/');
    const isControl = url.pathname.startsWith('/__test/');
    // The body is read before any answer, and tooLarge is acted on only further down, so an
    // oversized request is journalled too before its 413.
    const { bytes, tooLarge } = await readBody(
      req,
      isStorage ? BODY_LIMIT_STORAGE : BODY_LIMIT_API,
    );
    // Control calls stay out of the journal, which therefore holds only the traffic under test.
    if (!isControl)
      journal.record(req, url, bytes, { isBinary: isStorage && req.method === 'PUT' });
    // A preflight carries no token, so it is answered before the overrides and the session check
    // can touch it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    if (tooLarge) throw new HttpError(413, 'Слишком большой запрос');
    if (isControl) {
      // Control calls are read as JSON whatever their content type, so that a bare curl -d works.
      handleControl(req, res, url, parseJson(bytes, 'application/json'), context);
      return;
    }
    const override = overrides.take(req.method, url.pathname);
    // The two settings are independent: with delayMs alone the request waits and then gets its
    // real answer, while a status replaces that answer, after the delay if there is one.
    if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override?.status !== undefined) {
      sendOverride(res, override);
      return;
    }
    // servePage is tried before the API branch and returns true once it has answered, so a page
    // path needs no token.
    if (isStorage) storage.handle(req, res, url, bytes);
    else if (servePage(req, res, url.pathname)) return;
    else if (url.pathname.startsWith('/api/')) await handleApi(req, res, url, bytes);
    else throw new HttpError(404, `Страница ${url.pathname} не найдена`);
  }

  server = createServer((req, res) => {
    // handle is async, so even a synchronous throw inside it, such as new URL on a malformed
    // target, arrives here as a rejection. Once headers are out the status can't change, so the
    // connection is cut instead.
    handle(req, res).catch((error) => {
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message, error.code);
        return;
      }
      // Only unexpected errors are logged; the client gets a general message without the details.
      console.error('stand-in failure:', error);
      sendError(res, 500, 'Внутренняя ошибка стенда');
    });
  });
  // Waits for listening so that baseUrl already gives the real port while the stores are being
  // filled.
  server.on('listening', reset);
  // Input that does not parse as HTTP never reaches handle; its socket is closed without an
  // answer.
  server.on('clientError', (_error, socket) => socket.destroy());

  return { server, baseUrl, context };
}
