import { VISIT_PHARMACIES, VISIT_RADIUS_M } from './data/visits.mjs';
import { distanceMetres } from './geo.mjs';
import { DEFAULT_UTC_OFFSET_MIN } from './taskTime.mjs';

const pad = (n) => String(n).padStart(2, '0');

// ISO 8601 in the server's wall clock, with its offset: "2026-03-05T10:15:00+03:00".
export function isoWithOffset(ms, offsetMin) {
  const wall = new Date(Math.floor(ms / 1000) * 1000 + offsetMin * 60_000).toISOString();
  const abs = Math.abs(offsetMin);
  const sign = offsetMin < 0 ? '-' : '+';
  return `${wall.slice(0, 19)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

const codeText = (code) =>
  typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';

// Arrival and departure marks per user and pharmacy; back to none on reset.
export function createVisitStore({
  now = () => Date.now(),
  utcOffsetMin = DEFAULT_UTC_OFFSET_MIN,
} = {}) {
  let marks = new Map();

  const marksOf = (userId) => {
    if (!marks.has(userId)) marks.set(userId, new Map());
    return marks.get(userId);
  };

  function asShown(pharmacy, userId) {
    const { lat: _lat, lon: _lon, ...fields } = pharmacy;
    const mark = marksOf(userId).get(pharmacy.partner_id);
    return { ...fields, came_time: mark?.came_time ?? null, gone_time: mark?.gone_time ?? null };
  }

  const isOpen = (mark) => !!mark?.came_time && !mark.gone_time;

  // The finder code decides when it is given; the partner code otherwise.
  function find(partnerId, finderBuildingId) {
    const partner = codeText(partnerId);
    const finder = codeText(finderBuildingId);
    if (!partner && !finder) return null;
    return (
      VISIT_PHARMACIES.find(
        (p) =>
          (!finder || codeText(p.finder_building_id) === finder) &&
          (!partner || codeText(p.partner_id) === partner),
      ) ?? null
    );
  }

  return {
    near(userId, position) {
      return {
        items: VISIT_PHARMACIES.filter((p) => distanceMetres(position, p) <= VISIT_RADIUS_M).map(
          (p) => asShown(p, userId),
        ),
        isActive: [...marksOf(userId).values()].some(isOpen),
      };
    },
    find,
    isNear: (pharmacy, position) => distanceMetres(position, pharmacy) <= VISIT_RADIUS_M,
    // An open arrival there turns the mark into a departure; anything else is a new arrival.
    mark(userId, pharmacy) {
      const own = marksOf(userId);
      const time = isoWithOffset(now(), utcOffsetMin);
      const current = own.get(pharmacy.partner_id);
      own.set(
        pharmacy.partner_id,
        isOpen(current) ? { ...current, gone_time: time } : { came_time: time, gone_time: null },
      );
      return asShown(pharmacy, userId);
    },
    reset() {
      marks = new Map();
    },
  };
}
