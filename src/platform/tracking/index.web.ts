// Browser side of ./index.ts: app tracking permission exists only on iOS.
import { type Tracking } from './types';

export const tracking: Tracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
