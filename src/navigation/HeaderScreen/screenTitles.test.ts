/*
 * Pins the lookups behind the header: route name to title, route name to filter part, and day key
 * to displayed date. Each takes a name or value it does not know without throwing, and answers
 * with an empty string or, for the filter part, null.
 */
import { formatDayKey, getFilterPart, getTitleScreen } from './screenTitles';

describe('getTitleScreen', () => {
  // The last rows have no title of their own. "toString" is there because a bare index into an
  // object would find the inherited method.
  it.each`
    name                       | title
    ${'TasksList'}             | ${'Задачи'}
    ${'NestedList'}            | ${'Архив'}
    ${'SingleTask'}            | ${'Задача'}
    ${'FileInitiator'}         | ${'Вложения'}
    ${'Filters'}               | ${'Фильтры'}
    ${'Pharmacies'}            | ${'Выбор аптеки'}
    ${'Category'}              | ${'Категория'}
    ${'Calendar'}              | ${'Календарь'}
    ${'NotificationsList'}     | ${'Уведомления'}
    ${'NotificationsNested'}   | ${'Уведомления'}
    ${'WhiteSpots'}            | ${'Белые пятна'}
    ${'VacanciesList'}         | ${'Вакансии'}
    ${'AddressList'}           | ${'Мои заявки'}
    ${'RejectApp'}             | ${'Причина отклонения'}
    ${'CreateVacancies'}       | ${'Подача заявки'}
    ${'VisitScreen'}           | ${'Посещение аптек'}
    ${'CurrentPharmacyScreen'} | ${'Посещение аптек'}
    ${'CapacityList'}          | ${'Объекты мониторинга'}
    ${'CapacityCreate'}        | ${'Создание объекта'}
    ${'CapacityEdit'}          | ${'Редактирование объекта'}
    ${'CompetitorsList'}       | ${'Список конкурентов'}
    ${'CompetitorsEdit'}       | ${'Добавление конкурента'}
    ${'Help'}                  | ${'Помощь'}
    ${'SpotsTask'}             | ${''}
    ${'CalendarVacancies'}     | ${''}
    ${'WhiteSpotsScreen'}      | ${''}
    ${'toString'}              | ${''}
    ${''}                      | ${''}
  `('$name → "$title"', ({ name, title }) => {
    expect(getTitleScreen(name)).toBe(title);
  });
});

// "constructor" is inherited by plain objects too, so it must give null rather than a function.
describe('filter part of a route', () => {
  it.each`
    name             | part
    ${'Filters'}     | ${'filters'}
    ${'Pharmacies'}  | ${'pharmacies'}
    ${'Category'}    | ${'category'}
    ${'Calendar'}    | ${'calendar'}
    ${'TasksList'}   | ${null}
    ${'constructor'} | ${null}
  `('$name', ({ name, part }) => {
    expect(getFilterPart(name)).toBe(part);
  });
});

// Year, month and day change places: 2026-03-05 becomes 05.03.2026. `undefined` is a real case, as
// it is the day a header gets outside the App navigator, and text that is no day key must not
// reach the title.
describe('day of the vacancies title', () => {
  it.each`
    day             | text
    ${'2026-03-05'} | ${'05.03.2026'}
    ${''}           | ${''}
    ${undefined}    | ${''}
    ${'5 марта'}    | ${''}
  `('$day', ({ day, text }) => {
    expect(formatDayKey(day)).toBe(text);
  });
});
