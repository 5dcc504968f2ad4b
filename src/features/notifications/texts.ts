// Texts of the notification screens used in more than one place.
export const NOTIFICATION_TEXTS = {
  reportSent: 'Отчёт успешно отправлен!',
  loadFailed: 'Произошла ошибка',
  backToList: 'Вернуться к уведомлениям',
  fillRequired: 'Заполните все обязательные поля',
  empty: 'Список уведомлений пуст',
} as const;
