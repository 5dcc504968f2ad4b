/*
 * Checks which message, if any, stops the save of an object or a competitor. The department number
 * selects one of two rules: department 16 needs its required fields filled, while any other
 * number, or none, needs the address lines filled. The same forms are run under both rules where
 * possible, so a case shows that one rule ignores what the other reports. A null result means the
 * save may go on.
 */
import { competitorSaveCheck, objectSaveCheck } from './saveChecks';
import { type FormItem } from '../../../forms';
import { makeItem } from '../../../forms/test/makeItem';

const text = (label: string, value: string, isRequired = false): FormItem =>
  makeItem({ type: 'comment', label, name: label, value, is_required: isRequired });

/**
 * The addresses are complete, but the required area is empty. The form therefore passes the
 * address rule and fails the required-field rule, which separates the two branches.
 */
const filledObject = () => [
  text('Область/край/республика', 'Тульская область', true),
  text('Населенный пункт', 'Тула'),
  text('Адрес Морвель (улица, дом)', 'ул. Ленина, 5', true),
  text('Площадь помещения, м²', '', true),
];

describe('object save check', () => {
  it.each([
    ['Населенный пункт', 'even when not required'],
    ['Адрес Морвель (улица, дом)', 'a label that begins with "Адрес Морвель"'],
    ['Область/край/республика', 'the region'],
  ])('outside department 16, an empty %s stops the save (%s)', (label) => {
    // Blanks just the field under test, so the message can come from no other address line.
    const form = filledObject().map((field) =>
      field.label === label ? { ...field, value: '' } : field,
    );
    expect(objectSaveCheck(form, 12)).toBe('Укажите регион, город и адрес объекта');
    // An undefined department stands for a profile that has not loaded and falls under the address
    // rule.
    expect(objectSaveCheck(form, undefined)).toBe('Укажите регион, город и адрес объекта');
  });

  it('outside department 16 other required fields may stay empty', () => {
    expect(objectSaveCheck(filledObject(), 12)).toBeNull();
  });

  it('department 16 names the first empty required field and ignores empty optional addresses', () => {
    expect(objectSaveCheck(filledObject(), 16)).toBe(
      'Заполните обязательное поле - "Площадь помещения, м²"',
    );
    // The empty city is optional here, and department 16 never looks at address labels.
    const noCity = [text('Населенный пункт', ''), text('Площадь', '40', true)];
    expect(objectSaveCheck(noCity, 16)).toBeNull();
  });
});

describe('competitor save check', () => {
  it.each(['Наименование сети', 'Наименование', 'Фактический адрес', 'Адрес Морвель у остановки'])(
    'outside department 16, an empty %p stops the save',
    (label) => {
      expect(competitorSaveCheck([text(label, '')], 12)).toBe('Укажите наименование и адрес');
    },
  );

  it('department 16 checks the required fields instead', () => {
    const form = [text('Фактический адрес', ''), text('Время замера трафика', '', true)];
    expect(competitorSaveCheck(form, 16)).toBe(
      'Заполните обязательное поле - "Время замера трафика"',
    );
    // A form with no address field passes: the check covers the fields present and does not demand
    // that each known label exists.
    expect(competitorSaveCheck([text('Наименование сети', 'Аптека 1')], 12)).toBeNull();
  });
});

describe('a template label that is no text', () => {
  // The cast gets null past the type, as a template may carry it. Calling startsWith on such a
  // label would throw, so the type test must come first.
  const unlabelled = makeItem({ type: 'comment', label: null as unknown as string, value: '' });

  it.each([
    ['object', () => objectSaveCheck([unlabelled, ...filledObject()], 12)],
    [
      'competitor',
      () => competitorSaveCheck([unlabelled, text('Наименование сети', 'Аптека 1')], 12),
    ],
  ])('names no address in the %s check', (_name, check) => {
    expect(check()).toBeNull();
  });
});
