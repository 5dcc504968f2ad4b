/*
 * Checks that typing in the task form redraws as little as possible. The real form is drawn with a
 * counting wrapper around each card and a counting function for the list cells; a test clears both
 * after the first draw, types, and reads which cards drew again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TaskForm } from './TaskForm';
import { type FormItem, TYPE_COMMENT, TYPE_MONO, TYPE_MONO_WITH_CHILD } from '../../../../../forms';
import { makeItem, variantsOf } from '../../../../../forms/test/makeItem';
import { ThemeProvider, useTheme } from '../../../../../kit';
import { createFormStore } from '../formStore';

// Counts the draws of every card, by its label.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock", hence mockDraws. The real Block is called as a plain function, so it draws
// within the wrapper and each draw is counted once.
jest.mock('../../../../../forms/widgets/Block/Block', () => {
  const actual = jest.requireActual('../../../../../forms/widgets/Block/Block');
  return {
    Block: (props: { label?: string }) => {
      mockDraws.set(props.label ?? '', (mockDraws.get(props.label ?? '') ?? 0) + 1);
      return actual.Block(props);
    },
  };
});

const child = makeItem({ id: 'child', name: 'child', type: TYPE_COMMENT, is_child: true });
/**
 * The comment fields appear in the order first, second, child, so field index 2 in the test is the
 * child's.
 */
const FORM: FormItem[] = [
  makeItem({ id: 'first', name: 'first', type: TYPE_COMMENT, value: '' }),
  makeItem({ id: 'second', name: 'second', type: TYPE_COMMENT, value: '' }),
  makeItem({ id: 'choice', name: 'choice', type: TYPE_MONO, variants: variantsOf(['Да', 'Нет']) }),
  makeItem({
    id: 'parent',
    name: 'parent',
    type: TYPE_MONO_WITH_CHILD,
    variants: variantsOf(['Да', 'Нет'], ['Да']),
    details: { answerWithChild: ['Да'] },
    child_form: child,
  }),
];

// The list asks every cell it draws whether it is grey: the count of its cells' draws.
const mockCellDraws = jest.fn((index: number = 0) => index % 2 === 1);

function Form() {
  // Created once and kept across draws; a new store on a redraw would lose the typed text.
  const [form] = useState(() => createFormStore(FORM));
  const theme = useTheme();
  return (
    <TaskForm
      form={form}
      isOddNumber={mockCellDraws}
      isCanBeDone
      renderBeginDate={{ date: '', time: '' }}
      onPressSend={() => undefined}
      fromNotification={false}
      goToNavigatorTask={() => undefined}
      theme={theme}
      fileUrl={{ file: [], details: '' }}
      linkDesc=""
      link=""
      hitSlop={{ top: 0, bottom: 0, left: 0, right: 0 }}
      openLink={() => undefined}
      openFiles={() => undefined}
    />
  );
}

/**
 * The provider has to sit above Form, which reads the theme itself.
 */
function Harness() {
  return (
    <ThemeProvider>
      <Form />
    </ThemeProvider>
  );
}

describe('typing into the task form', () => {
  it.each([
    ['a top-level item', 0, 'first'],
    ['the child form of an item', 2, 'child'],
  ])('an edit of %s draws only its own card again', (_, fieldIndex, edited) => {
    render(<Harness />);
    const field = screen.getAllByPlaceholderText('Добавить комментарий')[fieldIndex];
    // Drops the counts of the first draw, so what follows comes from typing alone.
    mockDraws.clear();
    mockCellDraws.mockClear();

    fireEvent.changeText(field, 'Петрова');
    fireEvent.changeText(field, 'Петрова А.');

    const drawn = [...mockDraws.keys()];
    // The child's card sits inside its parent's, which draws again around it.
    expect(drawn.sort()).toEqual(edited === 'child' ? ['child', 'parent'] : ['first']);
    // Two edits, two draws: one for each change of the text.
    expect(mockDraws.get(edited)).toBe(2);
    // The list keeps its cells: the edited card draws from its own subscription.
    expect(mockCellDraws).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Петрова А.')).toBeTruthy();
  });
});
