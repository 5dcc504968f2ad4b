/*
 * Checks the edit rules, emoji removal and number formatting as plain functions, without drawing a
 * field. Tables of input and expected result run through applyEditRule, and a further block pins
 * the shape of the emoji ranges that removal searches. Null in a table means the edit is refused;
 * an empty string is a report that the field is now empty.
 */
import {
  applyEditRule,
  decimalMaxLength,
  type EditRuleOptions,
  formatThousands,
} from './editRules';
import { isEmojiPresentation, removeEmoji } from './emoji';
import { EMOJI_PRESENTATION_COUNT, EMOJI_PRESENTATION_RANGES } from './emojiPresentation';

type Case = [input: string, reported: string | null];

/**
 * Builds text from code points, so that joiners and selectors, invisible in source, are spelled
 * out.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('whole numbers ("number")', () => {
  // Blanks go before the check, so '12 3' passes as '123'. A leading zero, a sign or a point
  // refuses the whole edit instead of being cut out. An empty text skips the number rule, which
  // lets the field be cleared.
  it.each<Case>([
    ['0', null],
    ['05', null],
    ['12 3', '123'],
    ['1 234 5678', '12345678'],
    ['12\u00A03\u3000', '123'],
    ['12a', null],
    ['-5', null],
    ['+5', null],
    ['1.5', null],
    ['١٢', null], // Arabic-Indic digits are not ASCII digits
    ['12\u00853', null], // U+0085 is not in the white-space list
    ['', ''],
  ])('%j reports %j', (input, reported) => {
    expect(applyEditRule(input, { variant: 'number' })).toBe(reported);
  });
});

describe('decimals ("floatNumber")', () => {
  // Only the first comma becomes a point: '1,2,3' turns into '1.2,3' and is refused. '1234567.891'
  // loses its third decimal first and then just fits the 7 + 3 characters.
  it.each<Case>([
    [',', '0.'],
    ['.', '0.'],
    ['5,', '5.'],
    ['3.141', '3.14'],
    ['05', '0'],
    ['0', '0'],
    ['0.5', '0.5'],
    ['.5', '.5'],
    ['1.2.3', null],
    ['1,2,3', null],
    ['12345678', '1234567'],
    ['1234567.891', '1234567.89'],
    ['1 234,56', '1234.56'],
    ['12a', null],
    ['', ''],
  ])('%j reports %j', (input, reported) => {
    expect(applyEditRule(input, { variant: 'floatNumber' })).toBe(reported);
  });

  // The option is checked before a lone point is completed to '0.', so here '.' empties the field.
  it.each<Case>([
    ['0', ''],
    ['0.5', ''],
    ['.', ''],
    ['.5', ''],
    [',5', ''],
    ['1.5', '1.5'],
  ])('with isFloatMoreThanOne %j reports %j', (input, reported) => {
    expect(applyEditRule(input, { variant: 'floatNumber', isFloatMoreThanOne: true })).toBe(
      reported,
    );
  });

  // '123.45' is six characters, exactly the 3 + 3 allowed with a point.
  it.each<Case>([
    ['1234', '123'],
    ['12.5', '12.5'],
    ['123.45', '123.45'],
  ])('with floatLimit 3 %j reports %j', (input, reported) => {
    expect(applyEditRule(input, { variant: 'floatNumber', floatLimit: 3 })).toBe(reported);
  });
});

describe('emoji removal in the text variants', () => {
  // The numeric variants are absent: their non-empty text goes by their own rules and does not
  // reach emoji removal.
  const variants: EditRuleOptions['variant'][] = [
    undefined,
    'text',
    'password',
    'textarea',
    'message',
  ];

  // Removal works on single code points, not on whole drawn emoji: the family of three loses its
  // people and keeps two joiners.
  it.each<Case>([
    [`слово ${cp(0x1f600)}`, 'слово '],
    [cp(0x1f44d, 0x1f3fd), ''],
    [cp(0x2764, 0xfe0f), cp(0x2764, 0xfe0f)],
    [cp(0x263a), cp(0x263a)],
    [cp(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467), cp(0x200d, 0x200d)],
    [cp(0x1f1f7, 0x1f1fa), ''],
    [`#${cp(0xfe0f, 0x20e3)}`, `#${cp(0xfe0f, 0x20e3)}`],
    [cp(0x1f3f4, 0xe0067, 0xe0062, 0xe007f), cp(0xe0067, 0xe0062, 0xe007f)],
    [`a${cp(0x231a)}b${cp(0x1faf8)}c`, 'abc'],
    ['  пробелы\tостаются ', '  пробелы\tостаются '],
  ])('%j reports %j', (input, reported) => {
    for (const variant of variants) {
      expect(applyEditRule(input, { variant })).toBe(reported);
    }
  });

  it('keeps every edit whole with isEmojiAllowed', () => {
    const text = `ok ${cp(0x1f600, 0x1f44d, 0x1f3fd)}`;
    expect(applyEditRule(text, { variant: 'text', isEmojiAllowed: true })).toBe(text);
  });
});

describe('Emoji_Presentation table', () => {
  it('holds the 1,212 code points of Unicode 16.0 between U+231A and U+1FAF8', () => {
    let count = 0;
    // The table is flat, from and to by turns, both ends included. The binary search needs the
    // ranges in rising order; the gap required between them also rules out one range split in two.
    for (let i = 0; i < EMOJI_PRESENTATION_RANGES.length; i += 2) {
      expect(EMOJI_PRESENTATION_RANGES[i]).toBeLessThanOrEqual(EMOJI_PRESENTATION_RANGES[i + 1]);
      if (i > 0) {
        expect(EMOJI_PRESENTATION_RANGES[i]).toBeGreaterThan(EMOJI_PRESENTATION_RANGES[i - 1] + 1);
      }
      count += EMOJI_PRESENTATION_RANGES[i + 1] - EMOJI_PRESENTATION_RANGES[i] + 1;
    }
    expect(count).toBe(1212);
    expect(EMOJI_PRESENTATION_COUNT).toBe(1212);
    expect(EMOJI_PRESENTATION_RANGES[0]).toBe(0x231a);
    expect(EMOJI_PRESENTATION_RANGES[EMOJI_PRESENTATION_RANGES.length - 1]).toBe(0x1faf8);
  });

  // 0x2319 and 0x1faf9 lie one step outside the two ends of the table.
  it.each([
    [0x231a, true],
    [0x2319, false],
    [0x1f1e6, true],
    [0x1f1ff, true],
    [0x1f3fb, true],
    [0x1f3ff, true],
    [0x1faf8, true],
    [0x1faf9, false],
    [0x2764, false],
    [0xfe0f, false],
    [0x200d, false],
    [0x20e3, false],
    [0x41, false],
  ])('code point %d is emoji presentation: %s', (point, expected) => {
    expect(isEmojiPresentation(point)).toBe(expected);
  });

  it('removes nothing from text without emoji', () => {
    expect(removeEmoji('Привет, мир! 123')).toBe('Привет, мир! 123');
  });
});

describe('shown text and length limit', () => {
  it.each([
    ['1234567', '1 234 567'],
    ['1234567.5', '1 234 567.5'],
    ['123', '123'],
    ['1234', '1 234'],
    ['', ''],
    ['12345678', '12 345 678'],
  ])('%j shows as %j', (value, shown) => {
    expect(formatThousands(value)).toBe(shown);
  });

  // The limit is the point's index plus 3: '12.' has it at 2, which gives 5. With the point first,
  // or no point, there is no limit.
  it.each([
    ['1 234.5', 8],
    ['12.', 5],
    ['.5', undefined],
    ['1234', undefined],
  ])('%j limits the input to %s characters', (shown, limit) => {
    expect(decimalMaxLength(shown)).toBe(limit);
  });
});
