/*
 * Drives the pharmacy screen inside a real store and navigation stack, with the position service,
 * HTTP, toasts and the alert replaced. A press asks for a position, stores it and posts the mark;
 * the answer then either takes the screen back to the list, puts a message in place of the button,
 * or leaves the button as it was. The position stub and the HTTP stub read variables that a test
 * may change before it presses, and the assertions look at the requests seen, the store and what
 * is drawn.
 */
import '../../../../test/moscowZone';
import '../../../../test/memoryStores';
import '../../../../test/toastMock';
import '../../test/locationMock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CurrentPharmacyScreen } from './CurrentPharmacyScreen';
import { Toast } from '../../../../kit';
import { alertDialog } from '../../../../platform/alertDialog';
import { location } from '../../../../platform/location';
import { type GeoPosition, type PositionOptions } from '../../../../platform/location/types';
import { type SeenRequest, stubHttp, type StubAnswer } from '../../../../test/httpStub';
import { type CurrentPharmacyParams } from '../../routes';
import { KREMLIN, makeCoords, makePosition } from '../../test/fixtures';
import { endScreenTest, heldAnswer, pathOf } from '../../test/visitMocks';
import { createVisitsStore, renderVisitStack } from '../../test/visitsHarness';

// No dialog opens in these tests; the titles are read from the recorded calls.
jest.mock('../../../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

const NAME = 'г. Москва, ул. Никольская, д. 10';
/**
 * Both times carry the offset of the test zone, so the screen shows their hours unchanged: 10:15
 * and 11:00.
 */
const CAME = '2026-03-05T10:15:00+03:00';
const GONE = '2026-03-05T11:00:00+03:00';
// Where the phone is when the button is pressed: a little off the list's position.
const AT_DOOR = makePosition(55.7571, 37.6224);

/**
 * Written out rather than imported from the screen's code, so a change to the timeout or to the
 * no-cache rule fails a test.
 */
const MARK_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 0 };

const position = jest.mocked(location.getCurrentPosition);
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

/**
 * Set afresh before each test and read only when a request is made, so a test can swap the
 * position or the answer after the setup has run.
 */
let markPosition: () => Promise<GeoPosition>;
let markAnswer: StubAnswer | Promise<StubAnswer>;
let http: ReturnType<typeof stubHttp>;
let store: ReturnType<typeof createVisitsStore>;
// The stored position when each mark went out.
let storedAtPost: unknown[];

beforeEach(() => {
  // The stack's card animations end on timers: run out inside act at the end, they never update the screen
  // outside one. Date stays real, as the fixed zone patches it.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createVisitsStore();
  storedAtPost = [];
  markPosition = async () => AT_DOOR;
  // The list's requests wait 15 s, a mark's 20 s.
  position.mockImplementation((options?: PositionOptions) =>
    options?.timeout === 20000
      ? markPosition()
      : Promise.resolve(makePosition(KREMLIN.latitude, KREMLIN.longitude)),
  );
  markAnswer = { status: 200, data: { name: NAME, came_time: CAME, gone_time: null } };
  // The list and the mark share the path `visit` and differ only by method. The list is always
  // empty here, as these tests only count its requests.
  http = stubHttp((request) => {
    if (pathOf(request.url) !== 'visit') return { status: 404 };
    if (request.method === 'GET') return { status: 200, data: { items: [], isActive: false } };
    // Captured while the request is being answered: the list reload that follows a mark stores its
    // own position, so reading the store at the end could show the wrong one.
    storedAtPost.push(store.getState().visits.currentGeo);
    return markAnswer;
  });
});
afterEach(() => {
  endScreenTest(http);
  jest.mocked(alertDialog.show).mockClear();
});

const marks = (): SeenRequest[] =>
  http.seen.filter((r) => r.method === 'POST' && pathOf(r.url) === 'visit');
const lists = (): SeenRequest[] =>
  http.seen.filter((r) => r.method === 'GET' && pathOf(r.url) === 'visit');
/**
 * The 20 s timeout tells a mark's position request from those of the list, which go through the
 * same mock.
 */
const markCalls = () => position.mock.calls.filter(([options]) => options?.timeout === 20000);
const markButton = () => screen.getByTestId('VisitMarkButton');

const nikolskaya: CurrentPharmacyParams = {
  partner_id: 4101,
  finder_building_id: 77012,
  name: NAME,
};

/**
 * The list screen is placed beneath the pharmacy in the starting state, so going back has
 * somewhere to land. Waiting for the first list request gives the tests a fixed start: one before
 * a mark, two after an accepted one.
 */
async function openPharmacy(params: CurrentPharmacyParams | undefined) {
  renderVisitStack(
    store,
    { CurrentPharmacyScreen },
    { routes: [{ name: 'VisitScreen' }, { name: 'CurrentPharmacyScreen', params }] },
  );
  expect(await screen.findByTestId('CurrentPharmacyScreen')).toBeTruthy();
  // The focus reload of the list beneath has gone out.
  await waitFor(() => expect(lists()).toHaveLength(1));
}

/**
 * The async act also lets promises that are already settled run on, so state changes right after
 * the press are applied before the next assertion.
 */
const press = () => act(async () => fireEvent.press(markButton()));

describe('CurrentPharmacyScreen on opening', () => {
  // The label follows the times: only an arrival offers leaving, while no times or both times
  // offer entering again.
  it.each<[string, CurrentPharmacyParams | undefined, string, string, string]>([
    ['no times', nikolskaya, ' - ', ' - ', 'Войти в аптеку'],
    [
      'an open arrival',
      { ...nikolskaya, came_time: CAME },
      '05 марта 2026 г в 10:15',
      ' - ',
      'Уйти из аптеки',
    ],
    [
      'both times',
      { ...nikolskaya, came_time: CAME, gone_time: GONE },
      '05 марта 2026 г в 10:15',
      '05 марта 2026 г в 11:00',
      'Войти в аптеку',
    ],
    ['no parameters', undefined, ' - ', ' - ', 'Войти в аптеку'],
  ])('with %s shows the times and the label', async (_, params, came, gone, label) => {
    await openPharmacy(params);
    expect(screen.getByText(`Прибытие в аптеку: ${came}`)).toBeTruthy();
    expect(screen.getByText(`Уход из аптеки: ${gone}`)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Absent parameters are stored as empty texts, not as undefined, so without any parameters all
    // five fields are "".
    expect(store.getState().visits.currentPharmacy).toEqual({
      partner_id: params?.partner_id ?? '',
      finder_building_id: params?.finder_building_id ?? '',
      name: params?.name ?? '',
      came_time: params?.came_time ?? '',
      gone_time: params?.gone_time ?? '',
    });
  });
});

describe('CurrentPharmacyScreen marks', () => {
  // The door position has to be in the store before the request leaves, because the thunk takes
  // its coordinates from there. The route has no building code here, so an empty text is sent for
  // it.
  it('stores a fresh position, then posts it with the route codes', async () => {
    await openPharmacy({ partner_id: 4102, name: NAME });
    await press();
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(markCalls()).toEqual([[MARK_OPTIONS]]);
    expect(storedAtPost).toEqual([makeCoords(55.7571, 37.6224)]);
    expect(marks()[0].data).toEqual({
      lat: 55.7571,
      lon: 37.6224,
      partnerId: 4102,
      finderBuildingId: '',
    });
  });

  // An empty message counts as none. After the alert the button is enabled again, so the user can
  // retry.
  it.each([
    ['its message', { code: 'TIMEOUT', message: 'Timeout expired' }, 'Timeout expired'],
    [
      'the common text without one',
      { code: 'UNKNOWN', message: '' },
      'Произошла неизвестная ошибка',
    ],
  ])('alerts a failed position with %s and sends nothing', async (_, failure, title) => {
    markPosition = () => Promise.reject(failure);
    await openPharmacy(nikolskaya);
    await press();
    expect(alertDialog.show).toHaveBeenCalledWith(title);
    expect(marks()).toHaveLength(0);
    expect(markButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // It is the answer's `gone_time`, not the route's, that makes this a departure: the route
  // carries an arrival only.
  it('confirms a departure, reloads the list and goes back', async () => {
    markAnswer = { status: 200, data: { name: NAME, came_time: CAME, gone_time: GONE } };
    await openPharmacy({ ...nikolskaya, came_time: CAME });
    await press();
    expect(await screen.findByTestId('VisitScreenStub')).toBeTruthy();
    expect(toastTitles()).toEqual(['Вы успешно отметились об убытии из аптеки']);
    // Unmounted: the pharmacy on screen is cleared.
    await waitFor(() => expect(store.getState().visits.isExit).toBe(false));
    expect(store.getState().visits).toMatchObject({ currentPharmacy: {}, error: {} });
    // toMatchObject tolerates extra keys, so the cleared pharmacy is checked for having none.
    expect(Object.keys(store.getState().visits.currentPharmacy)).toEqual([]);
    // The reload after the mark, besides the focus load at opening.
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  // The default answer has a null `gone_time`, which does not count as set, so the toast is
  // skipped while the reload and the return still happen.
  it('goes back after an arrival without a pop-up', async () => {
    await openPharmacy(nikolskaya);
    await press();
    expect(await screen.findByTestId('VisitScreenStub')).toBeTruthy();
    await waitFor(() => expect(store.getState().visits.isExit).toBe(false));
    expect(toastTitles()).toEqual([]);
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  // The box and the button are alternatives: "Хорошо" clears the error, which brings the button
  // back, and the screen stays open.
  it('shows a refusal with a message in place of the button until "Хорошо"', async () => {
    markAnswer = { status: 406, data: { message: 'Вы находитесь слишком далеко от аптеки' } };
    await openPharmacy(nikolskaya);
    await press();
    expect(await screen.findByText('Вы находитесь слишком далеко от аптеки')).toBeTruthy();
    expect(screen.queryByTestId('VisitMarkButton')).toBeNull();
    fireEvent.press(screen.getByText('Хорошо'));
    expect(await screen.findByTestId('VisitMarkButton')).toBeTruthy();
    expect(screen.queryByTestId('ModalVisit')).toBeNull();
    expect(screen.getByTestId('CurrentPharmacyScreen')).toBeTruthy();
  });

  // None of these gives a message to show, not even the 400 that carries one, so no box replaces
  // the button and it can be pressed again.
  it.each<[string, StubAnswer]>([
    ['a bare 400', { status: 400, data: { message: 'Нельзя' } }],
    ['no answer', 'offline'],
    ['a body without a message', { status: 500, data: { error: 'Internal' } }],
  ])('keeps the button after a refusal with %s', async (_, answer) => {
    markAnswer = answer;
    await openPharmacy(nikolskaya);
    await press();
    await waitFor(() => expect(store.getState().visits.loading).toBe(false));
    expect(marks()).toHaveLength(1);
    expect(screen.queryByTestId('ModalVisit')).toBeNull();
    expect(markButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Holds the mark at both of its waits, first the position and then the answer, and presses again
  // during each. Ending with a refusal keeps the screen mounted, so the counts are taken after the
  // whole mark has run.
  it('takes a second press during the position wait as nothing: one position, one mark', async () => {
    let arrive: (position: GeoPosition) => void = () => undefined;
    markPosition = () => new Promise((resolve) => (arrive = resolve));
    const held = heldAnswer();
    markAnswer = held.answer;
    await openPharmacy(nikolskaya);
    await press();
    expect(markButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press();
    expect(markCalls()).toHaveLength(1);
    await act(async () => arrive(AT_DOOR));
    await waitFor(() => expect(marks()).toHaveLength(1));
    await press();
    await act(async () => held.release({ status: 406, data: { message: 'Далеко' } }));
    expect(await screen.findByText('Далеко')).toBeTruthy();
    expect(markCalls()).toHaveLength(1);
    expect(marks()).toHaveLength(1);
  });
});
