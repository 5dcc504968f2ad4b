/*
 * Feeds the object list a store full of malformed entries and expects it to render those that
 * still have an id. It writes the JSON directly, bypassing the app's own writers, which would not
 * produce such data.
 */
import '../../test/quietConsole';
import '../../../../test/freshKeyValueStore';

import { act, screen } from '@testing-library/react-native';

import { CapacityList } from './CapacityList';
import { keyValueStorage } from '../../../../core/store/persistStorage';
import { renderCapacityStack } from '../../test/renderCapacityStack';

describe('CapacityList', () => {
  it('shows the objects it can read among odd stored entries', async () => {
    // Entries an older version or a damaged store may hold.
    const stored = [
      null,
      5,
      'x',
      { id: '1', createdAt: { at: 1 }, state: 'x', competitors: 'y', sended: false },
      {
        id: '2',
        createdAt: '01.01.2026 в 10:00',
        state: [null, { type: 'comment', label: null, value: 7 }, { type: 'comment', value: {} }],
        competitors: [null],
        sended: true,
      },
    ];
    // Must be stored before the stack renders, so the list meets the damaged entries on its first
    // read.
    keyValueStorage.set('capacity', JSON.stringify(stored));
    await renderCapacityStack({
      screens: { CapacityList },
      routes: [{ name: 'CapacityList' }],
      objectTemplate: [],
    });
    // The stack settles its first layout before the test looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Object 1 still gets a card although its date, form and competitors all have the wrong type.
    expect(screen.getByTestId('CapacityListItem_1')).toBeTruthy();
    // The null competitor still counts, hence 1. The pattern is anchored only at the start,
    // leaving the rest of the card open.
    expect(screen.getByTestId('CapacityListItem_2')).toHaveTextContent(
      /^01\.01\.2026 в 10:00Отправлен, Количество конкурентов: 1/,
    );
  });
});
