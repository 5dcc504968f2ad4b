import { type StackNavigationProp } from '@react-navigation/stack';

// Route names of the vacancies stack (the table's name is spelled so across the app).
export const VacaniesScreenName = {
  VacanciesList: 'VacanciesList',
  CalendarVacancies: 'CalendarVacancies',
  AddressList: 'AddressList',
  RejectApp: 'RejectApp',
  CreateVacancies: 'CreateVacancies',
} as const;

/** Route parameters of the vacancies stack; the day list reads its day from the slice. */
export type VacanciesStackParamList = {
  VacanciesList: undefined;
  CalendarVacancies: undefined;
  AddressList: undefined;
  /** `id`: the application's `vacancy_id`. */
  RejectApp: { id?: number | string };
  /** `id`: the vacancy's `id`. */
  CreateVacancies: { id?: number | string };
};

export type VacanciesNavigation = StackNavigationProp<VacanciesStackParamList>;
