// Pharmacies of the visit module, with where they stand. Three lie within a kilometre of the Kremlin
// (55.7558, 37.6173): one with both codes, one with the partner code only, one with a category.
export const VISIT_RADIUS_M = 1000;

export const TOO_FAR = 'Вы находитесь слишком далеко от аптеки';
export const PHARMACY_NOT_FOUND = 'Аптека не найдена';

export const VISIT_PHARMACIES = [
  {
    partner_id: 4101,
    finder_building_id: 77012,
    name: 'г. Москва, ул. Никольская, д. 10',
    lat: 55.7572,
    lon: 37.6225,
  },
  {
    partner_id: 4102,
    finder_building_id: null,
    name: 'г. Москва, ул. Ильинка, д. 4',
    lat: 55.7545,
    lon: 37.624,
  },
  {
    partner_id: 4103,
    finder_building_id: '77015',
    name: 'г. Москва, ул. Тверская, д. 6, стр. 1',
    renderCategory: 'Флагман',
    lat: 55.758,
    lon: 37.612,
  },
  {
    partner_id: 4104,
    finder_building_id: 77020,
    name: 'г. Москва, Ленинский пр-т, д. 30',
    lat: 55.71,
    lon: 37.585,
  },
  {
    partner_id: 4201,
    finder_building_id: 69003,
    name: 'г. Тверь, ул. Советская, д. 15',
    lat: 56.8587,
    lon: 35.9176,
  },
];
