// Notifications of the demo user. Ids 1-25, newest last; a notification's form items have the id
// notification id * 100 + n, `row_id` 50000 + that id and `object_id` the notification id.
export const NOTIFICATION_PAGE_SIZE = 10;

/**
 * The type 'all' is a filter choice only; no notification below carries it.
 */
export const NOTIFICATION_TYPES = [
  { id: 1, text: 'Все', type: 'all' },
  { id: 2, text: 'Новости', type: 'news' },
  { id: 3, text: 'Опросы', type: 'poll' },
  { id: 4, text: 'Аптеки', type: 'pharmacy' },
];

const YES_NO = ['Да', 'Нет'];

/**
 * The keys are what a seed's form refers to. Here n is the position used in the derived item id,
 * so item 1 of notification 25 becomes 2501; it must be unique within its form and stay below 100,
 * or ids would run into those of the next notification. itemId belongs to the template and is the
 * same for every notification that uses the form.
 */
export const NOTIFICATION_FORMS = {
  // A required choice, an optional comment, an optional date and an optional photo open to files.
  survey: [
    {
      n: 1,
      itemId: 8001,
      type: 'mono',
      label: 'Выкладка в аптеке обновлена?',
      is_required: true,
      details: { variants: YES_NO },
    },
    { n: 2, itemId: 8002, type: 'comment', label: 'Комментарий', is_required: false },
    { n: 3, itemId: 8003, type: 'calendar', label: 'Дата обновления', is_required: false },
    {
      n: 4,
      itemId: 8004,
      type: 'photo',
      label: 'Фото витрины',
      is_required: false,
      is_from_gallery: true,
    },
  ],
  // A required text only.
  feedback: [
    {
      n: 1,
      itemId: 8011,
      type: 'multu_comment',
      label: 'Что мешает работе аптеки?',
      is_required: true,
      max_length: 250,
    },
  ],
};

/**
 * Builds one seed. The extras are optional on purpose: form, reported and status get their
 * defaults when NOTIFICATIONS is built, and noStatus is a switch read there that never reaches the
 * record.
 */
const text = (type, title, body, extra = {}) => ({ type, title, body, ...extra });

// In id order, oldest first. `form` names a form of NOTIFICATION_FORMS; `reported` marks a sent report.
const SEEDS = [
  text('news', 'Обновлён график работы склада', 'Склад работает с 8:00 до 20:00 без перерыва.'),
  text('pharmacy', 'Плановая инвентаризация', 'В аптеке на ул. Ленина, 5 пройдёт инвентаризация.'),
  text('poll', 'Опрос о поставках', 'Оцените сроки поставок за прошлый месяц.', {
    form: 'feedback',
  }),
  text('news', 'Новая акция на витамины', 'С понедельника скидка 15% на витамины группы B.'),
  text('pharmacy', 'Смена заведующей', 'В аптеке на пр. Мира, 12 новая заведующая.'),
  text('news', 'Обучение по новой кассе', 'Вебинар по работе с новой кассой в четверг.'),
  text('poll', 'Опрос о выкладке', 'Проверьте выкладку в закреплённых аптеках.', {
    form: 'survey',
  }),
  text('pharmacy', 'Ремонт в аптеке', 'Аптека на ул. Гагарина, 3 закрыта на ремонт до пятницы.'),
  text('news', 'Итоги месяца', 'План продаж выполнен на 104%.'),
  text('news', 'Изменения в отчётах', 'Отчёты о визитах теперь сдаются до 18:00.'),
  text('poll', 'Опрос о промо-материалах', 'Хватает ли промо-материалов в аптеках?', {
    form: 'feedback',
  }),
  text('pharmacy', 'Новая аптека', 'Открылась аптека на ул. Садовая, 40.'),
  text('news', 'Праздничный график', 'В праздничные дни склад работает до 16:00.'),
  text('poll', 'Опрос об остатках', 'Укажите остатки сезонных товаров.', { form: 'survey' }),
  text('news', 'Напоминание о визитах', 'Отметьте визиты за неделю до пятницы.'),
  text('pharmacy', 'Проверка качества', 'В аптеках района пройдёт проверка качества.'),
  text('news', 'Новые категории задач', 'Добавлены задачи по мерчандайзингу.'),
  text('poll', 'Опрос о ценниках', 'Проверьте ценники на акционные товары.', { form: 'feedback' }),
  text('pharmacy', 'Смена поставщика', 'Аптека на ул. Заводская, 7 сменила поставщика.'),
  text('news', 'Обновление приложения', 'Вышла новая версия приложения.', { status: 'read' }),
  text('poll', 'Опрос о работе аптеки', 'Отчёт по этому опросу уже отправлен.', {
    form: 'survey',
    reported: true,
    status: 'read',
  }),
  text('news', 'Собрание отдела', 'Собрание отдела в понедельник в 10:00.', { status: 'read' }),
  text('news', 'Без отметки о прочтении', 'У этого уведомления нет статуса.', { noStatus: true }),
  text('pharmacy', 'ВНИМАНИЕ! Аптека не работает.', 'Аптека на ул. Лесная, 2 закрыта до 12:00.'),
  text('poll', 'Проверка выкладки', 'Заполните отчёт о выкладке в аптеке.', { form: 'survey' }),
];

// The newest one at 05.03.2025 14:30 Moscow time, each earlier one seven hours before the next.
const NEWEST_MS = Date.UTC(2025, 2, 5, 11, 30);
/**
 * The step puts notification 24 at 04:30 UTC on 5 March, and the oldest, 24 steps back, exactly
 * seven days before the newest, on 26 February.
 */
const STEP_MS = 7 * 3600 * 1000;

/**
 * Ids come from the position, so a seed inserted in the middle renumbers those after it and moves
 * the dates of those before it back by one step; new seeds belong at the end if ids are to hold.
 * The newest has SEEDS.length - id equal to 0 and so gets NEWEST_MS itself. The 25 records make
 * two pages of 10 and one of 5.
 */
export const NOTIFICATIONS = SEEDS.map((seed, index) => {
  const id = index + 1;
  const record = {
    id,
    title: seed.title,
    body: seed.body,
    date: new Date(NEWEST_MS - (SEEDS.length - id) * STEP_MS).toISOString(),
    type: seed.type,
    form: seed.form ?? null,
    reported: seed.reported ?? false,
  };
  // With noStatus the property is left out altogether, not set to null, so readers must handle a
  // record that lacks it. Only notification 23 is built that way.
  if (!seed.noStatus) record.status = seed.status ?? 'new';
  return record;
});
