/*
 * Runs the page loaders against the app's real store with stubbed HTTP, and checks the request
 * body, the page number and the resulting list. The store is shared and never reset, so the tests
 * build on each other and must run in this order: the filters applied in the first one, and the
 * list it starts, are used further down. The stub and its record of requests are new for each
 * test, so `http.seen` starts at 0 every time.
 */
import '../../test/memoryStores';
// Must load before the task modules, which take the device offset at load time.
import '../../test/moscowZone';
import { ALL_SELECTED } from './filters/constants';
import { getTasks } from './loaders';
import { getParamsFilters } from './requestBody';
import {
  changeDatesStart,
  setStateFilters,
  toggleSelectedCategory,
  toggleSelectedPharmacies,
} from './slices/filtersSlice';
import { clearPartFilterCalendar, setSelectedDateCalendar } from './slices/taskSlices';
import { store } from '../../core/store/store';
import { stubHttp, type StubAnswer } from '../../test/httpStub';

const task = (id: number) => ({
  id,
  name: `Задача ${id}`,
  start_ts: 1710504000,
  end_ts: 1710507600,
});

let page: StubAnswer;
let http: ReturnType<typeof stubHttp>;

beforeEach(() => {
  // The stub reads `page` at the moment of the request, so a test can change the answer between
  // two loads.
  http = stubHttp(() => page);
});

afterEach(() => {
  http.restore();
});

/**
 * Pharmacy 12 is chosen before "all", so that the body can show that "all" sends no pharmacy ids.
 * The edited copy is read after the last toggle and then becomes the applied one.
 */
function applyFilters() {
  store.dispatch(changeDatesStart({ key: 'start', value: '01.03.2024' }));
  store.dispatch(changeDatesStart({ key: 'end', value: '15.03.2024' }));
  store.dispatch(toggleSelectedCategory(3));
  store.dispatch(toggleSelectedCategory(7));
  store.dispatch(toggleSelectedPharmacies(12));
  store.dispatch(toggleSelectedPharmacies(ALL_SELECTED));
  const { localFilters } = store.getState().filters;
  store.dispatch(setStateFilters({ filters: localFilters, localFilters }));
}

describe('task list loading', () => {
  it('builds the body from the applied filters and sends the days as 12:00 UTC', async () => {
    applyFilters();
    page = { status: 200, data: [task(1), task(2)] };
    await getTasks({ isFirstPage: true });
    expect(http.seen[0].url).toMatch(/task\/active\/page\/1$/);
    // The two bounds are 14 days apart, 1 and 15 March 2024, both at 12:00 UTC. There is no
    // partner_id, because all pharmacies are chosen.
    expect(http.seen[0].data).toEqual({
      task_start: { begin_date: 1709294400, end_date: 1710504000 },
      category_id: [3, 7],
    });
    expect(store.getState().task).toMatchObject({ status: 'success', page: 1 });
    expect(store.getState().task.list[0].renderBegin).toEqual({
      date: '15.03.2024',
      time: '12:00',
    });
  });

  // Page 2 brings one task and moves the number to 2. The empty page 3 counts as a success but
  // leaves the number at 2, so the next call would ask for page 3 again.
  it('appends the next page and keeps the page number after an empty one', async () => {
    page = { status: 200, data: [task(3)] };
    await getTasks();
    expect(http.seen[0].url).toMatch(/page\/2$/);
    page = { status: 200, data: [] };
    await getTasks();
    expect(http.seen[1].url).toMatch(/page\/3$/);
    expect(store.getState().task).toMatchObject({ page: 2, status: 'success' });
    expect(store.getState().task.list.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // The three tasks and page 2 come from the tests above. Each failure ends in "fail" without
  // touching them, and the promise still resolves.
  it.each<[string, StubAnswer]>([
    ['an error status', { status: 500, data: {} }],
    ['an answer that is not a list', { status: 200, data: { items: [] } }],
    ['no answer', 'offline'],
  ])('keeps the list on %s', async (_, answer) => {
    page = answer;
    await expect(getTasks()).resolves.toEqual({});
    expect(store.getState().task).toMatchObject({ status: 'fail', page: 2 });
    expect(store.getState().task.list).toHaveLength(3);
  });

  it('sends the chosen calendar day, and an empty body once the day is cleared', async () => {
    store.dispatch(setSelectedDateCalendar('2024-03-15'));
    page = { status: 200, data: [task(9)] };
    await getTasks({ isFirstPage: true, key: 'calendar' });
    expect(http.seen[0].data).toEqual({ task_date_end: 1710504000 });
    expect(store.getState().calendar.list).toHaveLength(1);

    store.dispatch(clearPartFilterCalendar('calendar'));
    // The stub still answers with task 9, yet the calendar list has to end up empty, since no day
    // is chosen any more.
    await getTasks({ isFirstPage: true, key: 'calendar' });
    expect(http.seen[1].data).toEqual({});
    expect(store.getState().calendar).toMatchObject({ list: [], page: 1, status: 'success' });
  });

  it('sends one bound alone and no pharmacy while all are chosen', () => {
    const { filters } = store.getState().filters;
    const onlyEnd = {
      ...filters,
      datesStart: { start: { value: '', error: '' }, end: { value: '15.03.2024', error: '' } },
    };
    expect(getParamsFilters('task', onlyEnd, undefined)).toEqual({
      task_start: { end_date: 1710504000 },
      category_id: [3, 7],
    });
  });

  // Elements that are not records, here null and a string, disappear. A record with an unreadable
  // id stays in the list with the id undefined, and wrong texts become empty strings.
  it('skips null elements and reads fields of the wrong type as absent', async () => {
    page = {
      status: 200,
      data: [
        null,
        { ...task(7), theme: { ru: 'Выкладка' }, partner_name: 12, category_name: ['Мерч'] },
        'не задача',
        { id: { n: 8 }, name: 'Без номера', start_ts: 'вчера' },
        task(9),
      ],
    };
    await getTasks({ isFirstPage: true });
    const { status, list } = store.getState().task;
    expect(status).toBe('success');
    expect(list.map((item) => item.id)).toEqual([7, undefined, 9]);
    expect(list[0]).toMatchObject({ theme: '', partner_name: '', category_name: '' });
    expect(list[1]).toMatchObject({
      name: 'Без номера',
      begin: undefined,
      renderBegin: { date: '', time: '' },
      renderEnd: { date: '', time: '' },
    });
  });
});
