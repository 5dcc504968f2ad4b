/*
 * Registers the white spot routes: list, form, taking into work and report. spotOf resolves the id
 * for the last three, and the spots store holds the statuses and reports.
 */
import { SPOT_TAKEN } from '../data/spots.mjs';
import { HttpError } from '../http.mjs';
import { checkStoreReport } from '../storeReportCheck.mjs';

function spotOf(spots, idText) {
  // A missing id fails the typeof test and gives 400, not 404.
  if (typeof idText !== 'string' || !/^\d{1,12}$/.test(idText)) {
    throw new HttpError(400, `Некорректный номер белого пятна: ${idText ?? ''}`);
  }
  const spot = spots.find(Number(idText));
  if (!spot) throw new HttpError(404, 'Белое пятно не найдено');
  return spot;
}

export function registerSpots(router, { spots, storage }) {
  router.add('GET', '/api/white_spot', () => ({ body: spots.list() }));

  router.add('GET', '/api/white_spot/form', ({ query }) => ({
    body: spots.formOf(spotOf(spots, query.white_spot_id)),
  }));

  router.add('PATCH', '/api/white_spot/:id', ({ params }) => {
    const spot = spotOf(spots, params.id);
    // take changes the status only when it succeeds, so after a refusal spot.status still holds
    // the reason and picks the message.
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

  router.add('POST', '/api/white_spot/:id', ({ params, body }) => {
    const spot = spotOf(spots, params.id);
    // Checked against a freshly built form before saving; a throw leaves the stored report as it
    // was.
    checkStoreReport(spots.formOf(spot), body, storage.hasUploadFor);
    spots.saveReport(spot, body);
    return { body: { success: true } };
  });
}
