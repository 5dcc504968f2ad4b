/*
 * Runs the visit list screen against a real store and navigation stack, with the position, the
 * toast and the network replaced. Opening the stack focuses the screen, which asks for a position
 * and requests the list for it; the tests then read the cards, the seen requests and the toasts.
 * The mutable list answer is shared between the tests and the HTTP stub, so a test that needs
 * another answer sets it before opening the screen. The side-effect imports stand first because
 * their mocks have to be registered before the screen loads the modules they replace.
 */
import '../../../../test/moscowZone';
import '../../../../test/memoryStores';
import '../../../../test/toastMock';
import '../../test/locationMock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VisitScreen } from './VisitScreen';
import { Toast } from '../../../../kit';
import { location } from '../../../../platform/location';
import { type SeenRequest, stubHttp, type StubAnswer } from '../../../../test/httpStub';
import { ilyinka, KREMLIN, makePosition, nikolskaya } from '../../test/fixtures';
import { endScreenTest, heldAnswer, pathOf } from '../../test/visitMocks';
import { createVisitsStore, renderVisitStack } from '../../test/visitsHarness';

const position = jest.mocked(location.getCurrentPosition);
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

/**
 * Read by the stub on each list request, so reassigning it affects requests sent later. A promise
 * keeps the request pending until it resolves.
 */
let listAnswer: StubAnswer | Promise<StubAnswer>;
let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  // The stack's card animations end on timers: run out inside act at the end, they never update the screen
  // outside one. Date stays real, as the fixed zone patches it.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  position.mockResolvedValue(makePosition(KREMLIN.latitude, KREMLIN.longitude));
  listAnswer = { status: 200, data: { items: [nikolskaya, ilyinka], isActive: false } };
  // A request other than GET `visit` gets a 404, so a stray call cannot pass for a list load.
  http = stubHttp((request) =>
    request.method === 'GET' && pathOf(request.url) === 'visit' ? listAnswer : { status: 404 },
  );
});
afterEach(() => endScreenTest(http));

const listRequests = (): SeenRequest[] => http.seen.filter((r) => pathOf(r.url) === 'visit');
const cards = () => screen.queryAllByTestId('VisitsItemTouchable');
const searchButton = () => screen.getByTestId('VisitSearchButton');

function openList(store = createVisitsStore()) {
  // Only the list screen is real here. The pharmacy screen becomes the harness stub, which prints
  // the params it was opened with.
  renderVisitStack(store, { VisitScreen });
  return store;
}

describe('VisitScreen', () => {
  it('loads for the position on focus and shows the cards in the server order', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The pattern is anchored at the end, so the query has to be exactly `lat` then `lon`, with
    // the unrounded Kremlin fixture values.
    expect(listRequests()[0].url).toMatch(/visit\?lat=55\.7558&lon=37\.6173$/);
    expect(within(cards()[0]).getByText('Код ОП: 77012')).toBeTruthy();
    // The second fixture has no finder code, so its card falls back to the partner code 4102.
    expect(within(cards()[1]).getByText('Код Аптеки: 4102')).toBeTruthy();
    expect(position).toHaveBeenCalledWith(expect.objectContaining({ timeout: 15000 }));
  });

  it('shows the loader and the empty text together while the first load runs', async () => {
    // Holding the answer freezes the screen in its loading state. With an immediate answer the
    // loader could be gone before the assertions look for it.
    const held = heldAnswer();
    listAnswer = held.answer;
    openList();
    expect(await screen.findByText('Идет загрузка...')).toBeTruthy();
    expect(screen.getByText('Аптек не найдено')).toBeTruthy();
    // Releasing inside `act` lets the store update and the re-render finish before the checks that
    // both texts are gone.
    await act(async () => held.release({ status: 200, data: { items: [nikolskaya] } }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
    expect(screen.queryByText('Аптек не найдено')).toBeNull();
  });

  it('keys rows without codes by their place', async () => {
    // React reports missing or duplicate keys through `console.error`. These two rows have no
    // codes and get the keys `#0` and `#1`, so the spy has to stay silent.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    listAnswer = { status: 200, data: { items: [{ name: 'Первая' }, { name: 'Вторая' }] } };
    openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(errors).not.toHaveBeenCalled();
  });

  it('searches again from a fresh position', async () => {
    openList();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The position changes only after the first request has gone out, so the new coordinates in
    // the second URL prove that the press asked for the position again.
    position.mockResolvedValue(makePosition(55.7601, 37.6188));
    await act(async () => fireEvent.press(searchButton()));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].url).toMatch(/visit\?lat=55\.7601&lon=37\.6188$/);
  });

  it('warns when the search gets no position, and loads nothing', async () => {
    openList();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    position.mockRejectedValue({ code: 'TIMEOUT', message: 'Timeout expired' });
    await act(async () => fireEvent.press(searchButton()));
    expect(toastTitles()).toEqual(['Разрешите доступ к геолокации']);
    // The single request is the one sent on focus; the failed search added none.
    expect(listRequests()).toHaveLength(1);
  });

  it('with an open arrival greys out the search, while the cards still open', async () => {
    listAnswer = { status: 200, data: { items: [nikolskaya], isActive: true } };
    openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(searchButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(searchButton());
    // The one call comes from the load on focus. A press on the disabled button must not ask for a
    // position.
    expect(position).toHaveBeenCalledTimes(1);

    fireEvent.press(cards()[0]);
    const params = await screen.findByTestId('CurrentPharmacyScreenStub');
    // The params are compared whole, so an extra field handed to the route would fail here too.
    // The null times survive the stub's JSON, where undefined ones would be dropped.
    expect(JSON.parse(params.props.children as string)).toEqual({
      partner_id: 4101,
      finder_building_id: 77012,
      name: 'г. Москва, ул. Никольская, д. 10',
      came_time: null,
      gone_time: null,
    });
  });

  it('opens the setup instructions from the info icon and closes them', async () => {
    openList();
    expect(screen.queryByTestId('InfoModalVisit')).toBeNull();
    fireEvent.press(screen.getByTestId('InfoIcon'));
    expect(await screen.findByTestId('InfoModalVisit')).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(screen.queryByTestId('InfoModalVisit')).toBeNull());
  });
});
