/*
 * Renders the list screen inside a stack with a real store and stubbed HTTP, and judges it by the
 * card ids on screen and the requests sent. Tests that need earlier data put it into the store
 * before rendering, by dispatching a fulfilled getSpots action. The others start empty and wait
 * for the three server spots before they act.
 */
import '../../../../test/memoryStores';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SpotsList } from './SpotsList';
import { stubHttp, type StubAnswer } from '../../../../test/httpStub';
import { getSpots } from '../../actions';
import {
  createSpotsStore,
  makeSpot,
  renderSpotsStack,
  settleSpotsStores,
} from '../../test/spotsHarness';

const server = [
  makeSpot(1, { region: 'Тверская обл.', town_name: 'Тверь', address: 'ул. Советская' }),
  makeSpot(2, { address: 'Мосфильмовская ул.' }),
  makeSpot(3, { status: 'Принято другим исполнителем', address: 'ул. Арбат' }),
];

/**
 * May hold a promise, which lets a test keep a request open and look at the screen before the
 * answer comes.
 */
let answer: StubAnswer | Promise<StubAnswer>;
let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = { status: 200, data: server };
  http = stubHttp(() => answer);
});
afterEach(async () => {
  http.restore();
  jest.restoreAllMocks();
  await settleSpotsStores();
});

/**
 * Card ids in the order drawn, cut from the test ids, so comparing the array checks the order as
 * well as the content.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^SpotsItem_/).map((card) => card.props.testID.replace('SpotsItem_', ''));

function renderList(store = createSpotsStore()) {
  renderSpotsStack(store, { WhiteSpots: SpotsList });
  return store;
}

describe('SpotsList', () => {
  it('shows the kept spots at once, then the fresh ones, ordered', async () => {
    const store = createSpotsStore();
    store.dispatch(getSpots.fulfilled([makeSpot(9)], 'kept'));
    let answerNow: (value: StubAnswer) => void = () => {};
    // The request stays unanswered until answerNow is called, which proves that card 9 comes from
    // the store and not from the server.
    answer = new Promise((resolve) => (answerNow = resolve));
    renderList(store);
    await waitFor(() => expect(shownIds()).toEqual(['9']));
    await act(async () => answerNow({ status: 200, data: server }));
    await waitFor(() => expect(shownIds()).toEqual(['3', '2', '1']));
    // Exactly one GET is expected, so a second load on opening the screen would fail here.
    expect(http.seen.map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`)).toEqual([
      'GET white_spot',
    ]);
  });

  it('keeps the kept list when the load fails', async () => {
    const store = createSpotsStore();
    store.dispatch(getSpots.fulfilled([makeSpot(9)], 'kept'));
    answer = 'offline';
    renderList(store);
    await waitFor(() => expect(store.getState().spots.loading).toBe(false));
    expect(shownIds()).toEqual(['9']);
  });

  it('searches on every change without leading blanks, and clears', async () => {
    renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const field = screen.getByTestId('SpotsSearch');
    // Two leading blanks go in and "мос" comes out in the field's value, so the blanks are gone
    // from the shown text and not just from the search.
    fireEvent.changeText(field, '  мос');
    await waitFor(() => expect(shownIds()).toEqual(['3', '2']));
    expect(field.props.value).toBe('мос');
    expect(field.props.maxLength).toBe(40);

    fireEvent.changeText(field, 'ъъ');
    expect(await screen.findByText('По вашему запросу ничего не нашлось')).toBeTruthy();

    fireEvent(field, 'focus');
    fireEvent.press(screen.getByTestId('SpotsSearch-clear'));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
  });

  it('shows the empty box when the user has no spots', async () => {
    answer = { status: 200, data: [] };
    renderList();
    expect(await screen.findByText('По вашему запросу ничего не нашлось')).toBeTruthy();
  });

  it('reloads on a pull and searches the fresh list with the current text', async () => {
    renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('SpotsSearch'), 'мос');
    answer = { status: 200, data: [...server, makeSpot(4, { address: 'Московское ш.' })] };
    // The refresh handler is called directly in place of a pull gesture; act lets the reload
    // settle before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Spot 4 exists only in the second answer and spot 1 does not match "мос", so this order
    // proves both the reload and the repeated search. The two requests are the first load and the
    // pull.
    await waitFor(() => expect(shownIds()).toEqual(['3', '4', '2']));
    expect(http.seen).toHaveLength(2);
  });

  it('opens an open spot with its fields and the search text; a taken one not', async () => {
    renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('SpotsSearch'), 'м');
    fireEvent.press(screen.getByTestId('SpotsItem_3'));
    // Spot 3 is taken by another performer, so its card is disabled and the press must not open
    // the task screen.
    expect(screen.queryByTestId('SpotsTaskStub')).toBeNull();

    fireEvent.press(screen.getByTestId('SpotsItem_2'));
    // The stub screen shows its route params as JSON text, which is parsed back here to compare
    // them whole, the search text "м" included.
    const params = JSON.parse(
      within(await screen.findByTestId('SpotsTaskStub')).getByText(/id/).props.children,
    );
    expect(params).toEqual({ id: 2, address: 'Мосфильмовская ул.', status: 'Открыт', value: 'м' });
  });
});
