/*
 * Checks the text lines of a competitor card against one sample form, both with and without trip
 * dates on the object.
 */
import { addressLines, trafficLines } from './trafficLines';
import { makeItem } from '../../../../forms/test/makeItem';

const text = (label: string, value: string) => makeItem({ type: 'comment', label, value });

/**
 * Name and address stand apart among other fields, and the visitor count belongs to neither kind
 * of line, so the tests also cover the filtering.
 */
const competitor = [
  text('Наименование сети', 'Аптека Плюс'),
  text('Время замера трафика (например 14:40)', '14:40'),
  text('Фактический адрес', 'ул. Мира, 1'),
  text('Посетителей за 15 минут', '12'),
  text('Дата мониторинга (например 01.01.2021)', '12.03.2026'),
];

describe('competitor card lines', () => {
  it('names and addresses in form order', () => {
    expect(addressLines(competitor)).toEqual(['Аптека Плюс', 'ул. Мира, 1']);
  });

  // No trip date still gives one line; two dates give two, each repeating the measurement '14:40
  // 12.03.2026'.
  it.each([
    ['no trip date: the measurement alone', [], ['Замер трафика: 14:40 12.03.2026']],
    [
      'one line per trip date of the object',
      [text('Дата командировки', '10.03.2026'), text('Дата командировки', '11.03.2026')],
      ['Замер трафика: 10.03.2026 14:40 12.03.2026', 'Замер трафика: 11.03.2026 14:40 12.03.2026'],
    ],
  ])('traffic, %s', (_name, objectFields, lines) => {
    expect(trafficLines(competitor, objectFields)).toEqual(lines);
  });
});
