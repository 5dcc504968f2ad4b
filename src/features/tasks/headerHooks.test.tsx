/*
 * Renders the real header with the task hooks and a real store, and checks what the "Очистить"
 * button clears on each filter route. HTTP is stubbed: the category dictionary answers with a
 * variable the tests can change, and other requests get an empty list. Each test gets its own
 * store and stub, so filters and request counts start afresh.
 */
import '../../test/secureMemoryStore';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ALL_SELECTED } from './filters/constants';
import { useClearTaskFilterPart, useHasTaskCategories } from './headerHooks';
import { isHasFiltersSelector } from './selectors';
import {
  cloneFiltersInLocalFilters,
  setStateFilters,
  toggleSelectedCategory,
  toggleSelectedPharmacies,
} from './slices/filtersSlice';
import { setSelectedDateCalendar } from './slices/taskSlices';
import { api } from '../../core/api/api';
import { createPersistStorage } from '../../core/store/persistStorage';
import { createAppStore } from '../../core/store/store';
import { type HeaderHooks, HeaderHooksContext, HeaderScreen } from '../../navigation/HeaderScreen';
import { stubHttp } from '../../test/httpStub';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using the imported one.
jest.mock('../../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('../../test/memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});

const taskHooks: HeaderHooks = {
  useHasCategories: useHasTaskCategories,
  useClearFilterPart: useClearTaskFilterPart,
  useVacanciesDay: () => undefined,
};

let categories: unknown[] = [];
let http: ReturnType<typeof stubHttp>;
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  categories = [{ id: 3, name: 'Витрина' }];
  // The callback reads `categories` when a request arrives, so a test may replace the list at any
  // time before it renders.
  http = stubHttp((request) =>
    request.url.endsWith('dictionary/filter/task_category')
      ? { status: 200, data: categories }
      : { status: 200, data: [] },
  );
  store = createAppStore(createPersistStorage(createMemoryKeyValueStore()));
});

afterEach(() => {
  http.restore();
  store.dispatch(api.util.resetApiState());
});

const categoryLoads = () =>
  http.seen.filter((request) => request.url.endsWith('task_category')).length;

/**
 * `extra` is spread last, so a test can override the default isShowControl. The empty async act
 * lets the stubbed category answer arrive and render before the test looks at the screen.
 */
async function renderHeader(
  name: string,
  extra: { isCategory?: boolean; isShowControl?: boolean } = {},
) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <Provider store={store}>
      <HeaderHooksContext.Provider value={taskHooks}>
        <HeaderScreen navigation={navigation} route={{ name }} isShowControl {...extra} />
      </HeaderHooksContext.Provider>
    </Provider>,
  );
  await act(async () => {});
}

/**
 * The choices are made in the edited copy first and then passed on as the applied filters. The
 * edited copy has to be read after both toggles, otherwise the applied filters would miss them.
 */
function applyAllFilters() {
  store.dispatch(toggleSelectedPharmacies(ALL_SELECTED));
  store.dispatch(toggleSelectedCategory(3));
  store.dispatch(setStateFilters({ filters: store.getState().filters.localFilters }));
  store.dispatch(cloneFiltersInLocalFilters());
}

describe('the tasks in the feature-stack header', () => {
  // The category choice is the control here: it must survive in both copies while the pharmacies
  // go back to their empty state.
  it('clears only the pharmacy part on "Pharmacies", in the applied and the edited copy', async () => {
    applyAllFilters();
    await renderHeader('Pharmacies');
    fireEvent.press(screen.getByText('Очистить'));
    const { filters, localFilters } = store.getState().filters;
    for (const copy of [filters, localFilters]) {
      expect(copy.pharmacies).toMatchObject({ isSelectedAll: false, selected: [] });
      expect(copy.category.selected).toEqual([3]);
    }
  });

  it('clears everything on "Filters", so the filter mark goes', async () => {
    applyAllFilters();
    expect(isHasFiltersSelector(store.getState())).toBe(true);
    await renderHeader('Filters');
    fireEvent.press(screen.getByText('Очистить'));
    expect(isHasFiltersSelector(store.getState())).toBe(false);
  });

  // For the calendar part the hook dispatches clearPartFilter as well, after clearing the day. The
  // last check makes sure that this second action leaves the applied filters alone.
  it('clears the calendar day on "Calendar" and leaves the filters', async () => {
    applyAllFilters();
    store.dispatch(setSelectedDateCalendar('2026-12-20'));
    await renderHeader('Calendar');
    fireEvent.press(screen.getByText('Очистить'));
    expect(store.getState().calendar.selected).toBeUndefined();
    expect(isHasFiltersSelector(store.getState())).toBe(true);
  });

  it.each`
    list                            | shown
    ${[{ id: 3, name: 'Витрина' }]} | ${true}
    ${[]}                           | ${false}
  `('offers "Очистить" on "Category" only with categories ($shown)', async ({ list, shown }) => {
    categories = list;
    await renderHeader('Category', { isCategory: true });
    expect(screen.queryByText('Очистить') !== null).toBe(shown);
  });

  // All three headers share one store, so an answer kept from the first could have served the
  // others. Three requests show that each mount loads again, even for "Help", which shows no
  // control.
  it('asks for the categories each time a header mounts', async () => {
    await renderHeader('TasksList');
    screen.unmount();
    await renderHeader('SingleTask');
    screen.unmount();
    await renderHeader('Help', { isShowControl: false });
    expect(categoryLoads()).toBe(3);
  });
});
