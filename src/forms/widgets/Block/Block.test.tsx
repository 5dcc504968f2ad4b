/*
 * Checks that the card draws its label, required mark and content, and that a malformed label
 * costs only the label.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Block } from './Block';

describe('Block', () => {
  it('draws the label, the required mark and the widget', () => {
    render(
      <Block label="Комментарий" isMust>
        <Text>виджет</Text>
      </Block>,
    );
    expect(screen.getByText('Комментарий')).toBeTruthy();
    expect(screen.getByTestId('BlockStar')).toBeTruthy();
    expect(screen.getByText('виджет')).toBeTruthy();
  });

  // The values are typed unknown and cast at the call, since the declared string type says nothing
  // about what arrives at run time.
  it.each<[string, unknown]>([
    ['a record', { text: 'Комментарий' }],
    ['a list', ['Комментарий']],
  ])('draws no label when the server sends %s for it', (_, label) => {
    render(
      <Block label={label as string}>
        <Text>виджет</Text>
      </Block>,
    );
    expect(screen.getByText('виджет')).toBeTruthy();
    expect(screen.queryByText('Комментарий')).toBeNull();
  });
});
