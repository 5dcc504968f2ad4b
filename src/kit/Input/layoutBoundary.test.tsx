import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input, type InputProps } from './Input';

// The browser's variant: the one that sets a box apart.
jest.mock('./layoutBoundary', () => jest.requireActual('./layoutBoundary.web'));

const box = () => screen.getByTestId('Input-box');

describe('a field laid out apart from the page in the browser', () => {
  it.each<[string, boolean, Partial<InputProps>]>([
    ['a one-line field', true, { variant: 'text' }],
    [
      'a box whose height the caller fixes',
      true,
      { variant: 'number', containerStyle: { height: 52 } },
    ],
    ['a multi-line box of fixed height', true, { variant: 'textarea' }],
    // Size containment would hold it at its padding: it must grow with its text.
    ['a message field', false, { variant: 'message' }],
    ['a field that does not ask for it', false, { variant: 'text', isLayoutContained: false }],
  ])('%s: contained %s', (_, isContained, props) => {
    render(<Input isLayoutContained value="текст" {...props} />);
    const style = StyleSheet.flatten(box().props.style) as { contain?: string };
    expect(style.contain).toBe(isContained ? 'size layout style' : undefined);
  });
});
