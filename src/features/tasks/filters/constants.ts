// The row "Выбрать все аптеки" and the chip "Все аптеки".
export const ALL_SELECTED = 'allSelectedItemOfList';

// The server's "no category" entry, dropped from the dictionary.
export const NO_CATEGORY_ID = 1;

export const FILTER_DATE_ERRORS = {
  fullDate: 'Введите дату полностью',
  diff: '"от" больше, чем "до"',
  invalid: 'Неверная дата',
  minDate: 'Введите год старше 2000',
  invalidRange: 'Укажите верный интервал дат',
} as const;
