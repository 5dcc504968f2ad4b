/*
 * Checks the order of the object list and the address line against small objects built from an id
 * and a few answers.
 */
import { addressLine, orderNewestFirst } from './listOrder';
import { makeItem } from '../../../../forms/test/makeItem';
import { type MonitoringObject } from '../../types';

/**
 * Only id '9' is marked sent, which gives the ordering test a mix of both kinds.
 */
const object = (id: string, values: string[] = []): MonitoringObject => ({
  id,
  createdAt: '',
  state: values.map((value) => makeItem({ type: 'comment', value })),
  sended: id === '9',
  competitors: [],
});

describe('object list', () => {
  it('puts the newest first by the id as a number, sent and unsent together', () => {
    const ordered = orderNewestFirst([object('9'), object('1700000000000'), object('10')]);
    expect(ordered.map((entry) => entry.id)).toEqual(['1700000000000', '10', '9']);
  });

  // A missing answer turns into an empty string while the comma stays, so two values give 'Тула,
  // '.
  it.each([
    [['Тульская область', 'Тула', 'ул. Ленина, 5'], 'Тула, ул. Ленина, 5'],
    [['Тульская область', 'Тула'], 'Тула, '],
    [['Тульская область'], ', '],
  ])('the address line of %p is %p', (values, line) => {
    expect(addressLine(object('1', values))).toBe(line);
  });
});
