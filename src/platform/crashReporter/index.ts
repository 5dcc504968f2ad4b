/*
 * Records breadcrumbs, errors, user ids and collection switches in a local buffer, and passes the
 * first three on to a diagnostics sink when there is one. Texts are scrubbed on the way to the
 * sink only; the buffer and the console echo get them as given. One flag, shared by the methods
 * through the closure, gates the three recording calls.
 */
import { type CrashRecord, type CrashReporter } from './types';
import { devLog } from '../devConsole';
import { scrubText } from '../diagnostics/scrub';
import { setServiceEnabled, sinkOf } from '../diagnostics/sinks';
import { describeError } from '../shared/describeError';
import { createRecordBuffer } from '../shared/recordBuffer';

// The local buffer always keeps the tail; with a DSN (start-up's settings) the records also go to the SDK.
function createCrashReporter(): CrashReporter {
  const records = createRecordBuffer<CrashRecord>();
  // Looked up at each call: the reporter is created on import, before start-up has connected a
  // service, so a sink read once here could be missed for good.
  const sink = () => sinkOf('crashReporter');
  let isEnabled = true;

  return {
    log(message) {
      if (!isEnabled) return;
      records.push({ kind: 'log', message, at: Date.now() });
      sink()?.addBreadcrumb(scrubText(message));
      devLog('crash:log', message);
    },
    recordError(error, context) {
      if (!isEnabled) return;
      const { name, message } = describeError(error);
      records.push({ kind: 'error', name, message, context: context ?? null, at: Date.now() });
      sink()?.captureError({
        name,
        message: scrubText(message),
        context: context ? scrubText(context) : null,
      });
      devLog('crash:error', context ?? '', message);
    },
    setUserId(userId) {
      if (!isEnabled) return;
      records.push({ kind: 'userId', userId, at: Date.now() });
      sink()?.setUserId(userId);
      devLog('crash:userId', userId);
    },
    async setCollectionEnabled(enabled) {
      // Both switches must move together: the flag stops this module's calls, the service switch
      // also covers what the SDK captures by itself.
      isEnabled = enabled;
      setServiceEnabled('crashReporter', enabled);
      records.push({ kind: 'collection', isEnabled: enabled, at: Date.now() });
      devLog('crash:collection', enabled);
    },
    isCollectionEnabled: () => isEnabled,
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const crashReporter: CrashReporter = createCrashReporter();
