// Names that screen readers give the kit's icon-only buttons.
export const A11Y = {
  close: 'Закрыть',
  back: 'Назад',
  scrollUp: 'Наверх',
  clear: 'Очистить поле',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  remove: 'Удалить',
} as const;
