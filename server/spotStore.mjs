import { SPOT_FORM, SPOT_IN_WORK, SPOT_OPEN, SPOTS } from './data/spots.mjs';

function buildForm(spotId) {
  return SPOT_FORM.map(({ n, itemId, ...spec }) => {
    const id = spotId * 100 + n;
    return {
      id,
      item_id: itemId,
      row_id: 50000 + id,
      object_id: spotId,
      is_child: false,
      is_from_gallery: false,
      form_code: null,
      ...structuredClone(spec),
      details: structuredClone(spec.details ?? {}),
    };
  });
}

// The white spots with their statuses and received reports; back to the seed on reset.
export function createSpotStore() {
  let spots = [];
  let reports = new Map();

  function reset() {
    spots = structuredClone(SPOTS);
    reports = new Map();
  }

  const find = (id) => spots.find((spot) => spot.id === id);

  // Only an open spot can be taken; the caller words the refusal.
  function take(spot) {
    if (spot.status !== SPOT_OPEN) return false;
    spot.status = SPOT_IN_WORK;
    return true;
  }

  function saveReport(spot, body) {
    reports.set(spot.id, structuredClone(body));
  }

  reset();
  return {
    list: () => structuredClone(spots),
    find,
    take,
    formOf: (spot) => buildForm(spot.id),
    saveReport,
    reportOf: (id) => reports.get(id),
    reset,
  };
}
