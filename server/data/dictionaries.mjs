/**
 * Holds fixed lookup lists and has no logic. The tasks in tasks.mjs point at partners 501 to 508
 * and categories 2 to 7 by id, so changing an id here means changing it there too.
 */
export const PARTNERS = [
  { id: 501, name: 'г. Москва, ул. Тверская, д. 12' },
  { id: 502, name: 'г. Москва, Ленинский пр-т, д. 45' },
  { id: 503, name: 'г. Москва, ул. Профсоюзная, д. 3, стр. 1' },
  { id: 504, name: 'г. Химки, ул. Московская, д. 21' },
  { id: 505, name: 'г. Подольск, пр-т Ленина, д. 107' },
  { id: 506, name: 'г. Москва, Щёлковское ш., д. 88' },
  { id: 507, name: 'г. Мытищи, ул. Мира, д. 5' },
  { id: 508, name: 'г. Москва, ул. Арбат, д. 30' },
];

// id 1 is the server's "no category" entry, which the app drops.
export const CATEGORIES = [
  { id: 1, name: 'Без категории' },
  { id: 2, name: 'Мерчандайзинг' },
  { id: 3, name: 'Промо-акция' },
  { id: 4, name: 'Аудит цен' },
  { id: 5, name: 'Обучение персонала' },
  { id: 6, name: 'Инвентаризация' },
  { id: 7, name: 'Контроль выкладки' },
];

/**
 * The last entry has no type, so a reader must cope with undefined there.
 */
export const FORM_TYPES = [
  { id: 1, type: 'mono' },
  { id: 2, type: 'multi' },
  { id: 3, type: 'mono_with_child' },
  { id: 4, type: 'comment' },
  { id: 5, type: 'numeric' },
  { id: 6, type: 'multu_comment' },
  { id: 7, type: 'calendar' },
  { id: 8, type: 'photo' },
  { id: 9, type: 'video' },
  { id: 10, type: 'audio' },
  { id: 11, type: 'scan' },
  { id: 12 },
];

/**
 * The shape of value depends on code: a number for one, an object for the other. A test expects
 * default_max_count first in the /api/param answer.
 */
export const PARAMS = [
  { code: 'default_max_count', value: 10 },
  { code: 'photoCompress', value: { width: 1280, height: 960, quality: 0.8 } },
];

export const NOTIFICATION_COUNT = 3;
