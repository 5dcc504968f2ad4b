/*
 * Feeds well-formed and malformed server answers to the two readers and pins what survives: fields
 * of the wrong type vanish, and a broken answer becomes an empty pharmacy or an empty list instead
 * of an exception.
 */
import { readSearchResult, readVisitPharmacy } from './readers';

describe('readVisitPharmacy', () => {
  // `lat` is dropped because the reader copies a fixed set of fields, while a null `gone_time`
  // stays null.
  it('keeps the fields of the right type and leaves the others out', () => {
    expect(
      readVisitPharmacy({
        partner_id: 4101,
        finder_building_id: '77012',
        name: 'г. Москва, ул. Никольская, д. 10',
        came_time: '2026-03-05T10:15:00+03:00',
        gone_time: null,
        renderCategory: 'Флагман',
        lat: 55.7,
      }),
    ).toEqual({
      partner_id: 4101,
      finder_building_id: '77012',
      name: 'г. Москва, ул. Никольская, д. 10',
      came_time: '2026-03-05T10:15:00+03:00',
      gone_time: null,
      renderCategory: 'Флагман',
    });
    // NaN is a number by type, yet it is left out too, since a code has to be finite.
    expect(
      readVisitPharmacy({
        partner_id: { id: 1 },
        finder_building_id: NaN,
        name: 42,
        came_time: true,
        gone_time: ['x'],
        renderCategory: 7,
      }),
    ).toEqual({});
  });

  it.each([null, 'аптека', [1], 5])('reads %p as an empty pharmacy', (value) => {
    expect(readVisitPharmacy(value)).toEqual({});
  });
});

describe('readSearchResult', () => {
  // Entries that are not objects are filtered out before mapping; otherwise null would turn into
  // an empty pharmacy in the list.
  it.each<[string, unknown, ReturnType<typeof readSearchResult>]>([
    [
      'a full answer',
      { items: [{ partner_id: 1 }, null, 'x', { partner_id: 2 }], isActive: true },
      { items: [{ partner_id: 1 }, { partner_id: 2 }], isActive: true },
    ],
    ['no items', { isActive: true }, { items: [], isActive: true }],
    ['items that are no list', { items: { partner_id: 1 } }, { items: [], isActive: false }],
    [
      'an isActive that is no boolean',
      { items: [], isActive: 'true' },
      { items: [], isActive: false },
    ],
    ['an empty body', '', { items: [], isActive: false }],
  ])('reads %s', (_, answer, result) => {
    expect(readSearchResult(answer)).toEqual(result);
  });
});
