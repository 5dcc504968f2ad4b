// Sample tasks. Days are counted from today on the server's wall clock, so lists never go stale.
export const PAGE_SIZE = 10;

/**
 * start and end are pairs of a day offset from today and a time, so [-3, '09:00'] is nine o'clock
 * three days ago. These entries carry no status, unlike those made by filler, and several optional
 * fields are either absent or empty, so readers must accept both. Id 1030 lies beyond the filler
 * ids, which end at 1027.
 */
const SPECIAL = [
  {
    id: 1001,
    name: 'Аудит выкладки: все виды вопросов',
    theme: 'Проверка выкладки и промо-материалов',
    theme_details: 'Проверьте выкладку товара по планограмме и ответьте на все вопросы анкеты.',
    link: '/docs/task-guide.pdf',
    link_desc: 'Инструкция по выполнению задачи',
    start: [-3, '09:00'],
    end: [10, '18:00'],
    category_id: 7,
    partner_id: 501,
    form: 'full',
    attachment: ['planogram', 'checklist', 'example'],
  },
  {
    id: 1002,
    name: 'Проверка наличия товара на витрине',
    theme: 'Наличие препарата «Нурофен»',
    theme_details: 'Убедитесь, что товар выставлен на витрине, и укажите ответственного.',
    start: [-2, '09:00'],
    end: [5, '18:00'],
    category_id: 2,
    partner_id: 502,
    form: 'simple',
  },
  {
    id: 1003,
    name: 'Промо-акция выходного дня',
    theme: 'Подготовка промо-зоны',
    start: [2, '10:00'],
    end: [9, '19:00'],
    category_id: 3,
    partner_id: 503,
    form: 'simple',
    attachment: [],
  },
  {
    id: 1004,
    name: 'Ознакомление с регламентом',
    theme: '',
    start: [-1, '09:00'],
    end: [7, '18:00'],
    category_id: 5,
    partner_id: 504,
    form: 'empty',
  },
  {
    id: 1005,
    name: 'Фотоотчёт витрины',
    theme: 'Фото витрины после обновления',
    start: [-4, '08:30'],
    end: [3, '20:00'],
    category_id: null,
    partner_id: 505,
    form: 'photo',
    attachment: [],
  },
  {
    id: 1006,
    name: 'Повторный аудит цен',
    theme: 'Сверка ценников с прайс-листом',
    start: [-5, '09:00'],
    end: [1, '18:00'],
    category_id: 4,
    partner_id: 506,
    form: 'previous',
  },
  {
    id: 1030,
    name: 'Видеоотчёт и штрихкоды',
    theme: 'Видео зала, голосовой комментарий и штрихкод товара',
    start: [-2, '09:00'],
    end: [4, '18:00'],
    category_id: 6,
    partner_id: 507,
    form: 'media',
    attachment: [],
  },
];

const NAMES = [
  ['Контроль выкладки', 'Выкладка безрецептурных препаратов'],
  ['Мерчандайзинг полки', 'Обновление ценников'],
  ['Аудит цен', 'Сверка цен конкурентов'],
  ['Инвентаризация витрины', 'Подсчёт остатков'],
  ['Обучение персонала', 'Новинки сезона'],
  ['Размещение POS-материалов', 'Воблеры и шелфтокеры'],
  ['Проверка сроков годности', ''],
];
/**
 * 'simple' stands twice, so it falls to every second unfinished filler task.
 */
const FILLER_FORMS = ['simple', 'audit', 'simple', 'photo'];
/**
 * Leaves out id 1, the "no category" entry.
 */
const CATEGORY_CYCLE = [2, 3, 4, 5, 6, 7];
const PARTNER_CYCLE = [501, 502, 503, 504, 505, 506, 507, 508];

/**
 * Derives every field from i by remainders, so the same list results on each load. For i = 12 that
 * gives the sixth name, 10:00 to 17:00, category 2, partner 505 and the form 'simple'. Mind the
 * argument order: the end day comes before the start day.
 */
function filler(id, i, endDay, startDay, finished) {
  const [name, theme] = NAMES[i % NAMES.length];
  return {
    id,
    name: `${name} №${id}`,
    theme,
    start: [startDay, i % 3 === 0 ? '10:00' : '09:00'],
    end: [endDay, i % 4 === 0 ? '17:00' : '18:00'],
    category_id: CATEGORY_CYCLE[i % CATEGORY_CYCLE.length],
    partner_id: PARTNER_CYCLE[i % PARTNER_CYCLE.length],
    form: finished ? 'simple' : FILLER_FORMS[i % FILLER_FORMS.length],
    status: finished ? 'finished' : 'new',
  };
}

// 21 more active tasks, two of them already past their end ("Просрочена").
const ACTIVE = Array.from({ length: 21 }, (_, i) => {
  // As 5 and 21 share no factor, each end day from -2 to 18 occurs once, in mixed order. The two
  // negative ones fall to i = 0 and i = 17, tasks 1007 and 1024.
  const endDay = ((i * 5) % 21) - 2;
  // The cap of -1 makes each task start by yesterday at the latest: for i = 4 the end is day 18,
  // and a start on day 11 becomes -1. For i = 0 the start stays at -5.
  return filler(1007 + i, i, endDay, Math.min(-1, endDay - (3 + (i % 7))), false);
});

// 14 finished tasks that ended before today - 2.
const ARCHIVE = Array.from({ length: 14 }, (_, i) => filler(2001 + i, i, -3 - i, -8 - i, true));

/**
 * The id ranges don't overlap: 1001 to 1006 and 1030, 1007 to 1027, and 2001 to 2014, 42 tasks in
 * all.
 */
export const TASKS = [...SPECIAL, ...ACTIVE, ...ARCHIVE];

// The answers that the finished task 2001 was sent with.
export const FINISHED_REPORTS = {
  2001: [
    { n: 1, report: { comment: 'Петрова А. С.' } },
    { n: 2, report: { answer: ['Да'] } },
  ],
};
