// What the visit screens show in more than one place, and their short labels.
export const NO_TIME = ' - ';

export const VISITS_TEXTS = {
  findPharmacies: 'Найти аптеки',
  loading: 'Идет загрузка...',
  nothingFound: 'Аптек не найдено',
  codeOp: 'Код ОП: ',
  codePharmacy: 'Код Аптеки: ',
  address: 'Адрес:',
  category: 'Категория:',
  came: 'Прибыл:',
  gone: 'Убыл:',
  arrival: 'Прибытие в аптеку:',
  departure: 'Уход из аптеки:',
  enter: 'Войти в аптеку',
  leave: 'Уйти из аптеки',
  ok: 'Хорошо',
  departed: 'Вы успешно отметились об убытии из аптеки',
  // The info icon's name for screen readers.
  setupHelp: 'Как настроить геолокацию',
} as const;
