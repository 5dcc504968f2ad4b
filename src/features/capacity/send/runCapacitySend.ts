/*
 * Sends one monitoring object in fixed steps and reports the end of each attempt as an outcome.
 * The form is checked, server ids are fetched and stored, a copy carrying those ids is built, its
 * files are uploaded, and the report goes last. A step that fails ends the attempt, while a server
 * id already stored stays for the next one. A set of running ids, shared by all calls, keeps the
 * same object from being sent twice at once.
 */
import { readCapacityIds } from './idAnswer';
import { checkBeforeSend } from './sendChecks';
import {
  failureDetails,
  type FailureUser,
  refusalMessage,
  sendCapacityError,
  UPLOAD_FAILURE_NAME,
  uploadFailureMessage,
} from './sendFailure';
import { buildSendingCopy } from './sendingCopy';
import { clearFilesOfTask } from '../../../forms/files/clearFilesOfTask';
import { type FormItem } from '../../../forms/model';
import { getReportList, type UploadResult } from '../../../forms/report';
import { sendFiles } from '../../../forms/sendFiles';
import { crashReporter } from '../../../platform/crashReporter';
import { hasRowId } from '../storage/capacityStorage';
import { setCapacityRowId, setCapacitySended } from '../storage/writers';
import { type CapacityReport, type CreateIdBody, type MonitoringObject } from '../types';

export type SendIo = FailureUser & {
  /** POST "capacity/create-id": resolves with the answer's body, rejects when the request failed. */
  createIds(body: CreateIdBody): Promise<unknown>;
  /** POST "capacity": rejects with the ApiError when the server refused. */
  sendReport(report: CapacityReport): Promise<unknown>;
  /** The object holds its server id from now on. */
  onIdsStored(): void;
  /** The uploads begin. */
  onUploading(): void;
};

/**
 * "busy", "invalid" and "noBody" leave storage as it was. "uploadFailed" and "refused" come after
 * the server id was stored. "failed" can come from either side of that point: a bad id answer is
 * before it, a failed competitor upload after it.
 */
export type SendOutcome =
  | { kind: 'busy' }
  | { kind: 'invalid'; message: string }
  | { kind: 'noBody' }
  | { kind: 'uploadFailed'; messages: string[] }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  | { kind: 'sent' };

// Ids of the objects whose send runs; a second press, also from a reopened sheet, does nothing.
const sending = new Set<string>();

const formOf = (entry: { state?: unknown }): FormItem[] =>
  Array.isArray(entry.state) ? (entry.state as FormItem[]) : [];

const rejectedOf = (results: UploadResult[]) =>
  results.filter(
    (result): result is Extract<UploadResult, { status: 'rejected' }> =>
      result.status === 'rejected',
  );

/** Starts deleting the attachment files of the object and of all its competitors. */
export function deleteCapacityFiles(capacity: MonitoringObject): void {
  // The deletions are started and not awaited, so a caller cannot tell from the return that the
  // files are gone.
  void clearFilesOfTask(formOf(capacity));
  for (const competitor of Array.isArray(capacity.competitors) ? capacity.competitors : []) {
    void clearFilesOfTask(formOf(competitor));
  }
}

/**
 * Errors thrown here are not handled on the spot, except those of the report. They reach
 * runCapacitySend, which turns them into "failed".
 */
async function send(capacity: MonitoringObject, io: SendIo): Promise<SendOutcome> {
  crashReporter.log('Send Capacity');
  const invalid = checkBeforeSend(capacity);
  if (invalid !== null) return { kind: 'invalid', message: invalid };

  const count = Array.isArray(capacity.competitors) ? capacity.competitors.length : 0;
  // An object with a server id from an earlier attempt sends it along, for example { count: 0,
  // capacityId: 90001 }.
  const answer = await io.createIds(
    hasRowId(capacity) ? { count, capacityId: capacity.row_id } : { count },
  );
  const ids = readCapacityIds(answer, count);
  if (ids === 'empty') return { kind: 'noBody' };
  if (ids === null) return { kind: 'failed' };
  // Stored before any upload, so an attempt that breaks off later can be repeated under the same
  // id.
  setCapacityRowId(capacity.id, ids.capacity_id);
  io.onIdsStored();

  // Uploads and reports work on the copy with server ids, and the stored form keeps its template
  // ids.
  const copy = buildSendingCopy(capacity, ids);
  io.onUploading();
  const taskId = capacity.id;
  // Failed uploads arrive as results with the status "rejected", so they have to be picked out
  // here. The competitors' files wait until the object's own have all gone through.
  const failedUploads = rejectedOf(await sendFiles(copy.state, { taskId }));
  if (failedUploads.length > 0) {
    // Only the first failure is recorded, while the outcome carries a message for each.
    sendCapacityError(UPLOAD_FAILURE_NAME, failureDetails(io, failedUploads[0].reason));
    return {
      kind: 'uploadFailed',
      messages: failedUploads.map((r) => uploadFailureMessage(r.reason)),
    };
  }
  const report = getReportList(copy.state);

  // All competitors upload at the same time. One failure among them gives the general "failed",
  // without messages.
  const competitorUploads = await Promise.all(
    copy.competitors.map((competitor) => sendFiles(competitor.state, { taskId })),
  );
  if (competitorUploads.some((results) => rejectedOf(results).length > 0))
    return { kind: 'failed' };

  // A separate try, because a rejected report has a message to show, which the general catch in
  // runCapacitySend would lose.
  try {
    await io.sendReport({
      capacity: report,
      competitors: copy.competitors.map((competitor) => getReportList(competitor.state)),
    });
  } catch (error) {
    return { kind: 'refused', message: refusalMessage(error) };
  }
  // Reached only once the report was accepted. From here on the attachment files are no longer
  // needed for another attempt.
  setCapacitySended(capacity.id);
  deleteCapacityFiles(copy);
  return { kind: 'sent' };
}

/** The whole send of one object: checks, server ids, uploads, report and the marks in storage. */
export async function runCapacitySend(
  capacity: MonitoringObject,
  io: SendIo,
): Promise<SendOutcome> {
  const id = String(capacity.id);
  // No await stands between this check and the add, so two calls cannot both get past it. The id
  // is compared as a string, so 7 and "7" share one lock.
  if (sending.has(id)) return { kind: 'busy' };
  sending.add(id);
  try {
    return await send(capacity, io);
  } catch {
    return { kind: 'failed' };
  } finally {
    // Runs after every outcome, errors included. Without it a failed object would stay "busy"
    // until the module is loaded again.
    sending.delete(id);
  }
}
