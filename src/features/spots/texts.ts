// Statuses as the server writes them.
export const SPOT_OPEN = 'Открыт';
export const SPOT_TAKEN = 'Принято другим исполнителем';

// errorWork after the server took the spot into work.
export const PROGRESSING = 'progressing';

export const SPOTS_TEXTS = {
  searchPlaceholder: 'Введите регион, город или улицу',
  nothingFound: 'По вашему запросу ничего не нашлось',
  takeQuestion: (address: string) => `Вы уверены, что хотите принять в работу адрес: ${address}?`,
  managerName: 'ФИО Менеджера:',
  send: 'Отправить',
  sent: 'Задача успешно отправлена!',
  fillRequired: 'Заполните все обязательные поля',
} as const;
