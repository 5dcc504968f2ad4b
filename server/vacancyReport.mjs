/*
 * Checks a submitted form report against the form's items and returns the accepted reports keyed
 * by item id as text. The first pass validates each entry by itself; the second walks the form to
 * find required items left unfilled. A malformed body gives 400, while a well-formed body with
 * unacceptable content gives 406.
 */
import { HttpError } from './http.mjs';

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const refuse = (message) => new HttpError(406, message);

// A store form's report: one entry per item, where `null` or `{}` stands for an item left without an answer and
// a choice is one text, not a list.
export function checkVacancyReport(form, body) {
  if (!Array.isArray(body)) throw new HttpError(400, 'body should be array');
  // Text keys let the id 810001 match whether the body sends it as a number or a string.
  const items = new Map(form.map((item) => [String(item.id), item]));
  const reports = new Map();
  body.forEach((entry, i) => {
    // Skipping here does not excuse a required item; the loop over the form still finds it
    // missing.
    if (entry === null || (isRecord(entry) && Object.keys(entry).length === 0)) return;
    if (!isRecord(entry) || !isRecord(entry.report)) {
      throw new HttpError(400, `body[${i}] should be object with report`);
    }
    const item = items.get(String(entry.id));
    if (!item || String(item.item_id) !== String(entry.item_id)) {
      throw refuse(`Поле ${entry.id} не относится к этой форме`);
    }
    const { report } = entry;
    if (report.comment !== undefined && typeof report.comment !== 'string') {
      throw new HttpError(400, `body[${i}].report.comment should be string`);
    }
    if (report.photo !== undefined && typeof report.photo !== 'boolean') {
      throw new HttpError(400, `body[${i}].report.photo should be boolean`);
    }
    // `includes` compares strictly, so `['Да']` fails against `'Да'`. An item without variants
    // refuses any answer.
    if (report.answer !== undefined && !(item.details?.variants ?? []).includes(report.answer)) {
      throw refuse(`Ответа «${report.answer}» нет среди вариантов поля «${item.label}»`);
    }
    reports.set(String(item.id), report);
  });
  for (const item of form) {
    // A comment of blanks counts as empty, and `photo: false` counts as not filled.
    const report = reports.get(String(item.id));
    const filled =
      item.type === 'comment'
        ? typeof report?.comment === 'string' && report.comment.trim() !== ''
        : item.type === 'mono'
          ? typeof report?.answer === 'string'
          : report?.photo === true;
    if (item.is_required && !filled) {
      throw refuse(`Не заполнено обязательное поле «${item.label}»`);
    }
  }
  return reports;
}
