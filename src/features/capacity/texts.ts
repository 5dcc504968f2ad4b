import { UNKNOWN_ERROR } from '../../core/texts';

// Texts of capacity monitoring used in more than one place.
export const CAPACITY_TEXTS = {
  unknown: UNKNOWN_ERROR,
  chooseAction: 'Выберите действие',
  confirmAction: 'Подтвердите действие',
  edit: 'Редактировать',
  remove: 'Удалить',
  no: 'Нет',
  yes: 'Да',
  save: 'Сохранить',
  unfilled: 'Не заполнено обязательных полей: ',
  requiredField: 'Заполните обязательное поле - ',
} as const;
