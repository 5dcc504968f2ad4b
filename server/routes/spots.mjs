import { SPOT_TAKEN } from '../data/spots.mjs';
import { HttpError } from '../http.mjs';

function spotOf(spots, idText) {
  if (typeof idText !== 'string' || !/^\d{1,12}$/.test(idText)) {
    throw new HttpError(400, `Некорректный номер белого пятна: ${idText ?? ''}`);
  }
  const spot = spots.find(Number(idText));
  if (!spot) throw new HttpError(404, 'Белое пятно не найдено');
  return spot;
}

export function registerSpots(router, { spots }) {
  router.add('GET', '/api/white_spot', () => ({ body: spots.list() }));

  router.add('GET', '/api/white_spot/form', ({ query }) => ({
    body: spots.formOf(spotOf(spots, query.white_spot_id)),
  }));

  router.add('PATCH', '/api/white_spot/:id', ({ params }) => {
    const spot = spotOf(spots, params.id);
    if (!spots.take(spot)) {
      throw new HttpError(
        406,
        spot.status === SPOT_TAKEN
          ? 'Адрес уже принят в работу другим исполнителем'
          : `Адрес нельзя принять в работу: статус «${spot.status}»`,
      );
    }
    return { body: { id: spot.id, status: spot.status } };
  });
}
