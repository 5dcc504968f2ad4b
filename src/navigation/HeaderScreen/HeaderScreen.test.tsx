import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HeaderScreen, type HeaderScreenProps } from './HeaderScreen';
import { api } from '../../core/api/api';
import { createPersistStorage } from '../../core/store/persistStorage';
import { rootReducer } from '../../core/store/rootReducer';
import { createAppStore } from '../../core/store/store';
import { ALL_SELECTED } from '../../features/tasks/filters/constants';
import { isHasFiltersSelector } from '../../features/tasks/selectors';
import {
  cloneFiltersInLocalFilters,
  setStateFilters,
  toggleSelectedCategory,
  toggleSelectedPharmacies,
} from '../../features/tasks/slices/filtersSlice';
import { setSelectedDateCalendar } from '../../features/tasks/slices/taskSlices';
import { stubHttp } from '../../test/httpStub';
import { createMemoryKeyValueStore } from '../../test/memoryPlatform';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/memoryPlatform'));
jest.mock('../../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore: create } = jest.requireActual('../../test/memoryPlatform');
  return { keyValueStore: create(), createKeyValueStore: () => create() };
});

let categories: unknown[] = [];
let http: ReturnType<typeof stubHttp>;
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  categories = [{ id: 3, name: 'Витрина' }];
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

async function renderHeader(props: Partial<HeaderScreenProps> & { name: string }) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const { name, ...rest } = props;
  render(
    <Provider store={store}>
      <HeaderScreen navigation={navigation} route={{ name }} isShowControl {...rest} />
    </Provider>,
  );
  await act(async () => {});
  return navigation;
}

function applyAllFilters() {
  store.dispatch(toggleSelectedPharmacies(ALL_SELECTED));
  store.dispatch(toggleSelectedCategory(3));
  store.dispatch(setStateFilters({ filters: store.getState().filters.localFilters }));
  store.dispatch(cloneFiltersInLocalFilters());
}

describe('HeaderScreen', () => {
  it.each`
    name           | options              | title
    ${'TasksList'} | ${undefined}         | ${'Задачи'}
    ${'TasksList'} | ${{ title: 'Своя' }} | ${'Своя'}
    ${'TasksList'} | ${{ title: '' }}     | ${'Задачи'}
    ${'SpotsTask'} | ${undefined}         | ${''}
  `('titles $name with $options as "$title"', async ({ name, options, title }) => {
    await renderHeader({ name, options });
    expect(screen.getAllByTestId('Text').map((text) => text.props.children)).toEqual([title]);
  });

  it('titles the vacancies day from the chosen day', async () => {
    const initial = rootReducer(undefined, { type: 'init' });
    const dayStore = configureStore({
      reducer: rootReducer,
      preloadedState: {
        ...initial,
        vacancies: { ...initial.vacancies, selectedDay: '2026-03-05' },
      },
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
    });
    store = dayStore as unknown as typeof store;
    await renderHeader({ name: 'CalendarVacancies', vacanciesSelectedDay: true });
    expect(screen.getByText('Вакансии на 05.03.2026')).toBeTruthy();
  });

  it('shows the close button only when a screen lies beneath, and goes back with it', async () => {
    const navigation = await renderHeader({ name: 'SingleTask', progress: { previous: {} } });
    fireEvent.press(screen.getByTestId('HeaderScreenClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    await renderHeader({ name: 'TasksList', progress: {} });
    expect(screen.queryByTestId('HeaderScreenClose')).toBeNull();
  });

  it('shows no controls without isShowControl, as on "Help"', async () => {
    await renderHeader({ name: 'Filters', isShowControl: false, progress: { previous: {} } });
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(screen.queryByText('Очистить')).toBeNull();
    expect(screen.queryByTestId('HeaderScreenClose')).toBeNull();
  });

  it.each(['CapacityOptions', 'CompetitorsOptions'])('draws nothing on %s', async (name) => {
    await renderHeader({ name, progress: { previous: {} } });
    expect(screen.queryByTestId('HeaderScreen')).toBeNull();
  });

  it('clears only the pharmacy part on "Pharmacies", in the applied and the edited copy', async () => {
    applyAllFilters();
    await renderHeader({ name: 'Pharmacies' });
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
    await renderHeader({ name: 'Filters' });
    fireEvent.press(screen.getByText('Очистить'));
    expect(isHasFiltersSelector(store.getState())).toBe(false);
  });

  it('clears the calendar day on "Calendar" and leaves the filters', async () => {
    applyAllFilters();
    store.dispatch(setSelectedDateCalendar('2026-12-20'));
    await renderHeader({ name: 'Calendar' });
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
    await renderHeader({ name: 'Category', isCategory: true });
    expect(screen.queryByText('Очистить') !== null).toBe(shown);
  });

  it('asks for the categories each time a header mounts', async () => {
    await renderHeader({ name: 'TasksList' });
    screen.unmount();
    await renderHeader({ name: 'SingleTask' });
    screen.unmount();
    await renderHeader({ name: 'Help', isShowControl: false });
    expect(categoryLoads()).toBe(3);
  });
});
