/*
 * Exercises the pharmacy visit endpoints: the nearby list, and the mark that alternates between
 * arrival and departure. The server reads its time from a variable that the tests move forward, so
 * exact timestamps can be asserted. Marks depend on three things, the position, the pharmacy codes
 * and the user, and there are refusals for bad positions and codes. The last test calls the time
 * formatter directly, without the server.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useStandIn } from './harness.mjs';
import { isoWithOffset } from './visitStore.mjs';

/**
 * Numbers here, because a mark's body must carry numeric coordinates; the list query turns them
 * into text.
 */
const KREMLIN = { lat: 55.7558, lon: 37.6173 };
// About 5 km north: nothing within a kilometre.
const FAR_NORTH = { lat: 55.8008, lon: 37.6173 };
/**
 * Both codes belong to the same pharmacy, the first one in the nearby list.
 */
const NIKOLSKAYA = { partnerId: 4101, finderBuildingId: 77012 };

/**
 * Fixes the +03:00 offset and whole seconds, for checks where the exact moment does not matter.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/;

describe('pharmacy visits', () => {
  let clock = Date.parse('2026-03-05T07:15:00Z');
  // Tests add to `clock`, so it goes back to 10:15 Moscow time before each one.
  beforeEach(() => {
    clock = Date.parse('2026-03-05T07:15:00Z');
  });
  // A function rather than a value, so that later changes to `clock` reach the server.
  const s = useStandIn({ now: () => clock });

  const near = async ({ lat, lon }, as = s.token) =>
    s.call('GET', `/api/visit?lat=${lat}&lon=${lon}`, { token: as });
  // The body holds position and codes together, merged by the callers with spreads.
  const mark = (body, as = s.token) => s.call('POST', '/api/visit', { token: as, body });

  it('lists the pharmacies within a kilometre with both kinds of codes and a category', async () => {
    const res = await near(KREMLIN);
    assert.equal(res.status, 200);
    assert.equal(res.body.isActive, false);
    // The finder code may be a number, text or null, so the comparison keeps each type as sent.
    assert.deepEqual(
      res.body.items.map((p) => [p.partner_id, p.finder_building_id, p.renderCategory]),
      [
        [4101, 77012, undefined],
        [4102, null, undefined],
        [4103, '77015', 'Флагман'],
      ],
    );
    for (const item of res.body.items) {
      assert.equal(typeof item.name, 'string');
      assert.equal(item.came_time, null);
      assert.equal(item.gone_time, null);
      // Coordinates are used for the distance check and must not appear in the reply.
      assert.equal('lat' in item, false);
    }
    assert.deepEqual((await near(FAR_NORTH)).body, { items: [], isActive: false });
  });

  // `5e1` would convert to 50 and is still refused, as only plain decimals are allowed. 95.1 is
  // well formed but beyond the 90 degree limit of latitude.
  for (const [what, query] of [
    ['a word', 'lat=abc&lon=37.6'],
    ['an exponent', 'lat=5e1&lon=37.6'],
    ['no longitude', 'lat=55.7'],
    ['a repeated key', 'lat=55.7&lat=55.8&lon=37.6'],
    ['a latitude past the pole', 'lat=95.1&lon=37.6'],
  ]) {
    it(`refuses ${what} in the list query with 400`, async () => {
      const res = await s.call('GET', `/api/visit?${query}`, { token: s.token });
      assert.equal(res.status, 400);
    });
  }

  it('marks an arrival, then a departure, with times in the server zone', async () => {
    const arrival = await mark({ ...KREMLIN, ...NIKOLSKAYA });
    assert.equal(arrival.status, 200);
    assert.equal(arrival.body.name, 'г. Москва, ул. Никольская, д. 10');
    assert.equal(arrival.body.came_time, '2026-03-05T10:15:00+03:00');
    assert.equal(arrival.body.gone_time, null);
    assert.equal((await near(KREMLIN)).body.isActive, true);

    // 45 minutes after 10:15 gives a departure at 11:00, and the arrival time must survive it.
    clock += 45 * 60_000;
    const departure = await mark({ ...KREMLIN, ...NIKOLSKAYA });
    assert.equal(departure.body.came_time, '2026-03-05T10:15:00+03:00');
    assert.equal(departure.body.gone_time, '2026-03-05T11:00:00+03:00');
    const listed = (await near(KREMLIN)).body;
    assert.equal(listed.isActive, false);
    assert.equal(listed.items[0].gone_time, '2026-03-05T11:00:00+03:00');

    // The visit is closed, so a third mark starts a new one at 11:01 and clears the old departure.
    clock += 60_000;
    const again = await mark({ ...KREMLIN, ...NIKOLSKAYA });
    assert.deepEqual(
      [again.body.came_time, again.body.gone_time],
      ['2026-03-05T11:01:00+03:00', null],
    );
  });

  it('finds a pharmacy by its partner code alone when the finder code is empty', async () => {
    // An empty finder code is ignored in the search, leaving the partner code to decide.
    const res = await mark({ ...KREMLIN, partnerId: 4102, finderBuildingId: '' });
    assert.equal(res.status, 200);
    assert.equal(res.body.partner_id, 4102);
    assert.match(res.body.came_time, ISO_WITH_OFFSET);
  });

  // When both codes are given they must match the same pharmacy. 4101 and 77015 each exist, but on
  // different ones, so the pair finds nothing.
  for (const [what, codes] of [
    ['an unknown partner', { partnerId: 9999, finderBuildingId: '' }],
    ['codes of two pharmacies', { partnerId: 4101, finderBuildingId: '77015' }],
    ['no codes', { partnerId: '', finderBuildingId: '' }],
  ]) {
    it(`answers ${what} with 404 and a message`, async () => {
      const res = await mark({ ...KREMLIN, ...codes });
      assert.equal(res.status, 404);
      assert.equal(res.body.message, 'Аптека не найдена');
    });
  }

  it('refuses a mark from beyond a kilometre with 406 and records nothing', async () => {
    const res = await mark({ ...FAR_NORTH, ...NIKOLSKAYA });
    assert.equal(res.status, 406);
    assert.equal(res.body.message, 'Вы находитесь слишком далеко от аптеки');
    // Read from close by, since the distant position would list no pharmacies to inspect.
    assert.equal((await near(KREMLIN)).body.items[0].came_time, null);
  });

  // Text that the list query would accept is refused in the body, and 181 is past the 180 degree
  // limit of longitude.
  for (const [what, position] of [
    ['text coordinates', { lat: '55.7558', lon: '37.6173' }],
    ['no coordinates', {}],
    ['a longitude past the date line', { lat: 55.7, lon: 181 }],
  ]) {
    it(`refuses a mark with ${what} with 400`, async () => {
      const res = await mark({ ...position, ...NIKOLSKAYA });
      assert.equal(res.status, 400);
    });
  }

  it('keeps marks per user and forgets them on reset', async () => {
    // Leaves an open arrival, so the checks below would fail if marks leaked to the other user or
    // outlived the reset.
    await mark({ ...KREMLIN, ...NIKOLSKAYA });
    const other = await s.login('petrova');
    const theirs = (await near(KREMLIN, other)).body;
    assert.equal(theirs.isActive, false);
    assert.equal(theirs.items[0].came_time, null);

    await s.call('POST', '/__test/reset');
    const mine = (await near(KREMLIN)).body;
    assert.equal(mine.isActive, false);
    assert.equal(mine.items[0].came_time, null);
  });

  it('writes times with the offset of the server zone', () => {
    // 22:30 UTC plus 180 minutes crosses into the new year at 01:30. Minus 150 minutes gives 20:00
    // and checks the sign and the half-hour part, -02:30.
    const at = Date.parse('2026-12-31T22:30:00Z');
    assert.equal(isoWithOffset(at, 180), '2027-01-01T01:30:00+03:00');
    assert.equal(isoWithOffset(at, -150), '2026-12-31T20:00:00-02:30');
  });
});
