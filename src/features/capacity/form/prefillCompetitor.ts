import { type FormItem, TEXT_TYPES } from '../../../forms/model';

const isField = (value: unknown): value is FormItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasCode = (field: FormItem) => field.form_code !== null && field.form_code !== undefined;

/** A competitor template whose coded text fields take the value of the object's field with the same code. */
export function prefillCompetitor(template: unknown, objectFields: unknown): FormItem[] {
  if (!Array.isArray(template)) return [];
  const own = Array.isArray(objectFields) ? objectFields.filter(isField) : [];
  return template.filter(isField).map((field) => {
    if (!TEXT_TYPES.includes(field.type) || !hasCode(field)) return field;
    const source = own.find((entry) => entry.form_code === field.form_code);
    return { ...field, value: typeof source?.value === 'string' ? source.value : '' };
  });
}
