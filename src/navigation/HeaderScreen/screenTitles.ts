// Route names are written out: this header sits below the features whose route tables name them
// (the App navigator's tests check that each one is a registered route).
export const screenTitles: Readonly<Record<string, string>> = {
  TasksList: 'Задачи',
  NestedList: 'Архив',
  SingleTask: 'Задача',
  FileInitiator: 'Вложения',
  Filters: 'Фильтры',
  Pharmacies: 'Выбор аптеки',
  Category: 'Категория',
  Calendar: 'Календарь',
  NotificationsList: 'Уведомления',
  NotificationsNested: 'Уведомления',
  WhiteSpots: 'Белые пятна',
  VacanciesList: 'Вакансии',
  AddressList: 'Мои заявки',
  RejectApp: 'Причина отклонения',
  CreateVacancies: 'Подача заявки',
  VisitScreen: 'Посещение аптек',
  CurrentPharmacyScreen: 'Посещение аптек',
  CapacityList: 'Объекты мониторинга',
  CapacityCreate: 'Создание объекта',
  CapacityEdit: 'Редактирование объекта',
  CompetitorsList: 'Список конкурентов',
  CompetitorsEdit: 'Добавление конкурента',
  Help: 'Помощь',
};

export function getTitleScreen(name: string): string {
  return Object.hasOwn(screenTitles, name) ? screenTitles[name] : '';
}

export type FilterPart = 'filters' | 'pharmacies' | 'category' | 'calendar';

export const filterPartByRoute: Readonly<Record<string, FilterPart>> = {
  Filters: 'filters',
  Pharmacies: 'pharmacies',
  Category: 'category',
  Calendar: 'calendar',
};

export function getFilterPart(name: string): FilterPart | null {
  return Object.hasOwn(filterPartByRoute, name) ? filterPartByRoute[name] : null;
}

// These option sheets float over the list and draw no header at all.
export const routesWithoutHeader: readonly string[] = ['CapacityOptions', 'CompetitorsOptions'];

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})/;

// A day key "YYYY-MM-DD" as "DD.MM.YYYY"; anything else shows as nothing.
export function formatDayKey(day: unknown): string {
  const match = typeof day === 'string' ? DAY_KEY.exec(day) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}
