// Texts of the vacancy screens used in more than one place.
export const VACANCY_TEXTS = {
  pharmacy: 'Аптека',
  appointment: 'Должность',
  worktime: 'Время работы',
  wageRate: 'Ставка',
  date: 'Дата',
  motivation: 'Мотивация',
  fixedSalary: 'Фикс.оклад',
  fillRequired: 'Заполните все обязательные поля',
} as const;
