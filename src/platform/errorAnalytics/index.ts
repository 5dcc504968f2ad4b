import { type ErrorAnalytics, type ErrorReportRecord } from './types';
import { devLog } from '../devConsole';
import { createRecordBuffer } from '../shared/recordBuffer';

// Vendor-neutral default sink, the same on phones and in the browser.
function createErrorAnalytics(): ErrorAnalytics {
  const records = createRecordBuffer<ErrorReportRecord>();
  let isActive = false;

  return {
    activate(apiKey) {
      // The key itself stays out of every record and log line.
      isActive = apiKey.trim().length > 0;
      devLog('errorAnalytics', isActive ? 'activated' : 'activation without a key');
    },
    isActivated: () => isActive,
    reportError(name, message) {
      records.push({ name, message: message ?? null, isActivated: isActive, at: Date.now() });
      devLog('errorAnalytics:error', name, message ?? '');
    },
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const errorAnalytics: ErrorAnalytics = createErrorAnalytics();
