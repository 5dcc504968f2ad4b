import { type FormItem } from '../../../forms/model';
import { type CapacityIds, type MonitoringObject } from '../types';

// Every answer carries the server id of the object or competitor it belongs to.
function withIds(state: unknown, id: CapacityIds['capacity_id']): FormItem[] {
  const fields = Array.isArray(state) ? (state as FormItem[]) : [];
  // The server's ids go back as they came, numbers or texts.
  const serverId = id as number;
  return fields.map((field) => ({ ...field, item_id: serverId, row_id: serverId }));
}

/** The copy that is uploaded and reported; the stored object keeps its template ids. */
export function buildSendingCopy(capacity: MonitoringObject, ids: CapacityIds): MonitoringObject {
  const competitors = Array.isArray(capacity.competitors) ? capacity.competitors : [];
  return {
    ...capacity,
    row_id: ids.capacity_id,
    state: withIds(capacity.state, ids.capacity_id),
    competitors: competitors.map((competitor, index) => ({
      ...competitor,
      state: withIds(competitor.state, ids.competitor_ids[index]),
    })),
  };
}
