/*
 * Registers the capacity routes: two serve form templates, one obtains ids from the capacities
 * store, and one takes a report.
 */
import { checkCapacityReport } from '../capacityCheck.mjs';
import { COMPETITOR_FORM, CAPACITY_FORM } from '../data/capacity.mjs';

export function registerCapacity(router, { capacities, storage }) {
  router.add('GET', '/api/capacity', () => ({ body: structuredClone(CAPACITY_FORM) }));
  router.add('GET', '/api/competitors', () => ({ body: structuredClone(COMPETITOR_FORM) }));
  router.add('POST', '/api/capacity/create-id', ({ body }) => ({
    body: capacities.createIds(body),
  }));
  router.add('POST', '/api/capacity', ({ body }) => {
    // The flag goes on the object the check returns, so a throw leaves it unset.
    const object = checkCapacityReport(body, capacities, storage.hasUploadFor);
    object.sent = true;
    return { body: { success: true, capacity_id: object.id } };
  });
}
