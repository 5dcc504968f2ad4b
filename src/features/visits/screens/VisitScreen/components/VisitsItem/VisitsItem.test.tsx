/*
 * Checks the lines a visit card prints and what it hands over on a press. The cards are rendered
 * alone in the theme, without a store or navigation. The fixed Moscow zone makes the expected
 * times independent of the machine: 07:15 UTC prints as 10:15.
 */
import '../../../../../../test/moscowZone';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { VisitsItem, type VisitsItemProps } from './VisitsItem';
import { ThemeProvider } from '../../../../../../kit';

function renderCard(props: VisitsItemProps) {
  render(
    <ThemeProvider>
      <VisitsItem {...props} />
    </ThemeProvider>,
  );
  return screen.getByTestId('VisitsItemTouchable');
}

/**
 * Reads the texts of the card from top to bottom, captions and values alike, so a missing or
 * reordered line shows up in the comparison.
 */
const texts = (card: ReturnType<typeof renderCard>) =>
  within(card)
    .getAllByTestId('Text')
    .map((text) => text.props.children as string);

const NAME = 'г. Москва, ул. Никольская, д. 10';

describe('VisitsItem', () => {
  // The cases cover the fallbacks. An empty finder code gives way to the partner code, an empty
  // category drops its whole row, and an absent or unreadable time keeps its row with a dash. With
  // no codes the code caption still stands, with nothing after it.
  it.each<[string, VisitsItemProps, string[]]>([
    [
      'both codes, a category and both times',
      {
        partner_id: 4101,
        finder_building_id: 77012,
        name: NAME,
        renderCategory: 'Флагман',
        came_time: '2026-03-05T07:15:00Z',
        gone_time: '2026-03-05T08:00:00Z',
      },
      [
        'Код ОП: 77012',
        'Адрес:',
        NAME,
        'Категория:',
        'Флагман',
        'Прибыл:',
        '05 марта 2026 г в 10:15',
        'Убыл:',
        '05 марта 2026 г в 11:00',
      ],
    ],
    [
      'an empty finder code, no category, no times',
      { partner_id: 4102, finder_building_id: '', name: NAME, renderCategory: '' },
      ['Код Аптеки: 4102', 'Адрес:', NAME, 'Прибыл:', ' - ', 'Убыл:', ' - '],
    ],
    [
      'no codes, no name, an unreadable time',
      { came_time: 'вчера', gone_time: null },
      ['Код Аптеки: ', 'Адрес:', 'Прибыл:', ' - ', 'Убыл:', ' - '],
    ],
  ])('shows %s', (_, props, lines) => {
    expect(texts(renderCard(props))).toEqual(lines);
    // The address belongs to the inner view with this test ID; the category and time rows lie
    // outside it.
    expect(within(screen.getByTestId('VisitsItem')).getByText('Адрес:')).toBeTruthy();
  });

  // The category is given but must not reach the handler. The absent departure time is passed on
  // as undefined.
  it('hands the five fields to the press', () => {
    const onPress = jest.fn();
    const card = renderCard({
      partner_id: 4103,
      finder_building_id: '77015',
      name: NAME,
      renderCategory: 'Флагман',
      came_time: '2026-03-05T07:15:00Z',
      onPress,
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith({
      partner_id: 4103,
      finder_building_id: '77015',
      name: NAME,
      came_time: '2026-03-05T07:15:00Z',
      gone_time: undefined,
    });
  });
});
