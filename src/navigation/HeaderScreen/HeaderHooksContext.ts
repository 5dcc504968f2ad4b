import { createContext } from 'react';

import { type FilterPart } from './screenTitles';

/** What the header needs of the features; the App navigator hands in the features' hooks. */
export type HeaderHooks = {
  /** Runs in every header that mounts (it starts the load of the task categories); true while they hold entries. */
  useHasCategories: () => boolean;
  /** The action that clears one part of the task filters. */
  useClearFilterPart: () => (part: FilterPart) => void;
  /** The day chosen in the vacancies calendar, a day key "YYYY-MM-DD". */
  useVacanciesDay: () => unknown;
};

const noClear = () => {};

// Outside the App navigator a header has no categories, clears nothing and knows no day.
export const inertHeaderHooks: HeaderHooks = {
  useHasCategories: () => false,
  useClearFilterPart: () => noClear,
  useVacanciesDay: () => undefined,
};

// The value must stay the same object for the life of the app: its members are called as hooks.
export const HeaderHooksContext = createContext<HeaderHooks>(inertHeaderHooks);
