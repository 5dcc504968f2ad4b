/*
 * Pins down how `searchSpots` picks and orders spots: a match at the beginning of region, town or
 * address, then a fixed sort. The cases compare lists of ids, built from `spot` defaults with only
 * the fields that matter changed.
 */
import { searchSpots } from './search';
import { type WhiteSpot } from './types';

const OPEN = 'Открыт';
const TAKEN = 'Принято другим исполнителем';

const spot = (id: number, fields: Partial<WhiteSpot> = {}): WhiteSpot => ({
  id,
  region: 'Тверская обл.',
  town_name: 'Тверь',
  address: 'ул. Советская, д. 1',
  status: OPEN,
  ...fields,
});

const ids = (list: WhiteSpot[]) => list.map((s) => s.id);

/**
 * Spot 4 has 'мос' only inside 'Подмосковье', so it must not be found. Spot 5 has a town ending in
 * a blank, which makes it the one match for 'мос '.
 */
const towns: WhiteSpot[] = [
  spot(1, { region: 'Москва', town_name: 'Москва', address: 'ул. Тверская, д. 7' }),
  spot(2, { region: 'МОСКОВСКАЯ ОБЛ.', town_name: 'Химки', address: 'ул. Ленина, д. 3' }),
  spot(3, { address: 'Мосфильмовская ул., д. 12' }),
  spot(4, { region: 'Подмосковье', town_name: 'Подольск', address: 'ул. Кирова, д. 5' }),
  spot(5, { town_name: 'Мос ', address: 'д. 1' }),
];

describe('searchSpots', () => {
  it.each`
    text      | found
    ${'мос'}  | ${[1, 2, 3, 5]}
    ${'МОС'}  | ${[1, 2, 3, 5]}
    ${'мос '} | ${[5]}
    ${'ъъ'}   | ${[]}
  `('"$text" finds by the beginning of region, town or address: $found', ({ text, found }) => {
    // Sorted by id because this test is about which spots are found, not their order.
    expect(ids(searchSpots(towns, text)).sort()).toEqual(found);
  });

  it.each([undefined, null, ''])('takes every spot for %p, ordered', (text) => {
    const list = [
      spot(1, { status: 'В работе' }),
      spot(2, { status: OPEN, region: 'Б' }),
      spot(3, { status: TAKEN }),
      spot(4, { status: OPEN, region: 'А' }),
    ];
    // Descending status puts 'Принято…' before 'Открыт' before 'В работе'; the two open spots then
    // follow region, 'А' before 'Б'.
    expect(ids(searchSpots(list, text))).toEqual([3, 4, 2, 1]);
  });

  it('orders by status descending, then region, town and address, ties in server order', () => {
    const list = [
      spot(1, { address: 'ул. Б' }),
      spot(2, { town_name: 'Б', address: 'ул. А' }),
      spot(3, { address: 'ул. А' }),
      spot(4, { town_name: 'А', address: 'ул. Я' }),
      spot(5, { address: 'ул. А' }),
      spot(6, { region: 'Я', town_name: 'А' }),
    ];
    // Region 'Я' sends 6 last. Towns 'А' and 'Б' put 4 and 2 ahead of 'Тверь', where address 'ул.
    // А' places 3 and 5, a tie, before 1.
    expect(ids(searchSpots(list))).toEqual([4, 2, 3, 5, 1, 6]);
  });

  it('puts spots without a status first, in server order', () => {
    const list = [
      spot(1, { status: TAKEN }),
      spot(2, { status: undefined }),
      spot(3, { status: null }),
    ];
    expect(ids(searchSpots(list))).toEqual([2, 3, 1]);
  });

  it.each`
    text     | found
    ${''}    | ${[2, 1]}
    ${'пос'} | ${[2]}
    ${'тв'}  | ${[1]}
  `('reads a missing town as an empty text for "$text"', ({ text, found }) => {
    const list = [
      spot(1),
      spot(2, { town_name: undefined, region: null, address: 'пос. Коммунарка' }),
    ];
    // With the empty text both spots stay, and the null region sorts as '' ahead of 'Тверская
    // обл.', hence 2 before 1.
    expect(ids(searchSpots(list, text))).toEqual(found);
  });

  it('takes the text as plain letters, never as a pattern', () => {
    // As a pattern '(д.' would be invalid and '.*' would match both spots.
    const list = [spot(1, { address: '(д.) 5' }), spot(2, { address: 'д. 5' })];
    expect(ids(searchSpots(list, '(д.'))).toEqual([1]);
    expect(ids(searchSpots(list, '.*'))).toEqual([]);
  });

  it('leaves the given list as it was', () => {
    const list = [spot(1, { status: 'В работе' }), spot(2, { status: TAKEN })];
    // `sort` works in place, so sorting without a copy would turn this list into 2, 1.
    searchSpots(list);
    expect(ids(list)).toEqual([1, 2]);
  });
});
