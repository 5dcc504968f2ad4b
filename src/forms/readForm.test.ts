/*
 * Feeds readFormItems values of the wrong type and checks what each one turns into. Fields that
 * have a reader are converted or replaced by an empty value, while ids and unknown fields pass
 * through. Child forms take the same path as top-level items.
 */
import { readFormItems } from './readForm';

describe('readFormItems', () => {
  it('reads the drawn fields as texts and lists, and leaves ids and other fields as they came', () => {
    const [item] = readFormItems([
      {
        id: 100101,
        item_id: 7001,
        type: 'mono',
        label: { ru: 'Есть на витрине?' },
        is_required: true,
        placeholder: 12,
        mask: ['9'],
        sublabels: { sublabel: 'не список' },
        details: { variants: ['Да', null, 3, { text: 'Нет' }], answerWithChild: 'Да' },
        report: { comment: { text: 'старый' }, answer: ['Да'] },
        extra: { kept: true },
      },
    ]);
    // Label has a reader that gives undefined for a wrong type, while placeholder and mask turn
    // that into null. Of the four variants the text and the number survive, 3 as '3'; the null and
    // the object are dropped.
    expect(item).toMatchObject({
      id: 100101,
      item_id: 7001,
      type: 'mono',
      label: undefined,
      is_required: true,
      placeholder: null,
      mask: null,
      sublabels: [],
      details: { variants: ['Да', '3'], answerWithChild: [] },
      report: { comment: null, answer: ['Да'] },
      extra: { kept: true },
    });
  });

  it('skips null and non-record elements, of the form and of its sub-lines, keeping the valid ones', () => {
    const items = readFormItems([
      null,
      'подзадача',
      {
        id: 2,
        type: 'comment',
        label: 'ФИО',
        sublabels: [null, { sublabel: 'Полностью', type: 'common' }, { sublabel: { a: 1 } }, 7],
      },
    ]);
    expect(items).toHaveLength(1);
    // The null and the 7 are not records and vanish. The record with an unreadable sublabel stays,
    // and its absent type is filled in as well, because a sub-line gets both fields.
    expect(items[0].sublabels).toEqual([
      { sublabel: 'Полностью', type: 'common' },
      { sublabel: '', type: '' },
    ]);
  });

  it('reads a child form like an item, and anything else as no child form', () => {
    const [withChild, without] = readFormItems([
      { id: 1, type: 'mono_with_child', child_form: { id: 11, type: 'comment', label: ['x'] } },
      { id: 2, type: 'mono_with_child', child_form: 'нет' },
    ]);
    expect(withChild.child_form).toMatchObject({ id: 11, type: 'comment', label: undefined });
    // The server did send the key, so the field is an explicit null rather than absent.
    expect(without.child_form).toBeNull();
  });

  it('leaves out what the server left out', () => {
    // Readers run only for keys that are present, so no label, mask or child_form appears here.
    expect(readFormItems([{ id: 5, type: 'photo', details: { variants: ['a'] } }])).toEqual([
      { id: 5, type: 'photo', details: { variants: ['a'] } },
    ]);
  });

  it.each([null, {}, 'форма', 5])('reads %p as an empty form', (value) => {
    expect(readFormItems(value)).toEqual([]);
  });
});
