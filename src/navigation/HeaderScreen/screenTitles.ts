import { CapacityScreenName } from '../../features/capacity/routes';
import { NotificationScreenName } from '../../features/notifications/routes';
import { SpotsScreenName } from '../../features/spots/routes';
import { TaskScreenName } from '../../features/tasks/routes';
import { VacaniesScreenName } from '../../features/vacancies/routes';
import { VisitScreenName } from '../../features/visits/routes';
import { AppScreenName } from '../routes';

export const screenTitles: Readonly<Record<string, string>> = {
  [TaskScreenName.TasksList]: 'Задачи',
  [TaskScreenName.NestedList]: 'Архив',
  [TaskScreenName.SingleTask]: 'Задача',
  [TaskScreenName.FileInitiator]: 'Вложения',
  [TaskScreenName.Filters]: 'Фильтры',
  [TaskScreenName.Pharmacies]: 'Выбор аптеки',
  [TaskScreenName.Category]: 'Категория',
  [TaskScreenName.Calendar]: 'Календарь',
  [NotificationScreenName.NotificationsList]: 'Уведомления',
  [NotificationScreenName.NotificationsNested]: 'Уведомления',
  [SpotsScreenName.WhiteSpotsScreen]: 'Белые пятна',
  [VacaniesScreenName.VacanciesList]: 'Вакансии',
  [VacaniesScreenName.AddressList]: 'Мои заявки',
  [VacaniesScreenName.RejectApp]: 'Причина отклонения',
  [VacaniesScreenName.CreateVacancies]: 'Подача заявки',
  [VisitScreenName.VisitScreen]: 'Посещение аптек',
  [VisitScreenName.CurrentPharmacyScreen]: 'Посещение аптек',
  [CapacityScreenName.CapacityList]: 'Объекты мониторинга',
  [CapacityScreenName.CapacityCreate]: 'Создание объекта',
  [CapacityScreenName.CapacityEdit]: 'Редактирование объекта',
  [CapacityScreenName.CompetitorsList]: 'Список конкурентов',
  [CapacityScreenName.CompetitorsEdit]: 'Добавление конкурента',
  [AppScreenName.Help]: 'Помощь',
};

export function getTitleScreen(name: string): string {
  return Object.hasOwn(screenTitles, name) ? screenTitles[name] : '';
}

export type FilterPart = 'filters' | 'pharmacies' | 'category' | 'calendar';

export const filterPartByRoute: Readonly<Record<string, FilterPart>> = {
  [TaskScreenName.Filters]: 'filters',
  [TaskScreenName.Pharmacies]: 'pharmacies',
  [TaskScreenName.Category]: 'category',
  [TaskScreenName.Calendar]: 'calendar',
};

export function getFilterPart(name: string): FilterPart | null {
  return Object.hasOwn(filterPartByRoute, name) ? filterPartByRoute[name] : null;
}

// These option sheets float over the list and draw no header at all.
export const routesWithoutHeader: readonly string[] = [
  CapacityScreenName.CapacityOptions,
  CapacityScreenName.CompetitorsOptions,
];

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})/;

// A day key "YYYY-MM-DD" as "DD.MM.YYYY"; anything else shows as nothing.
export function formatDayKey(day: unknown): string {
  const match = typeof day === 'string' ? DAY_KEY.exec(day) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}
