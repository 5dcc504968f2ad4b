/*
 * Pins the rules by which a form is accepted: validationTask decides whether enough items are
 * answered, validateInputRegex whether the typed values fit their masks, and isMedia which types
 * count as media. Items come from makeItem, with small builders here for required items, choices
 * that open a child form, and masked inputs. validationTask looks into an open child form, while
 * validateInputRegex stays at the top level, so the child cases of the two expect opposite
 * treatment.
 */
import {
  DATE_CALENDAR,
  type FormItem,
  MULTI_COMMENT,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_NUMERIC,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
} from './model';
import { makeItem, variantsOf } from './test/makeItem';
import { isMedia, validateInputRegex, validationTask } from './validation';

/**
 * The three failures in turn: a required item is empty, no item at all counts as filled, and there
 * are no items.
 */
const MUST = 'Заполните все обязательные поля';
const NOT_MUST = 'Заполните хотя бы 1 поле';
const NONE = 'Подзадачи отсутствуют';

const entry = { id: '/doc/a.jpg', path: '/doc/a.jpg' };
/**
 * The fields are spread last, so a caller can still override is_required.
 */
const required = (fields: Partial<FormItem> & { type: string }) =>
  makeItem({ is_required: true, ...fields });

/**
 * The child opens when a checked variant is listed in answerWithChild. By default 'yes' is checked
 * and opens it; passing ['no'] keeps it closed while the choice itself stays answered.
 */
const openingChoice = (child: FormItem, chosen: string[] = ['yes'], is_required = false) =>
  makeItem({
    id: 'choice',
    name: 'Choice',
    type: TYPE_MONO_WITH_CHILD,
    is_required,
    variants: variantsOf(['yes', 'no'], chosen),
    details: { answerWithChild: ['yes'] },
    child_form: child,
  });

describe('validationTask', () => {
  // Each row gives the items, whether the error names the failing item, and the expected error,
  // where an empty text means valid.
  it.each([
    ['an empty list', [], false, NONE],
    ['an absent list', undefined, true, NONE],
    [
      'only optional empty items',
      [makeItem({ type: TYPE_COMMENT }), makeItem({ type: TYPE_PHOTO, list: [] })],
      false,
      NOT_MUST,
    ],
    ['one optional filled item', [makeItem({ type: TYPE_COMMENT, value: 'x' })], false, ''],
    [
      'an optional empty multu_comment counts as filled',
      [makeItem({ type: TYPE_COMMENT }), makeItem({ type: MULTI_COMMENT })],
      false,
      '',
    ],
    [
      'the first failing required item decides, by name',
      [
        required({ name: 'Фото', type: TYPE_PHOTO, list: [] }),
        required({ name: 'Комментарий', type: TYPE_COMMENT }),
      ],
      true,
      'Фото',
    ],
    [
      'a failing required item, common message',
      [makeItem({ type: TYPE_COMMENT, value: 'x' }), required({ type: TYPE_NUMERIC })],
      false,
      MUST,
    ],
    ['an unknown type counts as answered', [required({ type: 'drawing' })], false, ''],
  ] as const)('%s', (_, items, byName, error) => {
    // The tuples are readonly because of `as const`, hence the cast to the mutable list the
    // function takes.
    const result = validationTask(items as FormItem[] | undefined, byName);
    expect(result).toEqual({ isValid: error === '', error });
  });

  // Each row pairs an answered form of a type with an empty one. The numeric item is answered by
  // its report comment alone, and MULTI_COMMENT without a value fails here, since its counting as
  // filled holds just while it is optional.
  it.each([
    [TYPE_PHOTO, { list: [entry] }, { list: [] }],
    [TYPE_VIDEO, { list: [entry] }, {}],
    [TYPE_AUDIO, { list: [entry] }, { list: [] }],
    [TYPE_SCAN, { list: [entry] }, { list: [] }],
    [TYPE_MONO, { variants: variantsOf(['a'], ['a']) }, { variants: variantsOf(['a']) }],
    [TYPE_MULTI, { variants: variantsOf(['a', 'b'], ['b']) }, { variants: [] }],
    [TYPE_COMMENT, { value: 'x' }, { value: '' }],
    [TYPE_NUMERIC, { report: { comment: '5' } }, { value: '' }],
    [MULTI_COMMENT, { value: 'x' }, {}],
    [DATE_CALENDAR, { value: '01.02.2024' }, { value: '' }],
  ] as [string, Partial<FormItem>, Partial<FormItem>][])(
    'a required %s item is filled only when answered',
    (type, filled, empty) => {
      expect(validationTask([required({ type, ...filled })]).isValid).toBe(true);
      expect(validationTask([required({ type, ...empty })])).toEqual({
        isValid: false,
        error: MUST,
      });
    },
  );

  it('a previous comment counts until the text is edited', () => {
    const item = required({ type: TYPE_COMMENT, report: { comment: 'old' }, value: '' });
    // The value is empty, yet the reported 'old' stands in for it; once isChangeText is set, the
    // empty value decides and the required item fails.
    expect(validationTask([item]).isValid).toBe(true);
    expect(validationTask([{ ...item, isChangeText: true }]).isValid).toBe(false);
  });

  describe('child forms', () => {
    const requiredChild = makeItem({
      id: 'kid',
      type: TYPE_COMMENT,
      is_child: true,
      is_required: true,
    });

    // Neither the choice's own is_required nor its checked 'yes' is enough: an open child with a
    // required empty field fails the parent.
    it('an optional choice whose open child is empty fails; filled, it passes', () => {
      expect(validationTask([openingChoice(requiredChild)])).toEqual({
        isValid: false,
        error: MUST,
      });
      // By name, the error is the parent's 'Choice', not the child's 'kid'.
      expect(validationTask([openingChoice(requiredChild)], true)).toEqual({
        isValid: false,
        error: 'Choice',
      });
      const filled = openingChoice({ ...requiredChild, value: 'x' });
      // The second item is optional and empty, so it neither blocks the form nor is needed to pass
      // it.
      expect(validationTask([filled, makeItem({ type: TYPE_COMMENT })])).toEqual({
        isValid: true,
        error: '',
      });
    });

    it('a closed child is not checked; a required choice that opens nothing is filled', () => {
      // With 'no' checked the required child stays closed, so its empty value does not matter.
      expect(validationTask([openingChoice(requiredChild, ['no'], true)]).isValid).toBe(true);
    });

    it('a choice without answerWithChild never opens its child', () => {
      // 'yes' is still checked, but empty details list no opening answer.
      const item = { ...openingChoice(requiredChild, ['yes'], true), details: {} };
      expect(validationTask([item]).isValid).toBe(true);
    });

    it('a child mono item counts as filled when optional, and must be chosen when required', () => {
      const child = makeItem({ type: TYPE_MONO, is_child: true, variants: variantsOf(['a']) });
      // Nothing is chosen, yet this lone optional item passes, where an empty optional comment or
      // photo outside a child form would give the 'at least one field' error.
      expect(validationTask([child]).isValid).toBe(true);
      expect(validationTask([{ ...child, is_required: true }]).isValid).toBe(false);
    });
  });
});

describe('isMedia', () => {
  // A scan keeps its entries in `list` as photos do, but is not media.
  it.each([
    [TYPE_PHOTO, true],
    [TYPE_VIDEO, true],
    [TYPE_AUDIO, true],
    [TYPE_SCAN, false],
    ['', false],
  ])('%s -> %s', (type, expected) => {
    expect(isMedia(type)).toBe(expected);
  });
});

describe('validateInputRegex', () => {
  // The mask is anchored at both ends, so the whole value must be digits.
  const digits = (value: string, label = 'ИНН') =>
    makeItem({ type: TYPE_COMMENT, label, value, regex_mask: '^\\d+$' });

  it('fails at the first mismatching value and names it', () => {
    const out = { label: '', value: '' };
    expect(
      validateInputRegex([digits('123', 'A'), digits('12a', 'B'), digits('x', 'C')], out),
    ).toBe(false);
    // 'x' would fail too, but checking stops at B, so `out` keeps the first mismatch.
    expect(out).toEqual({ label: 'B', value: '12a' });
  });

  it('passes empty values, items without a mask and leaves out untouched', () => {
    const out = { label: 'before', value: 'before' };
    // An empty text does not match '^\\d+$', so the first item passes because empty values are
    // skipped, not because they fit.
    const items = [digits(''), makeItem({ type: TYPE_COMMENT, value: 'abc', regex_mask: '' })];
    expect(validateInputRegex(items, out)).toBe(true);
    expect(out).toEqual({ label: 'before', value: 'before' });
  });

  it('matches anywhere unless the pattern anchors itself', () => {
    // '\\d' finds the 1 inside 'ab12'; with anchors on both ends the same value would fail.
    const item = makeItem({ type: TYPE_COMMENT, value: 'ab12', regex_mask: '\\d' });
    expect(validateInputRegex([item])).toBe(true);
  });

  it('does not visit child forms', () => {
    // 'abc' breaks the digits mask and the child is open, so a visit to it would turn the result
    // false.
    const child = { ...digits('abc'), is_child: true };
    expect(validateInputRegex([openingChoice(child)])).toBe(true);
  });

  it('treats a pattern that does not compile as no mask and logs it', () => {
    const logged: string[] = [];
    const broken = makeItem({ type: TYPE_COMMENT, value: 'abc', regex_mask: '([a-z' });
    // The unclosed '[' makes the pattern invalid; the item then passes, and the third argument
    // receives the pattern's text.
    expect(validateInputRegex([broken], undefined, (message) => logged.push(message))).toBe(true);
    expect(logged).toEqual(['Invalid regex_mask ([a-z']);
  });
});
