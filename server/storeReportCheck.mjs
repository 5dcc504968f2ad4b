import { HttpError } from './http.mjs';

// The report of a store form (notification results, white spots, vacancy forms): one entry per form item in form
// order, each null, {} (a choice left open) or {id, item_id, report}; a "mono" answer is one text.
const TEXT_TYPES = ['comment', 'numeric', 'multu_comment', 'calendar'];
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const refuse = (message) => new HttpError(406, message);

function checkShape(form, body) {
  if (!Array.isArray(body)) throw new HttpError(400, 'body should be array');
  if (body.length !== form.length) {
    throw new HttpError(400, `body should have ${form.length} items`);
  }
  body.forEach((entry, i) => {
    if (entry !== null && !isRecord(entry)) throw new HttpError(400, `body[${i}] should be object`);
    if (!isRecord(entry) || Object.keys(entry).length === 0) return;
    for (const key of ['id', 'item_id', 'report']) {
      if (entry[key] === undefined)
        throw new HttpError(400, `body[${i}] should have required property '${key}'`);
    }
    if (!isRecord(entry.report)) throw new HttpError(400, `body[${i}].report should be object`);
  });
}

// The answer an entry gives its item, or undefined when it leaves the item unanswered.
function answerOf(item, report, label, hasUpload) {
  if (item.type === 'mono') {
    if (report.answer === undefined) return undefined;
    if (
      typeof report.answer !== 'string' ||
      !(item.details?.variants ?? []).includes(report.answer)
    ) {
      throw refuse(`Ответа «${report.answer}» нет среди вариантов подзадачи ${label}`);
    }
    return report.answer;
  }
  if (TEXT_TYPES.includes(item.type)) {
    if (report.comment === undefined || report.comment === '') return undefined;
    if (typeof report.comment !== 'string')
      throw new HttpError(400, `${label}: comment should be string`);
    if (item.type === 'calendar' && !/^\d{2}\.\d{2}\.\d{4}$/.test(report.comment)) {
      throw refuse(`Дата в подзадаче ${label} должна быть в виде ДД.ММ.ГГГГ`);
    }
    return report.comment;
  }
  if (item.type === 'photo') {
    if (typeof report.photo !== 'boolean')
      throw new HttpError(400, `${label}: photo should be boolean`);
    if (report.photo && !hasUpload(item.object_id, item.row_id)) {
      throw refuse(`Файлы подзадачи ${label} не загружены`);
    }
    return report.photo || undefined;
  }
  return undefined;
}

// Checks a store form's report against the form it was given for; throws the refusal the app would show.
export function checkStoreReport(form, body, hasUpload) {
  checkShape(form, body);
  form.forEach((item, i) => {
    const entry = body[i];
    const label = `«${item.label}»`;
    const isAnswered = isRecord(entry) && Object.keys(entry).length > 0;
    if (
      isAnswered &&
      (String(entry.id) !== String(item.id) || String(entry.item_id) !== String(item.item_id))
    ) {
      throw refuse(`Ответ ${i + 1} не относится к подзадаче ${label}`);
    }
    const answer = isAnswered ? answerOf(item, entry.report, label, hasUpload) : undefined;
    if (item.is_required && answer === undefined) {
      throw refuse(`Не заполнена обязательная подзадача ${label}`);
    }
  });
}
