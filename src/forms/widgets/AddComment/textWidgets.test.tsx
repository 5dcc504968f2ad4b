/*
 * Runs the comment, numeric and multi-line items through the form renderer and checks what lands
 * in form state. Most cases draw an item inside LocalForm, which hands each new state back to the
 * test, while the settings cases call renderSections directly with a mock dispatch. The shared
 * suite repeats for the three item types, so a change to one text widget must keep the behaviour
 * of the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type FormItem, MULTI_COMMENT, TYPE_COMMENT, TYPE_NUMERIC } from '../../model';
import { renderSections } from '../../renderer/renderSections';
import { LocalForm } from '../../test/LocalForm';
import { makeItem } from '../../test/makeItem';

/**
 * Returns a getter rather than the item, because every edit produces a newer state and a captured
 * item would go stale.
 */
function renderItem(fields: Partial<FormItem> & { type: string }) {
  let latest: FormItem | undefined;
  render(
    <LocalForm initial={[makeItem({ id: 't', ...fields })]} onState={(s) => (latest = s[0])} />,
  );
  return () => latest!;
}

const field = (placeholder = 'Добавить комментарий') => screen.getByPlaceholderText(placeholder);

describe.each([TYPE_COMMENT, TYPE_NUMERIC, MULTI_COMMENT])('a %s item', (type) => {
  it('copies a previous answer into the form once, when it is first drawn', () => {
    const item = renderItem({ type, value: '', report: { comment: '42' } });
    expect(item()).toMatchObject({ value: '42', isChangeText: true });
    expect(field().props.value).toBe('42');
  });

  it('shows its own value and reports nothing once the text was changed', () => {
    // With isChangeText already true, the old comment '42' must not overwrite the '7' that the
    // user typed.
    const item = renderItem({ type, value: '7', isChangeText: true, report: { comment: '42' } });
    expect(field().props.value).toBe('7');
    expect(item().value).toBe('7');
  });

  it('stores typed text without leading blanks', () => {
    const item = renderItem({ type, value: '' });
    // Only leading blanks are removed: the trailing space of 'привет ' has to survive, or typing a
    // second word would be impossible.
    fireEvent.changeText(field(), type === TYPE_NUMERIC ? '12' : '  привет ');
    expect(item().value).toBe(type === TYPE_NUMERIC ? '12' : 'привет ');
  });
});

describe('field settings', () => {
  // A max_length of 0 or null falls back to the default of the widget, 100 or 250, and a blank
  // placeholder falls back to the standard one.
  it.each([
    [TYPE_COMMENT, {}, 100, 'Добавить комментарий'],
    [TYPE_NUMERIC, { max_length: 0, placeholder: '' }, 100, 'Добавить комментарий'],
    [MULTI_COMMENT, { max_length: null }, 250, 'Добавить комментарий'],
    [TYPE_COMMENT, { max_length: 12, placeholder: 'ИНН' }, 12, 'ИНН'],
  ])('%s with %j allows %d characters and shows "%s"', (type, fields, maxLength, placeholder) => {
    render(<>{renderSections(makeItem({ type, ...fields }), jest.fn())}</>);
    expect(field(placeholder).props.maxLength).toBe(maxLength);
  });

  it('texts typed into a store form of no known kind never reach a dispatch', () => {
    const dispatch = jest.fn();
    render(<>{renderSections(makeItem({ type: TYPE_COMMENT, value: '' }), dispatch, true, '')}</>);
    fireEvent.changeText(field(), 'x');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
