/*
 * Exercises the form helpers as plain functions: counting empty required fields, preparing a
 * template or stored form for an editor, and copying an object's answers into a competitor
 * template. No store or screen is involved; fields go in as data and the returned form or number
 * is compared. Several cases feed malformed input, because the helpers accept unknown values and
 * must return something usable instead of throwing.
 */
import { countNumValid } from './countNumValid';
import { countEntries, getInitialState } from './getInitialState';
import { prefillCompetitor } from './prefillCompetitor';
import { type FormItem } from '../../../forms';
import { makeItem, variantsOf } from '../../../forms/test/makeItem';

/**
 * The spread comes last, so a case could still override is_required.
 */
const required = (fields: Partial<FormItem> & { type: string }) =>
  makeItem({ is_required: true, ...fields });

describe('countNumValid', () => {
  // Each row holds a type, the field's answer and the expected count: 1 means still empty, 0
  // filled. In the multi row the second argument of variantsOf names the checked texts, so one
  // checked variant is enough.
  it.each([
    ['photo', { list: [] }, 1],
    ['photo', { list: [{ id: 'a', path: '/a.jpg' }] }, 0],
    ['scan', {}, 1],
    ['mono', { variants: variantsOf(['Да', 'Нет']) }, 1],
    ['multi', { variants: variantsOf(['Да', 'Нет'], ['Нет']) }, 0],
    ['comment', { value: '' }, 1],
    ['calendar', { value: '01.02.2026' }, 0],
    // The previous answer and child forms count for nothing here.
    ['numeric', { value: '', report: { comment: '12' } }, 1],
    ['mono_with_child', {}, 0],
    ['unknown', {}, 0],
  ] as [string, Partial<FormItem>, number][])(
    'a required %s field %p counts %i',
    (type, fields, num) => {
      expect(countNumValid([required({ type, ...fields })])).toEqual({ num });
    },
  );

  it('skips optional fields and absent entries; anything but a list counts nothing', () => {
    // Of four entries only the photo counts: the comment is empty but optional, and null and
    // undefined are passed over before their properties are read.
    const form = [
      makeItem({ type: 'comment', value: '' }),
      null,
      undefined,
      required({ type: 'photo' }),
    ];
    expect(countNumValid(form)).toEqual({ num: 1 });
    expect(countNumValid({ state: 'broken' })).toEqual({ num: 0 });
  });
});

describe('getInitialState', () => {
  it('prepares a template: name, empty list, variants of plain choices, empty texts', () => {
    const template = [
      { id: 1, type: 'mono', label: 'Тип', details: { variants: ['А', 'Б'] } },
      { id: 2, type: 'mono_with_child', label: 'С вложенной', details: { variants: ['Да'] } },
      { id: 3, type: 'comment', label: 'Город' },
      { id: 4, type: 'photo', label: 'Фото' },
    ];
    const [mono, withChild, comment, photo] = getInitialState(template);
    expect(mono).toMatchObject({ name: 'Тип', list: [], variants: variantsOf(['А', 'Б']) });
    // Only mono and multi get variants built from details; a choice with child forms is left
    // without them.
    expect(withChild.variants).toBeUndefined();
    expect(comment).toMatchObject({ name: 'Город', value: '' });
    expect(photo).toMatchObject({ list: [] });
    // A photo keeps its answer in the list, so no empty text is added to it.
    expect(photo.value).toBeUndefined();
  });

  it('keeps the stored list, variants and value, so an edited object shows its answers', () => {
    const stored = [
      {
        id: 1,
        type: 'multi',
        label: 'Выбор',
        variants: variantsOf(['А', 'Б'], ['Б']),
        details: { variants: ['А', 'Б'] },
      },
      { id: 2, type: 'numeric', label: 'Площадь', value: '85' },
      { id: 3, type: 'photo', label: 'Фото', list: [{ id: 'p', path: '/doc/p.jpg' }] },
    ];
    // The stored "Б" must stay checked although details would yield unchecked variants; beyond
    // that, only the name copied from the label and a missing list are added.
    expect(getInitialState(stored)).toEqual(
      stored.map((field) => ({ ...field, name: field.label, list: field.list ?? [] })),
    );
    // Only the photo field has an attachment, so the sum over the three lists is 0 + 0 + 1.
    expect(countEntries(getInitialState(stored))).toBe(1);
  });

  it('reads a template field of the wrong type as absent and skips what is no field', () => {
    const [field] = getInitialState([
      null,
      { id: 5, type: 'mono', label: { ru: 'Тип' }, details: { variants: ['А', { b: 1 }] } },
    ]);
    // The null entry is gone, so the broken field comes first. Its object variant must vanish
    // while the form is read: building variants afterwards applies String() and would turn it into
    // a visible text.
    expect(field).toMatchObject({ id: 5, label: undefined, variants: variantsOf(['А']) });
    expect(field.name).toBeUndefined();
  });

  it.each([null, 'text', { id: 1 }])(
    'a template that is no list (%p) gives no fields',
    (template) => {
      expect(getInitialState(template)).toEqual([]);
    },
  );
});

describe('prefillCompetitor', () => {
  // The code "city" appears twice on purpose, to show that the first match wins: "Тула", not
  // "Калуга".
  const objectFields = [
    makeItem({ type: 'comment', form_code: 'city', value: 'Тула' }),
    makeItem({ type: 'comment', form_code: 'city', value: 'Калуга' }),
    makeItem({ type: 'comment', form_code: 'street', value: '' }),
  ];

  it.each([
    ['takes the first object answer with its code', { type: 'comment', form_code: 'city' }, 'Тула'],
    ['an empty object answer stays empty', { type: 'multu_comment', form_code: 'street' }, ''],
    ['a code the object lacks starts empty', { type: 'numeric', form_code: 'area' }, ''],
    [
      'a field without a code keeps its own value',
      { type: 'comment', form_code: null, value: 'x' },
      'x',
    ],
    ['only text fields are filled', { type: 'photo', form_code: 'city' }, undefined],
  ])('%s', (_name, field, value) => {
    const [prefilled] = prefillCompetitor([makeItem(field)], objectFields);
    expect(prefilled.value).toBe(value);
  });
});
