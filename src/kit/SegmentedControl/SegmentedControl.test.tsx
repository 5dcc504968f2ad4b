/*
 * Tests the width arithmetic by itself, then the control drawn with it. The metrics table fixes
 * the sums for given and missing widths. The component tests show that the parent owns the
 * selection, that the highlight and label colours follow currentTabId, and in what order label
 * styles override each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { screenWidth } from '../constants';
import { themeColors } from '../theme';
import { getSegmentMetrics } from './metrics';
import { SegmentedControl } from './SegmentedControl';

const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

describe('getSegmentMetrics', () => {
  // With a width of 300 and two tabs, the highlight is (300 - 8) / 2 = 146 and the step 300 / 2 =
  // 150; an extra 8 makes the step 308 / 2 = 154. Without a width, the 390 screen gives a field of
  // 358 and shares of 355 / 3.
  it.each([
    ['two tabs at 300', 2, 300, 0, { fieldWidth: 300, highlightWidth: 146, step: 150 }],
    [
      'two tabs at 300 with extra 8',
      2,
      300,
      8,
      { fieldWidth: 300, highlightWidth: 146, step: 154 },
    ],
    ['width 0 as missing', 3, 0, 8, { fieldWidth: 358, highlightWidth: 355 / 3, step: 355 / 3 }],
    ['missing width', 3, undefined, 0, { fieldWidth: 358, highlightWidth: 355 / 3, step: 355 / 3 }],
  ])('%s', (_name, n, width, extra, expected) => {
    expect(getSegmentMetrics(n, 390, width, extra)).toEqual(expected);
  });
});

describe('SegmentedControl', () => {
  it('reports every press, the current tab included, and changes nothing itself', () => {
    const onChange = jest.fn();
    render(<SegmentedControl tabs={['Фото', 'Видео']} currentTabId={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('Фото'));
    fireEvent.press(screen.getByText('Видео'));
    // Pressing the tab already selected is reported too, so a parent must cope with an unchanged
    // index.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    // The second press asked for index 1, but currentTabId is still 0, so the first tab stays
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Фото');
  });

  it('places the highlight by the current tab and recolours labels with it', () => {
    const tabs = ['Фото', 'Видео'];
    const { rerender } = render(<SegmentedControl tabs={tabs} currentTabId={1} width={300} />);
    const highlight = flat(screen.getByTestId('SegmentedControl-highlight'));
    // The second tab is one step of 150 along, and the highlight is there from the first draw.
    expect(highlight).toMatchObject({ width: 146, transform: [{ translateX: 150 }] });
    expect(flat(screen.getByText('Видео'))).toMatchObject({
      color: themeColors.text.accent,
      fontWeight: '700',
    });
    expect(flat(screen.getByText('Фото')).color).toBe(themeColors.text.basic);

    rerender(<SegmentedControl tabs={tabs} currentTabId={0} width={300} />);
    expect(flat(screen.getByText('Фото')).color).toBe(themeColors.text.accent);
  });

  // A colour in textStyle beats the theme's for all labels, and activeTextStyle beats both on the
  // current one.
  it('defaults its width to the screen less 32 and lets textStyle colour every label', () => {
    render(
      <SegmentedControl
        tabs={['А', 'Б']}
        currentTabId={0}
        textStyle={{ color: '#373380' }}
        activeTextStyle={{ color: '#D1317E' }}
      />,
    );
    expect(flat(screen.getByTestId('SegmentedControl')).width).toBe(screenWidth - 32);
    expect(flat(screen.getByText('Б')).color).toBe('#373380');
    expect(flat(screen.getByText('А')).color).toBe('#D1317E');
  });
});
