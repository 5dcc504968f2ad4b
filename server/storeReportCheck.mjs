import { HttpError } from './http.mjs';

// The report of a store form (notifications, white spots, vacancies): one entry per form item, each `null`, `{}` or
// `{id, item_id, report}`, where a choice answers one text.
const TEXT_TYPES = ['comment', 'numeric', 'multu_comment', 'calendar'];
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const refuse = (message) => new HttpError(406, message);

function checkShape(body) {
  if (!Array.isArray(body)) throw new HttpError(400, 'body should be array');
  body.forEach((entry, i) => {
    if (entry === null) return;
    const at = `body[${i}]`;
    if (!isRecord(entry)) throw new HttpError(400, `${at} should be object or null`);
    if (Object.keys(entry).length === 0) return;
    for (const key of ['id', 'item_id', 'report']) {
      if (entry[key] === undefined)
        throw new HttpError(400, `${at} should have required property '${key}'`);
    }
    const { report } = entry;
    if (!isRecord(report)) throw new HttpError(400, `${at}.report should be object`);
    if (report.comment !== undefined && typeof report.comment !== 'string')
      throw new HttpError(400, `${at}.report.comment should be string`);
    if (report.answer !== undefined && typeof report.answer !== 'string')
      throw new HttpError(400, `${at}.report.answer should be string`);
    if (report.photo !== undefined && typeof report.photo !== 'boolean')
      throw new HttpError(400, `${at}.report.photo should be boolean`);
  });
}

function isFilled(item, report) {
  if (!report) return false;
  if (item.type === 'mono') return typeof report.answer === 'string' && report.answer !== '';
  if (TEXT_TYPES.includes(item.type))
    return typeof report.comment === 'string' && report.comment !== '';
  if (item.type === 'photo') return report.photo === true;
  return true;
}

function checkEntry(item, report, hasUpload) {
  const label = `«${item.label}»`;
  if (item.type === 'mono' && report.answer !== undefined) {
    const variants = item.details?.variants ?? [];
    if (!variants.includes(report.answer))
      throw refuse(`Ответа «${report.answer}» нет среди вариантов подзадачи ${label}`);
  }
  if (item.type === 'calendar' && report.comment && !/^\d{2}\.\d{2}\.\d{4}$/.test(report.comment))
    throw refuse(`Дата в подзадаче ${label} должна быть в виде ДД.ММ.ГГГГ`);
  if (item.type === 'photo' && report.photo === true && !hasUpload(item.object_id, item.row_id))
    throw refuse(`Файлы подзадачи ${label} не загружены`);
}

// Checks a store form's report against its form; throws the refusal the app shows.
export function checkStoreReport(form, body, hasUpload) {
  checkShape(body);
  const items = new Map(form.map((item) => [String(item.id), item]));
  const reports = new Map();
  for (const entry of body) {
    if (entry === null || Object.keys(entry).length === 0) continue;
    const item = items.get(String(entry.id));
    if (!item || String(item.item_id) !== String(entry.item_id))
      throw refuse(`Подзадача ${entry.id} не относится к этой форме`);
    if (reports.has(String(item.id)))
      throw refuse(`Подзадача «${item.label}» указана несколько раз`);
    checkEntry(item, entry.report, hasUpload);
    reports.set(String(item.id), entry.report);
  }
  for (const item of form) {
    if (item.is_required && !isFilled(item, reports.get(String(item.id))))
      throw refuse(`Не заполнена обязательная подзадача «${item.label}»`);
  }
}
