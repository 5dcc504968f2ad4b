/*
 * Renders the competitor list in a test stack over one seeded object. The cases check that adding
 * and opening are possible only while the object is editable, that the newest competitor comes
 * first, and that malformed stored entries do not break the screen.
 */
import '../../test/quietConsole';
import '../../../../test/freshKeyValueStore';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CompetitorsList } from './CompetitorsList';
import { keyValueStorage } from '../../../../core/store/persistStorage';
import { type CapacityStackParamList } from '../../routes';
import { renderCapacityStack } from '../../test/renderCapacityStack';

const competitor = (id: string, name: string) => ({
  id,
  createdAt: '02.01.2026 в 11:00',
  state: [{ id: 8101, type: 'comment', label: 'Наименование сети', value: name }],
});

// The stack settles its layout and transitions before the test looks.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * The seeded object is unsent and has no row id in every case, so whether the list is editable
 * follows from the route params alone. The lookup depends on capacityID '2' matching the seeded
 * id.
 */
async function openList(params: CapacityStackParamList['CompetitorsList'], competitors: unknown[]) {
  keyValueStorage.set(
    'capacity',
    JSON.stringify([{ id: '2', createdAt: '', state: [], sended: false, competitors }]),
  );
  await renderCapacityStack({
    screens: { CompetitorsList },
    routes: [{ name: 'CompetitorsList', params }],
    competitorTemplate: [],
  });
  await settle();
}

describe('CompetitorsList', () => {
  it.each([
    ['being composed', {}, true],
    ['sent', { sended: true }, false],
    ['holding a server id', { isRowIdCapacity: true }, false],
  ])('an object %s: adding and opening a card only while editable', async (_n, flags, editable) => {
    await openList({ capacityID: '2', ...flags }, [competitor('c1', 'А'), competitor('c2', 'Б')]);
    // The card's texts run together without separators: creation text, card number, name. c2 is
    // stored last but shown first, hence number 1 followed by 'Б'.
    expect(screen.getByTestId('CompetitorsListItem_c2')).toHaveTextContent(
      /^02\.01\.2026 в 11:001Б/,
    );
    expect(screen.queryByText('Добавить конкурента') !== null).toBe(editable);
    fireEvent.press(screen.getByTestId('CompetitorsListItem_c1'));
    // A press may start a transition, and the next check also has to prove that none took place,
    // so it waits first.
    await settle();
    // The press counts as navigation if 'Below' appears; on a locked object the card is disabled
    // and the list stays.
    expect(screen.queryByTestId('Below') !== null).toBe(editable);
  });

  // The null entry is dropped, while the other two are kept in spite of an object as createdAt, a
  // null label, a numeric value and a string as state. c2 still gets number 1, as it is stored
  // last.
  it('shows the competitors it can read among odd stored entries', async () => {
    await openList({ capacityID: '2' }, [
      null,
      { id: 'c1', createdAt: { at: 1 }, state: [{ type: 'comment', label: null, value: 3 }] },
      { id: 'c2', createdAt: '02.01.2026 в 11:00', state: 'x' },
    ]);
    expect(screen.getByTestId('CompetitorsListItem_c1')).toBeTruthy();
    expect(screen.getByTestId('CompetitorsListItem_c2')).toHaveTextContent(
      /^02\.01\.2026 в 11:001/,
    );
  });
});
