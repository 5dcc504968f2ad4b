/*
 * Registers the visit routes: pharmacies near a position, and marking a visit. Positions come as
 * text in a query or as numbers in a body, so each has its own parser, and both share the range
 * check.
 */
import { PHARMACY_NOT_FOUND, TOO_FAR } from '../data/visits.mjs';
import { HttpError } from '../http.mjs';

/**
 * Plain decimals only: "1e2", " 5" and the empty string fail, though Number would accept them all.
 */
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

const inRange = (lat, lon) => Math.abs(lat) <= 90 && Math.abs(lon) <= 180;

function positionFromQuery(query) {
  const { lat, lon } = query;
  if (
    typeof lat !== 'string' ||
    typeof lon !== 'string' ||
    !DECIMAL.test(lat) ||
    !DECIMAL.test(lon)
  ) {
    throw new HttpError(400, 'Некорректные координаты');
  }
  const position = { lat: Number(lat), lon: Number(lon) };
  if (!inRange(position.lat, position.lon)) throw new HttpError(400, 'Некорректные координаты');
  return position;
}

function positionFromBody(body) {
  const lat = body?.lat;
  const lon = body?.lon;
  // Number.isFinite does not coerce, so "55.7" is refused. A null body fails here too, which lets
  // the handler read body.partnerId afterwards.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || !inRange(lat, lon)) {
    throw new HttpError(400, 'Некорректные координаты');
  }
  return { lat, lon };
}

export function registerVisits(router, { visits }) {
  router.add('GET', '/api/visit', ({ query, user }) => ({
    body: visits.near(user.profile.id, positionFromQuery(query)),
  }));

  router.add('POST', '/api/visit', ({ body, user }) => {
    const position = positionFromBody(body);
    const pharmacy = visits.find(body.partnerId, body.finderBuildingId);
    if (!pharmacy) throw new HttpError(404, PHARMACY_NOT_FOUND);
    // The distance test needs a found pharmacy, and mark runs only once both tests pass.
    if (!visits.isNear(pharmacy, position)) throw new HttpError(406, TOO_FAR);
    return { body: visits.mark(user.profile.id, pharmacy) };
  });
}
