/*
 * Covers the task card and its expiry rule. The card tests render TaskItem with a full set of
 * props, override what the case is about and look for texts on the screen, while getIsExpired is
 * tested alone with a given time. The card reads the real clock, so its cases put `end` an hour
 * away from now instead of on the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIsExpired } from './getIsExpired';
import { TaskItem, type TaskItemProps } from './TaskItem';

/**
 * The card takes `end` in seconds, while Date.now() gives milliseconds.
 */
const nowSec = () => Math.floor(Date.now() / 1000);

/**
 * The default task ends in an hour, so it is not expired unless a case says so. A key overridden
 * with undefined still replaces its default, which is how the case without an id works.
 */
function renderItem(overrides: Partial<TaskItemProps> = {}) {
  const props: TaskItemProps = {
    id: 1042,
    theme: 'Выкладка витрины',
    partner_name: 'ул. Ленина, 5',
    category_name: 'Мерчандайзинг',
    renderBegin: { date: '01.03.2024', time: '09:00' },
    renderEnd: { date: '15.03.2024', time: '18:00' },
    end: nowSec() + 3600,
    onPress: jest.fn(),
    ...overrides,
  };
  render(<TaskItem {...props} />);
  return props;
}

type Rendered = { children?: (Rendered | string)[] | null } | string | null;

/**
 * Collects the strings of the rendered tree depth first, in drawing order; a node without children
 * adds nothing.
 */
function textsOf(node: Rendered): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  return (node.children ?? []).flatMap(textsOf);
}

const shownText = () => textsOf(screen.toJSON() as Rendered).join(' ');

describe('TaskItem', () => {
  it('shows the id, pharmacy, theme, date and time lines', () => {
    renderItem();
    expect(screen.getByText('1042')).toBeTruthy();
    expect(screen.getByText('ул. Ленина, 5')).toBeTruthy();
    expect(screen.getByText('Выкладка витрины')).toBeTruthy();
    // The outer text is matched together with the end date nested in it, so the two read as one
    // line.
    expect(screen.getByText('01.03.2024 - 15.03.2024')).toBeTruthy();
    // The end date is also found alone, because it is a text of its own with its own colour.
    expect(screen.getByText('15.03.2024')).toHaveStyle({ color: '#D1317E' });
    expect(screen.getByText('с 09:00 до 18:00')).toBeTruthy();
  });

  it.each([
    ['an hour ago', -3600, true],
    ['in an hour', 3600, false],
  ])('a task that ended %s is marked expired: %s', (_, shift, isExpired) => {
    renderItem({ end: nowSec() + shift });
    expect(screen.queryByText('Просрочена') !== null).toBe(isExpired);
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('shows "-" when the category is %s', (_, category_name) => {
    renderItem({ category_name });
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('leaves out an empty pharmacy and theme', () => {
    renderItem({ partner_name: '', theme: null });
    expect(screen.queryByText('ул. Ленина, 5')).toBeNull();
    expect(screen.queryByText('Выкладка витрины')).toBeNull();
    expect(screen.getByText('Мерчандайзинг')).toBeTruthy();
  });

  it.each<[string, Partial<TaskItemProps>]>([
    ['no id', { id: undefined }],
    ['an id that is a record', { id: { n: 1042 } }],
    [
      'a theme, pharmacy and category that are records',
      {
        theme: { ru: 'Выкладка' },
        partner_name: { street: 'Ленина' },
        category_name: ['Мерчандайзинг'],
      },
    ],
    ['no times', { renderBegin: undefined, renderEnd: undefined, end: undefined }],
  ])('with %s draws the card without "undefined" or a record', (_, overrides) => {
    // A record handed to a text would fail the whole draw.
    renderItem(overrides);
    // "[object" is how a plain object begins once it is turned into a string.
    expect(shownText()).not.toMatch(/undefined|Invalid Date|\[object/);
  });

  it('shows only the known end when the start is missing', () => {
    // An empty start must take its joining parts with it: no " - " before the end date and no "с"
    // before the time.
    renderItem({ renderBegin: { date: '', time: '' } });
    expect(screen.getByText('15.03.2024')).toBeTruthy();
    expect(screen.getByText('до 18:00')).toBeTruthy();
  });

  it('is one touch target', () => {
    const { onPress } = renderItem();
    // The press lands on a text deep in the card and is handled by the nearest ancestor with a
    // handler, the card itself.
    fireEvent.press(screen.getByText('с 09:00 до 18:00'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getIsExpired', () => {
  // A now of 1 000 000 ms is 1000 s, so an end of 999 has passed, while an end of exactly 1000 has
  // not: the comparison is strict.
  it.each([
    [999, 1_000_000, true],
    [1000, 1_000_000, false],
    [1001, 1_000_000, false],
  ])('end %s at now %s ms gives %s', (end, nowMs, expected) => {
    expect(getIsExpired(end, nowMs)).toBe(expected);
  });
});
