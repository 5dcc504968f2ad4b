import { type AnswerVariant, type FormItem } from '../model';

let nextId = 1;

// A prepared form item as a local form loader leaves it.
export function makeItem(fields: Partial<FormItem> & { type: string }): FormItem {
  const id = fields.id ?? `item-${nextId++}`;
  return {
    id,
    item_id: 100,
    row_id: 7,
    object_id: 9,
    label: String(id),
    name: String(id),
    ...fields,
  };
}

export function variantsOf(texts: string[], checked: string[] = []): AnswerVariant[] {
  return texts.map((text, id) => ({ id, text, checked: checked.includes(text) }));
}
