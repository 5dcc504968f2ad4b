import { type ErrorAnalytics, type ErrorReportRecord } from './types';
import { devLog } from '../devConsole';
import { connectService, sinkOf } from '../diagnostics/sinks';
import { createRecordBuffer } from '../shared/recordBuffer';

// The local buffer always keeps the tail; the key is the service's DSN, and once it is accepted each report also
// goes to the SDK, by its name alone.
function createErrorAnalytics(): ErrorAnalytics {
  const records = createRecordBuffer<ErrorReportRecord>();
  let isActive = false;

  return {
    activate(apiKey) {
      // The key itself stays out of every record and log line.
      const result = connectService('errorAnalytics', apiKey);
      isActive = result === 'connected' || result === 'waiting';
      if (result === 'malformed' || result === 'failed') {
        console.warn(
          'Diagnostics: no valid key for error analytics; its records stay on the device.',
        );
      } else {
        devLog('errorAnalytics', isActive ? 'activated' : 'activation without a key');
      }
    },
    isActivated: () => isActive,
    reportError(name, message) {
      records.push({ name, message: message ?? null, isActivated: isActive, at: Date.now() });
      sinkOf('errorAnalytics')?.captureMessage(name);
      devLog('errorAnalytics:error', name, message ?? '');
    },
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const errorAnalytics: ErrorAnalytics = createErrorAnalytics();
