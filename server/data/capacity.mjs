// Form templates of capacity monitoring. Server ids of objects and competitors are given out by
// POST capacity/create-id; the app writes them into item_id and row_id before it reports.
// A `form_code` shared by both forms lets a new competitor start with the object's answer.
export const OBJECT_PHOTO_OBJECT_ID = 301;
export const COMPETITOR_PHOTO_OBJECT_ID = 302;

export const CAPACITY_FORM = [
  {
    id: 8001,
    type: 'comment',
    label: 'Область/край/республика',
    is_required: true,
    form_code: 'region',
    placeholder: 'Например, Московская область',
  },
  {
    id: 8002,
    type: 'comment',
    label: 'Населенный пункт',
    is_required: false,
    form_code: 'city',
  },
  {
    id: 8003,
    type: 'comment',
    label: 'Адрес Морвель (улица, дом)',
    is_required: true,
    form_code: 'address',
  },
  { id: 8004, type: 'calendar', label: 'Дата командировки', is_required: true },
  {
    id: 8005,
    type: 'mono',
    label: 'Тип объекта',
    is_required: true,
    details: { variants: ['Торговый центр', 'Отдельно стоящее здание', 'Жилой дом'] },
  },
  {
    id: 8006,
    // A text field, so that a decimal comma can be typed and the pattern can refuse a value.
    type: 'comment',
    label: 'Площадь помещения, м²',
    is_required: false,
    regex_mask: '^\\d+(,\\d{1,2})?$',
    placeholder: 'Например, 85,5',
  },
  {
    id: 8007,
    type: 'photo',
    label: 'Фото фасада',
    is_required: true,
    is_from_gallery: true,
    max_count: 5,
    object_id: OBJECT_PHOTO_OBJECT_ID,
  },
  { id: 8008, type: 'multu_comment', label: 'Комментарий', is_required: false },
];

export const COMPETITOR_FORM = [
  { id: 8101, type: 'comment', label: 'Наименование сети', is_required: true },
  { id: 8102, type: 'comment', label: 'Фактический адрес', is_required: true },
  {
    id: 8103,
    type: 'comment',
    label: 'Населенный пункт',
    is_required: false,
    form_code: 'city',
  },
  {
    id: 8104,
    type: 'comment',
    label: 'Время замера трафика (например 14:40)',
    is_required: true,
    regex_mask: '^([01]\\d|2[0-3]):[0-5]\\d$',
  },
  {
    id: 8105,
    type: 'comment',
    label: 'Дата мониторинга (например 01.01.2021)',
    is_required: false,
    regex_mask: '^\\d{2}\\.\\d{2}\\.\\d{4}$',
  },
  {
    id: 8106,
    type: 'numeric',
    label: 'Посетителей за 15 минут',
    is_required: false,
  },
  {
    id: 8107,
    type: 'photo',
    label: 'Фото входа',
    is_required: false,
    is_from_gallery: true,
    object_id: COMPETITOR_PHOTO_OBJECT_ID,
  },
];
