/*
 * Checks a submitted report against its form in two stages: a malformed body throws 400, and a
 * well-formed one that doesn't suit the form throws 406. The shape check runs first, so the later
 * steps can rely on field types. Entries are then matched to form items one by one, and last the
 * form is walked for required items left unanswered. The first failure stops everything, and a
 * report that passes returns nothing.
 */
import { HttpError } from './http.mjs';

const TEXT_TYPES = ['comment', 'numeric', 'multu_comment', 'calendar'];
const CHOICE_TYPES = ['mono', 'multi', 'mono_with_child'];
const MEDIA_TYPES = ['photo', 'video', 'audio'];
const REPORT_KEYS = ['comment', 'answer', 'photo', 'video', 'audio', 'scan'];
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Names the report field that holds the answer for a type; a calendar date, for one, travels in
 * `comment`. Types that give null take no answer, so they are neither checked nor required.
 */
const keyOf = (type) => {
  if (TEXT_TYPES.includes(type)) return 'comment';
  if (CHOICE_TYPES.includes(type)) return 'answer';
  if (MEDIA_TYPES.includes(type) || type === 'scan') return type;
  return null;
};

// Shape errors, worded as the chain's server words them (the app translates these).
function checkShape(body) {
  if (!Array.isArray(body)) throw new HttpError(400, 'body should be array');
  body.forEach((entry, i) => {
    const at = `body[${i}]`;
    if (!isRecord(entry)) throw new HttpError(400, `${at} should be object`);
    for (const key of ['id', 'item_id', 'report']) {
      if (entry[key] === undefined)
        throw new HttpError(400, `${at} should have required property '${key}'`);
    }
    const { report } = entry;
    if (!isRecord(report)) throw new HttpError(400, `${at}.report should be object`);
    // Unknown keys are ignored, but they don't count: `{ note: 'x' }` is refused as empty.
    const keys = Object.keys(report).filter((k) => REPORT_KEYS.includes(k));
    if (keys.length === 0)
      throw new HttpError(400, `${at}.report should NOT have fewer than 1 properties`);
    if (report.comment !== undefined && typeof report.comment !== 'string') {
      throw new HttpError(400, `${at}.report.comment should be string`);
    }
    if (report.answer !== undefined) {
      if (!Array.isArray(report.answer))
        throw new HttpError(400, `${at}.report.answer should be array`);
      report.answer.forEach((a, j) => {
        if (typeof a !== 'string')
          throw new HttpError(400, `${at}.report.answer[${j}] should be string`);
      });
    }
    for (const media of MEDIA_TYPES) {
      if (report[media] !== undefined && typeof report[media] !== 'boolean') {
        throw new HttpError(400, `${at}.report.${media} should be boolean`);
      }
    }
    if (report.scan !== undefined) {
      if (!Array.isArray(report.scan))
        throw new HttpError(400, `${at}.report.scan should be array`);
      report.scan.forEach((s, j) => {
        if (!isRecord(s)) throw new HttpError(400, `${at}.report.scan[${j}] should be object`);
      });
    }
  });
}

const refuse = (message) => new HttpError(406, message);

/**
 * An empty text, an empty list and a media flag of false all count as not filled.
 */
function isFilled(item, report) {
  if (!report) return false;
  const value = report[keyOf(item.type)];
  if (TEXT_TYPES.includes(item.type)) return typeof value === 'string' && value.length > 0;
  if (CHOICE_TYPES.includes(item.type) || item.type === 'scan')
    return Array.isArray(value) && value.length > 0;
  return value === true;
}

function checkEntry(item, report, hasUpload) {
  const key = keyOf(item.type);
  if (key === null) return;
  const label = `«${item.label}»`;
  // The answer must sit in its type's own field: a `mono` item sent with only `comment` is
  // refused. An empty value passes here, since required items are checked later.
  if (report[key] === undefined)
    throw refuse(`Ответ на подзадачу ${label} не соответствует её типу`);
  if (key === 'answer') {
    const variants = item.details?.variants ?? [];
    // `find` gives undefined when every answer is known; the shape check has ensured that each
    // answer is a string, so the two can't be confused.
    const unknown = report.answer.find((a) => !variants.includes(a));
    if (unknown !== undefined)
      throw refuse(`Ответа «${unknown}» нет среди вариантов подзадачи ${label}`);
    if (item.type !== 'multi' && report.answer.length > 1) {
      throw refuse(`В подзадаче ${label} можно выбрать только один ответ`);
    }
  }
  // An empty date passes as unanswered. The pattern tests only the layout, such as 05.03.2025.
  if (item.type === 'calendar' && report.comment && !/^\d{2}\.\d{2}\.\d{4}$/.test(report.comment)) {
    throw refuse(`Дата в подзадаче ${label} должна быть в виде ДД.ММ.ГГГГ`);
  }
  // A flag of true claims that files were sent, so an upload must exist under the item's object
  // and row ids; false needs none.
  if (
    MEDIA_TYPES.includes(item.type) &&
    report[key] === true &&
    !hasUpload(item.object_id, item.row_id)
  ) {
    throw refuse(`Файлы подзадачи ${label} не загружены`);
  }
}

/**
 * A child item opens only when a chosen answer is listed in `answerWithChild`.
 */
const opensChild = (item, report) =>
  item.type === 'mono_with_child' &&
  !!item.child_form &&
  (report?.answer ?? []).some((a) => (item.details?.answerWithChild ?? []).includes(a));

// Checks a task's report list against its form; throws the refusal the app shows.
export function checkReport(task, body, hasUpload) {
  checkShape(body);
  // Keys are strings so that 7 and "7" name the same item. Child forms are added beside their
  // parents, one level deep, so an entry can answer either.
  const items = new Map();
  for (const item of task.task_form) {
    items.set(String(item.id), item);
    if (item.child_form) items.set(String(item.child_form.id), item.child_form);
  }
  const reports = new Map();
  for (const entry of body) {
    const item = items.get(String(entry.id));
    if (!item || String(item.item_id) !== String(entry.item_id)) {
      throw refuse(`Подзадача ${entry.id} не относится к задаче ${task.id}`);
    }
    // Caught before the store below, where a second entry would replace the first.
    if (reports.has(String(item.id)))
      throw refuse(`Подзадача «${item.label}» указана несколько раз`);
    checkEntry(item, entry.report, hasUpload);
    reports.set(String(item.id), entry.report);
  }
  // Walks the form and not the body, because an item left out of the body can only be noticed from
  // here.
  for (const item of task.task_form) {
    const report = reports.get(String(item.id));
    if (item.is_required && keyOf(item.type) !== null && !isFilled(item, report)) {
      throw refuse(`Не заполнена обязательная подзадача «${item.label}»`);
    }
    const child = item.child_form;
    // `opensChild` must come first: it is false when there is no child form, which keeps
    // `child.is_required` from being read on nothing. A required child that wasn't opened may stay
    // empty.
    if (
      opensChild(item, report) &&
      child.is_required &&
      !isFilled(child, reports.get(String(child.id)))
    ) {
      throw refuse(`Не заполнена обязательная подзадача «${child.label}»`);
    }
  }
}
