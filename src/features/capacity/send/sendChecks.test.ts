/*
 * Checks the two pure gates of the send with tables of cases: the form check that runs before any
 * request, and the reading of the server's id answer. The first table compares complete messages,
 * so it also fixes which field is named when several fail. The second sorts answers into usable
 * ids, an empty body and a bad answer.
 */
import { readCapacityIds } from './idAnswer';
import { checkBeforeSend } from './sendChecks';
import { type FormItem } from '../../../forms/model';
import { makeItem } from '../../../forms/test/makeItem';
import { type Competitor, type MonitoringObject } from '../types';

/**
 * Fields are required unless a case says otherwise, since `extra` is spread last and wins. The
 * name is also the label, which is what the messages quote.
 */
const text = (name: string, value: string, extra: Partial<FormItem> = {}): FormItem =>
  makeItem({ type: 'comment', label: name, name, value, is_required: true, ...extra });

/**
 * The id is the number of fields, so competitors with one field each share the id "1". The checks
 * do not look at ids.
 */
const competitor = (...state: FormItem[]): Competitor => ({
  id: String(state.length),
  createdAt: '',
  state,
});

const object = (state: FormItem[], competitors: Competitor[] = []): MonitoringObject => ({
  id: '1',
  createdAt: '',
  state,
  sended: false,
  competitors,
});

/**
 * Passes both checks: neither value is empty, and "85" matches its digits-only mask.
 */
const filled = [text('Город', 'Тула'), text('Площадь', '85', { regex_mask: '^\\d+$' })];

describe('checks before the send', () => {
  // Null means the object may be sent. With two competitors the last failing one is named: an
  // empty "Сеть" followed by an empty "Адрес" reports "Адрес". A missing value outranks a bad one
  // whatever their order, so the time "25:00", although it fits its mask, plays no part beside the
  // empty "Сеть".
  it.each([
    ['a complete object without competitors', object(filled), null],
    [
      'an empty required object field',
      object([text('Город', ''), ...filled]),
      'Заполните обязательное поле объекта мониторинга - "Город"',
    ],
    [
      'an object value against its mask',
      object([text('Площадь', '85 м', { regex_mask: '^\\d+$' })]),
      'Некорректно заполненно поле "Площадь" в объекте мониторинга',
    ],
    [
      'two failing competitors: the second names the field',
      object(filled, [competitor(text('Сеть', '')), competitor(text('Адрес', ''))]),
      'Заполните обязательное поле конкурента - "Адрес"',
    ],
    [
      'a failing and a valid competitor: the first names the field',
      object(filled, [competitor(text('Сеть', '')), competitor(text('Адрес', 'ул. Мира'))]),
      'Заполните обязательное поле конкурента - "Сеть"',
    ],
    [
      'a missing field wins over a bad value of another competitor',
      object(filled, [
        competitor(text('Время', '25:00', { regex_mask: '^\\d\\d:\\d\\d$' })),
        competitor(text('Сеть', '')),
      ]),
      'Заполните обязательное поле конкурента - "Сеть"',
    ],
    [
      'bad values of two competitors: the later is named with its value',
      object(filled, [
        competitor(text('Время', '9-40', { regex_mask: '^\\d\\d:\\d\\d$' })),
        competitor(text('Дата', '1.1.21', { regex_mask: '^\\d\\d\\.\\d\\d\\.\\d{4}$' })),
      ]),
      'Некорректно заполненно поле "Дата" с значением 1.1.21',
    ],
  ])('%s', (_name, capacity, message) => {
    expect(checkBeforeSend(capacity)).toBe(message);
  });
});

describe('the id answer', () => {
  // The same answer { capacity_id: 90001 } is good for 0 competitors and bad for 1, because the
  // list may be left out only when no ids are due. The array [90001] is refused although typeof
  // calls it an object.
  it.each([
    [{ capacity_id: 90001, competitor_ids: [95001, 95002] }, 2, 'ids'],
    [{ capacity_id: '90001', competitor_ids: [] }, 0, 'ids'],
    [{ capacity_id: 90001 }, 0, 'ids'],
    [undefined, 1, 'empty'],
    ['', 1, 'empty'],
    [{ competitor_ids: [1] }, 1, 'bad'],
    [{ capacity_id: null, competitor_ids: [] }, 0, 'bad'],
    [{ capacity_id: 90001, competitor_ids: [95001] }, 2, 'bad'],
    [{ capacity_id: 90001 }, 1, 'bad'],
    [{ capacity_id: 90001, competitor_ids: [null] }, 1, 'bad'],
    [[90001], 0, 'bad'],
  ])('%p for %i competitors is %s', (answer, count, kind) => {
    const ids = readCapacityIds(answer, count);
    // The empty list is a default that the answer's own list overrides, so { capacity_id: 90001 }
    // is expected back with competitor_ids: [].
    if (kind === 'ids') expect(ids).toEqual({ competitor_ids: [], ...(answer as object) });
    else expect(ids).toBe(kind === 'empty' ? 'empty' : null);
  });
});
