/*
 * Turns the untrusted parts of a task list request, its JSON body and its page number, into values
 * the task store can use directly. A field that is absent sets no limit, while one of the wrong
 * type ends the request with a 400 naming its path. Only known fields are copied, so unknown keys
 * have no effect.
 */
import { HttpError } from './http.mjs';

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const isSeconds = (v) => Number.isInteger(v);

/**
 * Either bound may be missing, and an empty record gives `{}`, which limits nothing.
 */
function parseRange(body, key) {
  const range = body[key];
  if (range === undefined) return undefined;
  if (!isRecord(range)) throw new HttpError(400, `body.${key} should be object`);
  const out = {};
  for (const bound of ['begin_date', 'end_date']) {
    if (range[bound] === undefined) continue;
    if (!isSeconds(range[bound]))
      throw new HttpError(400, `body.${key}.${bound} should be integer`);
    out[bound] = range[bound];
  }
  return out;
}

function parseIds(body, key) {
  const ids = body[key];
  if (ids === undefined) return undefined;
  if (!Array.isArray(ids)) throw new HttpError(400, `body.${key} should be array`);
  ids.forEach((id, i) => {
    if (typeof id !== 'number' && typeof id !== 'string') {
      throw new HttpError(400, `body.${key}[${i}] should be integer`);
    }
  });
  // Numbers and texts become texts, so 501 and "501" select the same partner; `matches` in
  // taskStore converts the task's id likewise.
  return ids.map(String);
}

// The body of "task/active/page/N" and "task/archive/page/N": every field optional.
export function parseTaskFilter(body) {
  if (body === undefined) return {};
  if (!isRecord(body)) throw new HttpError(400, 'body should be object');
  const filter = {
    task_start: parseRange(body, 'task_start'),
    task_finish: parseRange(body, 'task_finish'),
    partner_id: parseIds(body, 'partner_id'),
    category_id: parseIds(body, 'category_id'),
  };
  // `null` is not an empty record, so it goes on to the integer check and is refused.
  const day = body.task_date_end;
  // The calendar sends an empty record while no day is chosen.
  if (day !== undefined && !(isRecord(day) && Object.keys(day).length === 0)) {
    if (!isSeconds(day)) throw new HttpError(400, 'body.task_date_end should be integer');
    filter.task_date_end = day;
  }
  return filter;
}

export function parsePage(text) {
  // Accepts 1 to 999999; zero, signs and leading zeros are refused, so the slice computed from it
  // never starts below 0.
  if (!/^[1-9]\d{0,5}$/.test(text))
    throw new HttpError(400, `Некорректный номер страницы: ${text}`);
  return Number(text);
}
