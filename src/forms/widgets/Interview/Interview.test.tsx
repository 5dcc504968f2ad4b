/*
 * Covers single choice, multiple choice and choice with a child form, both in local form state and
 * in store form state. The local cases render LocalForm, press answers by their text and then read
 * either the tiles marked as selected or the latest state. The store cases pass a mock dispatch to
 * renderSections and compare the actions it receives; nothing feeds those actions back, so the
 * drawn item stays as it was. Pre-selection of previous answers happens on drawing, so it can show
 * up before any press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { chunk } from './chunk';
import { Interview } from './Interview';
import { type FormItem, TYPE_MONO, TYPE_MONO_WITH_CHILD, TYPE_MULTI } from '../../model';
import { renderSections } from '../../renderer/renderSections';
import { registerStoreForm, unregisterStoreForm } from '../../renderer/storeForms';
import { LocalForm } from '../../test/LocalForm';
import { makeItem, variantsOf } from '../../test/makeItem';

/**
 * Reads the selection from the accessibility state rather than from colours, and returns the texts
 * in drawing order, across all questions on the screen.
 */
const chosen = () =>
  screen
    .getAllByTestId('AnswerTile')
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => within(tile).getByTestId('Text').props.children);

/**
 * The getter starts from the initial items and follows each reported state, so it can be called
 * before or after a press.
 */
function renderForm(items: FormItem[]) {
  let latest: FormItem[] = items;
  render(<LocalForm initial={items} onState={(state) => (latest = state)} />);
  return () => latest;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('choice widgets in local form state', () => {
  it('single choice keeps exactly the last pressed answer, and a second press clears it', () => {
    const state = renderForm([
      makeItem({ type: TYPE_MONO, variants: variantsOf(['Да', 'Нет', 'Не знаю']) }),
    ]);
    press('Да');
    press('Нет');
    expect(chosen()).toEqual(['Нет']);
    press('Нет');
    expect(chosen()).toEqual([]);
    // Clearing the answer does not reset isChecked: it records that a choice was made here, not
    // that one is selected now.
    expect(state()[0].isChecked).toBe(true);
  });

  it('multiple choice switches each pressed answer on and off', () => {
    renderForm([makeItem({ type: TYPE_MULTI, variants: variantsOf(['A', 'B', 'C']) })]);
    press('A');
    press('C');
    expect(chosen()).toEqual(['A', 'C']);
    press('A');
    expect(chosen()).toEqual(['C']);
  });

  // For the single choice, 'c' wins because it stands later among the variants, although 'a' comes
  // later in the answer list; 'x' matches no variant and is ignored. The multiple choice keeps
  // both 'd' and 'f', shown in variant order.
  it('pre-selects previous answers once: the later one for a single choice, each one for a multiple choice', () => {
    renderForm([
      makeItem({
        type: TYPE_MONO,
        variants: variantsOf(['a', 'b', 'c']),
        report: { answer: ['c', 'a', 'x'] },
      }),
      makeItem({
        type: TYPE_MULTI,
        variants: variantsOf(['d', 'e', 'f']),
        report: { answer: ['f', 'd'] },
      }),
    ]);
    expect(chosen()).toEqual(['c', 'd', 'f']);
  });

  // The extra fields are spread last: the first row keeps the valid answer ['a'] but is blocked by
  // isChecked, while the second replaces the whole report with one whose answer is a plain string.
  it.each([
    ['an item that already has a choice', { isChecked: true }],
    ['a previous answer that is not a list', { report: { answer: 'a' } }],
  ])('pre-selects nothing for %s', (_, fields) => {
    renderForm([
      makeItem({
        type: TYPE_MONO,
        variants: variantsOf(['a', 'b']),
        report: { answer: ['a'] },
        ...fields,
      }),
    ]);
    expect(chosen()).toEqual([]);
  });

  it('closes the keyboard before the choice is made', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderForm([makeItem({ type: TYPE_MONO, variants: variantsOf(['a']) })]);
    // Checked before the press as well, so that drawing the form alone is shown not to close the
    // keyboard.
    expect(dismiss).not.toHaveBeenCalled();
    press('a');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('draws answers in rows of two, an odd last answer alone', () => {
    // Five answers split into rows of 2, 2 and 1; the rendered column is then held to the same
    // split.
    expect(chunk([1, 2, 3, 4, 5]).map((row) => row.length)).toEqual([2, 2, 1]);
    render(<Interview origin={variantsOf(['1', '2', '3', '4', '5'])} />);
    const column = screen.getByTestId('Interview');
    expect(
      column.children.map((row) => within(row as never).getAllByTestId('AnswerTile').length),
    ).toEqual([2, 2, 1]);
  });
});

describe('the child form', () => {
  // The child is optional and has its own id, which keeps its answers apart from those of the
  // parent.
  const child = makeItem({
    id: 'kid',
    name: 'Почему?',
    type: TYPE_MONO,
    is_child: true,
    variants: variantsOf(['Дорого', 'Далеко']),
  });
  // Only 'Да' is listed in answerWithChild, so 'Нет' is the answer that closes the panel. Fields
  // given by a test override these defaults.
  const parent = (fields: Partial<FormItem> = {}) =>
    makeItem({
      id: 'mom',
      type: TYPE_MONO_WITH_CHILD,
      variants: variantsOf(['Да', 'Нет']),
      details: { answerWithChild: ['Да'] },
      child_form: child,
      ...fields,
    });

  it('opens under its answer, keeps its answers in the parent, and closes with another answer', () => {
    const state = renderForm([parent()]);
    expect(screen.queryByTestId('ChildTask')).toBeNull();

    press('Да');
    const panel = screen.getByTestId('ChildTask');
    expect(within(panel).getByText('Почему?')).toBeTruthy();
    fireEvent.press(within(panel).getByText('Далеко'));
    // The child's choice is stored inside the parent's child_form, not as a separate item of the
    // form.
    expect(state()[0].child_form?.variants?.find((v) => v.checked)?.text).toBe('Далеко');

    press('Нет');
    expect(screen.queryByTestId('ChildTask')).toBeNull();
    press('Да');
    // Closing the panel only hides the child: its earlier answer 'Далеко' is still in the parent's
    // state and is selected again on reopening.
    expect(within(screen.getByTestId('ChildTask')).getByText('Далеко')).toBeTruthy();
    expect(chosen()).toEqual(['Да', 'Далеко']);
  });

  // Either missing piece is enough to keep the panel shut, while the parent's own answer is still
  // chosen as usual.
  it.each([
    ['no child form', { child_form: null }],
    ['no child-opening answers', { details: {} }],
  ])('never opens with %s', (_, fields) => {
    renderForm([parent(fields)]);
    press('Да');
    expect(chosen()).toEqual(['Да']);
    expect(screen.queryByTestId('ChildTask')).toBeNull();
  });
});

describe('choice widgets in store form state', () => {
  // Registration outlives a single test, so the form kind is removed after each one to keep its
  // mock actions out of the next.
  afterEach(() => unregisterStoreForm('notifications'));

  it("routes a mono answer to the form kind's choice action with the item as drawn", () => {
    const chooseAnswer = jest.fn((payload) => ({ type: '/getCheckedNotifications', payload }));
    registerStoreForm('notifications', {
      addPhotos: jest.fn(),
      removePhoto: jest.fn(),
      changeText: jest.fn(),
      chooseAnswer,
    });
    const item = makeItem({
      type: TYPE_MONO,
      variants: variantsOf(['a', 'b']),
      report: { answer: ['b'] },
    });
    const dispatch = jest.fn();
    render(<>{renderSections(item, dispatch, true, 'notifications')}</>);
    press('a');
    // Two actions are expected from one press: drawing the item pre-selects the previous answer
    // 'b' at index 1, and the press on 'a' then sends index 0. Both carry the original item
    // because the mock dispatch changes no state.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: '/getCheckedNotifications', payload: { item, idx: 1 } },
      { type: '/getCheckedNotifications', payload: { item, idx: 0 } },
    ]);
  });

  // With no actions registered for the form kind, the press must be ignored quietly instead of
  // throwing or sending a half-formed action.
  it('drops the choice for a form kind that nobody provides', () => {
    const dispatch = jest.fn();
    render(
      <>
        {renderSections(
          makeItem({ type: TYPE_MONO, variants: variantsOf(['a']) }),
          dispatch,
          true,
          '',
        )}
      </>,
    );
    press('a');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends multiple-choice presses as form actions, which no store slice handles', () => {
    const dispatch = jest.fn();
    const item = makeItem({ id: 'm', type: TYPE_MULTI, variants: variantsOf(['a']) });
    render(<>{renderSections(item, dispatch, true, 'notifications')}</>);
    press('a');
    // The action names the question by its id in section and the pressed answer by its zero-based
    // index in data.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'INTERVIEW_MULTIPLE',
      section: 'm',
      data: 0,
      isChild: undefined,
    });
  });
});
