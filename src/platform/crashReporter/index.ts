import { type CrashRecord, type CrashReporter } from './types';
import { devLog } from '../devConsole';
import { describeError } from '../shared/describeError';
import { createRecordBuffer } from '../shared/recordBuffer';

// Vendor-neutral default sink, the same on phones and in the browser.
function createCrashReporter(): CrashReporter {
  const records = createRecordBuffer<CrashRecord>();
  let isEnabled = true;

  return {
    log(message) {
      if (!isEnabled) return;
      records.push({ kind: 'log', message, at: Date.now() });
      devLog('crash:log', message);
    },
    recordError(error, context) {
      if (!isEnabled) return;
      const { name, message } = describeError(error);
      records.push({ kind: 'error', name, message, context: context ?? null, at: Date.now() });
      devLog('crash:error', context ?? '', message);
    },
    setUserId(userId) {
      if (!isEnabled) return;
      records.push({ kind: 'userId', userId, at: Date.now() });
      devLog('crash:userId', userId);
    },
    async setCollectionEnabled(enabled) {
      isEnabled = enabled;
      records.push({ kind: 'collection', isEnabled: enabled, at: Date.now() });
      devLog('crash:collection', enabled);
    },
    isCollectionEnabled: () => isEnabled,
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const crashReporter: CrashReporter = createCrashReporter();
