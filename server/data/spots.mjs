// White spots of the demo user: two regions, every status the app tells apart, one spot without a town.
export const SPOT_OPEN = 'Открыт';
export const SPOT_TAKEN = 'Принято другим исполнителем';
export const SPOT_IN_WORK = 'В работе';

const MOSCOW = 'Москва';
const TVER = 'Тверская обл.';

const spot = (id, region, town_name, address, status, is_important = false) => ({
  id,
  region,
  ...(town_name === undefined ? {} : { town_name }),
  address,
  status,
  is_important,
});

// In the server's order, which is not the order the app shows.
export const SPOTS = [
  spot(301, MOSCOW, 'Москва', 'ул. Тверская, д. 7', SPOT_OPEN, true),
  spot(302, TVER, 'Тверь', 'ул. Советская, д. 15', SPOT_OPEN),
  spot(303, MOSCOW, 'Москва', 'Ленинский пр-т, д. 30', SPOT_TAKEN),
  spot(304, MOSCOW, 'Зеленоград', 'корп. 1106', SPOT_IN_WORK),
  // "мос" only in the middle of a word.
  spot(305, TVER, 'Тверь', 'ул. Подмосковная, д. 3', SPOT_OPEN, true),
  // No town.
  spot(306, MOSCOW, undefined, 'пос. Коммунарка, ул. Липовый парк, д. 4', SPOT_OPEN),
  spot(307, TVER, 'Ржев', 'ул. Ленина, д. 2', SPOT_TAKEN, true),
  spot(308, MOSCOW, 'Москва', 'Мосфильмовская ул., д. 12', SPOT_OPEN),
  spot(309, TVER, 'Конаково', 'ул. Энергетиков, д. 9', SPOT_IN_WORK),
  spot(310, TVER, 'Тверь', 'Московское ш., д. 40', SPOT_OPEN),
  spot(311, MOSCOW, 'Москва', 'ул. Арбат, д. 20', SPOT_TAKEN),
  spot(312, TVER, 'Торжок', 'ул. Дзержинского, д. 11', SPOT_OPEN),
];

// The report form of every spot. An item's id is spot id * 100 + n; `itemId` is the template's own number.
export const SPOT_FORM = [
  {
    n: 1,
    itemId: 8101,
    type: 'mono',
    label: 'Есть ли аптека по этому адресу?',
    is_required: true,
    details: { variants: ['Да', 'Нет', 'Закрыта на ремонт'] },
  },
  {
    n: 2,
    itemId: 8102,
    type: 'comment',
    label: 'Комментарий',
    is_required: false,
    placeholder: 'Опишите место',
  },
  { n: 3, itemId: 8103, type: 'calendar', label: 'Дата осмотра', is_required: false },
  {
    n: 4,
    itemId: 8104,
    type: 'photo',
    label: 'Фото фасада',
    is_required: false,
    is_from_gallery: true,
    max_count: 5,
  },
];
