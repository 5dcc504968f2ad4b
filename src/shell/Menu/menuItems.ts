/*
 * Turns the profile's modules into menu rows and raw counts into badge text, without React or the
 * store. Help is present whatever the modules are, so the menu is never empty.
 */
import { AppScreenName } from '../../navigation/routes';

export type MenuBadge = 'count' | 'countsNotifications';

export type MenuItemEntry = {
  key: string;
  text: string;
  route: string;
  badge: MenuBadge | null;
};

type ModuleItem = Omit<MenuItemEntry, 'key'>;

const moduleItems: Readonly<Record<string, ModuleItem>> = {
  task: { text: 'Задачи', route: AppScreenName.TasksNavigator, badge: 'count' },
  white_spot: { text: 'Белые пятна', route: AppScreenName.SpotsNavigator, badge: null },
  capacity: { text: 'Новый объект поиска', route: AppScreenName.CapacityNavigator, badge: null },
  vacancy: { text: 'Вакансии', route: AppScreenName.VacanciesNavigator, badge: null },
  notification: {
    text: 'Уведомления',
    route: AppScreenName.NotificationsNavigator,
    badge: 'countsNotifications',
  },
};

const helpItem: ModuleItem = { text: 'Помощь', route: AppScreenName.Help, badge: null };
const visitItem: ModuleItem = {
  text: 'Посещение аптек',
  route: AppScreenName.VisitNavigator,
  badge: null,
};

type ModuleLike = { code?: unknown } | null | undefined;

// The profile's order, except that the visits item always comes after "Помощь".
export function getMenuItems(modules: readonly ModuleLike[] | null | undefined): MenuItemEntry[] {
  // Null, undefined or any other non-array counts as no modules.
  const list = Array.isArray(modules) ? modules : [];
  // Broken entries keep their place, so each index matches the profile's.
  const codes = list.map((module) => (typeof module?.code === 'string' ? module.code : ''));
  const items: MenuItemEntry[] = [];
  codes.forEach((code, index) => {
    // Only the table's own keys count; a plain lookup would also find inherited names such as
    // "toString". A visit code is not in the table and waits for the second pass.
    if (Object.hasOwn(moduleItems, code)) {
      // The index keeps keys distinct when a code repeats: two task entries at 0 and 2 give
      // "task-0" and "task-2".
      items.push({ key: `${code}-${index}`, ...moduleItems[code] });
    }
  });
  items.push({ key: 'help', ...helpItem });
  codes.forEach((code, index) => {
    if (code === 'visit') {
      items.push({ key: `visit-${index}`, ...visitItem });
    }
  });
  return items;
}

export type CounterView = { text: string; isLarge: boolean };

const MAX_SHOWN_COUNT = 99;

// A count arrives as a number or a text; it is read as a whole decimal number from its start.
export function getCounterView(count: unknown): CounterView | null {
  if (typeof count !== 'number' && typeof count !== 'string') {
    return null;
  }
  // Drops any fraction, so 7.9 becomes 7 and 0.5 becomes 0, which shows no badge.
  const value = typeof count === 'number' ? Math.trunc(count) : parseInt(count, 10);
  // Catches the NaN from unreadable text as well as infinite numbers.
  if (!Number.isFinite(value) || value <= 0) {
    return null;
  }
  // 99 stays "99", while 100 becomes "+99" and asks for the larger bubble.
  return value > MAX_SHOWN_COUNT
    ? { text: `+${MAX_SHOWN_COUNT}`, isLarge: true }
    : { text: String(value), isLarge: false };
}
