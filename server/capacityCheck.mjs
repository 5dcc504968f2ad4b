/*
 * Decides whether a capacity report can be accepted, and changes nothing itself. The shape of the
 * whole body is checked first and fails with 400, so the later steps can read entries without
 * guards. Then the object is found by its issued id, and its form and those of its competitors are
 * compared with the templates and uploads, where a mismatch fails with 406. The first problem
 * found ends the check.
 */
import { COMPETITOR_FORM, CAPACITY_FORM } from './data/capacity.mjs';
import { HttpError } from './http.mjs';

const TEXT_TYPES = ['comment', 'numeric', 'multu_comment', 'calendar'];
const CHOICE_TYPES = ['mono', 'multi'];
/**
 * These names double as the report keys: a photo field is answered by report.photo === true.
 */
const MEDIA_TYPES = ['photo', 'video', 'audio'];
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const refuse = (message) => new HttpError(406, message);

function checkEntries(list, at) {
  if (!Array.isArray(list)) throw new HttpError(400, `${at} should be array`);
  list.forEach((entry, i) => {
    if (!isRecord(entry)) throw new HttpError(400, `${at}[${i}] should be object`);
    for (const key of ['id', 'item_id', 'report']) {
      // Only undefined and null count as absent, so an id of 0 or '' gets past this step.
      if (entry[key] === undefined || entry[key] === null) {
        throw new HttpError(400, `${at}[${i}] should have required property '${key}'`);
      }
    }
    if (!isRecord(entry.report)) throw new HttpError(400, `${at}[${i}].report should be object`);
  });
}

/**
 * A type in none of the three lists counts as filled once it has a report.
 */
function isFilled(item, report) {
  if (!report) return false;
  if (TEXT_TYPES.includes(item.type))
    return typeof report.comment === 'string' && report.comment !== '';
  if (CHOICE_TYPES.includes(item.type))
    return Array.isArray(report.answer) && report.answer.length > 0;
  if (MEDIA_TYPES.includes(item.type)) return report[item.type] === true;
  return true;
}

// One form's answers: every entry belongs to the form and to the given server id.
function checkForm(form, entries, serverId, hasUpload, owner) {
  const reports = new Map();
  for (const entry of entries) {
    // Ids are compared as strings, so 8001 and '8001' name the same field.
    const item = form.find((candidate) => String(candidate.id) === String(entry.id));
    if (!item) throw refuse(`Поле ${entry.id} не относится к форме ${owner}`);
    if (String(entry.item_id) !== String(serverId)) {
      throw refuse(`Ответ на поле «${item.label}» указан не для того ${owner}`);
    }
    if (
      MEDIA_TYPES.includes(item.type) &&
      entry.report[item.type] === true &&
      !hasUpload(item.object_id, serverId)
    ) {
      throw refuse(`Файлы поля «${item.label}» не загружены`);
    }
    // When a field is answered twice, the later report replaces the earlier one for the required
    // check.
    reports.set(String(item.id), entry.report);
  }
  // Walks the template rather than the entries, since a field left out of the report has no entry
  // to find.
  for (const item of form) {
    if (item.is_required && !isFilled(item, reports.get(String(item.id)))) {
      throw refuse(`Не заполнено обязательное поле «${item.label}» (${owner})`);
    }
  }
}

// Checks a capacity report against the issued ids and both forms; gives the object's record.
export function checkCapacityReport(body, capacities, hasUpload) {
  if (!isRecord(body)) throw new HttpError(400, 'body should be object');
  checkEntries(body.capacity, 'body.capacity');
  if (!Array.isArray(body.competitors))
    throw new HttpError(400, 'body.competitors should be array');
  body.competitors.forEach((list, i) => checkEntries(list, `body.competitors[${i}]`));
  if (body.capacity.length === 0) throw new HttpError(400, 'body.capacity should NOT be empty');

  // The first entry alone selects the object; checkForm then holds every other capacity entry to
  // the same id.
  const object = capacities.find(body.capacity[0].item_id);
  if (!object) throw refuse('Объект мониторинга не найден: запросите номера заново');
  if (object.sent) throw refuse('Объект мониторинга уже отправлен');
  // Has to precede the competitor forms, which are paired with the issued ids by position.
  if (body.competitors.length !== object.competitorIds.length) {
    throw refuse('Число конкурентов не совпадает с выданными номерами');
  }
  checkForm(CAPACITY_FORM, body.capacity, object.id, hasUpload, 'объекта');
  body.competitors.forEach((entries, i) =>
    checkForm(COMPETITOR_FORM, entries, object.competitorIds[i], hasUpload, `конкурента ${i + 1}`),
  );
  return object;
}
