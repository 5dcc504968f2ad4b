import { type Analytics, type ScreenViewRecord } from './types';
import { devLog } from '../devConsole';
import { createRecordBuffer } from '../shared/recordBuffer';

// Vendor-neutral default sink, the same on phones and in the browser.
function createAnalytics(): Analytics {
  const records = createRecordBuffer<ScreenViewRecord>();
  return {
    async logScreenView(params) {
      records.push({ ...params, at: Date.now() });
      devLog('analytics:screen', params.screen_name);
    },
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const analytics: Analytics = createAnalytics();
