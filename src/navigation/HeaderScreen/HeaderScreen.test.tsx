/*
 * Renders the header for one route at a time and checks its title, its "Очистить" action and its
 * close button. `renderHeader` supplies a fake navigation and the feature hooks through the
 * context, and returns the navigation so that a test can look at `goBack`. The hooks are built
 * anew before each test, and a test may replace them before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type HeaderHooks, HeaderHooksContext } from './HeaderHooksContext';
import { HeaderScreen, type HeaderScreenProps } from './HeaderScreen';

/**
 * One spy serves every test, so its calls have to be cleared in between.
 */
const clear = jest.fn();
let hooks: HeaderHooks;

beforeEach(() => {
  clear.mockClear();
  hooks = {
    useHasCategories: () => true,
    useClearFilterPart: () => clear,
    useVacanciesDay: () => '2026-03-05',
  };
});

function renderHeader(props: Partial<HeaderScreenProps> & { name: string }) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const { name, ...rest } = props;
  // `rest` is spread last, so a test can switch `isShowControl` off again.
  render(
    <HeaderHooksContext.Provider value={hooks}>
      <HeaderScreen navigation={navigation} route={{ name }} isShowControl {...rest} />
    </HeaderHooksContext.Provider>,
  );
  return navigation;
}

describe('HeaderScreen', () => {
  // An empty title in the options counts as none: the route's own title is shown.
  it.each`
    name           | options              | title
    ${'TasksList'} | ${undefined}         | ${'Задачи'}
    ${'TasksList'} | ${{ title: 'Своя' }} | ${'Своя'}
    ${'TasksList'} | ${{ title: '' }}     | ${'Задачи'}
    ${'SpotsTask'} | ${undefined}         | ${''}
  `('titles $name with $options as "$title"', ({ name, options, title }) => {
    renderHeader({ name, options });
    // "Очистить" would carry the same default test id, so a list of one also proves that it is
    // absent.
    expect(screen.getAllByTestId('Text').map((text) => text.props.children)).toEqual([title]);
  });

  it('titles the vacancies day from the chosen day', () => {
    // The day comes from the `useVacanciesDay` stub: 2026-03-05 is shown as 05.03.2026.
    renderHeader({ name: 'CalendarVacancies', vacanciesSelectedDay: true });
    expect(screen.getByText('Вакансии на 05.03.2026')).toBeTruthy();
  });

  it('shows the close button only when a screen lies beneath, and goes back with it', () => {
    // An empty object is enough for `previous`: its presence counts, not its content.
    const navigation = renderHeader({ name: 'SingleTask', progress: { previous: {} } });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The first header has to go before the second is rendered for the opposite case.
    screen.unmount();

    renderHeader({ name: 'TasksList', progress: {} });
    expect(screen.queryByTestId('HeaderScreenClose')).toBeNull();
  });

  it('shows no controls without isShowControl, as on "Help"', () => {
    renderHeader({ name: 'Filters', isShowControl: false, progress: { previous: {} } });
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(screen.queryByText('Очистить')).toBeNull();
    expect(screen.queryByTestId('HeaderScreenClose')).toBeNull();
  });

  it.each(['CapacityOptions', 'CompetitorsOptions'])('draws nothing on %s', (name) => {
    // A previous screen is given to show that even the close button stays away on these routes.
    renderHeader({ name, progress: { previous: {} } });
    expect(screen.queryByTestId('HeaderScreen')).toBeNull();
  });

  it.each`
    name            | part
    ${'Filters'}    | ${'filters'}
    ${'Pharmacies'} | ${'pharmacies'}
    ${'Category'}   | ${'category'}
    ${'Calendar'}   | ${'calendar'}
  `('"Очистить" on $name clears the part "$part"', ({ name, part }) => {
    // "Category" needs its own flag besides the route name; the stub reports that categories
    // exist.
    renderHeader({ name, isCategory: name === 'Category' });
    fireEvent.press(screen.getByText('Очистить'));
    expect(clear).toHaveBeenCalledWith(part);
  });

  it.each`
    hasCategories | shown
    ${true}       | ${true}
    ${false}      | ${false}
  `('offers "Очистить" on "Category" only with categories ($shown)', ({ hasCategories, shown }) => {
    // Must be set before `renderHeader`, which passes the current `hooks` object to the provider.
    hooks = { ...hooks, useHasCategories: () => hasCategories };
    renderHeader({ name: 'Category', isCategory: true });
    expect(screen.queryByText('Очистить') !== null).toBe(shown);
  });

  it('outside the App navigator it still draws its title and clears nothing', () => {
    // No provider here, so the context default applies: its clear action does nothing, and the
    // press must simply not throw.
    render(
      <HeaderScreen
        navigation={{ goBack: jest.fn(), canGoBack: () => false }}
        route={{ name: 'Filters' }}
        isShowControl
      />,
    );
    fireEvent.press(screen.getByText('Очистить'));
    expect(screen.getByText('Фильтры')).toBeTruthy();
  });
});
