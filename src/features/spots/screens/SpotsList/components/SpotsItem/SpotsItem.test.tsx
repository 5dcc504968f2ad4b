/*
 * Renders single cards and checks what they show and whether they take a press. The status decides
 * the text, its colour, the card's background and the press, so one table covers these together.
 * The remaining tests cover the star and server fields that are missing or of the wrong kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpotsItem } from './SpotsItem';
import { colors } from '../../../../../../components/colors';
import { type WhiteSpot } from '../../../../types';

const statusText = () => screen.queryByTestId('SpotsItemStatus');
const card = () => screen.getByTestId('SpotsItem_7');

describe('SpotsItem', () => {
  // A missing status reads as "Открыт", while an empty one draws no status text at all; both cards
  // can still be pressed. Only the status of another performer blocks the press.
  it.each`
    status                           | shown                            | color                | isPressable
    ${'Открыт'}                      | ${'Открыт'}                      | ${colors.green}      | ${true}
    ${undefined}                     | ${'Открыт'}                      | ${colors.green}      | ${true}
    ${'Принято другим исполнителем'} | ${'Принято другим исполнителем'} | ${colors.purpleDark} | ${false}
    ${'В работе'}                    | ${'В работе'}                    | ${'red'}             | ${true}
    ${''}                            | ${null}                          | ${null}              | ${true}
  `('status $status shows $shown in $color', ({ status, shown, color, isPressable }) => {
    const onPress = jest.fn();
    render(<SpotsItem id={7} status={status} address="ул. Арбат" onPress={onPress} />);
    if (shown === null) expect(statusText()).toBeNull();
    else {
      expect(statusText()?.props.children).toBe(shown);
      expect(StyleSheet.flatten(statusText()?.props.style).color).toBe(color);
    }
    fireEvent.press(card());
    // The press hands on the status as received, not as shown: for the undefined row the card says
    // "Открыт", yet passing that text on would fail here.
    expect(onPress.mock.calls).toEqual(
      isPressable ? [[{ id: 7, address: 'ул. Арбат', status }]] : [],
    );
    const look = StyleSheet.flatten(card().props.style);
    expect(look.backgroundColor).toBe(isPressable ? colors.white : '#f5f5f5');
  });

  it('draws the star of an important spot, the id and the three lines, missing ones empty', () => {
    render(<SpotsItem id={7} is_important region="Москва" town_name={null} address="ул. Арбат" />);
    expect(screen.getByText('⭐')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.getByText('ул. Арбат')).toBeTruthy();
    // No onPress is given, so this press runs the component's default handler, which does nothing.
    expect(() => fireEvent.press(card())).not.toThrow();
  });

  it('draws fields of the wrong kind from the server as empty texts', () => {
    // A faulty answer: what the types promise does not hold.
    const odd = {
      status: { text: 'Открыт' },
      region: { name: 'Москва' },
      town_name: true,
      address: ['ул. Арбат'],
    } as unknown as Partial<WhiteSpot>;
    render(<SpotsItem id={7} {...odd} />);
    // The status object is neither undefined nor null, so it does not fall back to "Открыт"; it
    // reads as an empty text and the status is left out.
    expect(statusText()).toBeNull();
    expect(screen.getByText('7', { exact: true })).toBeTruthy();
    expect(card()).toBeTruthy();
  });

  it('writes no "undefined" for a spot without an id', () => {
    render(<SpotsItem id={undefined as never} region="Москва" />);
    // Looks at drawn text only; the card's test id is built from the raw id and still contains the
    // word.
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('draws no star for an ordinary spot', () => {
    // The star needs is_important to be exactly true, so false draws none.
    render(<SpotsItem id={7} is_important={false} />);
    expect(screen.queryByText('⭐')).toBeNull();
  });
});
