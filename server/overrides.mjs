/*
 * Keeps canned answers and delays for requests, matched by method and exact path. A spec is
 * checked in full before it is stored, so a bad one throws a 400 and leaves the list as it was.
 * Taking an override also counts down its remaining uses.
 */
import { HttpError } from './http.mjs';

const MAX_DELAY_MS = 120000;

export function parseOverride(spec) {
  if (!spec || typeof spec !== 'object' || Array.isArray(spec)) {
    throw new HttpError(400, 'Ожидается объект {method, path, status, body, times?, delayMs?}');
  }
  const { method, path, status, body, times, delayMs } = spec;
  if (typeof method !== 'string' || !method.trim())
    throw new HttpError(400, 'Поле method обязательно');
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'Поле path должно начинаться с "/"');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new HttpError(400, 'Поле status должно быть кодом HTTP от 100 до 599');
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new HttpError(400, 'Поле times должно быть целым числом больше 0');
  }
  if (
    delayMs !== undefined &&
    !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    throw new HttpError(400, `Поле delayMs должно быть от 0 до ${MAX_DELAY_MS}`);
  }
  // A delay alone is enough; the status then stays undefined.
  if (status === undefined && delayMs === undefined) {
    throw new HttpError(400, 'Укажите status или delayMs');
  }
  // `hasBody` tells a body given as null from one left out. Without `times` the count is Infinity,
  // which never runs down.
  return {
    method: method.trim().toUpperCase(),
    path,
    status,
    body,
    hasBody: 'body' in spec,
    remaining: times ?? Infinity,
    delayMs: delayMs ?? 0,
  };
}

export function createOverrides() {
  let list = [];

  return {
    add(spec) {
      const override = parseOverride(spec);
      // Put in front so that `take` finds the newest first; an older one for the same path answers
      // again once the newer is used up.
      list.unshift(override);
      return override;
    },
    // The newest matching override answers; a counted one is used up after its calls.
    take(method, path) {
      // Methods are stored in upper case, so the caller must pass upper case too.
      const found = list.find((o) => o.method === method && o.path === path);
      if (!found) return null;
      found.remaining -= 1;
      if (found.remaining <= 0) list = list.filter((o) => o !== found);
      return found;
    },
    clear() {
      list = [];
    },
  };
}
