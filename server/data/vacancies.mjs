// Vacancy seed data. Days are counted from today on the server's wall clock.

// Around the centre of Moscow (55.7558, 37.6173): four within 5 km, one farther out, one in another city.
export const PHARMACIES = [
  { id: 1, name: 'Аптека №12, ул. Тверская, 8', lat: 55.7609, lon: 37.611 },
  { id: 2, name: 'Аптека №27, ул. Покровка, 17', lat: 55.7594, lon: 37.644 },
  { id: 3, name: 'Аптека №41, Ленинский пр-т, 30', lat: 55.7069, lon: 37.5859 },
  { id: 4, name: 'Аптека №5, Невский пр-т, 40, Санкт-Петербург', lat: 59.9343, lon: 30.3351 },
  { id: 5, name: 'Аптека №8, ул. Большая Ордынка, 21', lat: 55.7385, lon: 37.6257 },
];

export const NEAR_RADIUS_M = 5000;

// The pharmacy each user is linked to (the "is_main" search).
export const LINKED_PHARMACY = { demo: 3 };

// A day on which every vacancy is taken shows with a count of 0; the day at HIGHLIGHTED_DAY is marked
// `selected: false`.
export const HIGHLIGHTED_DAY = 6;

const shift = (appointment, worktime, wage_rate, is_motivation_rus) => ({
  appointment,
  worktime,
  wage_rate,
  is_motivation_rus,
});

export const VACANCIES = [
  {
    id: 5001,
    pharmacyId: 1,
    day: 1,
    ...shift('Провизор', '09:00–21:00', '2 800 ₽ за смену', true),
  },
  {
    id: 5002,
    pharmacyId: 2,
    day: 1,
    ...shift('Фармацевт', '10:00–22:00', '2 400 ₽ за смену', false),
  },
  {
    id: 5003,
    pharmacyId: 5,
    day: 2,
    ...shift('Заведующий аптекой', '09:00–18:00', '75 000 ₽ в месяц', false),
  },
  {
    id: 5004,
    pharmacyId: 1,
    day: 3,
    ...shift('Фармацевт-консультант', '08:00–20:00', '2 500 ₽ за смену', true),
  },
  {
    id: 5005,
    pharmacyId: 2,
    day: 4,
    isTaken: true,
    ...shift('Фармацевт', '10:00–22:00', '2 400 ₽ за смену', false),
  },
  {
    id: 5006,
    pharmacyId: 5,
    day: 6,
    ...shift('Провизор', '09:00–21:00', '2 900 ₽ за смену', true),
  },
  {
    id: 5007,
    pharmacyId: 1,
    day: 9,
    ...shift('Фармацевт', '08:00–20:00', '2 450 ₽ за смену', false),
  },
  {
    id: 5008,
    pharmacyId: 3,
    day: 2,
    ...shift('Провизор', '09:00–21:00', '2 700 ₽ за смену', true),
  },
  {
    id: 5009,
    pharmacyId: 3,
    day: 5,
    ...shift('Фармацевт', '10:00–22:00', '2 350 ₽ за смену', false),
  },
  {
    id: 5010,
    pharmacyId: 4,
    day: 1,
    ...shift('Провизор', '09:00–21:00', '2 600 ₽ за смену', true),
  },
  {
    id: 5011,
    pharmacyId: 2,
    day: 15,
    ...shift('Провизор-аналитик', '09:00–18:00', '80 000 ₽ в месяц', false),
  },
  {
    id: 5012,
    pharmacyId: 1,
    day: -5,
    ...shift('Фармацевт', '09:00–21:00', '2 400 ₽ за смену', false),
  },
];

// The user's applications: every status, one without a status, refusals with and without a reason. `createdDaysAgo`
// and `day` are counted from today; 9001 is for vacancy 5003, which is still open.
export const APPLICATIONS = {
  demo: [
    {
      id: 9001,
      vacancy_id: 5003,
      createdDaysAgo: 1,
      status: 'Создана',
      cancellable: true,
    },
    {
      id: 9002,
      vacancy_id: 4002,
      createdDaysAgo: 3,
      day: 4,
      status: 'Подтверждена',
      cancellable: true,
      pharmacyId: 2,
      ...shift('Фармацевт', '10:00–22:00', '2 400 ₽ за смену', false),
    },
    {
      id: 9003,
      vacancy_id: 4003,
      createdDaysAgo: 6,
      day: -2,
      status: 'Отклонена',
      cancel_reason: 'Вакансия закрыта работодателем',
      pharmacyId: 1,
      ...shift('Провизор', '09:00–21:00', '2 800 ₽ за смену', true),
    },
    {
      id: 9004,
      vacancy_id: 4004,
      createdDaysAgo: 8,
      day: -4,
      status: 'Отклонена',
      cancel_reason: '',
      pharmacyId: 5,
      ...shift('Фармацевт', '08:00–20:00', '2 450 ₽ за смену', false),
    },
    {
      id: 9005,
      vacancy_id: 4005,
      createdDaysAgo: 2,
      day: 7,
      status: 'Не обработана',
      cancellable: true,
      pharmacyId: 3,
      ...shift('Провизор', '09:00–21:00', '2 700 ₽ за смену', true),
    },
    {
      id: 9006,
      vacancy_id: 4006,
      createdDaysAgo: 0,
      day: 10,
      cancellable: true,
      pharmacyId: 2,
      ...shift('Фармацевт-консультант', '08:00–20:00', '2 500 ₽ за смену', true),
    },
  ],
};

export const WITHDRAWN_STATUS = 'Отозвана';

// Report forms: the application and the withdrawal.
export const APPLICATION_FORM = [
  {
    id: 810001,
    item_id: 8101,
    type: 'comment',
    label: 'Комментарий к заявке',
    is_required: true,
    max_length: 500,
    placeholder: 'Расскажите о своём опыте',
  },
  {
    id: 810002,
    item_id: 8102,
    type: 'mono',
    label: 'Готовы выйти в ночную смену?',
    is_required: false,
    details: { variants: ['Да', 'Нет'] },
  },
  {
    id: 810003,
    item_id: 8103,
    row_id: 48103,
    object_id: 8100,
    type: 'photo',
    label: 'Фото диплома или сертификата',
    is_required: false,
    is_from_gallery: true,
    max_count: 3,
  },
];

export const WITHDRAWAL_FORM = [
  {
    id: 820001,
    item_id: 8201,
    type: 'comment',
    label: 'Причина отзыва заявки',
    is_required: true,
    max_length: 300,
    placeholder: 'Укажите причину',
  },
];
