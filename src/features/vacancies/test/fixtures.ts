import { configureStore } from '@reduxjs/toolkit';

import { api } from '../../../core/api/api';
import { rootReducer } from '../../../core/store/rootReducer';
import { type Vacancy, type VacancyApplication } from '../types';

// A fresh store of the app's slices, without persistence; like the app's, without the immutability check. The
// serialisability check stays (no client object may reach the state), only its timing notice is off.
export function createVacanciesStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: { warnAfter: 1000 } }).concat(
        api.middleware,
      ),
  });
}

export type VacanciesTestStore = ReturnType<typeof createVacanciesStore>;

export const MOSCOW = {
  latitude: 55.7558,
  longitude: 37.6173,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

export const makeVacancy = (fields: Partial<Vacancy> = {}): Vacancy => ({
  id: 5001,
  pharmacy: 'Аптека №12, ул. Тверская, 8',
  appointment: 'Провизор',
  worktime: '09:00–21:00',
  wage_rate: '2 800 ₽ за смену',
  is_motivation_rus: true,
  ...fields,
});

export const makeApplication = (fields: Partial<VacancyApplication> = {}): VacancyApplication => ({
  id: 9001,
  vacancy_id: 4001,
  create_date: '2024-03-10T06:05:00.000Z',
  date: '2024-03-15',
  status: 'Создана',
  pharmacy: 'Аптека №27, ул. Покровка, 17',
  appointment: 'Фармацевт',
  worktime: '10:00–22:00',
  wage_rate: '2 400 ₽ за смену',
  cancel_reason: null,
  is_request_cancel_button: true,
  is_motivation_rus: false,
  ...fields,
});
