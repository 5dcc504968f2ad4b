// Must load first: the card writes times in the device's zone.
import '../../../../../../test/moscowZone';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationsItem } from './ApplicationsItem';
import { colors } from '../../../../../../components/colors';
import { makeApplication } from '../../../../test/fixtures';
import { type VacancyApplication } from '../../../../types';

/**
 * Returns the handler so a test can check its calls; the default mock is created anew on each
 * call, so no calls carry over between cards.
 */
function renderCard(fields: Partial<VacancyApplication> = {}, onPress = jest.fn()) {
  render(<ApplicationsItem {...makeApplication(fields)} onPress={onPress} />);
  return onPress;
}

/**
 * A function rather than a value, because the query must run after the card has been rendered.
 */
const status = () => screen.getByTestId('ApplicationStatus');

describe('ApplicationsItem', () => {
  // Moscow is three hours ahead of UTC, so 06:05Z is written as 09:05. The plain day has no time
  // and is only reordered.
  it('writes the application time in the device zone, ending in a blank, and the day as DD.MM.YYYY', () => {
    renderCard({ create_date: '2024-03-10T06:05:00.000Z', date: '2024-03-15' });
    expect(screen.getByText('10.03.2024 в 09:05 ')).toBeTruthy();
    expect(screen.getByText('15.03.2024')).toBeTruthy();
  });

  // The columns are the case name, the server's status, the text drawn, its colour and whether it
  // is bold. A missing or null status is drawn as a created one, and an unfamiliar status keeps
  // its own text in the plain black style.
  it.each<[string, string | null | undefined, string, string, boolean]>([
    ['created', 'Создана', 'Создана', colors.black, false],
    ['without a status', undefined, 'Создана', colors.black, false],
    ['with a null status', null, 'Создана', colors.black, false],
    ['confirmed', 'Подтверждена', 'Подтверждена', colors.green, true],
    ['refused', 'Отклонена', 'Отклонена', colors.red, true],
    ['not processed', 'Не обработана', 'Не обработана', colors.purpleDark, true],
    ['with another status', 'Отозвана', 'Отозвана', colors.black, false],
  ])('draws an application %s', (_, value, text, color, isBold) => {
    renderCard({ status: value });
    expect(status()).toHaveTextContent(text);
    expect(status()).toHaveStyle({ color });
    expect(status()).toHaveStyle({ fontWeight: isBold ? '700' : '400' });
  });

  // A number is still drawn, so the rate 7 appears as "7", while records and lists give no text. A
  // status that is a record falls back to the created text.
  it('draws fields of the wrong kind from the server as empty texts', () => {
    // A faulty answer: what the types promise does not hold.
    const odd = {
      pharmacy: { name: 'Аптека' },
      create_date: {},
      date: ['2024-03-15'],
      wage_rate: 7,
      status: { text: 'Создана' },
    } as unknown as Partial<VacancyApplication>;
    renderCard(odd);
    expect(status()).toHaveTextContent('Создана');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Аптека')).toBeTruthy();
  });

  // Both conditions must hold for the reason to appear: the status is a refusal and the reason is
  // not empty. The last case has a reason but the wrong status.
  it.each<[string, Partial<VacancyApplication>, boolean]>([
    ['a refusal with a reason', { status: 'Отклонена', cancel_reason: 'Вакансия закрыта' }, true],
    ['a refusal with an empty reason', { status: 'Отклонена', cancel_reason: '' }, false],
    ['a refusal without a reason', { status: 'Отклонена', cancel_reason: null }, false],
    [
      'a reason on a confirmed one',
      { status: 'Подтверждена', cancel_reason: 'Вакансия закрыта' },
      false,
    ],
  ])('shows the refusal reason for %s: %p', (_, fields, isShown) => {
    renderCard(fields);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('Причина отказа') !== null).toBe(isShown);
    if (isShown) expect(screen.getByText('Вакансия закрыта')).toHaveStyle({ color: colors.red });
  });

  it('offers the withdrawal only when allowed, and gives it the vacancy id', () => {
    // The two ids differ on purpose: a card that passed the application's 9001 instead of the
    // vacancy's 5003 would fail here.
    const onPress = renderCard({ id: 9001, vacancy_id: 5003, is_request_cancel_button: true });
    fireEvent.press(screen.getByText('Отозвать заявку'));
    expect(onPress).toHaveBeenCalledWith(5003);
    // Takes the first card down, so the check for a missing button concerns the second card alone.
    screen.unmount();
    renderCard({ is_request_cancel_button: false });
    expect(screen.queryByText('Отозвать заявку')).toBeNull();
  });

  // The colours are written out here and must match the `motivation` and `fixed` styles of the
  // card rows; changing one there means changing it here.
  it.each([
    [true, 'Мотивация', '#cd5c5c'],
    [false, 'Фикс.оклад', '#4682b4'],
  ])('names the pay kind for is_motivation_rus %p', (isMotivation, text, color) => {
    renderCard({ is_motivation_rus: isMotivation });
    expect(screen.getByTestId('PayKind')).toHaveTextContent(text);
    expect(screen.getByTestId('PayKind')).toHaveStyle({ color });
  });
});
