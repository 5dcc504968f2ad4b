import { type GeoCoords } from '../../platform/location/types';

/** One day of the calendar as the server marks it. */
export type VacancyDayMarking = {
  /** Vacancies on that day; 0, absent or not a number leaves the day inert. */
  count?: number | null;
  /** The day is highlighted exactly when this is false. */
  selected?: boolean | null;
};

/** Day markings keyed by "YYYY-MM-DD". */
export type VacancyDayCounts = Record<string, VacancyDayMarking>;

export type Vacancy = {
  id: number | string;
  pharmacy?: string;
  /** The position's title. */
  appointment?: string;
  worktime?: string;
  wage_rate?: string;
  /** "Мотивация" when true, "Фикс.оклад" when false. */
  is_motivation_rus?: boolean;
};

export type VacancyApplication = {
  id: number | string;
  /** The vacancy the application is for: the withdrawal goes to it. */
  vacancy_id: number | string;
  /** When the application was made (an instant the date library reads). */
  create_date?: string;
  /** The vacancy's day, "YYYY-MM-DD". */
  date?: string;
  /** Absent counts as "Создана". */
  status?: string | null;
  pharmacy?: string;
  appointment?: string;
  worktime?: string;
  wage_rate?: string;
  cancel_reason?: string | null;
  /** The application may be withdrawn. */
  is_request_cancel_button?: boolean;
  is_motivation_rus?: boolean;
};

/** The stored position: empty until the first one since the app started. */
export type StoredCoords = GeoCoords | Record<string, never>;

/** The day list with the day it was loaded for, so a late answer for another day is dropped. */
export type DayVacancies = { date: string; list: Vacancy[] };
